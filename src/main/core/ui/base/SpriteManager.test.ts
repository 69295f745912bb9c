/*
 * Checks how sprites get their frames: directly, from a bundle, from an atlas in a bundle or from
 * a remote image. The table shows that the operations treat an unusable target differently, both
 * in whether a missing sprite is added and in whether failure is reported. The tests after it
 * cover results, callbacks and assets that are already loaded. Bundle lookups are synchronous and
 * depend on an earlier load, so the order of steps within a test matters.
 */
import { type SpriteAtlas, SpriteFrame } from "@engine/assets";
import { Sprite } from "@engine/components";
import { Node } from "@engine/core";
import { describe, expect, test, vi } from "vitest";
import { BundleMgr } from "../../bd/BundleMgr";
import { RES, useManagerBundle } from "../testing/managerFixture";
import { frameName, testTargetForms } from "../testing/targetForms";
import { SpriteManager } from "./SpriteManager";

const sprites = SpriteManager.getInstance();
const manager = useManagerBundle();

testTargetForms(manager, [
    {
        op: "SpriteManager.setSpriteFrame",
        kind: Sprite,
        loads: false,
        // The frame is at hand and nothing is loaded, so the callback maker goes unused. A node
        // without a sprite gets one and shows "plain".
        run: (t, _cb, plain) => sprites.setSpriteFrame(t, plain),
        shows: (c) => frameName((c as Sprite).spriteFrame),
        expected: {
            component: ["plain", []],
            node: ["plain", []],
            "node without it": ["plain", []],
            absent: ["none", []],
            destroyed: ["none", []],
        },
    },
    {
        op: "SpriteManager.loadSpriteForNodeBundle",
        kind: Sprite,
        loads: true,
        // The cast only satisfies the parameter type; the component row shows that a sprite works
        // as a target too. A node without a sprite is left as it is, and `done` does not run for
        // it.
        run: (t, cb) => sprites.loadSpriteForNodeBundle(t as Node, RES.frame, cb("done")),
        shows: (c) => frameName((c as Sprite).spriteFrame),
        expected: {
            component: ["a", ["done"]],
            node: ["a", ["done"]],
            "node without it": ["-", []],
            absent: ["none", []],
            destroyed: ["none", []],
        },
    },
    {
        op: "SpriteManager.loadSpriteAtlasBundleForNode",
        kind: Sprite,
        loads: true,
        // Neither callback runs for an absent or destroyed target, so a caller cannot count on
        // hearing back from every call.
        run: (t, cb) => sprites.loadSpriteAtlasBundleForNode(t as Node, RES.atlas, "coin", cb("ok"), cb("fail")),
        shows: (c) => frameName((c as Sprite).spriteFrame),
        expected: {
            component: ["coin", ["ok"]],
            node: ["coin", ["ok"]],
            "node without it": ["-", []],
            absent: ["none", []],
            destroyed: ["none", []],
        },
    },
    {
        op: "SpriteManager.loadRemoteUrl",
        kind: Sprite,
        loads: true,
        // Unlike the two bundle loads above, this one adds a missing sprite and calls onFail for
        // an absent or destroyed target.
        run: (t, cb) => sprites.loadRemoteUrl(t, "https://img.localhost/a.png", cb("ok"), cb("fail")),
        // The image has no frame name to compare, so a texture that carries a URL counts as the
        // remote one.
        shows: (c) => ((c as Sprite).spriteFrame?.getTexture()?.url ? "remote" : "none"),
        expected: {
            component: ["remote", ["ok"]],
            node: ["remote", ["ok"]],
            "node without it": ["remote", ["ok"]],
            absent: ["none", ["fail"]],
            destroyed: ["none", ["fail"]],
        },
    },
]);

describe("names of new nodes", () => {
    test.each([
        ['createSpriteNode("")', () => sprites.createSpriteNode(""), "sprite"],
        ['createSpriteNode("bg")', () => sprites.createSpriteNode("bg"), "bg"],
    ] as [string, () => Node, string][])("%s is named %s", (_call, make, name) => {
        const node = make();
        expect(node.name).toBe(name);
        // The name alone would not tell a sprite node from a plain one, so the component is
        // checked as well.
        expect(node.getComponent(Sprite)).not.toBeNull();
    });
});

describe("SpriteManager", () => {
    test("loadSpriteBundle completes with the asset or no value; its callback runs only on success", async () => {
        const callback = vi.fn();
        const found = sprites.loadSpriteBundle(RES.frame, callback);
        // The same callback goes to both loads, so the single call expected below also proves that
        // the failed load did not run it.
        const missing = sprites.loadSpriteBundle(RES.missingFrame, callback);
        // Nothing has arrived yet, and the lookup does not wait for the open request.
        expect(sprites.getSpriteBundle(RES.frame)).toBeUndefined();
        await manager.finishLoads();
        const frame = await found;
        expect(frame).toBeInstanceOf(SpriteFrame);
        // A failed load resolves with undefined and does not reject, so callers need a check on
        // the value, not a catch.
        expect(await missing).toBeUndefined();
        expect(callback.mock.calls).toEqual([[frame]]);
        expect(sprites.getSpriteBundle(RES.frame)).toBe(frame);
        expect(manager.loader.pending).toEqual([]);
    });

    test("an atlas frame: from an atlas already loaded only; a missing frame or atlas calls onFail", async () => {
        // This must come before the loads below: once the atlas is in, the same lookup finds the
        // frame.
        expect(sprites.getSpriteFromCommonAtlasBundle(RES.atlas, "coin")).toBeUndefined();
        const sprite = new Node().addComponent(Sprite);
        const ok = vi.fn();
        const fail = vi.fn();
        // Two different failures end in the same callback: here the atlas loads but has no "gem",
        // and in the next call the atlas itself cannot load. Together they give 0 successes and 2
        // failures, and the sprite keeps its null frame.
        sprites.loadSpriteAtlasBundle(sprite, RES.atlas, "gem", ok, fail);
        sprites.loadSpriteAtlasBundle(sprite, RES.missingFrame, "coin", ok, fail);
        await manager.finishLoads();
        expect([ok.mock.calls.length, fail.mock.calls.length, sprite.spriteFrame]).toEqual([0, 2, null]);
        const atlas = BundleMgr.getInstance().getResFromBundle<SpriteAtlas>(RES.atlas);
        // The atlas loaded above is still available although the request for "gem" failed, so
        // "coin" can now be read from it without a load.
        expect(sprites.getSpriteFromCommonAtlasBundle(RES.atlas, "coin")).toBe(atlas?.getSpriteFrame("coin"));
        expect(sprites.getSpriteFromCommonAtlasBundle(RES.atlas, "gem")).toBeUndefined();
    });

    test("a remote image that cannot load calls onFail", async () => {
        const sprite = new Node().addComponent(Sprite);
        const fail = vi.fn();
        // The failure is arranged before the request is made, so the load below is bound to meet
        // it.
        manager.loader.fail("https://img.localhost/broken.png");
        sprites.loadRemoteUrl(sprite, "https://img.localhost/broken.png", undefined, fail);
        sprites.loadRemoteUrl(sprite, "", undefined, fail);
        await manager.finishLoads();
        // One failure for each of the two calls; the missing success callback must not get in the
        // way.
        expect(fail).toHaveBeenCalledTimes(2);
        expect(sprite.spriteFrame).toBeNull();
    });
});
