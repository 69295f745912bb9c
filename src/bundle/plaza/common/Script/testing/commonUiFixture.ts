import { BundleCenter } from "@core/bd/BundleCenter";
import { CommonDependManager } from "@core/depend/CommonDependManager";
import { assetManager } from "@engine/assets";
import type { Node } from "@engine/core";
import { buildTree, runTestScene } from "@engine/testing";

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
