/*
 * Pins the free spins awarded for each scatter count in both stages, and the scatter search that
 * supplies the count. Two scatters are where the stages differ: nothing in the base game, five
 * during free spins.
 */
import { expect, test } from "vitest";
import { freeSpinAward } from "./freeSpinAward";
import type { Panel } from "./Panel";
import { SlotSymbol as S } from "./SlotSymbol";
import { scatterPositions } from "./scatterPositions";

const L = S.L1;

test.each([
    [0, 0, 0],
    [1, 0, 0],
    [2, 0, 5],
    [3, 8, 8],
    [4, 15, 15],
    [5, 25, 25],
    [6, 50, 50],
])("%i scatters award %i free spins in the base game and %i more in free spins", (count, base, free) => {
    expect(freeSpinAward(count, false)).toBe(base);
    expect(freeSpinAward(count, true)).toBe(free);
});

test("scatters count anywhere on the panel, several on one reel included", () => {
    const panel: Panel = [
        [L, S.SCATTER, L, S.SCATTER],
        [L, L, L, L],
        [S.SCATTER, L, L, L],
        [L, L, L, L],
        [L, L, L, L],
        [L, L, L, S.SCATTER],
    ];
    // The order is part of the check: by reel, then by row within a reel.
    expect(scatterPositions(panel)).toEqual([
        { X: 0, Y: 1 },
        { X: 0, Y: 3 },
        { X: 2, Y: 0 },
        { X: 5, Y: 3 },
    ]);
});
