/*
 * Pins the table money text for amounts in thousandths: 12_500 gives 12.50, and digits past the
 * second decimal are dropped, not rounded.
 */
import { expect, test } from "vitest";
import { BrcMoneyUtil } from "./BrcMoneyUtil";

test.each([
    ["a credit: 12.50", 12_500, "12.50"],
    ["a debt: -5", -5_000, "-5"],
    ["a debt cut toward zero: -1.15", -1_159, "-1.15"],
    ["a debt too small to show: 0", -9, "0"],
    ["no amount: 0", null, "0"],
    ["an absent amount: 0", undefined, "0"],
] as const)("the table money text of %s", (_case, amount, text) => {
    expect(BrcMoneyUtil.format(amount)).toBe(text);
});
