/*
 * Checks the keyed interval timers on a manual clock, so that seconds of running take no real
 * time. The tests share the key "check", and the timers live in a map that outlasts a test, so the
 * key is stopped before the clock is uninstalled.
 */
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { TimerUtil } from "./TimerUtil";

let clock: ManualClock;

beforeEach(() => {
    clock = ManualClock.install();
});

afterEach(() => {
    TimerUtil.stop("check");
    clock.uninstall();
});

test("steup calls at once with 0 and null, then each interval with the count and the last return value", () => {
    const calls: [number, unknown][] = [];
    TimerUtil.steup(
        "check",
        (count: number, carried: unknown) => {
            calls.push([count, carried]);
            return `after ${count}`;
        },
        1000,
    );
    expect(calls).toEqual([[0, null]]);
    clock.advanceMs(1000);
    clock.advanceMs(1000);
    expect(calls).toEqual([
        [0, null],
        [1, "after 0"],
        [2, "after 1"],
    ]);
    expect(TimerUtil.stop("check")).toBe(true);
    expect(TimerUtil.stop("check")).toBe(false);
    clock.advanceMs(3000);
    expect(calls).toHaveLength(3);
});

test("steupOnce calls once after the delay with the carried value; a new timer under the key replaces the old", () => {
    const first = vi.fn();
    const second = vi.fn();
    TimerUtil.steupOnce("check", first, 500, "a");
    clock.advanceMs(300);
    TimerUtil.steupOnce("check", second, 500, "b");
    // The first timer was due at 500 ms but was replaced at 300; the second is due at 300 + 500 =
    // 800 ms, and running on to 2300 shows that it does not repeat.
    clock.advanceMs(2000);
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [[0, "b"]]]);
    expect(TimerUtil.stop("check")).toBe(false);
});

test("steup under a key stops the timer running under it", () => {
    const old = vi.fn();
    TimerUtil.steup("check", old, 100);
    TimerUtil.steup("check", () => null, 100);
    clock.advanceMs(1000);
    // The one call is the immediate one made by steup itself; its interval is cleared before any
    // time has passed.
    expect(old).toHaveBeenCalledTimes(1);
});
