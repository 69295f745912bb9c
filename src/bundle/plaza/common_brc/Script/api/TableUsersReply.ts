/** One player of the table's player list. */
export interface TableUser {
    /** Empty or missing: the default avatar. */
    avatar?: string | number;
    /** 1 female, 2 male; 1 when missing. */
    gender?: number;
    user_name?: string;
    /** Thousandths. */
    credit?: number;
    /** Bet over the recent terms, in thousandths. */
    bet_amount?: number;
    /** Terms won among the recent terms. */
    win_count?: number;
}

/** The `data` of the players' query: the players best first, and how many recent terms they cover. */
export interface TableUsersReply {
    list: TableUser[];
    range: number;
}
