/** The events between the broadcast logic, the screens and the banner, sent on `Listener`. */
export const CommonBroadCastEvents = {
    /** The logic asks the banner to show a record. */
    show: "common_broad_cast_show",
    /** A screen's marker asks the banner to stand at a world position. */
    position: "common_broad_cast_position",
    /** The banner goes back to its home position. */
    reset: "common_broad_cast_reset",
} as const;
