/*
 * Checks the three ways of loading skeleton data onto a component, from the choice of target to
 * the animation, skin and listeners. Most loads go through the scripted loader and end with
 * finishLoads. Where a test needs particular skins or events, it builds the data by hand and makes
 * the next bundle load resolve to it. The last test covers the link with SkeletonHelper, since
 * both use the one complete listener that a skeleton has.
 */
import { SkeletonData } from "@engine/assets";
import { Skeleton } from "@engine/components";
import { Node } from "@engine/core";
import { describe, expect, test, vi } from "vitest";
import { BundleMgr } from "../../bd/BundleMgr";
import { SkeletonHelper } from "../component/utils/SkeletonHelper";
import { RES, useManagerBundle } from "../testing/managerFixture";
import { drain } from "../testing/scriptedBundles";
import { testTargetForms } from "../testing/targetForms";
import { SpineManager } from "./SpineManager";

const spines = SpineManager.getInstance();
const manager = useManagerBundle();

testTargetForms(manager, [
    {
        op: "SpineManager.loadSpineBundle",
        kind: Skeleton,
        loads: true,
        // A node without a skeleton is given one, so its row expects "idle" as well. The callback
        // lists stay empty because these are listeners for later playback, not signs that the load
        // has ended.
        run: (t, cb) => spines.loadSpineBundle(t, RES.spine, { name: "idle" }, cb("complete"), cb("event")),
        shows: (c) => (c as Skeleton).animation || "nothing",
        expected: {
            component: ["idle", []],
            node: ["idle", []],
            "node without it": ["idle", []],
            absent: ["nothing", []],
            destroyed: ["nothing", []],
        },
    },
    {
        op: "SpineManager.loadSpineWithSkinBundle",
        kind: Skeleton,
        loads: true,
        // "started" is reported right after setAnimation, so it appears as soon as the data has
        // arrived.
        run: (t, cb) => spines.loadSpineWithSkinBundle(t, RES.spine, { name: "loop" }, cb("started")),
        shows: (c) => (c as Skeleton).animation || "nothing",
        expected: {
            component: ["loop", ["started"]],
            node: ["loop", ["started"]],
            "node without it": ["loop", ["started"]],
            absent: ["nothing", []],
            destroyed: ["nothing", []],
        },
    },
    {
        op: "SpineManager.loadSkeletonBundle",
        kind: Skeleton,
        loads: true,
        // A target destroyed during the load gets neither "ok" nor "fail": validity is checked
        // before the data is.
        run: (t, cb) => spines.loadSkeletonBundle(t, RES.spine, cb("ok"), cb("fail")),
        shows: (c) => (c as Skeleton).skeletonData?.name ?? "no data",
        expected: {
            component: ["hero", ["ok"]],
            node: ["hero", ["ok"]],
            "node without it": ["hero", ["ok"]],
            absent: ["no data", []],
            destroyed: ["no data", []],
        },
    },
]);

describe("SpineManager", () => {
    test("options: a loop flag given as false counts; track, name and skin take their defaults when empty", async () => {
        const skeleton = new Node().addComponent(Skeleton);
        manager.scene.addChild(skeleton.node);
        const started = vi.fn();
        // `loop` is tested by its type, so false survives; a plain `||` default would turn it into
        // true. Track 0 equals its own default, so `||` does no harm there.
        spines.loadSpineWithSkinBundle(
            skeleton,
            RES.spine,
            { name: "idle", loop: false, skin: "", trackIndex: 0 },
            started,
        );
        await manager.finishLoads();
        expect([skeleton.getCurrent(0)?.animation.name, skeleton.getCurrent(0)?.loop]).toEqual(["idle", false]);
        expect(started).toHaveBeenCalledTimes(1);
        spines.loadSpineBundle(skeleton, RES.spine, { name: "loop" });
        await manager.finishLoads();
        // No loop flag was given this time, so the default of true applies and replaces the
        // earlier false.
        expect(skeleton.getCurrent(0)?.loop).toBe(true);
    });

    test("a skin is set as the current and the default skin", async () => {
        const skeleton = new Node().addComponent(Skeleton);
        // Hand-made data, so that a skin named "gold" is sure to exist.
        const data = new SkeletonData({ skins: ["gold"], animations: [{ name: "idle", duration: 1 }] });
        manager.loader.finishAll();
        // Only the next call is answered with this data, so no other bundle load may come between
        // this line and the one under test.
        vi.spyOn(BundleMgr.getInstance(), "loadResFromBundle").mockResolvedValueOnce(data);
        spines.loadSpineWithSkinBundle(skeleton, RES.spine, { name: "idle", skin: "gold" });
        await drain();
        // Both are checked because the manager sets them in separate steps: setSkin for the
        // current skin and an assignment for the default.
        expect([skeleton.skin, skeleton.defaultSkin]).toEqual(["gold", "gold"]);
    });

    test("a load that fails does nothing; loadSkeletonBundle calls onFail", async () => {
        const skeleton = new Node().addComponent(Skeleton);
        const calls = vi.fn();
        // One spy serves as nearly every callback of the three loads, so any unwanted call would
        // show up in the list below. Only the tagged "fail" may appear, since the other two
        // methods end silently when no data arrives.
        spines.loadSpineBundle(skeleton, RES.missingSpine, { name: "idle" }, calls, calls);
        spines.loadSpineWithSkinBundle(skeleton, RES.missingSpine, {}, calls, calls);
        spines.loadSkeletonBundle(skeleton, RES.missingSpine, calls, () => calls("fail"));
        await manager.finishLoads();
        expect(calls.mock.calls).toEqual([["fail"]]);
        expect(skeleton.skeletonData).toBeNull();
    });

    test("the listeners given are the skeleton's: complete with no arguments, events with entry and event", async () => {
        const skeleton = new Node().addComponent(Skeleton);
        manager.scene.addChild(skeleton.node);
        const complete = vi.fn();
        const event = vi.fn();
        // The event lies at 0.5 s of a 1 s animation, so advancing the clock by 1.1 s passes first
        // the event and then the end.
        const data = new SkeletonData({
            animations: [{ name: "idle", duration: 1, events: [{ name: "hit", time: 0.5 }] }],
        });
        vi.spyOn(BundleMgr.getInstance(), "loadResFromBundle").mockResolvedValueOnce(data);
        spines.loadSpineBundle(skeleton, RES.spine, { name: "idle", loop: false }, complete, event);
        await drain();
        manager.clock.advanceSeconds(1.1);
        // One call with an empty argument list: loadSpineBundle wraps the listener and drops the
        // track entry, while loadSpineWithSkinBundle passes its listener on as it is.
        expect(complete.mock.calls).toEqual([[]]);
        // The event is the second argument; the first is the track entry.
        expect(event.mock.calls[0][1].data.name).toBe("hit");
    });

    test("a skin load that takes the complete listener settles a waiting helper play with false", async () => {
        const helper = SkeletonHelper.createInParent(manager.scene);
        helper.setData(new SkeletonData({ animations: [{ name: "idle", duration: 5 }] }));
        // The promise stays open: the animation lasts 5 s and the clock is not advanced, so it
        // cannot settle by finishing.
        const play = helper.play("idle");
        // The complete listener in the last position is what matters: without it the load would
        // leave the skeleton's listener alone. Taking the listener over must settle the waiting
        // play with false, or its caller would wait for ever.
        spines.loadSpineWithSkinBundle(helper.skeleton, RES.spine, { name: "idle" }, undefined, vi.fn());
        await manager.finishLoads();
        await expect(play).resolves.toBe(false);
    });
});
