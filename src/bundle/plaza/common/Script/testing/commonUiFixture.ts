import { BundleCenter } from "@core/bd/BundleCenter";
import { CommonDependManager } from "@core/depend/CommonDependManager";
import { assetManager } from "@engine/assets";
import type { Node } from "@engine/core";
import { buildTree, ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeAll, beforeEach } from "vitest";

/** The real common bundle, loaded with its priority group, and the core registry filled. */
export async function loadCommonBundle(): Promise<void> {
    CommonDependManager.getInstance().initCommon();
    assetManager.registerBundle("common", () => import("../../CommonBundle").then((module) => module.default));
    await BundleCenter.getInstance().load("common");
}

/** A new running scene of that name with a design-sized "Canvas"; returns the canvas. */
export function runCanvasScene(name = "TestScene"): Node {
    const scene = runTestScene(name);
    return buildTree({ name: "Canvas", width: 1280, height: 720 }, scene);
}

/** Lets pending promise continuations run. */
export async function settle(): Promise<void> {
    for (let i = 0; i < 50; i++) await Promise.resolve();
}

/** What a test of a common dialog works with; both are fresh in every test. */
export interface CommonCanvas {
    readonly clock: ManualClock;
    readonly canvas: Node;
}

/**
 * Loads the common bundle once for the calling file and, around each test, installs the manual
 * clock and runs a canvas scene. Call it at the top level, before the file's own `beforeEach`.
 */
export function useCommonCanvas(): CommonCanvas {
    const state = { clock: null as unknown as ManualClock, canvas: null as unknown as Node };
    beforeAll(loadCommonBundle);
    beforeEach(() => {
        state.clock = ManualClock.install();
        state.canvas = runCanvasScene();
    });
    afterEach(() => state.clock.uninstall());
    return state;
}
