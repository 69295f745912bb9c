import type { TRLoginRecord } from "../api/TRLoginRecord";

/** What the game login delivers about bets and free spins; one record for the page. */
export class TRInitialModel {
    /** Bet levels in thousandths, in index order. */
    static coinSize: number[] = [];
    /** Index of the bet level to select. */
    static lastCoinSize = 0;
    /** Free spins left, as the game counts them. */
    static FgCnt = 0;
    /** False after each login until the bet selector has selected `lastCoinSize` once. */
    static chipUpdated = true;

    static updateTRInitialModel(login: TRLoginRecord): void {
        TRInitialModel.coinSize = login.Conf.BetMoneyArray;
        TRInitialModel.FgCnt = login.UserStatus.FreeGameStat.RemainSpins;
        TRInitialModel.chipUpdated = false;
    }
}
