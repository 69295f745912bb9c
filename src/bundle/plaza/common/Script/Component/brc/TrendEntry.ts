/** One result of a trend: the side that won (0 when absent) and, in BRONTAR, the ties to show on its mark. */
export interface TrendEntry {
    readonly win?: number;
    readonly he?: number;
}
