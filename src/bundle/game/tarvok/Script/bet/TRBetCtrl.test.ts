/*
 * Checks that stepping the bet level wraps at both ends and that the money read afterwards belongs
 * to the same level. A list of three levels is restored before each test.
 */
import { beforeEach, expect, test } from "vitest";
import { TRInitialModel } from "../model/TRInitialModel";
import { TRBetCtrl } from "./TRBetCtrl";

beforeEach(() => {
    TRInitialModel.coinSize = [1000, 2000, 5000];
    TRBetCtrl.coinSizeIndex = 0;
});

test.each([
    ["plus on the highest level gives the lowest", 2, true, 1000],
    ["minus on the lowest level gives the highest", 0, false, 5000],
    ["plus in the middle", 1, true, 5000],
])("%s", (_case, start, up, level) => {
    TRBetCtrl.coinSizeIndex = start;
    expect(TRBetCtrl.changeCoinSizeIndex(up)).toBe(level);
    expect(TRBetCtrl.countBetMoney()).toBe(level);
});

test("without levels the index reads 0; a raw index past the list is read modulo its length", () => {
    TRInitialModel.coinSize = [];
    // The 4 stays stored while the list is empty; with three levels it reads as 4 % 3 = 1.
    TRBetCtrl.coinSizeIndex = 4;
    expect(TRBetCtrl.getCoinSizeIndex()).toBe(0);
    TRInitialModel.coinSize = [1000, 2000, 5000];
    expect(TRBetCtrl.getCoinSizeIndex()).toBe(1);
});
