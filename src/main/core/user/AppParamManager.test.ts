/*
 * Pins down how the client's parameters are resolved among local storage, the jsBridge global,
 * H5Util and built-in fallbacks. The getter tests check that a usable stored value wins and that a
 * platform answer is written back. The initParam tests check the opposite direction, where the
 * platform overwrites storage and also fills the model, with the device id as the exception on a
 * switched device. Each test starts on new storage with blank H5Util fields, but the two
 * singletons live for the whole file.
 */
import { MemoryStorage, sys } from "@engine/core";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { H5Util } from "../platform/H5Util";
import { AppParamManager } from "./AppParamManager";
import { AppParamModel } from "./AppParamModel";

const params = AppParamManager.getInstance();
/**
 * Values set by one test stay in this model for the next, so a test must run the init step it
 * checks before reading.
 */
const model = AppParamModel.getInstance();
let storage: MemoryStorage;

beforeEach(() => {
    storage = new MemoryStorage();
    sys.localStorage = storage;
    H5Util.getInstance().channel = "";
    H5Util.getInstance().brand = "";
});

// Removes the jsBridge stub and the fixed Math.random, which would otherwise decide the answers of
// later tests.
afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
});

describe("AppParamManager getters", () => {
    // The limit is 10 characters: a 9-character id is dropped and overwritten, one of exactly 10
    // is kept although the bridge offers another.
    test.each([
        ["a stored id of 9 characters is replaced", "123456789", "wrapper-device-id", "wrapper-device-id"],
        ["a stored id of 10 characters stays", "1234567890", "1234567890", "1234567890"],
        ["nothing stored", null, "wrapper-device-id", "wrapper-device-id"],
    ])("device id: %s", (_, stored, id, kept) => {
        // Null leaves the key absent, which is a different case from storing an empty string.
        if (stored !== null) storage.setItem("_int_deviceId", stored);
        vi.stubGlobal("jsBridge", { getDeviceID: () => "wrapper-device-id" });
        expect(params.getDeviceID()).toBe(id);
        expect(storage.getItem("_int_deviceId")).toBe(kept);
    });

    test("in a plain browser the device id is the fingerprint id, stored", () => {
        const id = params.getDeviceID();
        expect(id).toMatch(/^h[0-9a-f]{32}$/);
        expect(storage.getItem("_int_deviceId")).toBe(id);
    });

    test("an empty platform answer is stored and asked again at the next call", () => {
        const getBrand = vi.fn(() => "");
        vi.stubGlobal("jsBridge", { getBrand });
        expect([params.getBrandCode(), params.getChn()]).toEqual(["", ""]);
        expect([storage.getItem("_int_brand_code"), storage.getItem("_int_chn")]).toEqual(["", ""]);
        // The stored "" counts as no value, so this second call asks again and now stores "pv".
        // That is non-empty, so the later change to "other" goes unnoticed.
        H5Util.getInstance().brand = "pv";
        H5Util.getInstance().channel = "ads";
        expect([params.getBrandCode(), params.getChn()]).toEqual(["pv", "ads"]);
        H5Util.getInstance().brand = "other";
        expect(params.getBrandCode()).toBe("pv");
        // The brand came from H5Util even though the bridge offers a getBrand.
        expect(getBrand).not.toHaveBeenCalled();
    });

    test("package name and app version code fall back to the browser's and the client's own", () => {
        expect(params.getPackageName()).toBe("x.x.x");
        expect(params.getAppVersionCode()).toBe("1");
        expect([storage.getItem("_int_app_package_name"), storage.getItem("_int_app_version_code")]).toEqual([
            "x.x.x",
            "1",
        ]);
        // Replaces the fallback just stored, showing that a non-empty stored name is returned as
        // it is.
        storage.setItem("_int_app_package_name", "com.example.app");
        expect(params.getPackageName()).toBe("com.example.app");
    });

    test("the app name is asked every time and never stored; the merchant code is always empty", () => {
        // Seeded to show that getMerCode ignores storage; it is also the single entry counted at
        // the end, so getAppName has written nothing.
        storage.setItem("_int_merchant_code", "m-1");
        expect([params.getAppName(), params.getMerCode()]).toEqual(["x", ""]);
        vi.stubGlobal("jsBridge", { getAppName: () => "Casino" });
        expect(params.getAppName()).toBe("Casino");
        expect(storage.length).toBe(1);
    });
});

describe("initParam", () => {
    test("takes every parameter from the platform into the model and storage", () => {
        vi.stubGlobal("jsBridge", { getDeviceID: () => "wrapper-device-id", getPackageName: () => "com.ex" });
        H5Util.getInstance().brand = "pv";
        H5Util.getInstance().channel = "ads";
        // A getter would return this stored "old"; initParam skips that lookup and replaces it
        // with "pv".
        storage.setItem("_int_brand_code", "old");
        params.initParam();
        expect([model.getPackageName(), model.getMerCode(), model.getBrandCode(), model.getChn()]).toEqual([
            "com.ex",
            "",
            "pv",
            "ads",
        ]);
        // The network value 1 is the model's initial one, as initParam does not set it.
        expect([model.getAppVersionCode(), model.getDeviceID(), model.getNetwork()]).toEqual([
            "1",
            "wrapper-device-id",
            1,
        ]);
        expect(storage.getItem("_int_brand_code")).toBe("pv");
        expect(storage.getItem("_int_merchant_code")).toBe("");
        expect(storage.getItem("_int_deviceId")).toBe("wrapper-device-id");
    });

    test.each([
        ["a switched device keeps its stored id", "kept-device-01", "kept-device-01"],
        ["a switched device without one takes the platform's with a random tail", null, "wrapper-device-id_0.25"],
    ])("%s", (_, stored, id) => {
        vi.stubGlobal("jsBridge", { getDeviceID: () => "wrapper-device-id" });
        // Fixes the random tail: the platform id, an underscore and 0.25 give
        // "wrapper-device-id_0.25".
        vi.spyOn(Math, "random").mockReturnValue(0.25);
        // With this flag at "1", initDeviceID prefers a stored id of any non-zero length; the
        // 10-character minimum applies only in getDeviceID.
        storage.setItem("_int_switch_device", "1");
        if (stored !== null) storage.setItem("_int_deviceId", stored);
        params.initDeviceID();
        expect(model.getDeviceID()).toBe(id);
        expect(storage.getItem("_int_deviceId")).toBe(id);
    });
});
