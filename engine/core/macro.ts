/** Engine-wide constants. */
export const macro = {
    /** A repeat count that never runs out. */
    REPEAT_FOREVER: Number.POSITIVE_INFINITY,
    /** The highest z-index a node accepts; higher values are clamped. */
    MAX_ZINDEX: 32767,
    /** The lowest z-index a node accepts. */
    MIN_ZINDEX: -32768,
    ORIENTATION_LANDSCAPE: "landscape",
    ORIENTATION_PORTRAIT: "portrait",
    ORIENTATION_AUTO: "auto",
} as const;

export type Orientation =
    typeof macro.ORIENTATION_LANDSCAPE | typeof macro.ORIENTATION_PORTRAIT | typeof macro.ORIENTATION_AUTO;
