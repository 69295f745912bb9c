import type { Node } from "@engine/core";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { loadCommonBundle, runCanvasScene, settle } from "../../../common/Script/testing/commonUiFixture";

/** What a table-widget test works with; fresh in every test. */
export interface BrcCanvas {
    readonly clock: ManualClock;
    readonly canvas: Node;
    /** Steps frames one at a time, letting promise continuations run after each. */
    run(frames?: number): Promise<void>;
}

/**
 * The real common bundle and the kit's bundle once per file, and before each test a manual clock and a running scene
 * with a design-sized canvas; mocks are restored and the clock removed after it.
 */
export function useBrcCanvas(): BrcCanvas {
    const state = {
        clock: undefined as unknown as ManualClock,
        canvas: undefined as unknown as Node,
        async run(frames = 5): Promise<void> {
            for (let i = 0; i < frames; i++) {
                state.clock.advanceFrames(1);
                await settle();
            }
        },
    };
    beforeAll(async () => {
        await loadCommonBundle();
        // As the kit's bundle loads: with the common clock held. The table kit's and the avatar's
        // builders load on first ask; fetched ahead so a frame's loads end within its settle.
        await (await import("../../CommonBrcBundle")).default;
        await import("../../../common/Script/Component/tableKitBuilders");
        await import("../../../common/Script/Component/sharedUiBuilders");
    });
    beforeEach(() => {
        state.clock = ManualClock.install();
        state.canvas = runCanvasScene();
    });
    afterEach(() => {
        vi.restoreAllMocks();
        state.clock.uninstall();
    });
    return state;
}
