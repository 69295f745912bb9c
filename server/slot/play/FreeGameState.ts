import type { Panel } from "../math/Panel";
import type { WayWin } from "../math/WayWin";

/** A free game in progress; it outlives a logout and is resumed at the next login. */
export interface FreeGameState {
    /** Sequence number of the spin that won it. */
    readonly seqNo: string;
    /** Bet of that spin: every free spin is played at it. */
    readonly bet: number;
    /** The spin that won it, shown again when the free game ends. */
    readonly trigger: { readonly panel: Panel; readonly win: number; readonly ways: WayWin[] };
    /** Won in free spins so far. */
    sumWin: number;
    /** Free spins left. */
    remain: number;
    /** Free spins awarded, retriggers included. */
    total: number;
}
