/*
 * Checks that stop positions turn into the right window of each strip, for the base-game and
 * free-spin strips alike. Random stops compare each cell with the strip directly, a fixed case
 * forces the wrap, and bad stops must throw.
 */
import { describe, expect, test } from "vitest";
import { panelAt } from "./panelAt";
import { BASE_REEL_STRIPS, FREE_REEL_STRIPS } from "./ReelStrips";
import { seededRng } from "./Rng";
import { randomStops } from "./randomStops";

describe.each([
    ["base-game", BASE_REEL_STRIPS],
    ["free-spin", FREE_REEL_STRIPS],
])("panelAt on the %s strips", (_, strips) => {
    test("every cell is the strip symbol at FirstRow plus its row, wrapping round", () => {
        const rng = seededRng(7);
        for (let sample = 0; sample < 2000; sample++) {
            const firstRow = randomStops(strips, rng);
            const panel = panelAt(strips, firstRow);
            expect(panel).toHaveLength(6);
            panel.forEach((reel, r) => {
                expect(reel).toHaveLength(4);
                reel.forEach((cell, row) => {
                    expect(cell).toBe(strips[r][(firstRow[r] + row) % strips[r].length]);
                });
            });
        }
        // Some fifty thousand checks take seconds on a machine shared with other work.
    }, 60_000);

    test("the last position wraps to the strip's start", () => {
        const last = strips.map((strip) => strip.length - 1);
        // With the top row on the last position, rows 1 to 3 read positions 0, 1 and 2.
        expect(panelAt(strips, last)[0]).toEqual([strips[0].at(-1), strips[0][0], strips[0][1], strips[0][2]]);
    });

    test.each([
        ["-1", -1],
        ["1.5", 1.5],
        ["that is not a number", Number.NaN],
        ["1000", 1000],
    ])("refuses the stop %s", (_case, stop) => {
        // Only the first reel gets the bad stop; the zeros are valid, so the error can come from
        // nowhere else.
        expect(() => panelAt(strips, [stop, 0, 0, 0, 0, 0])).toThrow(RangeError);
    });
});
