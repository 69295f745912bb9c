import type { TRFreeGameStatRecord } from "./TRFreeGameStatRecord";
import type { TRWayRecord } from "./TRWayRecord";

/** The base-game spin that started a pending free game. */
export interface TRBaseGameInfoRecord {
    Panel: number[][];
    WinningsCredit: number;
    WinLineInfoArray: TRWayRecord[];
}

/** The free game a player left unfinished; defaults when there is none. */
export interface TRLoginFreeGameStatRecord extends TRFreeGameStatRecord {
    /** The free game's bet; absent when the reply names no free game. */
    BetMoney?: number;
    BaseGameInfo: TRBaseGameInfoRecord;
}

/** The game login's reply as the game reads it; money in thousandths. */
export interface TRLoginRecord {
    Account: { Money: number };
    /** `IsTrying`: the account is in the demo mode. */
    UserStatus: { GameStage: number; IsTrying: boolean; FreeGameStat: TRLoginFreeGameStatRecord };
    Conf: {
        BetMoneyArray: number[];
        /** [reel][position] of symbol ids. */
        NormalGameReelStrips: number[][];
        FreeGameReelStrips: number[][];
    };
}
