/*
 * Pins the outcome of the form checks: which rule key the account and password rules return around
 * the length limits, which check speaks first in each of three forms, and how the text of an
 * invite code becomes a number. The login and registration forms are judged by the toast they
 * raise, so showToast is replaced before each test by a recorder, while the upgrade form returns
 * the key of the broken rule directly. The forms are built with new and shared within their block;
 * their checks get the values as arguments, so no edit boxes are needed.
 */
import { Node } from "@engine/core";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { UIMgr } from "../../utils/UIMgr";
import { CommonUserLoginCheckUtil } from "../utils/CommonUserLoginCheckUtil";
import { InviteCodeUtil } from "../utils/InviteCodeUtil";
import { CommonRegisterForGiftView } from "./CommonRegisterForGiftView";
import { PasswordLogin } from "./PasswordLogin";
import { Register } from "./Register";

let toasts: string[];

// A new array for each test keeps the toasts of one row out of the exact comparison in the next.
beforeEach(() => {
    toasts = [];
    vi.spyOn(UIMgr, "showToast").mockImplementation((text) => {
        toasts.push(text);
    });
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * Seven characters, within the accepted 6 to 20, so a row that uses it can fail only through its
 * other values.
 */
const ok = "valid_1";
const text = (key: keyof typeof CommonLanguage) => CommonLanguage[key];

/** A text of that many characters; with a bad symbol as its last one. */
const ofLength = (length: number, bad = false) => "a".repeat(bad ? length - 1 : length) + (bad ? "#" : "");

describe("account and password checks by length and symbol", () => {
    // Six and 20 are the inclusive limits, each paired with its neighbour outside. Length is
    // judged before symbols: five characters ending in '#' report the length, six ending in '#'
    // report the symbol.
    test.each([
        { length: 0, bad: false, account: "accountRuleShort", password: "passworldLenLimit" },
        { length: 5, bad: false, account: "accountRuleShort", password: "passworldLenLimit" },
        { length: 5, bad: true, account: "accountRuleShort", password: "passworldLenLimit" },
        { length: 6, bad: false, account: undefined, password: undefined },
        { length: 6, bad: true, account: "accountRuleError", password: "passworldFormot" },
        { length: 20, bad: false, account: undefined, password: undefined },
        { length: 20, bad: true, account: "accountRuleError", password: "passworldFormot" },
        { length: 21, bad: false, account: "accountRuleShort", password: "passworldLenLimit" },
        { length: 21, bad: true, account: "accountRuleShort", password: "passworldLenLimit" },
    ] as const)("$length characters, bad symbol $bad", (row) => {
        // ofLength takes one off for the bad symbol, so a length of 0 with a bad one would make
        // repeat throw; the empty text is written out instead.
        const typed = row.length === 0 ? "" : ofLength(row.length, row.bad);
        expect(CommonUserLoginCheckUtil.accountRule(typed)).toBe(row.account);
        expect(CommonUserLoginCheckUtil.passwordRule(typed)).toBe(row.password);
    });
});

describe("which check of a form speaks first", () => {
    const login = new PasswordLogin();
    const register = new Register();
    const gift = new CommonRegisterForGiftView();

    test.each([
        ["login: a short account with a bad symbol", () => login.verifyData("ab#", ok), "accountRuleShort"],
        ["login: a valid account, a password of five digits", () => login.verifyData(ok, "12345"), "passworldLenLimit"],
        ["login: a password of eight ending in '#'", () => login.verifyData(ok, "abcdefg#"), "passworldFormot"],
        ["login: an account of 21", () => login.verifyData(ofLength(21), ok), "accountRuleShort"],
        [
            "register: a valid password, its repetition too short",
            () => register.verifyData(ok, ok, "abc"),
            "passworldLenLimit",
        ],
        ["register: all valid but different", () => register.verifyData(ok, ok, "valid_2"), "passwordDifferent"],
        ["register: a repetition of 21", () => register.verifyData(ok, ok, ofLength(21)), "passworldLenLimit"],
    ])("%s", (_what, press, key) => {
        expect(press()).toBe(false);
        // Comparing the whole list also shows that later checks stay silent after the first
        // failure.
        expect(toasts).toEqual([text(key as keyof typeof CommonLanguage)]);
    });

    // The upgrade form compares the two passwords between the length and the symbol rules. So
    // abcdef# repeated as abcdefg gives passwordDifferent, and only the same bad password twice
    // gives passworldFormot. The registration form runs the full rule on each password before
    // comparing.
    test.each([
        ["an account of five", ["abcde", ok, ok], "accountRuleShort"],
        ["an account of six with '#' (symbols come after the lengths)", ["abcd#e", ok, ok], "accountRuleError"],
        ["both passwords of five, different", [ok, "abcde", "vwxyz"], "passworldLenLimit"],
        ["a bad password and a different repetition", [ok, "abcdef#", "abcdefg"], "passwordDifferent"],
        ["a bad password repeated", [ok, "abcdef#", "abcdef#"], "passworldFormot"],
        ["an account of 21 with '#'", [ofLength(21, true), ok, ok], "accountRuleShort"],
        ["everything valid", [ok, ok, ok], undefined],
    ] as const)("upgrade: %s", (_what, [account, password, repeated], key) => {
        expect(gift.firstBrokenRule(account, password, repeated)).toBe(key);
    });

    test("every check passes silently", () => {
        expect(login.verifyData(ok, ok)).toBe(true);
        expect(register.verifyData(ok, ok, ok)).toBe(true);
        expect(toasts).toEqual([]);
    });
});

describe("invite codes", () => {
    // Empty text is 0, a usable result, while null marks a refusal. A number cannot hold
    // 9007199254740993 exactly and would round it to 9007199254740992, a different code.
    test.each([
        ["empty", "", 0],
        ["digits", "300001", 300001],
        ["the largest exact number", String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
        ["one past it", "9007199254740993", null],
        ["a sign", "-5", null],
        ["letters", "12a", null],
        ["a decimal point", "1.5", null],
    ])("%s", (_what, typed, code) => {
        expect(InviteCodeUtil.parse(typed)).toBe(code);
    });

    test("a form shows the invite variant while the brand's check is unasked", () => {
        const form = new Node("form");
        const shown: string[] = [];
        const controller = { show4Name: (name: string) => shown.push(name) };
        // The bare node has no switch component, so getComponent is stubbed to return a recorder
        // of the names it is asked to show.
        vi.spyOn(form, "getComponent").mockReturnValue(controller as never);
        InviteCodeUtil.showVariant(form);
        expect(shown).toEqual(["invite"]);
    });
});
