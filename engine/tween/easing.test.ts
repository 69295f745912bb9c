/*
 * Checks the easing curves by value: all of them must meet 0 and 1 at the ends, chosen ones must
 * hit a worked-out point between, and the back curves must leave that range.
 */
import { expect, test } from "vitest";
import { type EaseFunction, easeIn, easeInOut, easeOut, easings } from "./easing";

/**
 * The factories in `easings` take no arguments, so a new entry is covered here at once; those that
 * need a rate are listed by hand in `rated`.
 */
const named = Object.entries(easings).map(([name, make]) => ({ name, ease: make() as EaseFunction }));
const rated = [
    { name: "easeIn(3)", ease: easeIn(3) },
    { name: "easeOut(10)", ease: easeOut(10) },
    { name: "easeInOut(2)", ease: easeInOut(2) },
];

test.each([...named, ...rated])("$name starts at 0 and ends at 1", ({ ease }) => {
    expect(ease.easing(0)).toBeCloseTo(0, 12);
    expect(ease.easing(1)).toBeCloseTo(1, 12);
});

test.each([
    { name: "linear", ease: easings.linear(), t: 0.3, expected: 0.3 },
    { name: "cubicIn", ease: easings.cubicIn(), t: 0.5, expected: 0.125 },
    { name: "cubicOut", ease: easings.cubicOut(), t: 0.5, expected: 0.875 },
    { name: "sineOut", ease: easings.sineOut(), t: 0.5, expected: Math.SQRT1_2 },
    { name: "easeIn(2)", ease: easeIn(2), t: 0.5, expected: 0.25 },
    { name: "easeOut(10)", ease: easeOut(10), t: 0.5, expected: 0.5 ** 0.1 },
    { name: "easeInOut(2) is symmetric", ease: easeInOut(2), t: 0.25, expected: 0.125 },
])("$name at $t", ({ ease, t, expected }) => {
    expect(ease.easing(t)).toBeCloseTo(expected, 12);
});

test("back-out overshoots and back-in pulls back below 0", () => {
    // At 0.7, u is -0.3 and the result is 0.09 * 0.891 + 1, about 1.08.
    expect(Math.max(...[0.6, 0.7, 0.8, 0.9].map((t) => easings.backOut().easing(t)))).toBeGreaterThan(1);
    expect(easings.backIn().easing(0.2)).toBeLessThan(0);
});
