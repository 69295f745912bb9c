/*
 * Checks how the update store ranks versions, what it does with an announcement, and when it hands
 * over the address of a version that already runs. Each test begins with empty storage, a fresh
 * fake bridge, version 1.0.5 and no scene, then changes only what its case needs. The alert is
 * replaced too, so a test closes it by hand through a captured callback. The project info is one
 * shared instance altered in place, so its version has to be put back after each test.
 */
import { ProjectInfo } from "@core/conf/ProjectInfo";
import type { PopupShowResult } from "@core/popUpViewUtils/PopupShowResult";
import { sys } from "@engine/core";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { KelvaraProto } from "../kelvara/proto/KelvaraProto.gen";
import { SceneControl } from "../utils/scene/SceneControl";
import { SceneType } from "../utils/scene/SceneType";
import { UIMgr } from "../utils/UIMgr";
import { CommonUpdateNewObserver, type UpdateNew } from "./CommonUpdateNewObserver";

const { UpdateTypeEnu } = KelvaraProto;
const project = ProjectInfo.getInstance();
/**
 * Read while the module loads, before any test overwrites the field, so that afterEach has the
 * real value to restore.
 */
const runningVersion = project.GAME_VERSION;

let bridge: { loadUrl: ReturnType<typeof vi.fn>; saveGameUrl: ReturnType<typeof vi.fn> };
/**
 * Stays undefined until the store registers a close callback on an alert.
 */
let closeAlert: ((result?: boolean) => void) | undefined;
let alertTexts: (string | undefined)[];

/**
 * The store reads GAME_VERSION on every call, so a change here takes effect without building a new
 * store.
 */
function running(version: string): void {
    Object.assign(project, { GAME_VERSION: version });
}

function inScene(scene: SceneType): void {
    vi.spyOn(SceneControl.getInstance(), "scene", "get").mockReturnValue(scene);
}

beforeEach(() => {
    sys.localStorage.clear();
    bridge = { loadUrl: vi.fn(), saveGameUrl: vi.fn() };
    // With jsBridge undefined the platform counts as a plain browser and tryUpdate returns at
    // once, so nearly every case needs this object.
    Object.assign(globalThis, { jsBridge: bridge });
    closeAlert = undefined;
    alertTexts = [];
    vi.spyOn(UIMgr, "showAlert").mockImplementation((options) => {
        alertTexts.push(options.contentText);
        const handle = {
            // Holds the callback instead of running it, so the test decides when the alert closes
            // and with what result.
            onClose(fn: (...args: unknown[]) => void) {
                closeAlert = (result) => fn(result);
                return handle;
            },
        } as unknown as PopupShowResult;
        return handle;
    });
    running("1.0.5");
    inScene(SceneType.None);
});

afterEach(() => {
    running(runningVersion);
    Object.assign(globalThis, { jsBridge: undefined });
    vi.restoreAllMocks();
});

/**
 * The defaults pass every check of tryUpdate from 1.0.5. The fields are spread last, so even an
 * explicit undefined replaces a default.
 */
const push = (fields: UpdateNew): UpdateNew => ({
    Timestamp: 1,
    version_name: "1.0.6",
    content: "A new version is ready.",
    update_url: "https://update.example/app",
    update_type: UpdateTypeEnu.NORMAL_HOT,
    ...fields,
});

describe("compareVersion", () => {
    // "2" against "10" gives 2 - 10 = -8, where comparing text would call it newer. "1.2" runs out
    // of parts before "1.2.0" and gets -1. "0-beta" parses to 0, hence equal.
    test.each<[string, string, "older" | "equal" | "newer"]>([
        ["1.2.10", "1.2.9", "newer"],
        ["1.2", "1.2.0", "older"],
        ["1.0.5", "1.0.5", "equal"],
        ["2", "10", "older"],
        ["1.0.0", "1.0.0-beta", "equal"],
        ["1.0.0", "1.0.x", "newer"],
        ["1.x.0", "1.0.0", "older"],
    ])("%s against %s is %s", (a, b, expected) => {
        const result = new CommonUpdateNewObserver().compareVersion(a, b);
        expect(result < 0 ? "older" : result === 0 ? "equal" : "newer").toBe(expected);
    });
});

describe("tryUpdate", () => {
    test("a newer hot update before the first scene: stored, flagged and loaded at once", () => {
        const store = new CommonUpdateNewObserver();
        store.tryUpdate(push({}));
        expect(store.get()).toMatchObject({ version_name: "1.0.6", isUpdate: true });
        // Read from storage itself: the flag must be written before the page leaves for the new
        // address.
        expect(JSON.parse(sys.localStorage.getItem("_int_update_new") ?? "{}")).toMatchObject({ isUpdate: true });
        expect(bridge.loadUrl).toHaveBeenCalledWith("https://update.example/app");
    });

    // All three are newer and therefore kept, but PACKAGE stops at the type check, while the other
    // two match neither scene branch.
    test.each<[string, SceneType, number]>([
        ["a normal hot update during play", SceneType.Game, UpdateTypeEnu.NORMAL_HOT],
        ["a forced one outside the hall", SceneType.Game, UpdateTypeEnu.FORCE_HOT],
        ["a package update", SceneType.None, UpdateTypeEnu.PACKAGE],
    ])("%s waits in the store", (_name, scene, type) => {
        inScene(scene);
        const store = new CommonUpdateNewObserver();
        store.tryUpdate(push({ update_type: type }));
        expect(store.get()).toMatchObject({ version_name: "1.0.6" });
        expect(store.get().isUpdate).toBeUndefined();
        expect([alertTexts, bridge.loadUrl.mock.calls]).toEqual([[], []]);
    });

    test("a forced hot update in the hall asks first and updates only after the positive button", () => {
        inScene(SceneType.Hall);
        const store = new CommonUpdateNewObserver();
        store.tryUpdate(push({ update_type: UpdateTypeEnu.FORCE_HOT }));
        expect(alertTexts).toEqual(["A new version is ready."]);
        closeAlert?.(undefined);
        expect(bridge.loadUrl).not.toHaveBeenCalled();
        // A stored announcement does not silence a repeat, because the comparison is with the
        // running version, so the alert is asked again.
        store.tryUpdate(push({ update_type: UpdateTypeEnu.FORCE_HOT }));
        closeAlert?.(true);
        expect(bridge.loadUrl).toHaveBeenCalledTimes(1);
    });

    // "1.0.x" has an unreadable third part, which makes the running version the newer one; a
    // missing version is compared as "0.0.0".
    test.each<[string, () => void, UpdateNew]>([
        ["the running version itself", () => {}, push({ version_name: "1.0.5" })],
        ["a version with a part that is not a number", () => {}, push({ version_name: "1.0.x" })],
        ["a push without a version", () => {}, push({ version_name: undefined })],
        ["any push in a plain browser", () => Object.assign(globalThis, { jsBridge: undefined }), push({})],
    ])("%s is ignored", (_name, arrange, record) => {
        arrange();
        const store = new CommonUpdateNewObserver();
        store.tryUpdate(record);
        expect(store.get()).toEqual({});
        expect(sys.localStorage.getItem("_int_update_new")).toBeNull();
        expect(bridge.loadUrl).not.toHaveBeenCalled();
    });

    test("running 1.0 counts as older than a pushed 1.0.0", () => {
        running("1.0");
        const store = new CommonUpdateNewObserver();
        store.tryUpdate(push({ version_name: "1.0.0" }));
        expect(store.get().isUpdate).toBe(true);
    });

    test("an update address that is not https is never loaded", () => {
        const store = new CommonUpdateNewObserver();
        store.tryUpdate(push({ update_url: "http://update.example/app" }));
        // The announcement is stored before its address is examined, so it remains, while the flag
        // is set only after the address passes.
        expect(store.get()).toMatchObject({ version_name: "1.0.6" });
        expect(store.get().isUpdate).toBeUndefined();
        expect(bridge.loadUrl).not.toHaveBeenCalled();
    });
});

describe("saveUrl", () => {
    test("once the announced version runs, its address goes to the platform and the store is cleared", () => {
        const store = new CommonUpdateNewObserver();
        // Set directly, since tryUpdate would ignore a version equal to the running one.
        store.set(push({ version_name: "1.0.5" }));
        store.saveUrl();
        expect(bridge.saveGameUrl).toHaveBeenCalledWith("https://update.example/app");
        expect(store.get()).toEqual({});
    });

    test("an announcement of another version stays", () => {
        const store = new CommonUpdateNewObserver();
        store.set(push({}));
        store.saveUrl();
        expect(bridge.saveGameUrl).not.toHaveBeenCalled();
        expect(store.get()).toMatchObject({ version_name: "1.0.6" });
    });
});
