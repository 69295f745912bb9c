import type { TableUser } from "../api/TableUsersReply";

/** A player of the list with what the list writes into it on arrival: its rank and the terms counted. */
export interface TableSeatListEntry extends TableUser {
    rank: number;
    range: number;
}
