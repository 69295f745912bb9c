/*
 * Pins the exact numbers and texts MoneyUtil gives for conversions, cut decimals and abbreviated
 * counts. The tables share one instance, which has no fields, so no row depends on an earlier one.
 * Conversion results are compared with toBe, which leaves no rounding slack: a value off by one
 * floating-point step fails. The abbreviation tables pick the method by name and also check the
 * fallback to the full grouped text.
 */
import { describe, expect, test } from "vitest";
import { MoneyUtil } from "./MoneyUtil";

const money = MoneyUtil.getInstance();

describe("MoneyUtil conversions", () => {
    // A text goes through parseInt, so "1234.9" counts as 1234 and gives 1.234, while the number
    // 1234.5 keeps its fraction. Null and false are neither number nor text and give 0 before any
    // parsing.
    test.each([
        [1500, 1.5],
        ["1500", 1.5],
        [-2500, -2.5],
        ["1234.9", 1.234],
        ["abc", 0],
        ["", 0],
        [0, 0],
        [null, 0],
        [false, 0],
        [1234.5, 1.2345],
    ])("liToYuan(%o) is %d", (amount, yuan) => {
        expect(money.liToYuan(amount)).toBe(yuan);
    });

    // Undefined is turned away by the type test, NaN only later by the finiteness test; both end
    // at 0.
    test.each([
        ["no amount", undefined],
        ["an amount that is not a number", Number.NaN],
    ])("liToYuan of %s is 0", (_case, amount) => {
        expect(money.liToYuan(amount)).toBe(0);
    });

    test.each([
        [1.5, 1500],
        ["2", 2000],
        [-0.25, -250],
        [0, 0],
        ["", 0],
        ["x", 0],
    ])("yuanToLi(%o) is %d", (value, li) => {
        expect(money.yuanToLi(value)).toBe(li);
    });

    test("yuanToLi of no value is 0", () => {
        expect(money.yuanToLi(undefined)).toBe(0);
    });

    // "1.001K" is shifted three places in exact decimals; 1.001 * 1000 in floating point would
    // give 1000.9999999999999.
    test.each([
        ["1,234,567", 1234567],
        ["1,234.50", 1234.5],
        ["12K", 12000],
        ["1.001K", 1001],
        ["-5,000", -5000],
        ["abc", 0],
    ])("toMoney(%s) is %d", (text, value) => {
        expect(money.toMoney(text)).toBe(value);
    });

    // Letters and "_" are word characters, so the zeros in "x0" and "b_00" do not begin a word and
    // stay.
    test.each([
        ["007", "7"],
        ["100", "100"],
        ["a 0012 b_00 x0", "a 12 b_00 x0"],
    ])("removeZero(%s) is %s", (text, result) => {
        expect(money.removeZero(text)).toBe(result);
    });

    test("roundDown and roundUp", () => {
        expect([money.roundDown(1.7), money.roundDown(-1.2), money.roundUp(1.2), money.roundUp(-1.7)]).toEqual([
            1, -2, 2, -1,
        ]);
    });
});

describe("keepDigitPrecision", () => {
    // The cut goes toward minus infinity, so -1.234 becomes -1.24. It works on exact decimals, so
    // 0.29 does not slip to 0.28. 8.2 is padded to "8.20", but 2.001 is cut to 2.00 and shows as
    // "2". A digits value of 5 counts as 2, so 1.239 gives "1.23".
    test.each([
        [5, 2, "5"],
        [-3, 2, "-3"],
        [1000000, 2, "1000000"],
        [1e21, 2, "1000000000000000000000"],
        [0, 2, "0"],
        [1.239, 2, "1.23"],
        [1.5, 2, "1.50"],
        [2.001, 2, "2"],
        [-1.234, 2, "-1.24"],
        [0.29, 2, "0.29"],
        [0.57, 2, "0.57"],
        [1.005, 2, "1"],
        [8.2, 2, "8.20"],
        [0.05, 2, "0.05"],
        [12.5, 3, "12.50"],
        [1.2345, 3, "1.234"],
        [1.5, 3, "1.50"],
        [1.255, 3, "1.255"],
        [4.35, 3, "4.35"],
        [1.239, 5, "1.23"],
        [-0.001, 2, "-0.01"],
        [1e-7, 2, "0"],
    ])("keepDigitPrecision(%d, %i) is %s", (value, digits, text) => {
        expect(money.keepDigitPrecision(value, digits)).toBe(text);
    });

    test("two decimals by default", () => {
        expect(money.keepDigitPrecision(7.777)).toBe("7.77");
    });
});

describe("number texts and abbreviations", () => {
    // Halves go away from zero: -1234.5 gives -1,235, where Math.round would give -1234.
    test.each([
        [1234567, "1,234,567"],
        [999.5, "1,000"],
        [-1234.5, "-1,235"],
        [12, "12"],
    ])("toThousandths(%d) is %s", (value, text) => {
        expect(money.toThousandths(value)).toBe(text);
        expect(money.toThousandthsPass999(value)).toBe(text);
    });

    // Rows sit on both sides of each threshold, which itself still counts as short enough: 999
    // stays, 1000 becomes "1K". Wholeness is judged after the cut, so 1005000 goes from 1.005 to
    // 1.00 and shows as "1M".
    test.each([
        ["toThousandthsPass999WithK", 999, "999"],
        ["toThousandthsPass999WithK", 1000, "1K"],
        ["toThousandthsPass999WithK", 1999, "1K"],
        ["toThousandthsPass999WithK", 1234567, "1,234K"],
        ["toRoundUpThousandthsPass999WithK", 1001, "2K"],
        ["toRoundUpThousandthsPass999WithK", 1000, "1K"],
        ["toRoundUpThousandthsPass999WithK", 1234567, "1,235K"],
        ["to999WithK", 1234567, "1234K"],
        ["to999WithK", 999, "999"],
        ["toThousandthsPass999WithKWithD", 1000, "1K"],
        ["toThousandthsPass999WithKWithD", 1234, "1.23K"],
        ["toThousandthsPass999WithKWithD", 1500, "1.50K"],
        ["toThousandthsPass999WithKWithD", 1234567, "1,234.56K"],
        ["toThousandthsPass999999WithK", 999999, "999,999"],
        ["toThousandthsPass999999WithK", 1234567, "1,234K"],
        ["toThousandthsPass999999WithMWithD", 999999, "999,999"],
        ["toThousandthsPass999999WithMWithD", 1000000, "1M"],
        ["toThousandthsPass999999WithMWithD", 1150000, "1.15M"],
        ["toThousandthsPass999999WithMWithD", 1234567, "1.23M"],
        ["toThousandthsPass999999WithMWithD", 1005000, "1M"],
        ["toThousandthsPass999999999WithB", 2500000000, "2.50B"],
        ["toThousandthsPass999999999WithM", 2500000000, "2.50M"],
        ["toThousandthsPass999999999WithB", 1000000000, "1B"],
        ["toThousandthsPass999999999WithM", 1000000000, "1M"],
        ["toThousandthsPass999999999WithB", 999999999, "999,999,999"],
        ["toThousandthsPass999999999WithB", 9007199254740991, "9,007,199.25B"],
    ] as const)("%s(%d) is %s", (operation, value, text) => {
        expect(money[operation](value)).toBe(text);
    });

    const abbreviations = [
        "toThousandthsPass999WithK",
        "toRoundUpThousandthsPass999WithK",
        "to999WithK",
        "toThousandthsPass999WithKWithD",
        "toThousandthsPass999999WithK",
        "toThousandthsPass999999WithMWithD",
        "toThousandthsPass999999999WithM",
        "toThousandthsPass999999999WithB",
    ] as const;

    // The threshold is compared with the signed value, so a negative amount of whatever size keeps
    // its full grouped form.
    test.each(abbreviations)("%s of 0 is 0 and of -5000 is -5,000", (operation) => {
        expect(money[operation](0)).toBe("0");
        expect(money[operation](-5000)).toBe("-5,000");
    });

    // Positive infinity exceeds every threshold, so finiteness has to be tested first; otherwise
    // it would reach the exact-decimal shortening.
    test.each(abbreviations)(
        "%s of the infinities and of a value that is no number matches toThousandths",
        (operation) => {
            for (const value of [Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, Number.NaN]) {
                expect(money[operation](value)).toBe(money.toThousandths(value));
            }
        },
    );
});
