/** A bet on one area: chips by value (decimal text) and the amount. */
export interface SeatBetRecord {
    readonly Data?: Readonly<Record<string, number>> | null;
    readonly Total?: number | null;
}

/** One player's bet (`UserBetEV` or a record of its shape). */
export interface SeatPlayerBet {
    readonly UserID?: number | string | null;
    readonly Info?: Readonly<Record<string, SeatBetRecord | null | undefined>> | null;
    readonly After?: number | null;
}

/** One player's result of a term; the net is `Award` minus `Cost`. */
export interface SeatUserAward {
    readonly Cost?: number | null;
    readonly Award?: number | null;
    readonly After?: number | null;
}

/** User id (decimal text) to that player's result. */
export type SeatAwardMap = Readonly<Record<string, SeatUserAward | null | undefined>>;
