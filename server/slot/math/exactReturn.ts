import { freeSpinAward } from "./freeSpinAward";
import { type ReelStrips, ROWS } from "./Panel";
import { PAYING_SYMBOLS, wayPay } from "./Paytable";
import { SlotSymbol, wildMultiplier } from "./SlotSymbol";

/** The game's expected figures, worked out from the strips rather than sampled. */
export interface ExactReturn {
    /** Ways pay of a base-game spin, in bets. */
    readonly baseWays: number;
    /** Ways pay of a free spin, in bets of the triggering spin. */
    readonly freeSpinWays: number;
    /** Chance that a base-game spin awards free spins. */
    readonly triggerChance: number;
    /** Free spins a trigger awards, on average. */
    readonly spinsPerAward: number;
    /** Free spins a free spin adds, on average; below 1, so free games end. */
    readonly extraPerFreeSpin: number;
    /** Free spins played per trigger, retriggers included. */
    readonly spinsPerFreeGame: number;
    /** Return to player: base ways plus free games, in bets. */
    readonly total: number;
}

export function exactReturn(base: ReelStrips, free: ReelStrips): ExactReturn {
    const baseWays = waysReturn(base);
    const freeSpinWays = waysReturn(free);
    const baseScatters = scatterCountChances(base);
    const freeScatters = scatterCountChances(free);
    let triggerChance = 0;
    let awarded = 0;
    baseScatters.forEach((chance, count) => {
        const spins = freeSpinAward(count, false);
        if (spins > 0) {
            triggerChance += chance;
            awarded += chance * spins;
        }
    });
    const extraPerFreeSpin = freeScatters.reduce((sum, chance, count) => sum + chance * freeSpinAward(count, true), 0);
    const spinsPerAward = awarded / triggerChance;
    // Each free spin adds `extraPerFreeSpin` on average, so an award of n grows to n / (1 - e).
    const spinsPerFreeGame = spinsPerAward / (1 - extraPerFreeSpin);
    return {
        baseWays,
        freeSpinWays,
        triggerChance,
        spinsPerAward,
        extraPerFreeSpin,
        spinsPerFreeGame,
        total: baseWays + triggerChance * spinsPerFreeGame * freeSpinWays,
    };
}

/**
 * Expected ways pay of one spin: reels stop independently, and the ways of a symbol over the first
 * L reels sum to the product of each reel's matching multipliers, so the expectation factorises.
 */
function waysReturn(strips: ReelStrips): number {
    let total = 0;
    for (const symbol of PAYING_SYMBOLS) {
        const means: number[] = [];
        const misses: number[] = [];
        for (const strip of strips) {
            let sum = 0;
            let miss = 0;
            for (let top = 0; top < strip.length; top++) {
                let weight = 0;
                for (let row = 0; row < ROWS; row++) {
                    const cell = strip[(top + row) % strip.length];
                    weight += cell === symbol ? 1 : wildMultiplier(cell);
                }
                sum += weight;
                if (weight === 0) miss++;
            }
            means.push(sum / strip.length);
            misses.push(miss / strip.length);
        }
        let product = 1;
        for (let length = 1; length <= strips.length; length++) {
            product *= means[length - 1];
            const ends = length < strips.length ? misses[length] : 1;
            total += (wayPay(symbol, length) / 100) * product * ends;
        }
    }
    return total;
}

/** Chance of each total number of scatters in the window, index = count. */
function scatterCountChances(strips: ReelStrips): number[] {
    let chances = [1];
    for (const strip of strips) {
        const perReel: number[] = [];
        for (let top = 0; top < strip.length; top++) {
            let count = 0;
            for (let row = 0; row < ROWS; row++) {
                if (strip[(top + row) % strip.length] === SlotSymbol.SCATTER) count++;
            }
            perReel[count] = (perReel[count] ?? 0) + 1 / strip.length;
        }
        const next: number[] = [];
        chances.forEach((a, i) => {
            perReel.forEach((b, j) => {
                next[i + j] = (next[i + j] ?? 0) + a * (b ?? 0);
            });
        });
        chances = next;
    }
    return Array.from(chances, (chance) => chance ?? 0);
}
