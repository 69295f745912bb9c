/** What a label does with text that does not fit its node. */
export const Overflow = {
    /** The node takes the size of the text; no wrapping. */
    NONE: 0,
    /** The text wraps (when wrapping is on) and is cut at the node's edges. */
    CLAMP: 1,
    /** The font shrinks until the text fits the node; never grows past the set size. */
    SHRINK: 2,
    /** The text wraps at the node's width and the node's height follows the lines. */
    RESIZE_HEIGHT: 3,
} as const;

export type Overflow = (typeof Overflow)[keyof typeof Overflow];
