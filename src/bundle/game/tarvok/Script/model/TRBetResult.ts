import type { TRScatterPos } from "../api/TRBetRecord";
import type { TRFreeGameStatRecord } from "../api/TRFreeGameStatRecord";
import type { TRWayRecord } from "../api/TRWayRecord";

/** The latest spin as the reels, the win show and the stage decision read it; money in thousandths. */
export interface TRBetResult {
    SeqNo: string;
    /** Absent until a reply has been parsed. */
    FreeGameStat?: TRFreeGameStatRecord;
    /** [stage of this spin, stage of the next], 0 base game, 1 free game. */
    GameStageArray: number[];
    BetMoney: number;
    FirstRow: number[];
    /** [reel][row] of symbol ids. */
    Panel: number[][];
    WinLineInfoArray: TRWayRecord[];
    SumWinnings: number;
    ScattPosArray: TRScatterPos[];
    /** Entry 0 is the balance the spin starts from. */
    Moneys: number[];
    /** Per reel, the row of the first scatter symbol, -1 for none. */
    Scatters: number[];
}
