import type { TrendEntry } from "./TrendEntry";

/** A result placed in its cell: column and row (row 0 at the top), and the entry it shows. */
export interface TrendCell {
    readonly column: number;
    readonly row: number;
    readonly entry: TrendEntry;
}

export interface TrendLayout {
    /** Columns to draw: one free column past the newest, never fewer than the least count, and every tail whole. */
    readonly columns: number;
    /** One cell per entry, column by column, each column from the top. */
    readonly cells: readonly TrendCell[];
    /** Columns whose bottom row holds the tail of an earlier column. */
    readonly bottomTaken: readonly number[];
}

/**
 * Lays out a trend: each column runs down from the top and, when the grid is too short or the cell below
 * is taken, turns right along the row it reached (its tail). A cell is never given twice: a mark whose
 * cell is taken moves on to the next free cell along its way, and the column count grows to hold the
 * furthest tail.
 */
export function trendLayout(trend: readonly (readonly TrendEntry[])[], rows: number, minColumns: number): TrendLayout {
    const taken = new Set<string>();
    const key = (column: number, row: number): string => `${column},${row}`;
    const isFree = (column: number, row: number): boolean => !taken.has(key(column, row));
    const cells: TrendCell[] = [];
    const bottomTaken = new Set<number>();
    let furthest = -1;
    trend.forEach((entries, start) => {
        let column = start;
        let row = 0;
        let turned = false;
        entries.forEach((entry, index) => {
            if (index === 0) {
                while (!isFree(column, row)) column++;
            } else if (!turned && row + 1 < rows && isFree(column, row + 1)) {
                row++;
            } else {
                turned = true;
                column++;
                while (!isFree(column, row)) column++;
            }
            taken.add(key(column, row));
            if (column !== start && row === rows - 1) bottomTaken.add(column);
            furthest = Math.max(furthest, column);
            cells.push({ column, row, entry });
        });
    });
    return {
        columns: Math.max(trend.length + 1, minColumns, furthest + 1),
        cells,
        bottomTaken: [...bottomTaken].sort((a, b) => a - b),
    };
}
