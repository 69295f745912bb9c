/*
 * Exercises the hall's stores through their public methods: configuration switches and records,
 * game tags, red points and the login data cache. Storage is emptied before each test, so a second
 * observer built inside a test plays the part of a page reload and knows only what the first one
 * wrote. `GameNavigation` and the objects behind `getInstance()` are not rebuilt between tests, so
 * a test on them first sets the state it then asserts.
 */
import { Listener } from "@core/event/Listener";
import { sys } from "@engine/core";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { DataCacheMgr } from "../DataCacheMgr";
import { CommonEventName } from "../event/CommonEventName";
import { GameNavigation } from "../GameNavigation";
import { KelvaraProto } from "../kelvara/proto/KelvaraProto.gen";
import { ApiMgr } from "../service/api/ApiMgr";
import { CommonFeatureSettingObserver } from "./CommonFeatureSettingObserver";
import { CommonGameListObserver } from "./CommonGameListObserver";
import { CommonLaunchConfigObserver } from "./CommonLaunchConfigObserver";
import { CommonNetworkSwitchObserver } from "./CommonNetworkSwitchObserver";
import { CommonPromoterVerifyBrdObserver } from "./CommonPromoterVerifyBrdObserver";
import { RedPointType } from "./RedPointCacheKey";
import { RedPointObserver } from "./RedPointObserver";

const { GameTagType, BarItem } = KelvaraProto;

// A red point observer takes its record from storage when it is built, so leftovers have to go
// before the test body runs.
beforeEach(() => sys.localStorage.clear());
// The spy below sits on the shared `ApiMgr` instance and would otherwise stay in place for later
// tests.
afterEach(() => vi.restoreAllMocks());

describe("configuration stores", () => {
    test("a switch is off until pushed on, and a later push without it keeps it", () => {
        const switches = new CommonNetworkSwitchObserver();
        expect(switches.getSwitch("broadcast")).toBe(false);
        // The second argument is the answer for a switch that was never pushed; once false has
        // been pushed, as for `activity_center` below, it no longer counts.
        expect(switches.getSwitch("broadcast", true)).toBe(true);
        switches.modify({ broadcast: true });
        // This push leaves `broadcast` out, which shows that `modify` merges into the record
        // instead of replacing it.
        switches.modify({ activity_center: false });
        expect(switches.getSwitch("broadcast")).toBe(true);
        expect(switches.getSwitch("activity_center", true)).toBe(false);
    });

    test("the upgrade gift is 0 until the feature settings name it", () => {
        const settings = new CommonFeatureSettingObserver();
        expect([settings.getUpgradeAmount(), settings.getUserBox()]).toEqual([0, 0]);
        settings.modify({ upgrade: 5000, anonymous: 100 });
        expect([settings.getUpgradeAmount(), settings.getUserBox()]).toEqual([5000, 100]);
    });

    test("a game is in the list only under its exact id", () => {
        const games = new CommonGameListObserver();
        games.set([{ game_id: 1001, game_code: "tarvok" }]);
        expect([games.hasGame(1001), games.hasGame(1002)]).toEqual([true, false]);
    });

    test("the launch configuration is stored whole and read back on the next load", () => {
        new CommonLaunchConfigObserver().set({ homepage: "https://home.example" });
        // The exact text pins both the key and the JSON form, because the next load finds the
        // configuration only under the same key.
        expect(sys.localStorage.getItem("_int_launch_cache")).toBe('{"homepage":"https://home.example"}');
        expect(new CommonLaunchConfigObserver().get("homepage")).toBe("https://home.example");
    });

    test("the referral check starts as an empty record and takes the server's flag", async () => {
        const verify = new CommonPromoterVerifyBrdObserver();
        expect(verify.get()).toEqual({});
        const ask = vi.spyOn(ApiMgr.getInstance(), "promoterVerifyBrd");
        // A plain false has to replace the initial `{}`; code that took a falsy answer for "no
        // answer" would leave the record in place.
        ask.mockResolvedValueOnce(false);
        await verify.query();
        expect(verify.get()).toBe(false);
        // A failed request reaches the caller as a rejection, and the store keeps the false from
        // the query before.
        ask.mockRejectedValueOnce({ code: 10000 });
        await expect(verify.query()).rejects.toEqual({ code: 10000 });
        expect(verify.get()).toBe(false);
    });
});

describe("game tags", () => {
    test("a later tag wins, and the newbie guide maps nothing", () => {
        // Game 7 goes from hot to new and then ignores the guide tag; game 9 appears only under
        // the guide tag and so ends up with none.
        GameNavigation.initGameTagTypeMap([
            { type: GameTagType.TAG_TYPE_HOT, game_ids: [7, 8] },
            { type: GameTagType.TAG_TYPE_NEW, game_ids: [7] },
            { type: GameTagType.TAG_TYPE_NEWBIE_GUIDE, game_ids: [7, 9] },
        ]);
        expect(GameNavigation.getGameTagWithId(7)).toBe(GameTagType.TAG_TYPE_NEW);
        expect(GameNavigation.getGameTagWithId(8)).toBe(GameTagType.TAG_TYPE_HOT);
        expect(GameNavigation.getGameTagWithId(9)).toBeUndefined();
        // An empty push does not wipe the map: game 8 keeps its tag from the push before.
        GameNavigation.initGameTagTypeMap([]);
        expect(GameNavigation.getGameTagWithId(8)).toBe(GameTagType.TAG_TYPE_HOT);
    });
});

describe("red points", () => {
    const guide = [{ type: GameTagType.TAG_TYPE_NEWBIE_GUIDE, game_ids: [1001] }];

    test("a guide point is made once: cleared, it stays 0 across pushes and reloads", () => {
        const points = new RedPointObserver();
        points.initGameGuide(guide);
        expect(points.getPoint(RedPointType.NewbieGuide, 1001)).toBe(1);
        points.removePoint(RedPointType.NewbieGuide, 1001);
        // The same push arrives again after the player has cleared the point, first in this
        // observer and then in a reloaded one; neither may light it again.
        points.initGameGuide(guide);
        const reloaded = new RedPointObserver();
        reloaded.initGameGuide(guide);
        expect(reloaded.getPoint(RedPointType.NewbieGuide, 1001)).toBe(0);
        // The cleared entry stays with count 0 instead of being deleted, so a game already guided
        // can be told from one that never was.
        expect(reloaded.hasPoint(RedPointType.NewbieGuide, 1001)).toBe(true);
        // Points are stored by type and then by id with an underscore in front, here type 3 and id
        // 1001.
        expect(JSON.parse(sys.localStorage.getItem("_int_red_points") ?? "{}")).toEqual({
            points: { 3: { _1001: { count: 0 } } },
        });
    });

    test("the bar points become exactly the pushed items", () => {
        const points = new RedPointObserver();
        points.initBar([BarItem.BAR_RECHARGE, BarItem.BAR_WITHDRAW]);
        // Recharge is missing from the second push and loses its point, withdraw stays and mail is
        // added, so two entries remain.
        points.initBar([BarItem.BAR_WITHDRAW, BarItem.BAR_MAIL]);
        expect(points.get().points?.[RedPointType.HallBar]).toEqual({ _1: { count: 1 }, _5: { count: 1 } });
    });

    test("an empty bar push clears the points in memory only, until the next write", () => {
        const points = new RedPointObserver();
        points.initBar([BarItem.BAR_MAIL]);
        points.initBar([]);
        expect(points.hasPoint(RedPointType.HallBar, BarItem.BAR_MAIL)).toBe(false);
        // A new observer still finds the mail point, because the empty push left the stored record
        // as it was.
        expect(new RedPointObserver().hasPoint(RedPointType.HallBar, BarItem.BAR_MAIL)).toBe(true);
    });

    test("a reset leaves one point of its type; a point only set if absent keeps its count", () => {
        const points = new RedPointObserver();
        points.setPoint(RedPointType.TaskSystem, 1, 2);
        points.setPoint(RedPointType.TaskSystem, 2, 3);
        // The last argument asks to set the point only if it is absent; id 2 already holds 3, so
        // the 9 is ignored.
        points.setPoint(RedPointType.TaskSystem, 2, 9, true);
        expect(points.getPoint(RedPointType.TaskSystem, 2)).toBe(3);
        // Ids 1 and 2 disappear together, and id 4 is left alone with count 1.
        points.resetPoint(RedPointType.TaskSystem, 4, 1);
        expect(points.get().points?.[RedPointType.TaskSystem]).toEqual({ _4: { count: 1 } });
        expect(points.getPoint(RedPointType.UserAvatars)).toBe(0);
    });

    test.each<[string, string | undefined]>([
        ["nothing stored", undefined],
        ["a damaged stored text", "{bad"],
        ["a stored text that is not a record", "[1]"],
    ])("%s starts as an empty record", (_name, text) => {
        // The text has to be in place before the observer is built, and the undefined case leaves
        // the key absent altogether.
        if (text !== undefined) sys.localStorage.setItem("_int_red_points", text);
        const points = new RedPointObserver();
        expect(points.get()).toEqual({});
        expect(points.hasPoint(RedPointType.HallBar)).toBe(false);
        // The first write has to build the missing levels on the empty record, and it also
        // replaces the unusable text in storage.
        points.setPoint(RedPointType.HallBar, 2, 1);
        expect(JSON.parse(sys.localStorage.getItem("_int_red_points") ?? "{}")).toEqual({
            points: { 4: { _2: { count: 1 } } },
        });
    });
});

describe("data cache", () => {
    test("the login bonus is announced even when its amount is 0", () => {
        const heard: unknown[] = [];
        const target = {};
        // `target` is the handle that `listenOffTarget` uses to remove the listener, so it does
        // not outlive this test.
        Listener.listen(CommonEventName.LOGIN_BONUS_MSG, (record: unknown) => heard.push(record), target);
        // An amount of 0 is falsy, so a plain truth check on it would swallow the announcement.
        DataCacheMgr.getInstance().setLoginBonusData({ AwardAmount: 0 });
        Listener.listenOffTarget(target);
        expect(heard).toEqual([{ AwardAmount: 0 }]);
        expect(DataCacheMgr.getInstance().getLoginBonusData()).toEqual({ AwardAmount: 0 });
    });

    test("the login scene starts from the first navigation item", () => {
        const cache = DataCacheMgr.getInstance();
        // Moving the index away from "0" first makes the reset visible; the index is text, not a
        // number.
        cache.setNavItemIndex("3");
        cache.initDataCache();
        expect(cache.getNavItemIndex()).toBe("0");
    });
});
