/*
 * Runs the remembered-login list against the page's storage and a mocked native store. Tests seed
 * either copy through storeLocal and withBridge, call CommonAccountUtil and then compare the raw
 * stored rows, so column order and null placeholders are part of the expected result. The variable
 * native is shared by the mocks and the tests: it starts each test as null, and a test that needs
 * the wrapper calls withBridge first. Rows are positional: uid, token, account, password, auto
 * flag, nickname, type, brand.
 */
import { GameEnum } from "@core/conf/GameEnum";
import { PlatformUtil } from "@core/platform/PlatformUtil";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { UserManager } from "@core/user/UserManager";
import { director, sys } from "@engine/core";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { HistoryAccount } from "../define/HistoryAccount";
import { CommonAccountUtil } from "./CommonAccountUtil";

const { TYPE_GUEST, TYPE_ACCOUNT, TYPE_FACEBOOK } = GameEnum.AccountType;
const BRAND = "cindral";
const OTHER = "tesvaro";
/**
 * Has to match the key LocalStorageMgr uses for the account list; otherwise the seeded rows would
 * not be found.
 */
const LOCAL_KEY = "_int_keychain_account_infos";
/**
 * Sixteen characters, above the 10 addAccount asks for before it sets the auto flag to 1.
 */
const TOKEN = "token-0123456789";

/** The native wrapper's protected store; `null` while there is no wrapper. */
let native: string | null;

/**
 * Null means the list was never written, which is a different outcome from a saved empty list.
 */
const local = (): HistoryAccount[] | null => {
    const stored = sys.localStorage.getItem(LOCAL_KEY);
    return stored === null ? null : JSON.parse(stored);
};
/**
 * Takes unknown so that rows of older shapes, with no type or brand, can be stored too.
 */
const storeLocal = (list: unknown) => sys.localStorage.setItem(LOCAL_KEY, JSON.stringify(list));

beforeEach(() => {
    sys.localStorage.clear();
    native = null;
    // These two values come back in the expected rows: the brand in the last column, the device id
    // as the account of a guest without a phone.
    LocalStorageMgr.getInstance().saveBrandCode(BRAND);
    LocalStorageMgr.getInstance().saveDeviceID("h-device-0001");
    // Without a wrapper the answer is "", which the util takes for an empty store and not for a
    // damaged one, so it goes on to the local copy.
    vi.spyOn(PlatformUtil.getInstance(), "getAccountInfo").mockImplementation(() => native ?? "");
    // A save while native is null is dropped; otherwise the first save would make a wrapper appear
    // in tests that have none.
    vi.spyOn(PlatformUtil.getInstance(), "saveAccountInfo").mockImplementation((text) => {
        if (native !== null) native = text;
    });
    // UserManager is a singleton, so a uid and token left by one test would show up in the next;
    // the too-short account test expects an empty token.
    UserManager.getInstance().clearAccount();
});

afterEach(() => vi.restoreAllMocks());

/**
 * A string is stored as raw text, which allows damaged JSON; other values are serialised. With no
 * argument the wrapper is present but its store is empty.
 */
const withBridge = (list: unknown = "") => {
    native = typeof list === "string" ? list : JSON.stringify(list);
};

describe("reading the two copies", () => {
    // getHistoryAccounts saves back whatever list it ends with, even an empty one, so both copies
    // go from nothing to [].
    test("both empty: no history, an empty list saved to the local copy", () => {
        withBridge();
        expect(CommonAccountUtil.getHistoryAccounts()).toEqual([]);
        expect(local()).toEqual([]);
        expect(native).toBe("[]");
        expect(CommonAccountUtil.getAllLastAccount()).toBeUndefined();
    });

    // The two lists are not merged: uid 8 disappears from the local copy. The returned record
    // still has its password because only a copy of it is blanked for the page's storage.
    test("the native copy wins and is copied to the local copy without its passwords", () => {
        const record: HistoryAccount = ["7", TOKEN, "player01", "secret", 1, "Nick", TYPE_ACCOUNT, BRAND];
        withBridge([record]);
        storeLocal([["8", TOKEN, "someone", null, 1, "", TYPE_ACCOUNT, BRAND]]);
        expect(CommonAccountUtil.getAllHistoryAccounts()).toEqual([record]);
        expect(local()).toEqual([["7", TOKEN, "player01", null, 1, "Nick", TYPE_ACCOUNT, BRAND]]);
    });

    // Unreadable text gives false where an empty store gives undefined, and false blocks both ways
    // of writing to the wrapper. Logins go on with the local list alone, so uid 9 lands before uid
    // 8.
    test("a native copy that cannot be read: the local copy is used and nothing is written over it", () => {
        withBridge("{damaged");
        const record: HistoryAccount = ["8", TOKEN, "player02", null, 1, "", TYPE_ACCOUNT, BRAND];
        storeLocal([record]);
        expect(CommonAccountUtil.getHistoryAccounts()).toEqual([record]);
        CommonAccountUtil.addAccount("9", TOKEN, "player03", null, null, TYPE_ACCOUNT);
        expect(native).toBe("{damaged");
        expect(local()?.map((entry) => entry[0])).toEqual(["9", "8"]);
    });

    // The row has six columns and no type. Its password shows that it is no guest, so a type is
    // stamped on it before the password is blanked. The wrapper receives the list before the local
    // rewrite, so the password is not lost.
    test("an old local copy with a password: handed to the wrapper, rewritten without it, still no guest", () => {
        withBridge();
        storeLocal([["5", TOKEN, "oldplayer", "pw1234", 1, "Old"]]);
        expect(CommonAccountUtil.getAllHistoryAccounts()?.[0]?.[3]).toBe("pw1234");
        expect(JSON.parse(native!)[0][3]).toBe("pw1234");
        const [stored] = local()!;
        expect(stored![3]).toBeNull();
        // Empties the wrapper's store so that the next read has to use the local copy, where only
        // the stamped type still tells the kind.
        withBridge();
        expect(CommonAccountUtil.isGuestAccount(CommonAccountUtil.getLastAccount())).toBe(false);
    });

    // The text [[1]] parses to an array that the util itself would accept, so the refusal comes
    // from LocalStorageMgr when it loads the list.
    test("a local copy too short or damaged is no history", () => {
        sys.localStorage.setItem(LOCAL_KEY, "[[1]]");
        expect(CommonAccountUtil.getAllHistoryAccounts()).toBeUndefined();
        sys.localStorage.setItem(LOCAL_KEY, "[[not json at all");
        expect(CommonAccountUtil.getAllHistoryAccounts()).toBeUndefined();
    });
});

describe("brands", () => {
    // The first row ends after the type, the second has null in the brand column; both must come
    // out as the same eight-column row.
    test.each([
        ["absent", ["3", TOKEN, "legacy01", null, 1, "", TYPE_ACCOUNT]],
        ["null", ["3", TOKEN, "legacy01", null, 1, "", TYPE_ACCOUNT, null]],
    ])("a record whose brand is %s is adopted by the current brand and saved with it", (_name, stored) => {
        storeLocal([stored]);
        expect(CommonAccountUtil.getHistoryAccounts()).toEqual([
            ["3", TOKEN, "legacy01", null, 1, "", TYPE_ACCOUNT, BRAND],
        ]);
        expect(local()![0]![7]).toBe(BRAND);
        expect(CommonAccountUtil.getAllLastAccount()?.[0]).toBe("3");
    });

    // The whole list is saved back while only the current brand's part is returned, so the foreign
    // row survives a read that yields []. getAllLastAccount still finds it, because its fallback
    // looks at the first record of any brand.
    test("other brands stay untouched and unseen; a new login only clears their auto flag", () => {
        const theirs: HistoryAccount = ["4", TOKEN, "theirs01", null, 1, "", TYPE_ACCOUNT, OTHER];
        storeLocal([theirs]);
        expect(CommonAccountUtil.getHistoryAccounts()).toEqual([]);
        expect(CommonAccountUtil.getAllLastAccount()).toEqual(theirs);
        CommonAccountUtil.addAccount("5", TOKEN, "mine0001", null, null, TYPE_ACCOUNT);
        expect(local()).toEqual([
            ["5", TOKEN, "mine0001", null, 1, "", TYPE_ACCOUNT, BRAND],
            ["4", TOKEN, "theirs01", null, 0, "", TYPE_ACCOUNT, OTHER],
        ]);
    });

    // The fallback to the first record of any brand stops at a guest, even when that is the only
    // record.
    test("another brand's guest is not offered as the last account", () => {
        storeLocal([["4", TOKEN, "h-device-other", null, 1, "", TYPE_GUEST, OTHER]]);
        expect(CommonAccountUtil.getAllLastAccount()).toBeUndefined();
    });
});

describe("addAccount", () => {
    test("a re-login moves the record to the front with the new token and keeps the nickname", () => {
        storeLocal([
            ["1", "old-token-000", "player01", null, 1, "Star", TYPE_ACCOUNT, BRAND],
            ["2", TOKEN, "player02", null, 0, "", TYPE_ACCOUNT, BRAND],
        ]);
        // The first call puts uid 2 in front and clears the flag of uid 1; the second reverses
        // both. The null nickname is filled from the replaced record, hence "Star".
        CommonAccountUtil.addAccount("2", TOKEN, "player02", null, null, TYPE_ACCOUNT);
        CommonAccountUtil.addAccount(1, "new-token-000", "player01", null, null, TYPE_ACCOUNT);
        expect(local()).toEqual([
            ["1", "new-token-000", "player01", null, 1, "Star", TYPE_ACCOUNT, BRAND],
            ["2", TOKEN, "player02", null, 0, "", TYPE_ACCOUNT, BRAND],
        ]);
        // The session holds the uid as a number, while the stored record keeps it as text.
        expect([UserManager.getInstance().uid, UserManager.getInstance().token]).toEqual([1, "new-token-000"]);
    });

    // Uid 6 matches the second row and the account player01 the first, so both give way. The first
    // row's empty nickname does not count, and "Six" is taken from the next one.
    test("one record matching by uid and another by phone leave exactly one record at the front", () => {
        storeLocal([
            ["1", TOKEN, "player01", null, 1, "", TYPE_ACCOUNT, BRAND],
            ["6", TOKEN, "player06", null, 0, "Six", TYPE_ACCOUNT, BRAND],
        ]);
        CommonAccountUtil.addAccount("6", TOKEN, "player01", null, null, TYPE_ACCOUNT);
        expect(local()).toEqual([["6", TOKEN, "player01", null, 1, "Six", TYPE_ACCOUNT, BRAND]]);
    });

    // An empty phone falls back to the device id just as null does. The token has 5 characters,
    // under the minimum of 10, so the auto flag is 0.
    test("a guest takes the device id as its account; a short token may not log in by itself", () => {
        CommonAccountUtil.addAccount("11", "short", "", null, null, TYPE_GUEST);
        expect(local()).toEqual([["11", "short", "h-device-0001", null, 0, "", TYPE_GUEST, BRAND]]);
    });

    // Saving and starting the session both depend on the length check, but the event is emitted
    // after it. The local copy stays null: not even an empty list is written.
    test("an account shorter than 6 characters is not remembered, but the login is still announced", () => {
        const announced = vi.fn();
        director.on("LOGIN_SUCCESS", announced);
        CommonAccountUtil.addAccount("12", TOKEN, "abc", null, null, TYPE_ACCOUNT);
        // The director is shared between tests, so the listener goes before the expectations,
        // where a failure would skip its removal.
        director.off("LOGIN_SUCCESS", announced);
        expect(local()).toBeNull();
        expect(UserManager.getInstance().token).toBe("");
        expect(announced).toHaveBeenCalledTimes(1);
    });

    test("no password ever reaches the local copy; the wrapper keeps it", () => {
        withBridge();
        CommonAccountUtil.addAccount("13", TOKEN, "player13", "hunter22", null, TYPE_ACCOUNT);
        expect(sys.localStorage.getItem(LOCAL_KEY)).not.toContain("hunter22");
        expect(JSON.parse(native!)[0][3]).toBe("hunter22");
        // With the wrapper gone its saves are dropped, so the second password is kept in neither
        // copy.
        native = null;
        CommonAccountUtil.addAccount("14", TOKEN, "player14", "hunter33", null, TYPE_ACCOUNT);
        expect(sys.localStorage.getItem(LOCAL_KEY)).not.toContain("hunter");
    });
});

describe("kinds of account", () => {
    // Columns are the name, the record, the guest result and the Facebook result. A type decides
    // alone when present; the other rows are judged by the account's text and the password. The
    // fb: row is both kinds, since it is not all digits and has no password.
    test.each<[string, HistoryAccount, boolean, boolean]>([
        ["typed guest with a digit device id", ["1", TOKEN, "123456789", null, 1, "", TYPE_GUEST, BRAND], true, false],
        ["typed account", ["1", TOKEN, "player", null, 1, "", TYPE_ACCOUNT, BRAND], false, false],
        ["typed Facebook", ["1", TOKEN, "player", null, 1, "", TYPE_FACEBOOK, BRAND], false, true],
        ["untyped letters without password", ["1", TOKEN, "h-abcdef", null, 1, ""], true, false],
        ["untyped letters with password", ["1", TOKEN, "player", "pw", 1, ""], false, false],
        ["untyped digits without password", ["1", TOKEN, "9876543210", null, 1, ""], false, false],
        ["untyped fb: account", ["1", TOKEN, "fb:1234", null, 1, "", null], true, true],
    ])("%s: guest %s, Facebook %s", (_name, record, guest, facebook) => {
        expect(CommonAccountUtil.isGuestAccount(record)).toBe(guest);
        expect(CommonAccountUtil.isFacebookAccount(record)).toBe(facebook);
    });

    test("no record is neither", () => {
        expect(CommonAccountUtil.isGuestAccount(undefined)).toBe(false);
        expect(CommonAccountUtil.isFacebookAccount(undefined)).toBe(false);
    });
});

describe("updates", () => {
    test("updateLastAccount sets the token of the logged-in user's record, not of the first record", () => {
        storeLocal([
            ["1", TOKEN, "player01", null, 1, "", TYPE_ACCOUNT, BRAND],
            ["2", TOKEN, "player02", null, 0, "", TYPE_ACCOUNT, BRAND],
        ]);
        // The uid is given as a number and compared as text with "2". The update keeps the list's
        // order, so the new token appears in the second place.
        UserManager.getInstance().initAccount(2, TOKEN);
        CommonAccountUtil.updateLastAccount("fresh-token-02");
        expect(local()!.map((record) => record[1])).toEqual([TOKEN, "fresh-token-02"]);
    });

    // No record is of the current brand, so uid 4 is found through the fallback. The original
    // stays behind its copy, and unlike addAccount this leaves the auto flags alone: both rows
    // keep 1.
    test("updateAccountToLast for another brand's account puts a current-brand copy first", () => {
        const theirs: HistoryAccount = ["4", TOKEN, "theirs01", null, 1, "", TYPE_ACCOUNT, OTHER];
        storeLocal([theirs, ["9", TOKEN, "h-guest-9", null, 0, "", TYPE_GUEST, OTHER]]);
        CommonAccountUtil.updateAccountToLast();
        expect(local()).toEqual([
            ["4", TOKEN, "theirs01", null, 1, "", TYPE_ACCOUNT, BRAND],
            theirs,
            ["9", TOKEN, "h-guest-9", null, 0, "", TYPE_GUEST, OTHER],
        ]);
    });

    // A record must match in both uid and token. The second row holds the same token under another
    // uid and stays as it was.
    test("forgetToken clears the refused token and the auto flag of its records only", () => {
        storeLocal([
            ["1", TOKEN, "player01", null, 1, "", TYPE_ACCOUNT, BRAND],
            ["2", TOKEN, "player02", null, 0, "", TYPE_ACCOUNT, BRAND],
        ]);
        CommonAccountUtil.forgetToken("1", TOKEN);
        expect(local()).toEqual([
            ["1", "", "player01", null, 0, "", TYPE_ACCOUNT, BRAND],
            ["2", TOKEN, "player02", null, 0, "", TYPE_ACCOUNT, BRAND],
        ]);
    });

    // Guests are filtered while the passwords are still in memory, and the types are stamped on
    // saving: all digits give the phone type, other text the account type. The rows end at seven
    // columns because this path adopts no brand.
    test("an older record stripped of its password keeps the kind it showed, so clearing guests keeps it", () => {
        storeLocal([
            ["5", TOKEN, "oldplayer", "pw0001", 0, ""],
            ["6", TOKEN, "5511987654321", "pw0002", 0, ""],
            ["7", TOKEN, "h-old-guest", null, 0, ""],
        ]);
        CommonAccountUtil.clearGuestAccount();
        expect(local()).toEqual([
            ["5", TOKEN, "oldplayer", null, 0, "", TYPE_ACCOUNT],
            ["6", TOKEN, "5511987654321", null, 0, "", GameEnum.AccountType.TYPE_PHONE],
        ]);
    });

    // The two calls differ in reach: deleteAccount removes only the current brand's player01,
    // while clearGuestAccount removes guests of every brand.
    test("deleteAccount and clearGuestAccount", () => {
        storeLocal([
            ["1", TOKEN, "player01", null, 1, "", TYPE_ACCOUNT, BRAND],
            ["2", TOKEN, "player01", null, 0, "", TYPE_ACCOUNT, OTHER],
            ["3", TOKEN, "h-guest-3", null, 0, "", TYPE_GUEST, OTHER],
        ]);
        CommonAccountUtil.deleteAccount("player01");
        CommonAccountUtil.clearGuestAccount();
        expect(local()).toEqual([["2", TOKEN, "player01", null, 0, "", TYPE_ACCOUNT, OTHER]]);
    });
});
