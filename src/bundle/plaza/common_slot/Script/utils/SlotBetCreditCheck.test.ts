/*
 * Checks when SlotBetCreditCheck refuses a bet and what the player is shown then. UIMgr is mocked,
 * so a dialog is recorded by its resource path and a toast by its text, and neither is drawn. The
 * coin check takes its balance from UserManager, which has to be filled first, while the demo
 * check gets its balance as an argument.
 */
import { UserManager } from "@core/user/UserManager";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { CommonLanguageEn } from "../../../common/Script/conf/lang/CommonLanguageEn";
import { UIMgr } from "../../../common/Script/utils/UIMgr";
import { SlotBetCreditCheck } from "./SlotBetCreditCheck";

let shown: string[];
let toasts: string[];

beforeEach(() => {
    shown = [];
    toasts = [];
    vi.spyOn(UIMgr, "showUI").mockImplementation(async (desc) => {
        shown.push(desc.resPath);
        return undefined;
    });
    vi.spyOn(UIMgr, "showToast").mockImplementation((text) => void toasts.push(text));
});

afterEach(() => vi.restoreAllMocks());

/**
 * The check reads credit back as coin, and is_upgraded decides through is_formal whether the gift
 * dialog is held back.
 */
const user = (coin: number, upgraded: boolean): void => {
    UserManager.getInstance().initUser({ credit: coin, is_upgraded: upgraded });
};

// Both limits are inclusive: 500 coins cover a bet of 500 at a minimum of 500, while 499 coins
// fail that minimum although the bet is only 100.
test.each([
    { case: "balance equal to the bet and the minimum", coin: 500, bet: 500, min: 500, refused: false },
    { case: "balance below the minimum", coin: 499, bet: 100, min: 500, refused: true },
    { case: "bet over the balance", coin: 500, bet: 501, min: 100, refused: true },
])("$case: a guest is refused $refused, with the gift dialog when refused", ({ coin, bet, min, refused }) => {
    user(coin, false);
    expect(SlotBetCreditCheck.isNeedCoinNotEnough(bet, min)).toBe(refused);
    expect(shown).toEqual(refused ? [expect.stringMatching(/prefab\/user\/CommonRegisterForGiftView$/)] : []);
});

test("an upgraded account short of credit is refused and shown nothing", () => {
    user(10, true);
    expect(SlotBetCreditCheck.isNeedCoinNotEnough(100, 0)).toBe(true);
    expect(shown).toEqual([]);
});

test.each([
    { case: "demo balance equal to the bet and the minimum", trial: 500, bet: 500, min: 500, refused: false },
    { case: "demo balance below the minimum", trial: 100, bet: 50, min: 200, refused: true },
    { case: "bet over the demo balance", trial: 100, bet: 101, min: 0, refused: true },
])("$case: the demo check refuses $refused with the demo-over toast", ({ trial, bet, min, refused }) => {
    expect(SlotBetCreditCheck.isNeedCoinNotEnoughTrial(trial, bet, min)).toBe(refused);
    expect(toasts).toEqual(refused ? [CommonLanguageEn.trialRecharge] : []);
});
