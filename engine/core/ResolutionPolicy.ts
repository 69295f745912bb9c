/** How the design resolution is fitted into the frame. */
export enum ResolutionPolicy {
    /** The whole design area shows, with bars on the longer side. */
    SHOW_ALL = 0,
    /** The frame is filled; the design area is cropped on the longer side. */
    NO_BORDER = 1,
    /** The design height fills the frame; the visible width follows the frame's shape. */
    FIXED_HEIGHT = 2,
    /** The design width fills the frame; the visible height follows the frame's shape. */
    FIXED_WIDTH = 3,
}
