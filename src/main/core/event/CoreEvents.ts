/** Events of the core on the bus. */
export enum CoreEvents {
    /** A request failed on a host; the one value is that host. */
    SWITCH_HOST = "SWITCH_HOST",
}
