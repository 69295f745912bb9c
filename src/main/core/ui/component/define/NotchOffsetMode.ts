/** How a margin is kept clear of a notch. */
export enum NotchOffsetMode {
    /** The margin becomes the larger of itself and the notch height. */
    MAX_MARGIN_AND_NOTCH = 0,
    /** The offset is added to the margin. */
    ADD_MARGIN_AND_OFFSET = 1,
}
