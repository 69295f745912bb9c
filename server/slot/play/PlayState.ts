import type { FreeGameState } from "./FreeGameState";

/** One way of playing for one player: the real account, or the demo with its own balance. */
export interface PlayState {
    /** Balance in thousandths; the real one is the hall account's. */
    credit: number;
    freeGame: FreeGameState | undefined;
}
