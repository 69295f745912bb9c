/** What a request on a host is for. */
export type StandInService = "page" | "hall" | "hallSocket" | "slot" | "tracking" | "control" | "table";
