import type { SpinOutcome } from "../math/SpinOutcome";
import type { PlayedSpin } from "./PlayedSpin";
import type { PlayState } from "./PlayState";

/**
 * Settles one spin on a play state. A base-game spin costs `bet` and may win a free game; a free
 * spin costs nothing, is played at the free game's bet, uses one spin and may add more. Wins are
 * credited at once. The caller has checked that a base-game bet is affordable.
 */
export function playSpin(state: PlayState, bet: number, outcome: SpinOutcome, seqNo: string): PlayedSpin {
    const creditBefore = state.credit;
    const freeGame = state.freeGame;
    if (freeGame) {
        const win = winOf(freeGame.bet, outcome.pay);
        state.credit += win;
        freeGame.sumWin += win;
        freeGame.remain += outcome.awardedSpins - 1;
        freeGame.total += outcome.awardedSpins;
        const goesOn = freeGame.remain > 0;
        if (!goesOn) state.freeGame = undefined;
        return {
            seqNo,
            bet: freeGame.bet,
            outcome,
            win,
            stages: [1, goesOn ? 1 : 0],
            creditBefore,
            creditAfter: state.credit,
            freeGame: { ...freeGame },
        };
    }
    const win = winOf(bet, outcome.pay);
    state.credit += win - bet;
    if (outcome.awardedSpins > 0) {
        state.freeGame = {
            seqNo,
            bet,
            trigger: { panel: outcome.panel, win, ways: outcome.ways },
            sumWin: 0,
            remain: outcome.awardedSpins,
            total: outcome.awardedSpins,
        };
    }
    return {
        seqNo,
        bet,
        outcome,
        win,
        stages: [0, state.freeGame ? 1 : 0],
        creditBefore,
        creditAfter: state.credit,
        freeGame: state.freeGame ? { ...state.freeGame } : undefined,
    };
}

/** A pay in hundredths of the bet as thousandths; bets are whole multiples of 100. */
export function winOf(bet: number, pay: number): number {
    return Math.round((bet * pay) / 100);
}
