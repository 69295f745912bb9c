/*
 * Checks how a stored launch configuration becomes a map from event names to tokens, and how
 * events then reach the page's jsBridge with user, channel and brand fields added. A configuration
 * is written through LocalStorageMgr and takes effect when initAdjustConf is called. The tracker,
 * user manager and H5Util are shared instances, so their state is set again before each test
 * together with a new store and bridge.
 */
import { MemoryStorage, sys } from "@engine/core";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { H5Util } from "../platform/H5Util";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { UserManager } from "../user/UserManager";
import { AdjustTrack } from "./AdjustTrack";

const track = AdjustTrack.getInstance();
let bridge: { initAdjustID: ReturnType<typeof vi.fn>; trackAdjustEvent: ReturnType<typeof vi.fn> };

/**
 * The parameter is unknown so that malformed configurations can be stored as well.
 */
const storeConfig = (adjust_conf: unknown) => LocalStorageMgr.getInstance().saveLauncherConfig({ adjust_conf });
const events = (...pairs: [string, string][]) =>
    pairs.map(([event_name, event_token]) => ({ event_name, event_token }));

beforeEach(() => {
    sys.localStorage = new MemoryStorage();
    // The tracker outlives each test; tokens left in its map would make Start reportable where a
    // test expects false.
    track.adjustConf = new Map();
    bridge = { initAdjustID: vi.fn(), trackAdjustEvent: vi.fn() };
    vi.stubGlobal("jsBridge", bridge);
    UserManager.getInstance().initAccount(123456, "tok");
    H5Util.getInstance().channel = "ads";
    H5Util.getInstance().brand = "cindral";
});

afterEach(() => {
    vi.unstubAllGlobals();
    UserManager.getInstance().clearAccount();
});

describe("the launch configuration", () => {
    test("none stored: nothing changes, and Start is not reported", () => {
        track.initAdjustConf();
        expect(bridge.initAdjustID).not.toHaveBeenCalled();
        expect(track.trackEvent(track.app_start)).toBe(false);
        expect(bridge.trackAdjustEvent).not.toHaveBeenCalled();
    });

    test("tokens come from the stored configuration; the app id goes to the bridge", () => {
        storeConfig({ appid: "adj-app", event_list: events(["Start", "tok-start"], ["Register", "tok-reg"]) });
        track.initAdjustConf();
        expect(bridge.initAdjustID).toHaveBeenCalledWith("adj-app");
        expect(track.trackEvent("Start")).toBe(true);
        // The bridge receives the token, not the event name, and the parameters as JSON text.
        // Comparing the exact text also fixes the field order.
        expect(bridge.trackAdjustEvent).toHaveBeenCalledWith(
            "tok-start",
            '{"user_id":123456,"channel":"ads","brand_code":"cindral"}',
        );
        expect(track.trackEvent("Activate")).toBe(false);
    });

    // The rows are a missing list, a text in place of the list, and a configuration that is no
    // object at all. The app id in the first two is not passed on either.
    test.each([[{ appid: "adj-app" }], [{ appid: "adj-app", event_list: "Start" }], ["adjust"]])(
        "a configuration without an event list (%o) keeps the earlier map",
        (adjust) => {
            storeConfig({ event_list: events(["Start", "tok-1"]) });
            track.initAdjustConf();
            // The first initAdjustConf has already called the bridge, so the count is reset to
            // observe the second call alone.
            bridge.initAdjustID.mockClear();
            storeConfig(adjust);
            track.initAdjustConf();
            expect(bridge.initAdjustID).not.toHaveBeenCalled();
            expect(track.trackEvent("Start")).toBe(true);
        },
    );

    // An empty list is still a list: unlike a missing one, it replaces the earlier map.
    test("an empty event list empties the map and still starts the SDK, with an empty app id when none", () => {
        storeConfig({ event_list: events(["Start", "tok-1"]) });
        track.initAdjustConf();
        storeConfig({ event_list: [] });
        track.initAdjustConf();
        expect(bridge.initAdjustID).toHaveBeenLastCalledWith("");
        expect(track.trackEvent("Start")).toBe(false);
    });

    test("a later entry of the same name wins", () => {
        storeConfig({ event_list: events(["Start", "A"], ["Start", "B"]) });
        track.initAdjustConf();
        track.trackEvent("Start");
        expect(bridge.trackAdjustEvent).toHaveBeenCalledWith("B", expect.any(String));
    });

    // trackEvent consults the map in memory, so storing a configuration has no effect by itself.
    test("a configuration stored by an earlier page is not read until initAdjustConf", () => {
        storeConfig({ event_list: events(["Start", "A"]) });
        expect(track.trackEvent("Start")).toBe(false);
    });
});

describe("reporting", () => {
    // Runs after the outer beforeEach, whose new store and empty map this configuration then
    // fills.
    beforeEach(() => {
        storeConfig({
            event_list: events(["Start", "t-s"], ["Small", "t-small"], ["Medium", "t-mid"], ["Large", "t-large"]),
        });
        track.initAdjustConf();
    });

    test("an empty name is refused without a lookup", () => {
        // A lookup that finds nothing would also give false; the spy shows that none took place.
        const get = vi.spyOn(track.adjustConf, "get");
        expect(track.trackEvent("")).toBe(false);
        expect(get).not.toHaveBeenCalled();
    });

    test("the caller's parameters are completed in place, overwriting the user fields", () => {
        // The passed object itself is changed: level stays, the caller's user_id gives way to
        // 123456, and channel and brand_code are added. A caller that reuses the object will see
        // these fields.
        const params: Record<string, unknown> = { level: 3, user_id: "spoofed" };
        expect(track.trackEvent("Start", params)).toBe(true);
        expect(params).toEqual({ level: 3, user_id: 123456, channel: "ads", brand_code: "cindral" });
    });

    test("a visitor who is not signed in is reported with the fallback id", () => {
        UserManager.getInstance().clearAccount();
        // The fallback id sits under a key without the "_int" prefix, so it is written directly;
        // its text is reported as a number.
        sys.localStorage.setItem("vest_slots_userid", "155555");
        track.trackEvent("Start");
        expect(JSON.parse(bridge.trackAdjustEvent.mock.calls[0][1]).user_id).toBe(155555);
    });

    // Both limits are exclusive: exactly 6,000,000 is still Medium and exactly 300,000 still
    // Small, while one more moves up a step.
    test.each([
        [6_000_001, "t-large"],
        [6_000_000, "t-mid"],
        [300_001, "t-mid"],
        [300_000, "t-small"],
        [0, "t-small"],
    ])("a payment of %i is reported with %s", (amount, token) => {
        track.trackPaySuccessEvent(amount);
        expect(bridge.trackAdjustEvent).toHaveBeenCalledWith(token, expect.any(String));
    });

    // A true result means a token was found for the event, not that a bridge received it; neither
    // case may throw.
    test.each([
        ["no bridge", undefined],
        ["a bridge without trackAdjustEvent", { initAdjustID: vi.fn() }],
    ])("with %s an event with a token is still reported as handed over", (_, installed) => {
        vi.stubGlobal("jsBridge", installed);
        expect(track.trackEvent("Start")).toBe(true);
    });
});
