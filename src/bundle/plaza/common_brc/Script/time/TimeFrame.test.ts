/*
 * Drives the bet countdown on a real frame node with its nested clock, while time is moved by
 * hand. Each test gets its own frame from one helper, feeds it a number of seconds and reads the
 * outcome from the opacities, the clock's label and two mock callbacks.
 */
import { describe, expect, test, vi } from "vitest";
import { CountDownTimer } from "../../../common/Script/Component/table/CountDownTimer";
import { buildTimeFrame } from "../prefab/buildTimeFrame";
import { useBrcCanvas } from "../testing/useBrcCanvas";
import { TimeFrame } from "./TimeFrame";

const scene = useBrcCanvas();

async function countdown() {
    const node = buildTimeFrame("TimeFrame");
    scene.canvas.addChild(node);
    // The clock is instantiated in the frame's onLoad, so this run has to come before the lookup
    // of the clock below.
    await scene.run(1);
    const frame = node.getComponent(TimeFrame)!;
    const onStart = vi.fn();
    const onEnd = vi.fn();
    frame.init(onStart, onEnd);
    const clock = node.getComponentInChildren(CountDownTimer)!;
    return { frame, clock, onStart, onEnd };
}

describe("bet countdown", () => {
    test.each([
        [15, 1],
        [13, 1],
        [12, 0],
    ])("%i s: %i start calls, the clock from that number, the end exactly then", async (seconds, starts) => {
        // The fresh phase starts at 13 inclusive: 13 calls the start callback once, 12 only shows
        // the clock.
        const { frame, clock, onStart, onEnd } = await countdown();
        expect([frame.node.opacity, clock.node.y]).toEqual([0, 24]);
        frame.startBetCountDownAction(seconds);
        expect(onStart).toHaveBeenCalledTimes(starts);
        expect([frame.node.opacity, clock.node.opacity, clock.timerLabel?.string]).toEqual([255, 255, String(seconds)]);
        // For 15 this stops at 14.95 s, and the next step reaches 15.05 s, so the end must fall
        // between the two.
        scene.clock.advanceSeconds(seconds - 0.05);
        expect(onEnd).not.toHaveBeenCalled();
        scene.clock.advanceSeconds(0.1);
        expect(onEnd).toHaveBeenCalledTimes(1);
        // At the end only the clock is hidden; the frame itself keeps opacity 255.
        expect([frame.node.opacity, clock.node.opacity]).toEqual([255, 0]);
    });

    test("1 s or less: no clock and the end at once; nothing for 0, a negative value or no number", async () => {
        const { frame, clock, onStart, onEnd } = await countdown();
        for (const value of [0, -3, Number.NaN, "9", undefined]) frame.startBetCountDownAction(value);
        expect([onStart.mock.calls.length, onEnd.mock.calls.length, frame.node.opacity]).toEqual([0, 0, 0]);
        frame.startBetCountDownAction(1);
        expect([onEnd.mock.calls.length, frame.node.opacity, clock.node.opacity]).toEqual([1, 0, 0]);
    });

    test("closing during the count hides the clock and no end comes", async () => {
        const { frame, clock, onEnd } = await countdown();
        frame.startBetCountDownAction(15);
        scene.clock.advanceSeconds(4);
        frame.closeTimeAction();
        expect(clock.node.opacity).toBe(0);
        // 4 s and 20 s make 24 s, well past the 15 s at which the end would have come.
        scene.clock.advanceSeconds(20);
        expect(onEnd).not.toHaveBeenCalled();
    });
});
