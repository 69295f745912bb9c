import type { tarvok } from "./TarvokProto.gen";

/** One winning way of a spin, as the game reads it. */
export interface TRWayRecord {
    /** Symbol id. */
    S: number;
    NR: number;
    /** Per reel, the winning row indices on that reel. */
    P: number[][];
    /** The way's line entries as the server sent them. */
    L: tarvok.LineInfo[];
}
