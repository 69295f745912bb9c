/*
 * Checks that ExactDecimal works on the digits of a number's shortest text and not on its binary
 * value. The tables go from parsing through rounding to arithmetic, and compare texts, because a
 * comparison of numbers could hide a lost digit.
 */
import { expect, test } from "vitest";
import { ExactDecimal } from "./ExactDecimal";

test.each([
    [0.1 + 0.2, "0.30000000000000004"],
    [1.5e-7, "0.00000015"],
    [-2.5e21, "-2500000000000000000000"],
    [-0, "0"],
])("ExactDecimal.of(%d) reads as %s", (value, text) => {
    expect(ExactDecimal.of(value).toText()).toBe(text);
});

test.each([
    ["floor", 1.239, 2, "1.23"],
    ["floor", -1.231, 2, "-1.24"],
    ["floor", -1.2, 2, "-1.2"],
    ["ceil", 1.231, 2, "1.24"],
    ["ceil", -1.239, 2, "-1.23"],
    ["round", 2.5, 0, "3"],
    ["round", -2.5, 0, "-3"],
    ["round", 1.005, 2, "1.01"],
    ["round", -0.4, 0, "0"],
] as const)("%s(%d, %i) is %s", (operation, value, places, text) => {
    // Bigint division cuts toward zero, so floor takes one more off an inexact negative: -1231 /
    // 10 gives -123, then -124, read as -1.24. Rounding 1.005 adds half the divisor to its digits:
    // (1005 + 5) / 10 = 101, read as 1.01.
    expect(ExactDecimal.of(value)[operation](places).toText()).toBe(text);
});

test("shifts, grouping and padding", () => {
    const value = ExactDecimal.of(1234567.5);
    expect(value.shiftLeft(3).toText()).toBe("1234.5675");
    expect(value.shiftRight(2).toText({ grouped: true })).toBe("123,456,750");
    expect(value.toText({ grouped: true, minFraction: 2 })).toBe("1,234,567.50");
    expect(ExactDecimal.of(12).isWhole()).toBe(true);
    expect(value.isWhole()).toBe(false);
});

test.each([
    ["a value that is not a number", Number.NaN],
    ["infinity", Number.POSITIVE_INFINITY],
])("%s is refused", (_case, value) => {
    expect(() => ExactDecimal.of(value)).toThrow(RangeError);
});

test.each([
    [2.01, 3000, 0, "6030"],
    [0.57, 5000, 0.0015, "2850.0015"],
    [-0.1, 3, 0.2, "-0.1"],
    [1e21, 1e-7, 0.5, "100000000000000.5"],
])("%d times %d plus %d is exactly %s", (a, b, c, text) => {
    // 2.01 times 3000 is 201 * 3000 = 603000 at scale 2, which reads as 6030.
    expect(ExactDecimal.of(a).times(ExactDecimal.of(b)).plus(ExactDecimal.of(c)).toText()).toBe(text);
});
