import { evaluateSpin } from "../../server/slot/math/evaluateSpin";
import type { ReelStrips } from "../../server/slot/math/Panel";
import type { Rng } from "../../server/slot/math/Rng";
import { randomStops } from "../../server/slot/math/randomStops";
import type { PlayState } from "../../server/slot/play/PlayState";
import { playSpin } from "../../server/slot/play/playSpin";

/** Tallies of a simulation; money in thousandths. */
export interface SimulationReport {
    /** Paid (base-game) spins. */
    readonly spins: number;
    readonly staked: number;
    /** Won on base-game spins. */
    readonly baseWon: number;
    /** Won in free spins. */
    readonly freeWon: number;
    /** Base-game spins that won anything on ways. */
    readonly hits: number;
    /** Base-game spins that won a free game. */
    readonly freeGames: number;
    readonly freeSpins: number;
    /** Largest total of one base spin and the free game it won, in bets. */
    readonly biggestWin: number;
}

/** Plays `spins` paid spins at one bet with the server's own settlement, each free game to its end. */
export function simulateSlot(
    spins: number,
    rng: Rng,
    base: ReelStrips,
    free: ReelStrips,
    bet = 1000,
): SimulationReport {
    const state: PlayState = { credit: 0, freeGame: undefined };
    let baseWon = 0;
    let freeWon = 0;
    let hits = 0;
    let freeGames = 0;
    let freeSpins = 0;
    let biggestWin = 0;
    for (let spin = 0; spin < spins; spin++) {
        const played = playSpin(state, bet, evaluateSpin(base, randomStops(base, rng), false), "");
        baseWon += played.win;
        if (played.win > 0) hits++;
        let round = played.win;
        if (state.freeGame) freeGames++;
        while (state.freeGame) {
            const freeSpin = playSpin(state, bet, evaluateSpin(free, randomStops(free, rng), true), "");
            freeWon += freeSpin.win;
            round += freeSpin.win;
            freeSpins++;
        }
        biggestWin = Math.max(biggestWin, round / bet);
    }
    return { spins, staked: spins * bet, baseWon, freeWon, hits, freeGames, freeSpins, biggestWin };
}
