/*
 * Replaces the platform's random source with chosen draws so that exact results can be checked,
 * and uses real draws where only the set of results matters. The spy is restored after each test,
 * so a fixed draw cannot leak into the next.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { RandomUtil } from "./RandomUtil";
import { ShuffleUtil } from "./ShuffleUtil";

afterEach(() => vi.restoreAllMocks());

/** The random source giving these values in turn. */
function randomGives(...values: number[]): void {
    const spy = vi.spyOn(Math, "random");
    // The values queue up and are used one per call, so their order must match the order in which
    // the code draws.
    for (const value of values) spy.mockReturnValueOnce(value);
}

describe("RandomUtil.randomIntRange", () => {
    // For 0.999999 in 1..6: 0.999999 × 6 = 5.999994, floored to 5, plus 1 gives 6. For 0.5 in
    // -2..2: 0.5 × 5 = 2.5, floored to 2, minus 2 gives 0.
    test.each([
        [0, 1, 6, 1],
        [0.999999, 1, 6, 6],
        [0.5, 3, 3, 3],
        [0.5, -2, 2, 0],
    ])("a draw of %d in %d..%d gives %d", (draw, min, max, result) => {
        randomGives(draw);
        expect(RandomUtil.randomIntRange(min, max)).toBe(result);
    });

    test("every value of 1..6 comes up, and nothing outside", () => {
        const seen = new Set<number>();
        // With 600 draws the chance that one of the six values is missing is negligible.
        for (let i = 0; i < 600; i++) seen.add(RandomUtil.randomIntRange(1, 6));
        expect([...seen].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    });
});

describe("ShuffleUtil.shuffleArray", () => {
    test("walks from the end, swapping each place with a drawn one", () => {
        // n = 3: swap 2 with 0; n = 2: swap 1 with 1; n = 1: swap 0 with 0.
        randomGives(0, 0.9, 0);
        const list = ["a", "b", "c"];
        expect(ShuffleUtil.shuffleArray(list)).toBe(list);
        expect(list).toEqual(["c", "b", "a"]);
    });

    test("an empty list and a list of one come back unchanged", () => {
        const empty: number[] = [];
        expect(ShuffleUtil.shuffleArray(empty)).toBe(empty);
        expect(ShuffleUtil.shuffleArray([7])).toEqual([7]);
    });

    test("keeps every element", () => {
        const list = Array.from({ length: 20 }, (_, i) => i);
        expect([...ShuffleUtil.shuffleArray(list)].sort((a, b) => a - b)).toEqual(
            Array.from({ length: 20 }, (_, i) => i),
        );
    });
});
