/*
 * Checks the splash label's rounding to two decimals, and that a total of 0 reads 0.00% instead of
 * dividing by zero.
 */
import { expect, test } from "vitest";
import { splashText } from "./splashText";

test.each([
    [3, 8, "Loading engine...37.50%"],
    [0, 5, "Loading engine...0.00%"],
    [1, 3, "Loading engine...33.33%"],
    [1, 1, "Loading engine...100.00%"],
    [0, 0, "Loading engine...0.00%"],
])("%i of %i reads %s", (finished, total, text) => {
    expect(splashText(finished, total)).toBe(text);
});
