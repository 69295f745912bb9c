/*
 * Drives easers with a hand-moved clock and checks what `getValue` gives after an exact number of
 * frames. The clock is installed before each test makes its easers, because an easer registers for
 * frames in its constructor. A frame lasts 1/60 s, so with total 1 and time 1 six frames add 0.1.
 */
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { Time2Value } from "./Time2Value";

let clock: ManualClock;
beforeEach(() => {
    clock = ManualClock.install();
});
afterEach(() => clock.uninstall());

test("rises at total / time per second and stops at the target", () => {
    const easer = new Time2Value(1, 1);
    const steps: number[] = [];
    easer.setValue(0.1, (value) => steps.push(value));
    clock.advanceFrames(6);
    expect(easer.getValue()).toBeCloseTo(0.1, 10);
    clock.advanceFrames(3);
    expect(easer.getValue()).toBeCloseTo(0.1, 10);
    // Not idle, so the step callback goes on every frame at the target.
    expect(steps).toHaveLength(9);
});

// With time 0 the rate is 1 / 0 = Infinity, which the limit cuts to the target 0.7. With total 0
// the starting value already equals total, so `update` returns before the step callback.
test("time 0 jumps to the target at the next frame; total 0 never moves", () => {
    const jump = new Time2Value(1, 0);
    const still = new Time2Value(0, 1);
    const stillStep = vi.fn();
    jump.setValue(0.7);
    still.setValue(0.5, stillStep);
    expect(jump.getValue()).toBe(0);
    clock.advanceFrames(1);
    expect(jump.getValue()).toBe(0.7);
    clock.advanceFrames(10);
    expect(still.getValue()).toBe(0);
    expect(stillStep).not.toHaveBeenCalled();
});

test("the positive flag drops the value at once and leaves the easer idle until the next target", () => {
    const easer = new Time2Value(1, 0.7).positive();
    easer.setValue(0.8);
    clock.advanceFrames(1000);
    expect(easer.getValue()).toBe(0.8);
    const steps = vi.fn();
    easer.setValue(0.6);
    expect(easer.getValue()).toBe(0.6);
    // The drop leaves target minus value at 0, so 30 frames pass without a step callback.
    easer.setValue(0.3, steps);
    expect(easer.getValue()).toBe(0.3);
    clock.advanceFrames(30);
    expect(easer.getValue()).toBe(0.3);
    expect(steps).not.toHaveBeenCalled();
    easer.setValue(0.5);
    clock.advanceFrames(6);
    // Rate 1 / 0.7 over six frames (0.1 s) adds about 0.143 to 0.3.
    expect(easer.getValue()).toBeCloseTo(0.3 + 0.1 / 0.7, 10);
    clock.advanceFrames(60);
    expect(easer.getValue()).toBe(0.5);
});

test("without the flag a lower target brings the value down at the next frame", () => {
    const easer = new Time2Value(1, 1);
    easer.setValue(0.5);
    clock.advanceFrames(60);
    easer.setValue(0.2);
    expect(easer.getValue()).toBe(0.5);
    // 0.5 + 1/60 is limited to the target 0.2, so the fall takes one frame.
    clock.advanceFrames(1);
    expect(easer.getValue()).toBe(0.2);
});

test("success once the value reaches total, and the value stays there; destory stops the frames", () => {
    const easer = new Time2Value(1, 1);
    const success = vi.fn();
    easer.success = success;
    easer.setValue(1);
    clock.advanceFrames(59);
    expect(success).not.toHaveBeenCalled();
    clock.advanceFrames(1);
    expect(success).toHaveBeenCalledTimes(1);
    // At `total`, `update` returns early, so this lower target has no effect and `success` is not
    // called again.
    easer.setValue(0.4);
    clock.advanceFrames(10);
    expect([easer.getValue(), success.mock.calls.length]).toEqual([1, 1]);
    const other = new Time2Value(1, 1);
    other.setValue(1);
    other.destory();
    clock.advanceFrames(10);
    expect(other.getValue()).toBe(0);
});
