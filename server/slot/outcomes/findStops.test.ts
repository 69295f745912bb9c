/*
 * Checks that a requested outcome yields stops which really produce it, and that impossible
 * requests are refused. Stops are judged by running them through the same spin evaluation play
 * uses, not by trusting the search. Both tables name the stage with each request, because the
 * stage picks the strips and decides which kinds are allowed.
 */
import { describe, expect, test } from "vitest";
import type { OutcomeRequest } from "../../control/OutcomeRequest";
import { evaluateSpin } from "../math/evaluateSpin";
import { BASE_REEL_STRIPS, FREE_REEL_STRIPS } from "../math/ReelStrips";
import { seededRng } from "../math/Rng";
import type { SpinOutcome } from "../math/SpinOutcome";
import { findStops, OutcomeUnavailable } from "./findStops";

describe("findStops gives real stops with the asked outcome", () => {
    // Requests give amounts in bets while the predicates read hundredths, so a win of 2 to 5 must
    // pay 200 to 500. Fields left out test the defaults: 15 bets for a big win, three scatters for
    // a trigger, two for a retrigger.
    test.each<[OutcomeRequest, boolean, (spin: SpinOutcome) => boolean]>([
        [{ kind: "noWin" }, false, (spin) => spin.pay === 0 && spin.awardedSpins === 0],
        [{ kind: "noWin" }, true, (spin) => spin.pay === 0 && spin.awardedSpins === 0],
        [
            { kind: "win", min: 2, max: 5 },
            false,
            (spin) => spin.pay >= 200 && spin.pay <= 500 && spin.awardedSpins === 0,
        ],
        [{ kind: "bigWin" }, false, (spin) => spin.pay >= 1500 && spin.awardedSpins === 0],
        [{ kind: "bigWin", multiple: 80 }, true, (spin) => spin.pay >= 8000],
        [{ kind: "bigWin", multiple: 80 }, false, (spin) => spin.pay >= 8000 && spin.awardedSpins === 0],
        [{ kind: "trigger" }, false, (spin) => spin.scatters.length === 3 && spin.awardedSpins === 8],
        [{ kind: "trigger", scatters: 6 }, false, (spin) => spin.scatters.length === 6 && spin.awardedSpins === 50],
        [{ kind: "retrigger" }, true, (spin) => spin.scatters.length === 2 && spin.awardedSpins === 5],
        [{ kind: "retrigger", scatters: 4 }, true, (spin) => spin.awardedSpins === 15],
        [{ kind: "lastFreeSpin" }, true, (spin) => spin.awardedSpins === 0],
        [{ kind: "stops", firstRow: [1, 2, 3, 4, 5, 6] }, false, (spin) => spin.firstRow.join() === "1,2,3,4,5,6"],
        // Bounds count in hundredths of the bet: 0.15 is 15, though 0.15 * 100 is not.
        [{ kind: "win", min: 0.15, max: 0.15 }, true, (spin) => spin.pay === 15 && spin.awardedSpins === 0],
        [{ kind: "trigger", min: 0, max: 0 }, false, (spin) => spin.awardedSpins === 8 && spin.pay === 0],
        [{ kind: "trigger", min: 0.2, max: 0.2 }, false, (spin) => spin.awardedSpins === 8 && spin.pay === 20],
        [{ kind: "retrigger", min: 0.15, max: 0.15 }, true, (spin) => spin.awardedSpins === 5 && spin.pay === 15],
        [{ kind: "lastFreeSpin", min: 14.4, max: 14.4 }, true, (spin) => spin.awardedSpins === 0 && spin.pay === 1440],
    ])("%o (free spins: %s)", (request, inFreeGame, holds) => {
        const strips = inFreeGame ? FREE_REEL_STRIPS : BASE_REEL_STRIPS;
        // One generator serves the five rounds, so each round continues its sequence instead of
        // repeating the first draw.
        const rng = seededRng(3);
        for (let round = 0; round < 5; round++) {
            const stops = findStops(request, strips, inFreeGame, rng);
            expect(holds(evaluateSpin(strips, stops, inFreeGame))).toBe(true);
        }
    });

    // Refusals arise at different points: the wrong stage, a scatter count below the award
    // threshold or above the six reels, an inverted or negative range, malformed stops. The two
    // requests for a million bets pass those checks and fail only once their 20,000 draws run out,
    // which makes them the slow cases.
    test.each<[OutcomeRequest, boolean]>([
        [{ kind: "trigger" }, true],
        [{ kind: "trigger", scatters: 2 }, false],
        [{ kind: "trigger", scatters: 7 }, false],
        [{ kind: "retrigger" }, false],
        [{ kind: "retrigger", scatters: 1 }, true],
        [{ kind: "lastFreeSpin" }, false],
        [{ kind: "win", min: 5, max: 2 }, false],
        [{ kind: "trigger", min: -1 }, false],
        [{ kind: "lastFreeSpin", min: 1_000_000 }, true],
        [{ kind: "bigWin", multiple: 1_000_000 }, false],
        [{ kind: "stops", firstRow: [0, 0, 0] }, false],
        [{ kind: "stops", firstRow: [0, 0, 0, 0, 0, 999] }, false],
    ])("refuses %o (free spins: %s)", (request, inFreeGame) => {
        const strips = inFreeGame ? FREE_REEL_STRIPS : BASE_REEL_STRIPS;
        // The class matters: a RangeError from panelAt would fail this test, so bad stops have to
        // be caught before a panel is built.
        expect(() => findStops(request, strips, inFreeGame, seededRng(1))).toThrow(OutcomeUnavailable);
    });
});
