/** A result placed in the grid: the centre of its mark in the content node (points, y up) and what it shows. */
export interface TrendPlacedEntry {
    readonly x: number;
    readonly y: number;
    readonly win: number;
    /** BRONTAR only: the ties shown on the mark. */
    readonly he?: number;
}
