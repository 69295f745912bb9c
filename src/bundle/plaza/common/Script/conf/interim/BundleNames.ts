/** The bundle names these tables need; stands in for the game catalogue's list until it lands. */
export enum BundleNames {
    COMMON = "common",
}
