/*
 * Checks what the slot game's page-wide state holds after a base-game spin is saved, after the
 * spin-cycle reset and after the full reset. The state lives in static fields that outlast a test,
 * so a full reset runs before each one. The two reset tests first fill fields with other values,
 * since a field still at its initial value would prove nothing.
 */
import { beforeEach, expect, test } from "vitest";
import { TRGameModel } from "./TRGameModel";
import { TRVariableModel } from "./TRVariableModel";

beforeEach(() => TRVariableModel.reset());

test("keepNgData without a win and a bet saves 0 and 0.1", () => {
    const ways = [{ S: 9, NR: 3, P: [[0], [0], [0]], L: [] }];
    TRVariableModel.keepNgData(ways, [[1, 2, 3, 4]]);
    // Spreading the class copies its static fields into a plain object; static methods are not
    // enumerable and stay out.
    expect({ ...TRVariableModel }).toMatchObject({
        iskeep: true,
        lastNgResult: ways,
        lastNgPanel: [[1, 2, 3, 4]],
        lastScatter: undefined,
        lastNgWins: 0,
        lastBet: 0.1,
    });
    const status = { SumFreeGameWinningsCredit: 0, RemainSpins: 8 };
    // A second save overwrites the first with no reset between them, and the passed win and bet
    // replace the defaults.
    TRVariableModel.keepNgData([], [], status, 4200, 2000);
    expect({ ...TRVariableModel }).toMatchObject({ lastScatter: status, lastNgWins: 4200, lastBet: 2000 });
});

test("initSlotVariable resets the spin cycle and keeps strips, demo balances and resumed winnings", () => {
    Object.assign(TRVariableModel, {
        gameType: TRGameModel.GAME_TYPE.Roll,
        gameStage: TRGameModel.GAME_STAGE.Free,
        gameTrial: TRGameModel.GAME_TRIAL.Trial,
        reelStrips: [[1]],
        reelStripsFG: [[2]],
        FGSumWin: 300,
        trialFakeMoney: 9000,
        trialUserBetIndex: 3,
        trialBetIndex: 2,
    });
    TRVariableModel.keepNgData([], [[5]], undefined, 10, 20);
    TRVariableModel.initSlotVariable();
    expect({ ...TRVariableModel }).toMatchObject({
        iskeep: false,
        gameType: TRGameModel.GAME_TYPE.Normal,
        gameStage: TRGameModel.GAME_STAGE.Normal,
        gameTrial: TRGameModel.GAME_TRIAL.Normal,
        lastNgResult: [],
        lastNgWins: 0,
        lastBet: 0.1,
        lastNgPanel: [],
        reelStrips: [[1]],
        reelStripsFG: [[2]],
        FGSumWin: 300,
        trialFakeMoney: 9000,
        trialUserBetIndex: 3,
        trialBetIndex: 2,
    });
});

test("reset leaves nothing of an earlier visit's free game or demo", () => {
    // The status matters here: initSlotVariable leaves lastScatter alone, so reset has to clear it
    // itself.
    TRVariableModel.keepNgData([], [[5]], { SumFreeGameWinningsCredit: 1, RemainSpins: 2 }, 10, 20);
    Object.assign(TRVariableModel, { FGSumWin: 300, reelStrips: [[1]], trialFakeMoney: 9000, trialBetIndex: 2 });
    TRVariableModel.reset();
    expect({ ...TRVariableModel }).toMatchObject({
        iskeep: false,
        lastScatter: undefined,
        FGSumWin: 0,
        reelStrips: [],
        reelStripsFG: [],
        trialFakeMoney: 0,
        trialUserBetIndex: 0,
        trialBetIndex: 0,
        lastBet: 0.1,
    });
});
