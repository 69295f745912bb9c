/*
 * Checks the betting-phase banner: the animation and sounds each play method starts, and the
 * hiding and callback once the animation completes. The banner helper loads the prefab, records
 * sounds and resets the banner; the tests then call a play method and either run frames until the
 * animation is over or interrupt it with init. The end-of-betting banner gets two extra tests
 * because it alone ignores calls while it is running.
 */
import type { ResDescribe } from "@core/bd/ResDescribe";
import { describe, expect, test, vi } from "vitest";
import CommonSkin from "../../conf/skin/CommonSkin";
import { loadCommonPrefab } from "../../testing/loadCommonPrefab";
import { recordSounds } from "../../testing/recordSounds";
import { useCanvasClock } from "../../testing/useCanvasClock";
import { StartAndStopAnim } from "./StartAndStopAnim";

const scene = useCanvasClock();

/**
 * Calls init before handing the banner over, so a test starts with it hidden and with the
 * end-of-betting guard cleared.
 */
async function banner(): Promise<{ anim: StartAndStopAnim; sounds: string[] }> {
    const anim = await loadCommonPrefab(
        CommonSkin.Priority.StartAndStopAnim as ResDescribe,
        scene.canvas,
        StartAndStopAnim,
    );
    const sounds = recordSounds();
    anim.init();
    return { anim, sounds };
}

/** Whether the banner shows, and the animation it plays. */
const state = (anim: StartAndStopAnim): string =>
    anim.node.opacity === 255 && anim.animSpine!.node.opacity === 255 ? anim.animSpine!.animation : "hidden";

describe("betting banner", () => {
    // The columns are the title, the method to call, the animation expected on the skeleton and
    // the sounds in playing order.
    test.each([
        ["start of betting", "playStartBetAnimAction", "start_betting", ["show", "start_bet"]],
        ["start of the game", "playStartGameAnimAction", "game_start", ["show"]],
        ["end of betting", "playEndBetAnimAction", "stop_betting", ["show", "stop_bet"]],
    ] as const)("the %s plays its banner and sounds, then hides and calls back", async (_, action, name, played) => {
        const { anim, sounds } = await banner();
        const onDone = vi.fn();
        anim[action](onDone);
        expect([state(anim), sounds]).toEqual([name, played]);
        // After 30 frames the animation is still running; by frame 65 it has completed, and the
        // banner has hidden through init before calling back.
        await scene.frames(30);
        expect(onDone).not.toHaveBeenCalled();
        await scene.frames(35);
        expect([state(anim), onDone.mock.calls.length]).toEqual(["hidden", 1]);
    });

    test("the end-of-betting banner twice in a row shows once; after it completes it shows again", async () => {
        const { anim, sounds } = await banner();
        const first = vi.fn();
        const second = vi.fn();
        anim.playEndBetAnimAction(first);
        anim.playEndBetAnimAction(second);
        // The second call returns at the guard before it plays a sound, so the list holds one
        // pair, not two.
        expect(sounds).toEqual(["show", "stop_bet"]);
        await scene.frames(65);
        // The ignored call's callback is dropped, not queued: it does not run when the first
        // banner completes.
        expect([first.mock.calls.length, second.mock.calls.length, anim._isShowEndBetAnim]).toEqual([1, 0, false]);
        anim.playEndBetAnimAction(second);
        expect([state(anim), sounds.length]).toEqual(["stop_betting", 4]);
    });

    test("init hides a running banner and lets the end-of-betting banner run again", async () => {
        const { anim, sounds } = await banner();
        anim.playEndBetAnimAction();
        // Interrupts the banner mid-run; init clears the guard itself, without waiting for the
        // animation to complete.
        anim.init();
        expect(state(anim)).toBe("hidden");
        anim.playEndBetAnimAction();
        // Two sounds for each run make 4; a call stopped by the guard would have left 2.
        expect(sounds).toHaveLength(4);
    });
});
