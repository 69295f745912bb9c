import type { FreeGameState } from "./FreeGameState";

/** One way of playing for one player: the real account, or the demo with its own balance. */
export interface PlayState {
    /** Balance in thousandths; the real one is the hall account's. */
    credit: number;
    freeGame: FreeGameState | undefined;
    /** Of the credit, what a table bank it holds may still have to pay this term. */
    held?: number;
}

/** What may be spent or taken out: the credit less what a table bank holds. */
export function spendable(state: { readonly credit: number; readonly held?: number }): number {
    return state.credit - (state.held ?? 0);
}
