import type { TRFreeGameStatRecord } from "../api/TRFreeGameStatRecord";
import type { TRWayRecord } from "../api/TRWayRecord";
import { TRGameModel } from "./TRGameModel";

const DEFAULT_LAST_BET = 0.1;

/** The slot game's mutable state; one record for the page. */
export class TRVariableModel {
    static gameType = TRGameModel.GAME_TYPE.Normal;
    static gameStage = TRGameModel.GAME_STAGE.Normal;
    static gameTrial = TRGameModel.GAME_TRIAL.Normal;
    /** A base-game spin has been saved for a free game. */
    static iskeep = false;
    /** The saved base-game spin: its ways, win (thousandths), panel [reel][row] and bet. */
    static lastNgResult: TRWayRecord[] = [];
    static lastNgWins = 0;
    static lastNgPanel: number[][] = [];
    static lastBet = DEFAULT_LAST_BET;
    /** The free-game status handed over with the saved spin; none when the login saved it. */
    static lastScatter: TRFreeGameStatRecord | undefined = undefined;
    /** Free-game winnings so far of a free game resumed at login, in thousandths. */
    static FGSumWin = 0;
    /** Reel strips from the login, [reel][position] of symbol ids. */
    static reelStrips: number[][] = [];
    static reelStripsFG: number[][] = [];
    /** The balance shown in demo mode, in thousandths. */
    static trialFakeMoney = 0;
    /** The player's own bet index when demo mode began. */
    static trialUserBetIndex = 0;
    static trialBetIndex = 0;

    /** The spin-cycle reset of a scene start; strips, demo balances and `FGSumWin` stay. */
    static initSlotVariable(): void {
        TRVariableModel.iskeep = false;
        TRVariableModel.gameType = TRGameModel.GAME_TYPE.Normal;
        TRVariableModel.gameStage = TRGameModel.GAME_STAGE.Normal;
        TRVariableModel.gameTrial = TRGameModel.GAME_TRIAL.Normal;
        TRVariableModel.lastNgResult = [];
        TRVariableModel.lastNgWins = 0;
        TRVariableModel.lastBet = DEFAULT_LAST_BET;
        TRVariableModel.lastNgPanel = [];
    }

    /**
     * Every field back to its initial value: a new scene of the game starts with nothing of an
     * earlier visit's free game or demo. The game login calls it before it sends the request.
     */
    static reset(): void {
        TRVariableModel.initSlotVariable();
        TRVariableModel.lastScatter = undefined;
        TRVariableModel.FGSumWin = 0;
        TRVariableModel.reelStrips = [];
        TRVariableModel.reelStripsFG = [];
        TRVariableModel.trialFakeMoney = 0;
        TRVariableModel.trialUserBetIndex = 0;
        TRVariableModel.trialBetIndex = 0;
    }

    /** Saves a base-game spin before a free game, to be shown again when the free game ends. */
    static keepNgData(
        ways: TRWayRecord[],
        panel: number[][],
        status?: TRFreeGameStatRecord,
        wins = 0,
        bet = DEFAULT_LAST_BET,
    ): void {
        TRVariableModel.iskeep = true;
        TRVariableModel.lastNgResult = ways;
        TRVariableModel.lastNgPanel = panel;
        TRVariableModel.lastScatter = status;
        TRVariableModel.lastNgWins = wins;
        TRVariableModel.lastBet = bet;
    }
}
