/*
 * Checks the local storage gateway from both sides: which key and text each writer leaves behind,
 * and what the readers make of absent, empty or damaged text. A fresh in-memory store goes into
 * sys.localStorage before every test, and because the manager looks that property up on each call,
 * the one shared instance carries nothing over. Raw text is compared as well as read-back values,
 * since the raw form is what a later page load finds. The once-a-day tests also drive a fake
 * clock, as entries are dated when saved and compared with the current day in init.
 */
import { MemoryStorage, sys } from "@engine/core";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { LocalStorageMgr } from "./LocalStorageMgr";

/**
 * Fetched once, before any store is installed; this works because the manager resolves
 * sys.localStorage per call instead of keeping a reference.
 */
const mgr = LocalStorageMgr.getInstance();
let storage: MemoryStorage;
/**
 * Takes the full key, prefix included, and bypasses the manager, so an absent key shows as null
 * here while readData turns it into undefined.
 */
const stored = (key: string) => storage.getItem(key);

beforeEach(() => {
    storage = new MemoryStorage();
    sys.localStorage = storage;
});

describe("keys and value forms", () => {
    // Each row holds a writer, its arguments, the full key, the stored text, the matching reader,
    // its arguments and the value read back. Plain values pass through String() and return as
    // text, so 12345 reads as "12345"; values kept as JSON, such as { a: 1 }, return with their
    // structure.
    test.each([
        ["saveUserID", [12345], "_int_user_id", "12345", "readUserID", [], "12345"],
        ["saveUserToken", ["tok"], "_int_token", "tok", "readUserToken", [], "tok"],
        ["savePackageName", ["a.b.c"], "_int_app_package_name", "a.b.c", "readPackageName", [], "a.b.c"],
        ["saveMerCode", ["m1"], "_int_merchant_code", "m1", "readMerCode", [], "m1"],
        ["saveBrandCode", ["pv"], "_int_brand_code", "pv", "readBrandCode", [], "pv"],
        ["saveChn", ["ads"], "_int_chn", "ads", "readChn", [], "ads"],
        ["saveAppVersionCode", ["3"], "_int_app_version_code", "3", "readAppVersionCode", [], "3"],
        ["saveDeviceID", ["h123"], "_int_deviceId", "h123", "readDeviceID", [], "h123"],
        ["saveLauncherConfig", [{ a: 1 }], "_int_LauncherConfig", '{"a":1}', "readLauncherConfig", [], { a: 1 }],
        [
            "saveHostList",
            [["a.org", "b.org"]],
            "_int_naming_host_list",
            '["a.org","b.org"]',
            "readHostList",
            [],
            ["a.org", "b.org"],
        ],
        ["saveExchangeGuide", [], "_int_ExchangeGuide", "true", "readExchangeGuide", [], "true"],
        ["saveAdjustAppId", ["app"], "_int_adjust_appid", "app", "readAdjustAppId", [], "app"],
        [
            "saveFormalUserAccount",
            ["9198"],
            "_int_formalUser_input_account_",
            "9198",
            "getFormalUserAccount",
            [],
            "9198",
        ],
        [
            "saveKeyChainAccount",
            [[{ account: "a" }]],
            "_int_keychain_account_infos",
            '[{"account":"a"}]',
            "loadKeyChainAccount",
            [],
            [{ account: "a" }],
        ],
        ["saveUpgradeFormalUserTag", ["t"], "_int_login_user_tag_famour", "t", "getUpgradeFormalUserTag", [], "t"],
        ["saveNewAvatarId", [{ id: 3 }], "_int_new_avatar_id", '{"id":3}', "getNewAvatarId", [], { id: 3 }],
        [
            "saveBrontarBetSucceedChipIndex",
            ["r1", 2],
            "_int_brontar_current_chip_index_r1",
            "2",
            "readBrontarBetSucceedChipIndex",
            ["r1"],
            "2",
        ],
        [
            "saveKoradiBetSucceedChipIndex",
            ["r1", 2],
            "_int_koradin_current_chip_index_r1",
            "2",
            "readKoradiBetSucceedChipIndex",
            ["r1"],
            "2",
        ],
        ["saveKoradiOdds", ["[1,2,3]"], "_int_koradin_odds_", "[1,2,3]", "readKoradiOdds", [], "[1,2,3]"],
        [
            "saveMorvessaBetSucceedChipIndex",
            ["r", 1],
            "_int_morvessa_current_chip_index_r",
            "1",
            "readMorvessaBetSucceedChipIndex",
            ["r"],
            "1",
        ],
        [
            "savePalumethBetSucceedChipIndex",
            ["r", 1],
            "_int_palumeth_current_chip_index_r",
            "1",
            "readPalumethBetSucceedChipIndex",
            ["r"],
            "1",
        ],
        [
            "saveTaliroBetSucceedChipIndex",
            ["r", 1],
            "_int_taliro_current_chip_index_r",
            "1",
            "readTaliroBetSucceedChipIndex",
            ["r"],
            "1",
        ],
        [
            "saveClavoraBetSucceedChipIndex",
            ["r", 1],
            "_int_clavora_current_chip_index_r",
            "1",
            "readClavoraBetSucceedChipIndex",
            ["r"],
            "1",
        ],
        [
            "saveNibrixBetSucceedChipIndex",
            ["r", 1],
            "_int_nibrix_current_chip_index_r",
            "1",
            "readNibrixBetSucceedChipIndex",
            ["r"],
            "1",
        ],
        [
            "saveOsmerikSucceedChipIndex",
            ["r", 1],
            "_int_osmerik_current_chip_index_r",
            "1",
            "readOsmerikSucceedChipIndex",
            ["r"],
            "1",
        ],
        ["saveGrendorCurrentCoin", [500], "_int_grendor_current_coin", "500", "readGrendorCurrentCoin", [], "500"],
        ["saveData", ["_music_volume", 0.5], "_int_music_volume", "0.5", "readData", ["_music_volume"], "0.5"],
    ] as const)("%s writes $2", (writer, args, key, text, reader, readArgs, value) => {
        // Looking the method up and calling it in one expression keeps `this` bound to mgr, which
        // the methods need to reach the store. The cast gives up type checking, so a misspelt name
        // in the table fails only when its row runs.
        const call = (name: string, values: readonly unknown[]) =>
            (mgr as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...values);
        // Two readers have a default of their own for an absent key: the host list gives [] and
        // the user id gives "0".
        expect(call(reader, readArgs)).toEqual(
            reader === "readHostList" ? [] : reader === "readUserID" ? "0" : undefined,
        );
        call(writer, args);
        expect(stored(key)).toBe(text);
        // A length of 1 shows that the writer touched no second key and that the read before it
        // stored no default.
        expect(storage.length).toBe(1);
        expect(call(reader, readArgs)).toEqual(value);
    });

    // The manager has no dedicated writer for these two values, so the text is placed straight
    // under the full key.
    test.each([
        ["_int_switch_device", "1", () => mgr.readSwitchDevice()],
        ["_int_native_class_name", "App", () => mgr.getNativeClassName()],
    ])("%s is read as text", (key, text, read) => {
        expect(read()).toBeUndefined();
        storage.setItem(key, text);
        expect(read()).toBe(text);
    });

    test("the playing-game marker and its removal", () => {
        mgr.setPlayingGame();
        expect(stored("_int_last_game_info_id_01")).toBe("1");
        mgr.clearPlayingGame();
        expect(stored("_int_last_game_info_id_01")).toBeNull();
    });

    // The prefix is joined without a separator, so "bgm" becomes "_intbgm"; the underscore in
    // other stored keys belongs to the key itself. An unprefixed "bgm" is a different entry and
    // survives.
    test("clearData removes only the prefixed key", () => {
        storage.setItem("bgm", "1");
        mgr.saveData("bgm", "x");
        mgr.clearData("bgm");
        expect([stored("_intbgm"), stored("bgm")]).toEqual([null, "1"]);
    });
});

describe("the user id and the user record", () => {
    // saveUserID falls back to "0" for any falsy id. Without that, String() would store the words
    // "undefined" or "null" as an id.
    test.each([
        ["0", 0],
        ["an empty id", ""],
        ["no id", undefined],
        ["null", null],
    ])("saveUserID of %s stores 0", (_case, id) => {
        mgr.saveUserID(id);
        expect(stored("_int_user_id")).toBe("0");
    });

    // The text "null" can still get into the store, because saveUserDataEvent does not go through
    // the fallback in saveUserID: a record with user_id null writes exactly that text.
    test.each([
        [null, "0"],
        ["null", "0"],
        ["12345", "12345"],
    ])("readUserID with %o stored gives %s", (text, id) => {
        // A null row leaves the key absent, which is a separate case from the stored text "null".
        if (text !== null) storage.setItem("_int_user_id", text);
        expect(mgr.readUserID()).toBe(id);
    });

    // Both spellings end at one key: user_id by the general rule of "_" plus the field name,
    // userId by a special case.
    test("saveUserDataEvent writes one key per field", () => {
        mgr.saveUserDataEvent({ user_id: 7, token: "t0k", newbie_type: 1 });
        expect([stored("_int_user_id"), stored("_int_token"), stored("_int_newbie_type")]).toEqual(["7", "t0k", "1"]);
        // Emptied so that the 8 below can only come from the second record.
        storage.clear();
        mgr.saveUserDataEvent({ userId: 8 });
        expect(stored("_int_user_id")).toBe("8");
        // The general rule alone would have written this key, which readUserID does not look at.
        expect(stored("_int_userId")).toBeNull();
    });

    test("logout clears the id and the token only", () => {
        mgr.saveUserDataEvent({ user_id: 7, token: "t", newbie_type: 1 });
        mgr.clearUserLoginData();
        expect([stored("_int_user_id"), stored("_int_token"), stored("_int_newbie_type")]).toEqual([null, null, "1"]);
        // The avatar marker is not part of logout and has its own clear method.
        mgr.saveNewAvatarId(2);
        mgr.clearNewAvatarId();
        expect(mgr.getNewAvatarId()).toBeUndefined();
    });
});

describe("device information per app version", () => {
    // The key is built from the stored version code at the moment of each call. After switching to
    // "6" the reader looks under another key and finds nothing, and going back to "5" finds the
    // first text again, so nothing was overwritten.
    test("each app version code keeps its own device information", () => {
        mgr.saveAppVersionCode("5");
        mgr.saveDeviceInfo("phone A");
        expect(stored("_int_deviceInfo_5")).toBe("phone A");
        mgr.saveAppVersionCode("6");
        expect(mgr.readDeviceInfo()).toBeUndefined();
        mgr.saveAppVersionCode("5");
        expect(mgr.readDeviceInfo()).toBe("phone A");
    });

    // Depends on the client's build number being 1. Saving "1" as the version code afterwards
    // leads to the same key, so information stored before the code was known stays readable.
    test("without a stored app version code the key ends with the client's own code", () => {
        mgr.saveDeviceInfo("phone B");
        expect(stored("_int_deviceInfo_1")).toBe("phone B");
        mgr.saveAppVersionCode("1");
        expect(mgr.readDeviceInfo()).toBe("phone B");
    });
});

describe("JSON values", () => {
    // Both savers skip an empty value. Writing undefined would replace good JSON with the text
    // "undefined", which then reads as no value.
    test.each([
        ["no value", undefined],
        ["null", null],
    ])("saveLauncherConfig of %s and saveNewAvatarId keep what is stored", (_case, value) => {
        mgr.saveLauncherConfig({ a: 1 });
        mgr.saveNewAvatarId(5);
        mgr.saveLauncherConfig(value);
        mgr.saveNewAvatarId(value);
        // For the avatar marker 0 and empty text count as empty too, so the 5 must outlast all of
        // these calls.
        mgr.saveNewAvatarId(0);
        mgr.saveNewAvatarId("");
        expect([mgr.readLauncherConfig(), mgr.getNewAvatarId()]).toEqual([{ a: 1 }, 5]);
    });

    // The limit applies to the length of the stored text, not to the number of accounts:
    // ["abcdef"] is 10 characters and is ignored, ["abcdefg"] is 11 and is parsed.
    test.each([
        ["[]", undefined],
        ['["abcdef"]', undefined],
        ['["abcdefg"]', ["abcdefg"]],
    ])("loadKeyChainAccount of %s", (text, value) => {
        storage.setItem("_int_keychain_account_infos", text);
        expect(mgr.loadKeyChainAccount()).toEqual(value);
    });

    test.each([
        ["_int_LauncherConfig", () => mgr.readLauncherConfig()],
        ["_int_new_avatar_id", () => mgr.getNewAvatarId()],
        ["_int_keychain_account_infos", () => mgr.loadKeyChainAccount()],
        ["_int_daily_", () => mgr.readDaily()],
    ])("a damaged %s reads as no value", (key, read) => {
        // At 16 characters this text passes the length limit of loadKeyChainAccount, so that
        // reader too gets as far as the failing parse.
        storage.setItem(key, "{not json at all");
        expect(read()).toBeUndefined();
        storage.setItem(key, "");
        expect(read()).toBeUndefined();
    });

    // One bad element rejects the whole list: "a.org" next to an empty text gives [], not
    // ["a.org"]. An object with index-like keys is not accepted as a list either.
    test.each([
        [null, []],
        ["", []],
        ["{broken", []],
        ['"a.org"', []],
        ['{"0":"a.org"}', []],
        ['["a.org",""]', []],
        ['["a.org",3]', []],
        ["[]", []],
        ['["a.org","b.org"]', ["a.org", "b.org"]],
    ])("readHostList of %o is %o", (text, list) => {
        if (text !== null) storage.setItem("_int_naming_host_list", text);
        expect(mgr.readHostList()).toEqual(list);
    });
});

describe("once-a-day entries", () => {
    // CINDRAL's day runs from 18:30 UTC to 18:30 UTC.
    const at = (iso: string) => new Date(iso).getTime();

    beforeEach(() => {
        vi.useFakeTimers();
    });
    afterEach(() => {
        vi.useRealTimers();
    });

    // A second save reuses the existing entry and replaces only its data and time, so `extra`
    // survives although the second item lacks it.
    test("saving twice under one key keeps one entry with the second data and time", () => {
        vi.setSystemTime(at("2025-03-10T10:00:00Z"));
        mgr.saveDaily({ key: "bonus", data: 1, extra: "first writer" });
        vi.setSystemTime(at("2025-03-10T11:00:00Z"));
        mgr.saveDaily({ key: "bonus", data: 2 });
        expect(mgr.readDaily()).toEqual({
            bonus: { key: "bonus", data: 2, extra: "first writer", time: at("2025-03-10T11:00:00Z") },
        });
        expect(mgr.readDaily("bonus")?.data).toBe(2);
        expect(mgr.readDaily("other")).toBeUndefined();
    });

    // An entry is kept when its day is today or later. Saved at 18:29 UTC on 10 March it belongs
    // to 10 March; at 18:30 UTC the day is 11 March, so it goes. With the clock set back to 9
    // March the entry lies in the future and stays.
    test.each([
        ["the same day, a second before midnight", "2025-03-10T18:29:00Z", "2025-03-10T18:29:59Z", true],
        ["midnight of the next day", "2025-03-10T18:29:00Z", "2025-03-10T18:30:00Z", false],
        ["a UTC day later, still the same edition day", "2025-03-10T18:31:00Z", "2025-03-11T18:29:59Z", true],
        ["31 December to 1 January", "2024-12-31T12:00:00Z", "2024-12-31T18:30:00Z", false],
        ["1 January, before the UTC new year", "2024-12-31T18:30:00Z", "2024-12-31T23:00:00Z", true],
        ["a clock set back to an earlier day", "2025-03-10T12:00:00Z", "2025-03-09T12:00:00Z", true],
    ])("an entry saved at %s: saved %s, start-up %s, kept %s", (_, saved, restart, kept) => {
        vi.setSystemTime(at(saved));
        mgr.setTodayFirstLogin();
        vi.setSystemTime(at(restart));
        mgr.init();
        expect(mgr.chcekIsLoggedToday()).toBe(kept);
        // When every entry is dropped, init writes an empty map instead of removing the key.
        expect(stored("_int_daily_")).toBe(kept ? JSON.stringify(mgr.readDaily()) : "{}");
    });

    test("start-up keeps today's entries, drops older ones and rewrites the map", () => {
        vi.setSystemTime(at("2025-03-09T12:00:00Z"));
        mgr.saveDaily({ key: "old", data: "x" });
        vi.setSystemTime(at("2025-03-10T12:00:00Z"));
        // Saving on a new day carries yesterday's entry along; only init prunes.
        mgr.saveDaily({ key: "new", data: "y" });
        mgr.init();
        expect(Object.keys(mgr.readDaily() ?? {})).toEqual(["new"]);
    });

    // chcekIsLoggedToday tests only that a well-formed entry exists and compares no dates, so the
    // answer changes at the next init and not at midnight.
    test("a page left open past midnight still answers true", () => {
        vi.setSystemTime(at("2025-03-10T18:00:00Z"));
        mgr.init();
        // With nothing stored init returns early and creates no map.
        expect(stored("_int_daily_")).toBeNull();
        expect(mgr.chcekIsLoggedToday()).toBe(false);
        mgr.setTodayFirstLogin();
        vi.setSystemTime(at("2025-03-11T02:00:00Z"));
        expect(mgr.chcekIsLoggedToday()).toBe(true);
    });

    // The last text is a proper object, but its entry has no time and so cannot be dated; it is
    // dropped like the rest.
    test.each(["{broken", "[1,2]", "7", '{"a":{"key":"a","data":1}}'])(
        "start-up rewrites the damaged map %s as {}",
        (text) => {
            vi.setSystemTime(at("2025-03-10T12:00:00Z"));
            storage.setItem("_int_daily_", text);
            expect(() => mgr.init()).not.toThrow();
            expect(stored("_int_daily_")).toBe("{}");
            mgr.setTodayFirstLogin();
            expect(mgr.chcekIsLoggedToday()).toBe(true);
        },
    );

    test.each(["null", "1", '"yes"', "[1]", '{"key":"is_logged_today"}'])(
        "a stored is_logged_today of %s is no daily entry: not logged today",
        (entry) => {
            // The entry is spliced in as raw JSON, so null becomes a JSON null and not a text.
            storage.setItem("_int_daily_", `{"is_logged_today":${entry}}`);
            expect(mgr.chcekIsLoggedToday()).toBe(false);
        },
    );

    // Plain assignment to this key would set an object's prototype. The manager collects entries
    // in a Map, and Object.fromEntries and JSON.parse both create an own property, so the second
    // save finds the first and the reader's own-property check succeeds.
    test("an entry keyed __proto__ stays a plain entry", () => {
        vi.setSystemTime(at("2025-03-10T12:00:00Z"));
        mgr.saveDaily({ key: "__proto__", data: { polluted: true } });
        mgr.saveDaily({ key: "__proto__", data: 2 });
        mgr.init();
        expect(({} as Record<string, unknown>).data).toBeUndefined();
        expect(mgr.readDaily("__proto__")?.data).toBe(2);
    });
});

test("the sound switches do nothing", () => {
    mgr.saveEffectSwitch(1);
    mgr.saveMusicSwitch(1);
    expect([mgr.readEffectSwitch(), mgr.readMusicSwitch(), storage.length]).toEqual([undefined, undefined, 0]);
});
