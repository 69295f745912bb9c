import type { SpinOutcome } from "../math/SpinOutcome";
import type { FreeGameState } from "./FreeGameState";

/** A settled spin: the outcome with the money and the free game it moved. */
export interface PlayedSpin {
    readonly seqNo: string;
    readonly bet: number;
    readonly outcome: SpinOutcome;
    /** Ways pay in thousandths. */
    readonly win: number;
    /** [stage of this spin, stage of the next], 0 base game, 1 free game. */
    readonly stages: [number, number];
    readonly creditBefore: number;
    readonly creditAfter: number;
    /** The free game as this spin leaves it; on its last spin, with no spins left. */
    readonly freeGame: FreeGameState | undefined;
}
