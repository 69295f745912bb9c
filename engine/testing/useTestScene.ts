import { afterEach, beforeEach } from "vitest";
import type { Scene } from "../core/Scene";
import { TouchInjector } from "../input/TouchInjector";
import { ManualClock } from "./ManualClock";
import { runTestScene } from "./runTestScene";

/** What a scene test works with; `clock` and `scene` are fresh in every test. */
export interface TestScene {
    readonly clock: ManualClock;
    readonly scene: Scene;
    readonly touches: TouchInjector;
}

/**
 * Installs a manual clock and runs an empty scene before each test of the calling file (or
 * `describe`), and uninstalls the clock after it. Call it at the top level, before the file's
 * own `beforeEach`, which then sees the scene.
 */
export function useTestScene(): TestScene {
    const state = new TestSceneState();
    beforeEach(() => {
        state.clock = ManualClock.install();
        state.scene = runTestScene();
    });
    afterEach(() => state.clock.uninstall());
    return state;
}

class TestSceneState implements TestScene {
    clock!: ManualClock;
    scene!: Scene;
    readonly touches = new TouchInjector();
}
