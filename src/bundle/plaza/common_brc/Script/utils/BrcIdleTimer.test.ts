/*
 * Runs the idle countdown against the real common alert under a manual clock. The countdown keeps
 * its state in static fields, so the tests share it and the teardown has to empty it. Each test
 * stores a period, starts it, moves time in small steps and then looks at the alerts on the canvas
 * and at the mock that stands for going back to the lobby.
 */
import type { Node } from "@engine/core";
import { TouchInjector } from "@engine/input";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { Alert } from "../../../common/Script/Component/alert/Alert";
import { loadCommonBundle, runCanvasScene, settle } from "../../../common/Script/testing/commonUiFixture";
import { BrcIdleTimer } from "./BrcIdleTimer";

let clock: ManualClock;
let canvas: Node;
let back: ReturnType<typeof vi.fn>;
const touches = new TouchInjector();

beforeAll(loadCommonBundle);

beforeEach(() => {
    clock = ManualClock.install();
    canvas = runCanvasScene();
    back = vi.fn();
});

afterEach(() => {
    // The stop comes first because init only stores values and would leave a running interval or
    // an open alert; both must go while the manual clock is still installed.
    BrcIdleTimer.stopIdleCountdown();
    BrcIdleTimer.init(0, 0, undefined);
    clock.uninstall();
});

/**
 * Goes in steps of 100 ms and settles after each, so an alert opened or closed by one tick is
 * finished before the next tick comes.
 */
async function wait(seconds: number): Promise<void> {
    for (let i = 0; i < seconds * 10; i++) {
        clock.advanceMs(100);
        await settle();
    }
}

/**
 * Closed alerts can linger as invalid children, so those are filtered out first; a child without
 * an Alert adds nothing to the list.
 */
const alerts = () =>
    canvas.children.filter((child) => child.isValid).flatMap((child) => child.getComponent(Alert) ?? []);
const shownText = () => alerts().at(-1)?.lab_content?.string;

describe("BrcIdleTimer", () => {
    test("an idle period of 30 s: the alert opens after 25 s showing 5, and the player leaves at 30 s", async () => {
        // After 24 ticks 6 s are left, still above the limit of 5; tick 25 leaves 5 and opens the
        // alert.
        BrcIdleTimer.init(23, 30, back);
        BrcIdleTimer.startIdleCountdown();
        await wait(24.9);
        expect(alerts()).toHaveLength(0);
        await wait(0.2);
        expect(shownText()).toBe("Haven't placed any bet for a long time, will return to lobby in 5 s.");
        await wait(4);
        expect(shownText()).toBe("Haven't placed any bet for a long time, will return to lobby in 1 s.");
        expect(back).not.toHaveBeenCalled();
        await wait(1.5);
        expect(back).toHaveBeenCalledTimes(1);
        expect(alerts()).toHaveLength(0);
    });

    test("continue starts a full new period; back to lobby leaves at once", async () => {
        // With 8 s the alert opens on the third tick. Continuing at 3.5 s starts from 8 again, so
        // the next alert is due at about 6.5 s.
        BrcIdleTimer.init(23, 8, back);
        BrcIdleTimer.startIdleCountdown();
        await wait(3.5);
        touches.tapNode(alerts()[0]?.btn_negative as Node);
        await wait(1);
        expect(alerts()).toHaveLength(0);
        await wait(1.5);
        expect(alerts()).toHaveLength(0);
        await wait(1);
        expect(shownText()).toMatch(/in 5 s/);
        touches.tapNode(alerts()[0]?.btn_positive as Node);
        await wait(0.5);
        expect(back).toHaveBeenCalledTimes(1);
        expect(alerts()).toHaveLength(0);
    });

    test.each([
        ["an idle period of 0", 0],
        ["a negative idle period", -3],
    ])("%s starts nothing", async (_what, seconds) => {
        BrcIdleTimer.init(23, seconds, back);
        BrcIdleTimer.startIdleCountdown();
        // The start returns before it creates an interval, so the handle stays undefined.
        expect(BrcIdleTimer.idleTimer).toBeUndefined();
        await wait(10);
        expect(alerts()).toHaveLength(0);
    });

    test("an idle period of 1 s opens the alert at 0, which waits for a button", async () => {
        // The first tick takes 1 down to 0, which is already within the alert limit, so the alert
        // opens with 0 and the interval stops.
        BrcIdleTimer.init(23, 1, back);
        BrcIdleTimer.startIdleCountdown();
        await wait(1.1);
        expect(shownText()).toMatch(/in 0 s/);
        await wait(10);
        expect(back).not.toHaveBeenCalled();
        expect(alerts()).toHaveLength(1);
    });

    test("a new period while the alert shows closes it; only the new period's alert sends the player away", async () => {
        // The first alert opens at 1 s and would send the player away at 6 s. The restart at 1.5 s
        // puts the second alert at 2.5 s and its end at 7.5 s, so at 7 s nobody has left and the
        // text shows 1.
        BrcIdleTimer.init(23, 6, back);
        BrcIdleTimer.startIdleCountdown();
        await wait(1.5);
        expect(alerts()).toHaveLength(1);
        BrcIdleTimer.startIdleCountdown();
        await wait(0.5);
        expect(alerts()).toHaveLength(0);
        await wait(5);
        expect(back).not.toHaveBeenCalled();
        expect(alerts()).toHaveLength(1);
        expect(shownText()).toMatch(/in 1 s/);
        await wait(0.6);
        expect(back).toHaveBeenCalledTimes(1);
    });

    test("a stop closes the open alert and ends the period", async () => {
        BrcIdleTimer.init(23, 6, back);
        BrcIdleTimer.startIdleCountdown();
        await wait(1.5);
        // The interval already ended when the alert opened, so the stop has to close the alert
        // itself; 10 s outlasts the 5 it had left.
        BrcIdleTimer.stopIdleCountdown();
        await wait(10);
        expect([alerts().length, back.mock.calls.length]).toEqual([0, 0]);
    });

    test("without a callable back action the alert's end and button only close it", async () => {
        // init takes a value of any type; whether it can be called is checked only when the player
        // is about to leave.
        BrcIdleTimer.init(23, 2, "not callable");
        BrcIdleTimer.startIdleCountdown();
        await wait(1.5);
        touches.tapNode(alerts()[0]?.btn_positive as Node);
        await wait(0.5);
        expect(alerts()).toHaveLength(0);
    });
});
