/*
 * Pins MathUtils results for cutting decimals, splitting numbers and drawing random integers, with
 * Math.random replaced by fixed values that are restored after each test.
 */
import { afterEach, expect, test, vi } from "vitest";
import { MathUtils } from "./MathUtils";

afterEach(() => {
    vi.restoreAllMocks();
});

const math = MathUtils.getInstance();

test.each([
    ["saveTowDecimal", math.saveTowDecimal(2.345), 2.34],
    ["saveTowDecimal of 0.29", math.saveTowDecimal(0.29), 0.28],
    ["saveTowDecimal negative", math.saveTowDecimal(-1.234), -1.24],
    ["getDecimalValue", math.getDecimalValue(1.999), 0.99],
    ["getDecimalValue negative", math.getDecimalValue(-1.25), -0.25],
    ["getInteger", math.getInteger(-2.7), -2],
    ["getInteger positive", math.getInteger(2.7), 2],
])("%s", (_name, result, expected) => {
    expect(result).toBe(expected);
});

test.each([
    [3, 10, 0, 3],
    [3, 10, 0.07, 3],
    [3, 10, 0.0715, 4],
    [3, 10, 0.92, 9],
    [3, 10, 0.93, 10],
    [0, 2, 0.25, 1],
    [0, 1, 0.5, 1],
    [-2, 2, 0, -2],
])("Random(%s, %s) with random %s is %s", (min, max, random, expected) => {
    vi.spyOn(Math, "random").mockReturnValue(random);
    // The expected values match rounding min + random * (max - min): for 3 to 10, 0.07 adds 0.49
    // and stays at 3, while 0.0715 adds 0.5005 and gives 4. Both ends can come up.
    expect(math.Random(min, max)).toBe(expected);
});

test("getInstance gives one instance", () => {
    expect(MathUtils.getInstance()).toBe(math);
});
