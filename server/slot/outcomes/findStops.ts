import type { OutcomeRequest, PayRange } from "../../control/OutcomeRequest";
import { evaluateSpin } from "../math/evaluateSpin";
import { freeSpinAward, scattersToAward } from "../math/freeSpinAward";
import { type ReelStrips, ROWS } from "../math/Panel";
import { PAYING_SYMBOLS } from "../math/Paytable";
import type { Rng } from "../math/Rng";
import { randomStops } from "../math/randomStops";
import { isWild, SlotSymbol } from "../math/SlotSymbol";
import type { SpinOutcome } from "../math/SpinOutcome";

/** Draws tried before a search gives up. */
const TRIES = 20_000;

/** A queued outcome that the strips or the stage cannot give. */
export class OutcomeUnavailable extends Error {}

/**
 * Stop positions whose panel gives the requested outcome. Every answer is a real window of the
 * strips, found by drawing (uniformly, then biased towards one symbol) or by placing scatters.
 */
export function findStops(request: OutcomeRequest, strips: ReelStrips, inFreeGame: boolean, rng: Rng): number[] {
    const awards = (spin: SpinOutcome): boolean => spin.awardedSpins > 0;
    switch (request.kind) {
        case "stops":
            if (
                request.firstRow.length !== strips.length ||
                request.firstRow.some(
                    (stop, reel) => !Number.isInteger(stop) || stop < 0 || stop >= strips[reel].length,
                )
            ) {
                throw new OutcomeUnavailable("stops must name one position on each strip");
            }
            return [...request.firstRow];
        case "noWin":
            return search(strips, inFreeGame, rng, (spin) => spin.pay === 0 && !awards(spin));
        case "win": {
            const pays = paysIn(request);
            return search(strips, inFreeGame, rng, (spin) => pays(spin) && !awards(spin));
        }
        case "bigWin": {
            const min = (request.multiple ?? 15) * 100;
            return search(strips, inFreeGame, rng, (spin) => spin.pay >= min && !awards(spin));
        }
        case "trigger":
            if (inFreeGame) throw new OutcomeUnavailable("a trigger needs the base game");
            return placeScatters(strips, request.scatters ?? 3, false, rng, paysIn(request));
        case "retrigger":
            if (!inFreeGame) throw new OutcomeUnavailable("a retrigger needs free spins");
            return placeScatters(strips, request.scatters ?? 2, true, rng, paysIn(request));
        case "lastFreeSpin":
            if (!inFreeGame) throw new OutcomeUnavailable("the last free spin needs free spins");
            return placeScatters(strips, 0, true, rng, paysIn(request));
    }
}

/** Whether a spin's ways pay in the range; bounds count in hundredths of the bet, as pays do. */
function paysIn({ min = 0, max }: PayRange): (spin: SpinOutcome) => boolean {
    const low = Math.round(min * 100);
    const high = max === undefined ? Number.POSITIVE_INFINITY : Math.round(max * 100);
    if (!(low >= 0 && high >= low)) throw new OutcomeUnavailable("a pay range needs 0 <= min <= max");
    return (spin) => spin.pay >= low && spin.pay <= high;
}

function search(strips: ReelStrips, inFreeGame: boolean, rng: Rng, wanted: (spin: SpinOutcome) => boolean): number[] {
    for (let attempt = 0; attempt < TRIES; attempt++) {
        // Half the draws favour one symbol on every reel, which reaches long and wide ways quickly.
        const stops = attempt % 2 === 0 ? randomStops(strips, rng) : favouring(strips, rng);
        if (wanted(evaluateSpin(strips, stops, inFreeGame))) return stops;
    }
    throw new OutcomeUnavailable("no stops give this outcome");
}

function favouring(strips: ReelStrips, rng: Rng): number[] {
    const symbol = PAYING_SYMBOLS[rng.int(PAYING_SYMBOLS.length)];
    const matches = (cell: number): boolean => cell === symbol || isWild(cell);
    return strips.map((strip) => {
        const counts = strip.map((_, top) => matchesAt(strip, top, matches));
        // Each reel takes, at random, either one of its fullest windows or any window that matches.
        const best = Math.max(...counts);
        const floor = rng.int(2) === 0 ? best : 1;
        const showing = counts.flatMap((count, top) => (count >= floor && count > 0 ? [top] : []));
        return showing.length > 0 ? showing[rng.int(showing.length)] : rng.int(strip.length);
    });
}

function matchesAt(strip: readonly number[], top: number, test: (cell: number) => boolean): number {
    let count = 0;
    for (let row = 0; row < ROWS; row++) if (test(strip[(top + row) % strip.length])) count++;
    return count;
}

/**
 * Stops with exactly `count` reels showing a scatter (strips carry at most one per window), drawn
 * again until the ways pay as asked.
 */
function placeScatters(
    strips: ReelStrips,
    count: number,
    inFreeGame: boolean,
    rng: Rng,
    pays: (spin: SpinOutcome) => boolean,
): number[] {
    if (!Number.isInteger(count) || count < 0 || count > strips.length) {
        throw new OutcomeUnavailable(`no panel shows ${count} scatters`);
    }
    if (count > 0 && count < scattersToAward(inFreeGame)) {
        throw new OutcomeUnavailable(`${count} scatters award nothing here`);
    }
    const isScatter = (cell: number): boolean => cell === SlotSymbol.SCATTER;
    const withScatter = strips.map((strip) => windows(strip, isScatter));
    const without = strips.map((strip) => windows(strip, isScatter, false));
    for (let attempt = 0; attempt < TRIES; attempt++) {
        const reels = strips.map((_, reel) => reel);
        for (let i = reels.length - 1; i > 0; i--) {
            const j = rng.int(i + 1);
            [reels[i], reels[j]] = [reels[j], reels[i]];
        }
        const chosen = new Set(reels.slice(0, count));
        const stops = strips.map((_, reel) => {
            const tops = chosen.has(reel) ? withScatter[reel] : without[reel];
            if (tops.length === 0) throw new OutcomeUnavailable(`reel ${reel + 1} cannot show that`);
            return tops[rng.int(tops.length)];
        });
        const spin = evaluateSpin(strips, stops, inFreeGame);
        if (spin.scatters.length !== count || (count > 0 && freeSpinAward(count, inFreeGame) === 0)) {
            throw new OutcomeUnavailable(`no panel shows ${count} scatters`);
        }
        if (pays(spin)) return stops;
    }
    throw new OutcomeUnavailable(`no panel with ${count} scatters pays that`);
}

/** Top positions whose window shows a cell passing `test` (or, with `shows` false, none). */
function windows(strip: readonly number[], test: (cell: number) => boolean, shows = true): number[] {
    return strip.flatMap((_, top) => (matchesAt(strip, top, test) > 0 === shows ? [top] : []));
}
