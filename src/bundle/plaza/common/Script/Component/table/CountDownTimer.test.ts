/*
 * Checks the table's bet clock on a canvas whose time the tests advance by hand: which number,
 * animation and sounds it gives at a step, and when its end callback fires. Each test loads its
 * own clock through the clock helper and starts it with startTimer; most then move time forward
 * before reading the label, the skeleton, the node's opacity or the recorded sounds. Opacity
 * stands for visibility here, because the timer hides itself by setting it to 0.
 */
import type { ResDescribe } from "@core/bd/ResDescribe";
import { describe, expect, test, vi } from "vitest";
import CommonSkin from "../../conf/skin/CommonSkin";
import { loadCommonPrefab } from "../../testing/loadCommonPrefab";
import { recordSounds } from "../../testing/recordSounds";
import { useCanvasClock } from "../../testing/useCanvasClock";
import { CountDownTimer } from "./CountDownTimer";

const scene = useCanvasClock();

/** The clock on the canvas, with the sounds it asks for recorded by name. */
async function clock(): Promise<{ timer: CountDownTimer; sounds: string[] }> {
    const timer = await loadCommonPrefab(
        CommonSkin.Priority.CountDownTimer as ResDescribe,
        scene.canvas,
        CountDownTimer,
    );
    // The array is live: sounds played after this point are added to it, so a test can read its
    // length again after each step.
    const sounds = recordSounds();
    return { timer, sounds };
}

const shown = (timer: CountDownTimer): string => timer.timerLabel!.string;
const animation = (timer: CountDownTimer): string => timer._skeleton?.animation ?? "-";

describe("bet clock", () => {
    test("8 s: the calm clock, then a tick each second from 5 s left, and the end call at 8 s", async () => {
        const { timer, sounds } = await clock();
        const onEnd = vi.fn();
        timer.startTimer(8, onEnd);
        // 8 is above the five-second limit, so startTimer takes the calm animation and nothing has
        // ticked yet.
        expect([shown(timer), animation(timer), timer.node.opacity, sounds.length]).toEqual(["8", "clock_bg", 255, 0]);
        const seen: string[] = [];
        // Seven steps take the count from 8 to 1. The third leaves 5, where the first tick sounds,
        // so the sound total runs 0, 0, 1, 2, 3, 4, 5.
        for (let second = 1; second <= 7; second++) {
            scene.clock.advanceSeconds(1);
            seen.push(`${shown(timer)}:${sounds.length}`);
        }
        expect(seen).toEqual(["7:0", "6:0", "5:1", "4:2", "3:3", "2:4", "1:5"]);
        expect(animation(timer)).toBe("loop");
        // At 7.99 s the eighth step is still due; the next 10 ms complete it and bring the
        // remaining time to 0.
        scene.clock.advanceMs(990);
        expect(onEnd).not.toHaveBeenCalled();
        scene.clock.advanceMs(10);
        expect(onEnd).toHaveBeenCalledOnce();
        // The step that reaches zero calls back and returns before it can tick, so seconds 5 to 1
        // give five sounds and zero adds none.
        expect(sounds).toEqual(Array(5).fill("count"));
        // At zero the clock stays up with its last number until it is stopped.
        expect([shown(timer), timer.node.opacity]).toEqual(["1", 255]);
        timer.stopTimer();
        expect(timer.node.opacity).toBe(0);
    });

    test("stopped at 5 s, the clock hides and never calls back", async () => {
        const { timer } = await clock();
        const onEnd = vi.fn();
        timer.startTimer(8, onEnd);
        scene.clock.advanceSeconds(5);
        timer.stopTimer();
        expect(timer.node.opacity).toBe(0);
        // This runs past the original end at 8 s. stopTimer has dropped the callback as well as
        // the scheduled step, so neither can fire late.
        scene.clock.advanceSeconds(10);
        expect(onEnd).not.toHaveBeenCalled();
    });

    test("2.5 s shows 3, 2 and 1 and ends at the third step, 3 s after the start", async () => {
        const { timer } = await clock();
        const onEnd = vi.fn();
        // Math.round turns 2.5 into 3, 1.5 into 2 and 0.5 into 1. The third step leaves -0.5,
        // which counts as the end just like 0.
        timer.startTimer(2.5, onEnd);
        const seen = [shown(timer)];
        scene.clock.advanceSeconds(1);
        seen.push(shown(timer));
        scene.clock.advanceSeconds(1);
        seen.push(shown(timer));
        expect(seen).toEqual(["3", "2", "1"]);
        expect(onEnd).not.toHaveBeenCalled();
        scene.clock.advanceSeconds(1);
        expect(onEnd).toHaveBeenCalledOnce();
    });

    test("3 s ticks at the start, at 2 and at 1, and ends after 3 s", async () => {
        const { timer, sounds } = await clock();
        const onEnd = vi.fn();
        timer.startTimer(3, onEnd);
        // 3 is already inside the last five seconds, so startTimer ticks at once instead of
        // playing the calm animation.
        expect([animation(timer), sounds.length]).toEqual(["loop", 1]);
        scene.clock.advanceSeconds(3);
        expect([sounds.length, onEnd.mock.calls.length]).toEqual([3, 1]);
    });

    test.each([0, -3])("%i s calls back at once and leaves the clock hidden", async (seconds) => {
        const { timer, sounds } = await clock();
        const onEnd = vi.fn();
        timer.startTimer(seconds, onEnd);
        // The early return comes before the opacity is raised, so the clock keeps the 0 that
        // onLoad gave it, and the callback has run without time moving.
        expect([onEnd.mock.calls.length, timer.node.opacity, sounds.length]).toEqual([1, 0, 0]);
    });

    test("a new count replaces the running one and its end call", async () => {
        const { timer } = await clock();
        const first = vi.fn();
        const second = vi.fn();
        timer.startTimer(8, first);
        scene.clock.advanceSeconds(2);
        // The first count had 6 s to go. Starting again overwrites its callback and reschedules
        // the step, so the new count gets its full 3 s.
        timer.startTimer(3, second);
        expect(shown(timer)).toBe("3");
        scene.clock.advanceSeconds(3);
        expect(second).toHaveBeenCalledOnce();
        scene.clock.advanceSeconds(10);
        expect(first).not.toHaveBeenCalled();
    });

    test("the number rides the clock's text bone while it counts", async () => {
        const { timer } = await clock();
        // Moves the label off the bone first, so the match below shows that update has carried it
        // back.
        timer.timerLabel!.node.setPosition(50, 50);
        timer.startTimer(8);
        await scene.frames(1);
        const bone = timer._skeleton!.findBone("text")!;
        expect([timer.timerLabel!.node.x, timer.timerLabel!.node.y]).toEqual([bone.worldX, bone.worldY]);
    });

    test("without a calm animation the clock stands on the last pose of the last-seconds one", async () => {
        const { timer, sounds } = await clock();
        timer.animName = ["", "loop"];
        timer.startTimer(8);
        // The last-seconds animation is set directly rather than through the tick, hence no sound,
        // and its track time is put at the end, so the pose is final before a frame passes.
        const entry = timer._skeleton!.getCurrent(0)!;
        expect([entry.animation.name, entry.animationTime, sounds.length]).toEqual(["loop", entry.animationEnd, 0]);
    });
});
