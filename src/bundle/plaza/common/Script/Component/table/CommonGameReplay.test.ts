/*
 * Drives the replay popup with a fake controller that logs each call by name, then checks the log,
 * the visible buttons and the speed. The popup helper loads the prefab, passes it the fake through
 * init and runs the scene, so "play" is already logged when a test begins. Some tests tap buttons
 * through the touch injector, others call the handlers directly.
 */
import type { ResDescribe } from "@core/bd/ResDescribe";
import { GameType } from "@core/conf/GameType";
import type { Node } from "@engine/core";
import { TouchInjector } from "@engine/input";
import { describe, expect, test, vi } from "vitest";
import CommonSkin from "../../conf/skin/CommonSkin";
import { loadCommonPrefab } from "../../testing/loadCommonPrefab";
import { useCanvasClock } from "../../testing/useCanvasClock";
import { SceneControl } from "../../utils/scene/SceneControl";
import { CommonGameReplay, type ReplayController } from "./CommonGameReplay";

const scene = useCanvasClock();
const touches = new TouchInjector();

/** A replay controller that records what it is told. */
function recorder(): ReplayController & { calls: string[] } {
    const calls: string[] = [];
    // The array is exposed by reference, so a test can add its own entries and compare their order
    // with the controller's calls.
    return {
        calls,
        timeScale: 1,
        // The void operator drops the new length that push returns, keeping the method's result
        // undefined.
        play: () => void calls.push("play"),
        pause: () => void calls.push("pause"),
        resume: () => void calls.push("resume"),
        stop: () => void calls.push("stop"),
        destroy: () => void calls.push("destroy"),
    };
}

async function popup(): Promise<{ replay: CommonGameReplay; ctrl: ReturnType<typeof recorder> }> {
    const replay = await loadCommonPrefab(
        CommonSkin.LoadOnDemand.CommonGameReplay as ResDescribe,
        scene.canvas,
        CommonGameReplay,
    );
    const ctrl = recorder();
    replay.init(ctrl);
    await scene.frames();
    return { replay, ctrl };
}

const button = (replay: CommonGameReplay, name: string): Node =>
    replay.node.getChildByName("content")!.getChildByName(name)!;

describe("replay controls", () => {
    test("opening starts the replay; pause and play swap their buttons", async () => {
        const { replay, ctrl } = await popup();
        expect(ctrl.calls).toEqual(["play"]);
        expect([replay.pause!.active, replay.playBtn!.active]).toEqual([true, false]);
        touches.tapNode(button(replay, "pauseBtn"));
        expect([ctrl.calls.at(-1), replay.pause!.active, replay.playBtn!.active]).toEqual(["pause", false, true]);
        touches.tapNode(button(replay, "playBtn"));
        expect([ctrl.calls.at(-1), replay.pause!.active, replay.playBtn!.active]).toEqual(["resume", true, false]);
    });

    test("two pause presses within a second pause once; a third a second later is taken", async () => {
        const { replay, ctrl } = await popup();
        // The presses fall at 0, 500 and 1000 ms on the scene clock. The second is dropped; the
        // third counts because a full second has passed since the first. It comes only 500 ms
        // after the dropped press, so a dropped press must not restart the wait.
        replay.onPauseBtnClick();
        scene.clock.advanceMs(500);
        replay.onPauseBtnClick();
        expect(ctrl.calls.filter((call) => call === "pause")).toHaveLength(1);
        scene.clock.advanceMs(500);
        replay.onPauseBtnClick();
        expect(ctrl.calls.filter((call) => call === "pause")).toHaveLength(2);
    });

    test("the speed button answers every press: x2, x3, x1, x2", async () => {
        const { replay, ctrl } = await popup();
        const seen: string[] = [];
        // The clock is not advanced between presses, so a one-second limit like that of the pause
        // button would fail here. Label and time scale are recorded together to show that they
        // change in step: 1 goes to 2, then 3, then back to 1.
        for (let press = 0; press < 4; press++) {
            touches.tapNode(button(replay, "speedBtn"));
            seen.push(`${replay.speedBtnLb!.string}=${ctrl.timeScale}`);
        }
        expect(seen).toEqual(["x2=2", "x3=3", "x1=1", "x2=2"]);
    });

    test("replay starts again from the first message and keeps the buttons and the speed", async () => {
        const { replay, ctrl } = await popup();
        replay.onSpeedBtnClick();
        replay.onPauseBtnClick();
        replay.onRePlayBtnClick();
        // Stop has to come before play. The pause press beforehand left the play button showing,
        // and the restart is expected to leave it so, with the time scale still at 2.
        expect(ctrl.calls.slice(-2)).toEqual(["stop", "play"]);
        expect([ctrl.timeScale, replay.playBtn!.active]).toEqual([2, true]);
    });

    test("back destroys the controller before the hall launch starts", async () => {
        const { replay, ctrl } = await popup();
        const launch = vi.spyOn(SceneControl.getInstance(), "launchScene").mockImplementation(() => {
            ctrl.calls.push("launch");
            return Promise.resolve();
        });
        touches.tapNode(button(replay, "backBtn"));
        expect(ctrl.calls.slice(-2)).toEqual(["destroy", "launch"]);
        expect(launch).toHaveBeenCalledWith(GameType.GAME_HALL);
    });
});
