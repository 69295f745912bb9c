import type { Node } from "@engine/core";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { loadCommonBundle, runCanvasScene, settle } from "./commonUiFixture";

export interface CanvasClock {
    readonly clock: ManualClock;
    readonly canvas: Node;
    /** Steps engine frames, letting promise continuations run after each. */
    frames(count?: number): Promise<void>;
}

/**
 * For a test file of common-bundle views: the real common bundle once, then for every test a manual
 * clock and a running scene with a design-sized canvas; mocks are restored after each test.
 */
export function useCanvasClock(): CanvasClock {
    let clock: ManualClock | undefined;
    let canvas: Node | undefined;
    beforeAll(loadCommonBundle);
    beforeEach(() => {
        clock = ManualClock.install();
        canvas = runCanvasScene();
    });
    afterEach(() => {
        vi.restoreAllMocks();
        clock?.uninstall();
    });
    return {
        get clock() {
            return clock!;
        },
        get canvas() {
            return canvas!;
        },
        async frames(count = 2) {
            for (let i = 0; i < count; i++) {
                clock!.advanceFrames(1);
                await settle();
            }
        },
    };
}
