/*
 * Checks the per-day login record and the entry into the hall that writes it. The store, the
 * black-list flag and the user info are shared between tests, so the setup empties storage,
 * initialises the store again and lowers the flag each time. Launching a scene is stubbed, while
 * authentication is only observed.
 */
import { GameType } from "@core/conf/GameType";
import { UserManager } from "@core/user/UserManager";
import { sys } from "@engine/core";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { hallSocket } from "../../kelvara/hallSocket";
import { KelvaraSocketMgr } from "../../kelvara/KelvaraSocketMgr";
import { BlackIpUtil } from "../../utils/BlackIpUtil";
import { Switch } from "../../utils/Switch";
import { SceneControl } from "../../utils/scene/SceneControl";
import { CommonUserLastLoginObserver } from "../obs/CommonUserLastLoginObserver";
import { CommonUserLoginUiUtil } from "./CommonUserLoginUiUtil";

const store = CommonUserLastLoginObserver.getInstance();
const DAY_MS = 24 * 3600 * 1000;
let clock: ManualClock;
let launch: ReturnType<typeof vi.spyOn>;
let auth: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
    clock = ManualClock.install();
    // Months count from zero, so this is 1 June. Starting at 09:00 local time keeps the hourly
    // logins at 9, 10 and 11 within one day.
    vi.setSystemTime(new Date(2026, 5, 1, 9, 0, 0));
    sys.localStorage.clear();
    // Comes after the storage is emptied so that no uid of an earlier test remains; the launch
    // test expects uid:31 as the only key.
    store.init();
    BlackIpUtil.blackListFlag = false;
    launch = vi.spyOn(SceneControl.getInstance(), "launchScene").mockResolvedValue(undefined);
    // Spied on without a replacement, so the real method still runs.
    auth = vi.spyOn(KelvaraSocketMgr.getInstance(), "onAuthReq");
});

afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    clock.uninstall();
});

describe("the last-login record", () => {
    test("three logins on one day count 0, 1, 2; the next day starts at 0 with the third as previous", () => {
        const counts: number[] = [];
        let third = 0;
        for (let i = 0; i < 3; i++) {
            store.login(7);
            counts.push(store.loginCount(7));
            // Taken before the clock moves on, because the loop adds an hour after the last login
            // too.
            third = Date.now();
            vi.setSystemTime(Date.now() + 3600 * 1000);
        }
        vi.setSystemTime(third + DAY_MS);
        store.login(7);
        expect(counts).toEqual([0, 1, 2]);
        expect(store.get()["uid:7"]).toEqual({ previous: third, current: third + DAY_MS, count: 0 });
        expect(JSON.parse(sys.localStorage.getItem("_int_user_last_login_time")!)).toEqual(store.get());
    });

    // Uid 0 gets a record of its own. A count of 0 can mean a first login or no record, so the key
    // has to be checked to tell them apart.
    test("a first login has previous 0; no record counts 0", () => {
        store.login(0);
        expect(store.get()["uid:0"]).toMatchObject({ previous: 0, count: 0 });
        expect(store.loginCount(5)).toBe(0);
    });
});

describe("launchHall", () => {
    test("raises the hall flag, records the login of the user info's id, asks the hall socket to authenticate and launches the hall", async () => {
        UserManager.getInstance().initUser({ user_id: 31 });
        await CommonUserLoginUiUtil.launchHall();
        await hallSocket();
        expect(Switch.needTriggerHallStartupChain).toBe(true);
        expect(Object.keys(store.get())).toEqual(["uid:31"]);
        expect(launch).toHaveBeenCalledWith(GameType.GAME_HALL);
        expect(auth).toHaveBeenCalledTimes(1);
    });

    test("black-listed: the record is written, no authentication is asked, nothing is launched and nothing returned", async () => {
        BlackIpUtil.blackListFlag = "blocked";
        UserManager.getInstance().initUser({ user_id: 32 });
        // Not awaited: the call returns undefined instead of a promise, and the record is already
        // written by then.
        expect(CommonUserLoginUiUtil.launchHall()).toBeUndefined();
        expect(store.loginCount(32)).toBe(0);
        expect(Object.keys(store.get())).toContain("uid:32");
        expect(launch).not.toHaveBeenCalled();
        // Waiting for the socket gives a late authentication request the chance to show up before
        // its absence is checked.
        await hallSocket();
        expect(auth).not.toHaveBeenCalled();
    });
});
