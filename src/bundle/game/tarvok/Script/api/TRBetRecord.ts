import type { TRFreeGameStatRecord } from "./TRFreeGameStatRecord";
import type { TRWayRecord } from "./TRWayRecord";

/** A scatter position: reel `X`, row `Y`. */
export interface TRScatterPos {
    X: number;
    Y: number;
}

/** One spin's reply as the game reads it; money in thousandths. */
export interface TRBetRecord {
    SeqNo: string;
    FreeGameStat: TRFreeGameStatRecord;
    /** [stage of this spin, stage of the next], 0 base game, 1 free game. */
    GameStageArray: number[];
    BetMoney: number;
    /** Per reel, the strip index of the symbol in the top row. */
    FirstRow: number[];
    /** [reel][row] of symbol ids. */
    Panel: number[][];
    ScattPosArray: TRScatterPos[];
    WinLineInfoArray: TRWayRecord[];
    BetWinningsCredit: number;
    /** Entry 0 is the balance the reply starts from; empty when the reply carries none. */
    Moneys: number[];
}
