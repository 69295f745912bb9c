/** What a request on a host is for. */
export type StandInService = "page" | "hall" | "slot" | "tracking" | "control";
