/*
 * Drives a Scheduler by hand with fixed time steps and checks when its timers and per-tick update
 * targets run. Most timer cases record the scheduler's tick number at each firing, so an expected
 * list such as [3, 6, 9] fixes the timing and the number of firings together. Nothing waits on a
 * real clock: time moves only through `update(dt)`. The second group covers objects with an
 * `update` method, checking their order, pausing and scaled time.
 */
import { describe, expect, test } from "vitest";
import { macro } from "./macro";
import { Scheduler } from "./Scheduler";

/**
 * 1/60 has no exact binary form, so summed ticks can land a hair off 0.1 or 1; the expected lists
 * still name the nominal tick.
 */
const FRAME = 1 / 60;

/** Runs `frames` ticks of 1/60 s and returns the tick numbers in which the callback fired. */
function firings(setup: (s: Scheduler, callback: () => void, target: object) => void, frames: number, dt = FRAME) {
    const scheduler = new Scheduler();
    const fired: number[] = [];
    const target = {};
    // The tick number is read while the callback runs, and the tick in progress already counts: a
    // firing in the first update records 1.
    setup(scheduler, () => fired.push(scheduler.tickCount), target);
    for (let i = 0; i < frames; i++) scheduler.update(dt);
    return fired;
}

describe("timers", () => {
    // `repeat` counts the firings after the first, so 2 gives three. A non-zero `delay` takes the
    // place of the first interval: 0.5 s is tick 30, then 0.25 s adds 15 ticks each time, giving
    // 45 and 60.
    test.each([
        {
            case: "interval 0: every tick",
            interval: 0,
            repeat: macro.REPEAT_FOREVER,
            delay: 0,
            frames: 4,
            expected: [1, 2, 3, 4],
        },
        {
            case: "interval 0.1 s: every 6th tick",
            interval: 0.1,
            repeat: macro.REPEAT_FOREVER,
            delay: 0,
            frames: 19,
            expected: [6, 12, 18],
        },
        {
            case: "interval 1 s: after exactly 60 ticks",
            interval: 1,
            repeat: macro.REPEAT_FOREVER,
            delay: 0,
            frames: 120,
            expected: [60, 120],
        },
        {
            case: "repeat 2: three firings in all",
            interval: 0.05,
            repeat: 2,
            delay: 0,
            frames: 30,
            expected: [3, 6, 9],
        },
        { case: "repeat 0: once", interval: 0.05, repeat: 0, delay: 0, frames: 30, expected: [3] },
        {
            case: "delay 0.5 s, then the interval",
            interval: 0.25,
            repeat: 2,
            delay: 0.5,
            frames: 90,
            expected: [30, 45, 60],
        },
        { case: "delay 1.5 s once", interval: 0, repeat: 0, delay: 1.5, frames: 100, expected: [90] },
        {
            case: "interval shorter than a frame: at most once a tick",
            interval: 0.001,
            repeat: 5,
            delay: 0,
            frames: 10,
            expected: [1, 2, 3, 4, 5, 6],
        },
    ])("$case", ({ interval, repeat, delay, frames, expected }) => {
        expect(firings((s, cb, t) => s.schedule(cb, t, interval, repeat, delay), frames)).toEqual(expected);
    });

    test("a long tick fires a timer once and the overshoot is not carried over", () => {
        // Five 1 s intervals fit into each 5 s tick, yet each tick gives one firing.
        expect(firings((s, cb, t) => s.schedule(cb, t, 1), 3, 5)).toEqual([1, 2, 3]);
        // With a dt of 0 no time builds up, so 61 ticks never bring the 1 s timer due.
        const fired = firings((s, cb, t) => s.schedule(cb, t, 1), 61, 0);
        expect(fired).toEqual([]);
    });

    test("the callback gets the seconds since it was scheduled or last fired, with the target as this", () => {
        const scheduler = new Scheduler();
        const target = { name: "t" };
        const seen: [string, number][] = [];
        // The callback is a function expression because an arrow function would ignore the `this`
        // it is called with.
        scheduler.schedule(
            function (this: { name: string }, elapsed) {
                seen.push([this.name, Math.round(elapsed * 60)]);
            },
            target,
            0.05,
            1,
        );
        // Ten ticks run past both firings, at 3 and 6. The second elapsed value is 3 ticks again,
        // not 6, as the count restarts at each firing.
        for (let i = 0; i < 10; i++) scheduler.update(FRAME);
        expect(seen).toEqual([
            ["t", 3],
            ["t", 3],
        ]);
    });

    test("a timer made during a tick first counts in the next tick", () => {
        const scheduler = new Scheduler();
        const fired: number[] = [];
        const target = {};
        // The outer timer fires in tick 1 and schedules the inner one, which has no wait of its
        // own but still fires in tick 2.
        scheduler.scheduleOnce(() => scheduler.scheduleOnce(() => fired.push(scheduler.tickCount), target, 0), {}, 0);
        for (let i = 0; i < 3; i++) scheduler.update(FRAME);
        expect(fired).toEqual([2]);
    });

    test("scheduling the same callback again restarts it with the new settings", () => {
        const fired = firings((s, cb, t) => {
            s.schedule(cb, t, 0.05);
            s.schedule(cb, t, 0.1, 0);
        }, 30);
        // Had the first schedule survived, tick 3 would be in the list.
        expect(fired).toEqual([6]);
    });

    test("pausing a target holds its timers; time paused does not count", () => {
        const scheduler = new Scheduler();
        const target = {};
        const fired: number[] = [];
        scheduler.schedule(() => fired.push(scheduler.tickCount), target, 0.05);
        scheduler.update(FRAME);
        scheduler.pauseTarget(target);
        for (let i = 0; i < 10; i++) scheduler.update(FRAME);
        scheduler.resumeTarget(target);
        for (let i = 0; i < 3; i++) scheduler.update(FRAME);
        // One tick counts before the pause and ten pass during it, which still raise `tickCount`
        // to 11; the two ticks still needed for 0.05 s end at 13.
        expect(fired).toEqual([13]);
    });

    test("unschedule from inside its own callback stops it at once", () => {
        const scheduler = new Scheduler();
        const target = {};
        let count = 0;
        const callback = () => {
            count += 1;
            scheduler.unschedule(callback, target);
        };
        scheduler.schedule(callback, target, 0);
        for (let i = 0; i < 5; i++) scheduler.update(FRAME);
        expect(count).toBe(1);
        expect(scheduler.isScheduled(callback, target)).toBe(false);
    });
});

describe("update targets", () => {
    test("run by ascending priority, equal priorities in the order registered, paused ones skipped", () => {
        const scheduler = new Scheduler();
        const order: string[] = [];
        const target = (name: string) => ({ update: () => order.push(name) });
        scheduler.scheduleUpdate(target("zero-a"), 0);
        scheduler.scheduleUpdate(target("high"), 99);
        scheduler.scheduleUpdate(target("zero-b"), 0);
        scheduler.scheduleUpdate(target("low"), -5);
        // Unpaused, priority 1 would put this target between "zero-b" and "high".
        scheduler.scheduleUpdate(target("paused"), 1, true);
        scheduler.update(FRAME);
        expect(order).toEqual(["low", "zero-a", "zero-b", "high"]);
    });

    test("get the tick's time scaled by the time scale; unscheduleUpdate stops them", () => {
        const scheduler = new Scheduler();
        const seen: number[] = [];
        const target = { update: (dt: number) => seen.push(dt) };
        scheduler.scheduleUpdate(target);
        scheduler.setTimeScale(2);
        scheduler.update(0.25);
        scheduler.unscheduleUpdate(target);
        scheduler.update(0.25);
        // 0.25 s at scale 2 arrives as 0.5; a second entry would mean the target was still
        // registered.
        expect(seen).toEqual([0.5]);
    });
});
