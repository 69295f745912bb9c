/** Where lines of text sit across their box. */
export const HorizontalAlign = {
    LEFT: 0,
    CENTER: 1,
    RIGHT: 2,
} as const;

export type HorizontalAlign = (typeof HorizontalAlign)[keyof typeof HorizontalAlign];
