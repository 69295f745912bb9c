/** Where the block of lines sits up and down its box. */
export const VerticalAlign = {
    TOP: 0,
    CENTER: 1,
    BOTTOM: 2,
} as const;

export type VerticalAlign = (typeof VerticalAlign)[keyof typeof VerticalAlign];
