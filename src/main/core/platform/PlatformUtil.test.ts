/*
 * Checks that `PlatformUtil` picks the page side or the native side from `sys.isNative` at the
 * time of each call, and what each side then answers. Tests switch sides by writing to the shared
 * `sys` object and stubbing the page globals `navigator` and `jsBridge`. The hook after each test
 * undoes both, so no test depends on the one before it.
 */
import { sys } from "@engine/core";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { H5Util } from "./H5Util";
import { NativeUtil } from "./NativeUtil";
import { PlatformType } from "./PlatformType";
import { PlatformUtil } from "./PlatformUtil";

const platform = PlatformUtil.getInstance();
/**
 * Taken before any test runs: `vi.unstubAllGlobals` restores globals only, so the changed `sys`
 * fields need their own copy to return to.
 */
const engine = { isNative: sys.isNative, os: sys.os };

beforeEach(() => {
    // `onLine` is false because a page without the flag counts as online; only a false answer
    // proves the flag was read.
    vi.stubGlobal("navigator", { userAgent: "TestAgent/1.0", onLine: false });
});

afterEach(() => {
    vi.unstubAllGlobals();
    sys.isNative = engine.isNative;
    sys.os = engine.os;
});

describe("PlatformUtil", () => {
    test.each([
        [sys.OS_IOS, "i"],
        [sys.OS_ANDROID, "a"],
        [sys.OS_WINDOWS, "h"],
        [sys.OS_UNKNOWN, "h"],
    ])("the platform letter of %s is %s, natively too", (os, letter) => {
        sys.os = os;
        expect(platform.getSvn()).toBe(letter);
        sys.isNative = true;
        expect(platform.getSvn()).toBe(letter);
    });

    test("the page side answers in a page", () => {
        expect(platform.type).toBe(PlatformType.H5);
        vi.stubGlobal("jsBridge", { getPackageName: () => "com.example" });
        expect(platform.type).toBe(PlatformType.H5Native);
        expect(platform.getPackageName()).toBe("com.example");
        expect(platform.getUserAgent()).toBe("TestAgent/1.0");
        expect(platform.isOnline()).toBe(false);
        // This bridge offers no `getDeviceID`, so both calls take the fingerprint path and have to
        // agree.
        expect(platform.getDeviceID()).toBe(H5Util.getInstance().getDeviceID());
    });

    test("the user agent falls back to Native/Unknown", () => {
        vi.stubGlobal("navigator", undefined);
        expect(platform.getUserAgent()).toBe("Native/Unknown");
    });

    test("a native build gives the fixed native answers, whatever the bridge offers", () => {
        sys.isNative = true;
        // The bridge offers both functions, so the checks at the end fail if a native call ever
        // reaches the page side.
        const bridge = { getDeviceID: vi.fn(() => "id-from-wrapper"), openUrlByBrowser: vi.fn() };
        vi.stubGlobal("jsBridge", bridge);
        expect(platform.type).toBe(PlatformType.Unknow);
        expect(platform.isOnline()).toBe(true);
        expect([platform.getSystemVersionCode(), platform.getClientVersionCode()]).toEqual([1, 1]);
        expect(platform.getAccountInfo()).toBeUndefined();
        expect([platform.getDeviceID(), platform.getPackageName(), platform.getAppName()]).toEqual(["", "", ""]);
        expect([platform.getChannel(), platform.getBrand(), platform.getCopiedText()]).toEqual(["", "", ""]);
        expect(platform.getDeviceInfoForVantorel()).toBe("");
        expect([platform.getAdjustDeviceID(), platform.getGoogleADID(), platform.getIDFA()]).toEqual(["", "", ""]);
        expect([platform.getReferID(), platform.getAgentID()]).toEqual(["", ""]);
        expect(platform.trackAdjustEvent("tok", {})).toBe(false);
        platform.openUrlByBrowser("https://a.example.org/");
        platform.copyText("x");
        expect(bridge.getDeviceID).not.toHaveBeenCalled();
        expect(bridge.openUrlByBrowser).not.toHaveBeenCalled();
    });

    test("the side is chosen on every call", () => {
        // "x" is the page side's default name when there is no bridge, and "" is the native
        // answer, so the value shows which side replied.
        expect(platform.getAppName()).toBe("x");
        sys.isNative = true;
        expect(platform.getAppName()).toBe("");
        sys.isNative = false;
        expect(platform.getAppName()).toBe("x");
    });

    test("singletons", () => {
        expect(PlatformUtil.getInstance()).toBe(platform);
        expect(NativeUtil.getInstance()).toBe(NativeUtil.getInstance());
    });
});
