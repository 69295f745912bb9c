/*
 * Checks the ways evaluation on small hand-built panels, then the decimal text its pays are
 * written in. A helper pads the few cells a case names to a full six-reel panel with fillers, so
 * the named cells alone decide what pays. Each case compares the wins with literal values, then
 * tests them against the panel itself, which catches a result that is wrong in a way the literals
 * don't show.
 */
import { describe, expect, test } from "vitest";
import { evaluateWays, hundredthsText } from "./evaluateWays";
import type { Panel } from "./Panel";
import { SlotSymbol as S } from "./SlotSymbol";

// Fillers that never line up: a different symbol per reel, and on reel 1 the scatter, which no
// wild stands in for, so wilds on reels 2 and 3 cannot carry a filler into a way.
const FILL = [S.SCATTER, S.L1, S.L2, S.L3, S.L4, S.L5];

/** A panel from the cells given per reel (top rows first); the rest of each reel is filler. */
function panel(...reels: number[][]): Panel {
    // The filler list sets the reel count, so a case may name fewer reels: panel([S.H1], [S.H1])
    // still has six, the last four filler throughout.
    return FILL.map((filler, reel) => {
        const cells = reels[reel] ?? [];
        // The fallback has to be ??, not ||: S.WILD is 0, and || would swap every plain wild for
        // the filler.
        return Array.from({ length: 4 }, (_, row) => cells[row] ?? filler);
    });
}

describe("evaluateWays", () => {
    // Pays are hundredths of the bet. In the case grouped by multiplier, H1 then {H1, x2} then
    // {H1, x5} gives products 1, 2, 5 and 10, one way each, so 80 + 160 + 400 + 800 = 1440. Parts
    // are expected in rising multiplier, plain before wild on a tie, and wins in paytable order,
    // since toEqual compares arrays by position.
    test.each([
        {
            name: "three reels pay",
            panel: panel([S.H1], [S.H1], [S.H1]),
            wins: [{ S: S.H1, NR: 1, length: 3, L: [{ O: "0.8", N: 1, W: false }], pay: 80 }],
        },
        {
            name: "two reels do not",
            panel: panel([S.H1], [S.H1]),
            wins: [],
        },
        {
            name: "a gap ends the way",
            panel: panel([S.H2], [S.H2], [S.H2], [], [S.H2], [S.H2]),
            wins: [{ S: S.H2, NR: 1, length: 3, L: [{ O: "0.6", N: 1, W: false }], pay: 60 }],
        },
        {
            name: "six reels pay the longest way only",
            panel: panel([S.H5], [S.H5], [S.H5], [S.H5], [S.H5], [S.H5]),
            wins: [{ S: S.H5, NR: 1, length: 6, L: [{ O: "1.6", N: 1, W: false }], pay: 160 }],
        },
        {
            name: "a wild stands in for the symbol",
            panel: panel([S.H1], [S.WILD], [S.H1]),
            wins: [{ S: S.H1, NR: 1, length: 3, L: [{ O: "0.8", N: 1, W: true }], pay: 80 }],
        },
        {
            name: "NR is the product of the matching rows",
            panel: panel([S.H3, S.H3], [S.H3, S.H3, S.H3], [S.H3, S.H3], [S.H3]),
            wins: [{ S: S.H3, NR: 12, length: 4, L: [{ O: "1", N: 12, W: false }], pay: 1200 }],
        },
        {
            name: "wild and plain ways are told apart and add up to NR",
            panel: panel([S.H3, S.H3], [S.H3, S.WILD], [S.H3]),
            wins: [
                {
                    S: S.H3,
                    NR: 4,
                    length: 3,
                    L: [
                        { O: "0.5", N: 2, W: false },
                        { O: "0.5", N: 2, W: true },
                    ],
                    pay: 200,
                },
            ],
        },
        {
            name: "free-game wild multipliers multiply into O",
            panel: panel([S.H1], [S.WILD_X2], [S.WILD_X3], [S.H1]),
            wins: [{ S: S.H1, NR: 1, length: 4, L: [{ O: "9.6", N: 1, W: true }], pay: 960 }],
        },
        {
            name: "ways are grouped by their multiplier",
            panel: panel([S.H1], [S.H1, S.WILD_X2], [S.H1, S.WILD_X5]),
            wins: [
                {
                    S: S.H1,
                    NR: 4,
                    length: 3,
                    L: [
                        { O: "0.8", N: 1, W: false },
                        { O: "1.6", N: 1, W: true },
                        { O: "4", N: 1, W: true },
                        { O: "8", N: 1, W: true },
                    ],
                    pay: 80 * (1 + 2 + 5 + 10),
                },
            ],
        },
        {
            name: "no wild for the scatter, and scatters pay no ways",
            panel: panel([S.SCATTER], [S.WILD, S.SCATTER], [S.SCATTER]),
            wins: [],
        },
        {
            name: "every symbol pays on its own",
            panel: panel([S.H1, S.L6], [S.WILD], [S.H1, S.L6]),
            wins: [
                { S: S.H1, NR: 1, length: 3, L: [{ O: "0.8", N: 1, W: true }], pay: 80 },
                { S: S.L6, NR: 1, length: 3, L: [{ O: "0.1", N: 1, W: true }], pay: 10 },
            ],
        },
    ])("$name", ({ panel, wins }) => {
        // Inside this callback `panel` is the case's finished panel and hides the helper of the
        // same name.
        const found = evaluateWays(panel);
        // P is dropped so the cases needn't spell out rows; the loop below and the next test cover
        // it.
        expect(found.map(({ P: _, ...win }) => win)).toEqual(wins);
        for (const win of found) {
            // NR is a product of row counts while the N values come from grouping, so their
            // agreement shows no way was lost or counted twice.
            expect(win.L.reduce((ways, part) => ways + part.N, 0)).toBe(win.NR);
            expect(win.P).toHaveLength(win.length);
            win.P.forEach((rows, reel) => {
                // A listed row must hold the win's symbol or one of the four wilds.
                for (const row of rows)
                    expect([win.S, S.WILD, S.WILD_X2, S.WILD_X3, S.WILD_X5]).toContain(panel[reel][row]);
            });
        }
    });

    test("P lists the matching rows of each covered reel", () => {
        // H4 stands on rows 0 and 2 of the first reel, a wild on row 1 of the second and H4 on row
        // 3 of the third; the fourth is filler and ends the way. L5 also starts on the first reel
        // but stops after two, as the third shows neither it nor a wild.
        const [win] = evaluateWays(panel([S.H4, S.L5, S.H4], [S.L4, S.WILD], [S.L4, S.L4, S.L4, S.H4]));
        expect(win.P).toEqual([[0, 2], [1], [3]]);
    });
});

// The cases cover both edits to the fraction: 5 is padded to "05" and gives "0.05", while 250
// leaves "50", which loses its trailing zero and gives "2.5". Whole amounts carry no point.
test.each([
    [250, "2.5"],
    [5, "0.05"],
    [300, "3"],
    [960, "9.6"],
    [1234, "12.34"],
    [0, "0"],
])("hundredthsText(%i) is %s", (hundredths, text) => {
    expect(hundredthsText(hundredths)).toBe(text);
});
