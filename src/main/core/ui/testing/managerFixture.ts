/*
 * Sets the stage for tests of managers that load assets: a table of descriptors, a scripted bundle
 * that serves them, and per-test hooks. A test file calls useManagerBundle once, outside its
 * tests, and reads the clock, scene and loader from the returned object inside them. Loads then
 * stay pending until finishLoads runs, so a test can act while one is still under way, for
 * instance by destroying its target.
 */
import { AudioClip, Font, Prefab, SkeletonData, SpriteAtlas, SpriteFrame } from "@engine/assets";
import { Node } from "@engine/core";
import { ManualClock, runTestScene, type ScriptedAssetLoader } from "@engine/testing";
import { afterEach, beforeEach } from "vitest";
import type { ResDescribe } from "../../bd/ResDescribe";
import { drain, installScriptedBundles } from "./scriptedBundles";

const common = (resPath: string, type: ResDescribe["type"]): ResDescribe => ({ bundleName: "common", resPath, type });

/** Descriptors of the test bundle "common". */
export const RES = {
    frame: common("texture/a", SpriteFrame),
    frames: ["texture/n", "texture/p", "texture/h", "texture/d", "texture/x"].map((path) => common(path, SpriteFrame)),
    missingFrame: common("texture/missing", SpriteFrame),
    atlas: common("atlas/icons", SpriteAtlas),
    font: common("font/num", Font),
    missingFont: common("font/missing", Font),
    spine: common("spine/hero", SkeletonData),
    missingSpine: common("spine/missing", SkeletonData),
    prefab: common("prefab/Box", Prefab),
    missingPrefab: common("prefab/missing", Prefab),
    clip: common("audio/click", AudioClip),
} as const;

/** The test bundle, its loads held until the test finishes them; the "missing" paths fail. */
export async function installManagerBundle(): Promise<ScriptedAssetLoader> {
    const loader = await installScriptedBundles({
        common: [
            ...[RES.frame, ...RES.frames, RES.missingFrame].map((d) => ({ path: d.resPath, type: SpriteFrame })),
            {
                path: RES.atlas.resPath,
                type: SpriteAtlas,
                create: () => new SpriteAtlas([["coin", new SpriteFrame()]]),
            },
            { path: RES.font.resPath, type: Font },
            { path: RES.missingFont.resPath, type: Font },
            { path: RES.spine.resPath, type: SkeletonData },
            { path: RES.missingSpine.resPath, type: SkeletonData },
            { path: RES.prefab.resPath, type: Prefab, create: () => new Prefab(() => new Node("Box")) },
            { path: RES.missingPrefab.resPath, type: Prefab, create: () => new Prefab(() => new Node("Box")) },
            { path: RES.clip.resPath, type: AudioClip },
        ],
    });
    // The loader is built inside installScriptedBundles, so failures can be set only once it has
    // returned, and before a test asks for its first load.
    for (const d of [RES.missingFrame, RES.missingFont, RES.missingSpine, RES.missingPrefab]) loader.fail(d.resPath);
    return loader;
}

/** What a manager test works with; fresh for every test. */
export interface ManagerTest {
    readonly clock: ManualClock;
    readonly scene: Node;
    readonly loader: ScriptedAssetLoader;
    /** Loads everything asked for so far, and what those loads ask for in turn. */
    finishLoads(): Promise<void>;
}

/** Installs, for every test of the file, the manual clock, a running scene and the test bundle. */
export function useManagerBundle(): ManagerTest {
    // Reassigned before each test; the getters below read these variables at access time.
    let clock: ManualClock;
    let scene: Node;
    let loader: ScriptedAssetLoader;
    beforeEach(async () => {
        clock = ManualClock.install();
        scene = runTestScene();
        loader = await installManagerBundle();
    });
    // Only the clock needs undoing: the next beforeEach replaces the scene and the loader.
    afterEach(() => clock.uninstall());
    return {
        // Getters, because the object is returned before a beforeEach has run. Destructuring it
        // outside a test would copy undefined.
        get clock() {
            return clock;
        },
        get scene() {
            return scene;
        },
        get loader() {
            return loader;
        },
        async finishLoads() {
            // A load requested by a callback of one round is finished in the next, so chains up to
            // three loads deep complete; a fourth link would stay pending.
            for (let round = 0; round < 3; round++) {
                loader.finishAll();
                // Callbacks run in microtasks, so they must be drained before the next finishAll
                // can see the loads they request.
                await drain();
            }
        },
    };
}
