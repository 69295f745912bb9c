/*
 * Checks that CommonDependManager fills the global CommonDepend with the expected keys, in order,
 * and that each value is the shared instance of its class, or for HttpRequest the class itself.
 * The tests that read the global call initCommon themselves first, so none relies on another
 * having run. They replace that global for the whole test file and do not restore it.
 */
import { expect, test } from "vitest";
import { AudioManager } from "../audio/AudioManager";
import { GameDatabase } from "../conf/GameDatabase";
import { ProjectInfo } from "../conf/ProjectInfo";
import { HttpRequest } from "../http/HttpRequest";
import { H5Util } from "../platform/H5Util";
import { NativeUtil } from "../platform/NativeUtil";
import { PlatformUtil } from "../platform/PlatformUtil";
import { LocalStorageMgr } from "../storage/LocalStorageMgr";
import { AdjustTrack } from "../track/AdjustTrack";
import { AppParamManager } from "../user/AppParamManager";
import { AppParamModel } from "../user/AppParamModel";
import { CommonSocketModel } from "../user/CommonSocketModel";
import { UserManager } from "../user/UserManager";
import { DateUtils } from "../utils/DateUtils";
import { EngineUtils } from "../utils/EngineUtils";
import { MoneyUtil } from "../utils/MoneyUtil";
import { CommonDependManager } from "./CommonDependManager";

/** The registry's 16 keys in the order they are filled. */
const REGISTRY_ORDER = [
    "HttpRequest",
    "LocalStorageMgr",
    "H5Util",
    "UserManager",
    "ProjectInfo",
    "AppParamModel",
    "AppParamManager",
    "PlatformUtil",
    "GameDatabase",
    "CommonSocketModel",
    "AudioManager",
    "MoneyUtil",
    "DateUtils",
    "EngineUtils",
    "AdjustTrack",
    "NativeUtil",
];

/**
 * HttpRequest is missing because the registry holds the class and not an instance. Any other key
 * added to REGISTRY_ORDER needs an entry here, or the lookup by key fails.
 */
const singletons: Record<string, { getInstance(): unknown }> = {
    LocalStorageMgr,
    H5Util,
    UserManager,
    ProjectInfo,
    AppParamModel,
    AppParamManager,
    PlatformUtil,
    GameDatabase,
    CommonSocketModel,
    AudioManager,
    MoneyUtil,
    DateUtils,
    EngineUtils,
    AdjustTrack,
    NativeUtil,
};

test("getInstance gives one manager", () => {
    expect(CommonDependManager.getInstance()).toBe(CommonDependManager.getInstance());
});

test("initCommon gives exactly its 16 keys in order, each but the client class the same object as its getInstance()", () => {
    CommonDependManager.getInstance().initCommon();
    const keys = Object.keys(globalThis.CommonDepend);
    // Object.keys lists these names in insertion order and toEqual compares arrays by position, so
    // a service registered in the wrong place fails here.
    expect(keys).toEqual(REGISTRY_ORDER);
    expect(globalThis.CommonDepend.HttpRequest).toBe(HttpRequest);
    for (const key of keys.filter((k) => k !== "HttpRequest")) {
        // The second argument labels the assertion, so a failure inside the loop names its key.
        expect(globalThis.CommonDepend[key as keyof typeof globalThis.CommonDepend], key).toBe(
            singletons[key].getInstance(),
        );
    }
});

test("a second initCommon replaces the record: same singletons, a key added in between is gone", () => {
    const manager = CommonDependManager.getInstance();
    manager.initCommon();
    const first = globalThis.CommonDepend;
    // The cast is needed because the record's type has no such key. It imitates a later step that
    // adds its own entry to the published registry.
    (first as unknown as Record<string, unknown>).NewGameInfo = { hosts: [] };
    manager.initCommon();
    const second = globalThis.CommonDepend;
    expect(second).not.toBe(first);
    expect("NewGameInfo" in second).toBe(false);
    expect(second.UserManager).toBe(first.UserManager);
    // The first record still holds the added key, since the second call built a new object and
    // left the old one alone; the filter removes it before comparing.
    expect(Object.keys(second)).toEqual(Object.keys(first).filter((key) => key !== "NewGameInfo"));
});
