/*
 * Runs one spin through the panel, its ways and its scatters; randomness and money stay outside,
 * so the same strips, stops and stage give the same outcome.
 */
import { evaluateWays } from "./evaluateWays";
import { freeSpinAward } from "./freeSpinAward";
import type { ReelStrips } from "./Panel";
import { panelAt } from "./panelAt";
import type { SpinOutcome } from "./SpinOutcome";
import { scatterPositions } from "./scatterPositions";

/** The outcome of stopping `strips` at `firstRow`, in the base game or during free spins. */
export function evaluateSpin(strips: ReelStrips, firstRow: readonly number[], inFreeGame: boolean): SpinOutcome {
    // Must come first: both evaluators read this panel, and a stop off its strip throws here.
    const panel = panelAt(strips, firstRow);
    const ways = evaluateWays(panel);
    const scatters = scatterPositions(panel);
    return {
        firstRow: [...firstRow],
        panel,
        ways,
        pay: ways.reduce((sum, win) => sum + win.pay, 0),
        scatters,
        awardedSpins: freeSpinAward(scatters.length, inFreeGame),
    };
}
