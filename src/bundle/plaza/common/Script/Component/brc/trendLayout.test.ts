/*
 * Checks where trendLayout puts the results of a trend and how many columns it asks for. Trends
 * are built from column lengths alone, since the side that won has no influence on placement.
 * Fixed cases spell out the expected cells as "column,row" text, and a last test checks general
 * rules over 300 generated trends.
 */
import { describe, expect, test } from "vitest";
import type { TrendEntry } from "./TrendEntry";
import { trendLayout } from "./trendLayout";

/** Columns of those lengths, every entry a win of side 0. */
const columnsOf = (...lengths: number[]): TrendEntry[][] =>
    lengths.map((length) => Array.from({ length }, () => ({ win: 0 })));

/** The cells of a layout as "column,row", in entry order. */
const cellsOf = (trend: TrendEntry[][], rows = 6, minColumns = 24): string[] =>
    trendLayout(trend, rows, minColumns).cells.map(({ column, row }) => `${column},${row}`);

describe("trend layout", () => {
    test("columns of 8, 6 and 1: the first turns along the bottom, the second above it, the third stays on top", () => {
        const layout = trendLayout(columnsOf(8, 6, 1), 6, 24);
        expect(cellsOf(columnsOf(8, 6, 1))).toEqual([
            ...["0,0", "0,1", "0,2", "0,3", "0,4", "0,5", "1,5", "2,5"],
            ...["1,0", "1,1", "1,2", "1,3", "1,4", "2,4"],
            "2,0",
        ]);
        // Column 0 fills rows 0 to 5, so its last two marks go to columns 1 and 2 of row 5. The
        // second column's tail runs on row 4 and adds nothing here.
        expect(layout.bottomTaken).toEqual([1, 2]);
        expect(layout.columns).toBe(24);
    });

    test("a column of 10 in 6 rows runs its tail through columns 1 to 4 of the bottom row, within 24 columns", () => {
        const layout = trendLayout(columnsOf(10), 6, 24);
        expect(cellsOf(columnsOf(10)).slice(6)).toEqual(["1,5", "2,5", "3,5", "4,5"]);
        expect(layout.columns).toBe(24);
    });

    test.each([
        [24, 31],
        [32, 32],
    ])("thirty single results with at least %i columns draw %i", (minColumns, columns) => {
        // Thirty columns plus a free one make 31, which beats a least count of 24 but not one of
        // 32.
        expect(trendLayout(columnsOf(...Array(30).fill(1)), 6, minColumns).columns).toBe(columns);
    });

    test("a shorter column whose tail reaches further than the longest one's is drawn whole", () => {
        // The longest needs 0 + 1 + 2 = 3 columns; the second's tail, above the bottom row, reaches column 3.
        const layout = trendLayout(columnsOf(8, 7), 6, 3);
        expect(cellsOf(columnsOf(8, 7), 6, 3).slice(8)).toEqual(["1,0", "1,1", "1,2", "1,3", "1,4", "2,4", "3,4"]);
        expect(layout.columns).toBe(4);
    });

    test("a column crossing a tail turns above it instead of sharing a cell", () => {
        // The second column's tail runs along row 4 through column 2, where the third column would reach.
        expect(cellsOf(columnsOf(8, 8, 6)).slice(16)).toEqual(["2,0", "2,1", "2,2", "2,3", "3,3", "4,3"]);
    });

    test("an empty trend places nothing and keeps to the least count", () => {
        expect(trendLayout([], 6, 24)).toEqual({ columns: 24, cells: [], bottomTaken: [] });
    });

    test("in every trend no two marks share a cell and every mark lies in the drawn grid", () => {
        // The fixed seed makes the sequence repeat, so a failing trend comes back on the next run.
        let seed = 12345;
        const next = (bound: number): number => {
            seed = (seed * 1103515245 + 12345) % 2 ** 31;
            return seed % bound;
        };
        for (let run = 0; run < 300; run++) {
            // Between 1 and 8 rows; with a single row a tail can occupy the very top cell where a
            // later column would start.
            const rows = 1 + next(8);
            const trend = columnsOf(...Array.from({ length: 1 + next(40) }, () => 1 + next(14)));
            const layout = trendLayout(trend, rows, 24);
            const cells = layout.cells.map(({ column, row }) => `${column},${row}`);
            expect(new Set(cells).size).toBe(cells.length);
            expect(layout.cells.every(({ column, row }) => column < layout.columns && row >= 0 && row < rows)).toBe(
                true,
            );
            // Guards against dropped results, which the two checks above would not notice.
            expect(layout.cells.length).toBe(trend.flat().length);
        }
    });
});
