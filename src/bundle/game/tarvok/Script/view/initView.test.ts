/*
 * Checks which art `initView` requests and how nodes change when a load completes, without loading
 * a picture. The spied managers write each request to `bound` and keep the completions of spine
 * and sprite loads, so a test finishes a load by calling its completion. Each test builds a scene
 * of just the paths it needs, runs `initView`, then reads `bound` or the nodes.
 */
import type { ResDescribe } from "@core/bd/ResDescribe";
import { Flavor } from "@core/conf/Flavor";
import { ButtonManager } from "@core/ui/base/ButtonManager";
import { SpineManager } from "@core/ui/base/SpineManager";
import { SpriteManager } from "@core/ui/base/SpriteManager";
import { find, Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { BundleTarvokMgr } from "../bd/BundleTarvokMgr";
import { initView, slotCtrlResCfg } from "./initView";

const world = useTestScene();
/**
 * The file part of a resource path: "a/b/icon_l6" gives "icon_l6", and a missing description gives
 * an empty string.
 */
const last = (desc: ResDescribe | undefined): string => desc?.resPath.split("/").at(-1) ?? "";

/** What each manager was asked to load, and the completions of the loads still pending. */
let bound: string[];
/**
 * Keyed by node name alone, so two nodes of the same name in one scene would overwrite each
 * other's completion.
 */
let spineLoads: Map<string, () => void>;
let spriteLoads: Map<string, () => void>;

/** A scene root holding exactly these "/"-separated paths. */
function sceneWith(paths: string[]): Node {
    const root = new Node("Canvas");
    world.scene.addChild(root);
    for (const path of paths) {
        let parent = root;
        for (const name of path.split("/")) {
            // Paths with a common start share their parents: "long_spin_effect/2" and
            // "long_spin_effect/3" make one parent with two children.
            const child = parent.getChildByName(name) ?? new Node(name);
            if (!child.parent) parent.addChild(child);
            parent = child;
        }
    }
    return root;
}

/**
 * The cast hides the null of a failed lookup, so ask only for paths given to `sceneWith`.
 */
const at = (root: Node, path: string): Node => find(path, root) as Node;

beforeEach(() => {
    bound = [];
    spineLoads = new Map();
    spriteLoads = new Map();
    // The managers call back only once a load has succeeded on a node still there.
    vi.spyOn(SpineManager.getInstance(), "loadSpineWithSkinBundle").mockImplementation((node, desc, _opts, done) => {
        bound.push(`${(node as Node).name} ${last(desc)}`);
        if (done) spineLoads.set((node as Node).name, done);
    });
    vi.spyOn(SpriteManager.getInstance(), "loadSpriteForNodeBundle").mockImplementation((node, desc, done) => {
        bound.push(`${(node as Node).name} ${last(desc)}`);
        if (done) spriteLoads.set((node as Node).name, done);
    });
    // Buttons are recorded as one entry with their pictures joined by commas, in the order passed;
    // no completion is kept for them.
    vi.spyOn(ButtonManager.getInstance(), "loadButtonSpriteForNodeBundle").mockImplementation((node, descs) => {
        bound.push(`${(node as Node).name} ${descs.map(last).join(",")}`);
    });
});

// The spies sit on shared managers and would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

test("nodes missing from the scene are skipped without error; the ones there still get their art", () => {
    const root = sceneWith(["credit", "ButtonBar/start", "slot_reel/slot_ctrl/5/0"]);
    expect(() => initView(root, slotCtrlResCfg())).not.toThrow();
    // The comparison is exact, so the order of the requests counts and one extra request would
    // fail it. The first entry is node "0" under reel "5".
    expect(bound).toEqual([
        "0 icon_l6",
        "credit frame_balance",
        "start btn_start_org,btn_start_click,btn_start_org,btn_start_unclick",
    ]);
});

test("the long-spin effects are active while they load and inactive once loaded; one that fails to load stays active", () => {
    const reels = ["2", "3", "4", "5"];
    const root = sceneWith(reels.map((reel) => `long_spin_effect/${reel}`));
    // Switched off beforehand, so that finding them active later shows `initView` turned them on.
    for (const reel of reels) at(root, `long_spin_effect/${reel}`).active = false;
    initView(root, slotCtrlResCfg());
    const active = (): boolean[] => reels.map((reel) => at(root, `long_spin_effect/${reel}`).active);
    expect(active()).toEqual([true, true, true, true]);
    // Reel 3 is left out: its completion never runs, just as after a failed load, so the second
    // value below stays true.
    for (const reel of ["2", "4", "5"]) spineLoads.get(reel)?.();
    expect(active()).toEqual([false, true, false, false]);
});

test.each([
    { skin: "TESVARO", tesvaro: true, scale: 0.5, y: 18 },
    { skin: "any other skin", tesvaro: false, scale: 0.7, y: 19 },
])(
    "under $skin the coin beside the balance is drawn at scale $scale and y $y once it has loaded",
    ({ tesvaro, scale, y }) => {
        // The skin is fixed before `initView` runs, so the request and the completion both see the
        // same answer.
        vi.spyOn(Flavor.Skin, "isTesvaro").mockReturnValue(tesvaro);
        const root = sceneWith(["credit/coin_icon"]);
        const coin = at(root, "credit/coin_icon");
        initView(root, slotCtrlResCfg());
        expect(bound).toContain(`coin_icon ${last(BundleTarvokMgr.getInstance().getCommonCoin() ?? undefined)}`);
        spriteLoads.get("coin_icon")?.();
        expect([coin.scale, coin.y]).toEqual([scale, y]);
    },
);
