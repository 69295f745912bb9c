/*
 * Checks what CommonSocketModel copies from storage and the app parameters when init runs. The
 * model is a singleton that keeps its fields between tests, so each test prepares storage first
 * and then calls init.
 */
import { MemoryStorage, sys } from "@engine/core";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { H5Util } from "../platform/H5Util";
import { CommonSocketModel } from "./CommonSocketModel";

let storage: MemoryStorage;

beforeEach(() => {
    storage = new MemoryStorage();
    sys.localStorage = storage;
    H5Util.getInstance().brand = "";
});

afterEach(() => {
    vi.useRealTimers();
});

describe("CommonSocketModel", () => {
    // Ids are compared as text because a number would lose digits: 9007199254740993 is 2^53 + 1
    // and would round to 9007199254740992. Text after the leading digits is dropped, and a value
    // without leading digits gives "0".
    test.each([
        ["12ab", "12"],
        [null, "0"],
        ["null", "0"],
        ["abc", "0"],
        ["987654", "987654"],
        ["9007199254740993", "9007199254740993"],
        ["18446744073709551617", "18446744073709551617"],
        ["-7", "-7"],
    ])("with _user_id %o the user id is %s", (text, userId) => {
        if (text !== null) storage.setItem("_int_user_id", text);
        const socket = CommonSocketModel.getInstance();
        socket.init();
        expect(socket.getUserId()).toBe(userId);
    });

    test("init takes the token, the version number and the codes; the time stamp is the local clock", () => {
        vi.useFakeTimers();
        vi.setSystemTime(1_700_000_000_000);
        storage.setItem("_int_token", "tok");
        H5Util.getInstance().brand = "pv";
        const socket = CommonSocketModel.getInstance();
        socket.init();
        expect([socket.getToken(), socket.getVersion(), socket.getMerCode(), socket.getBrandCode()]).toEqual([
            "tok",
            100,
            "",
            "pv",
        ]);
        expect(socket.getCurrentTimestamp()).toBe(1_700_000_000_000);
        // A second init overwrites the old token, and a missing key yields undefined, not the
        // field's initial "".
        storage.removeItem("_int_token");
        socket.init();
        expect(socket.getToken()).toBeUndefined();
    });
});
