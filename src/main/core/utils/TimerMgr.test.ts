/*
 * Drives a TimerMgr through the engine's scheduler with a hand-moved clock, so time passes only
 * when a test advances frames. Each test gets a fresh manager, started by init, and sets the tick
 * length through the scheduler's time scale. A new timer is staged until the next tick, so tests
 * of the manager's delete methods advance one frame first. The last test uses the module's shared
 * manager, which stays unstarted.
 */
import { director } from "@engine/core";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { Timer } from "./Timer";
import { TimerMgr, timerMgr } from "./TimerMgr";

let clock: ManualClock;
let mgr: TimerMgr;

beforeEach(() => {
    clock = ManualClock.install();
    mgr = new TimerMgr();
    mgr.init();
});

afterEach(() => {
    // The scheduler is the engine's own and outlives the test, so a scale left by tickSeconds
    // would stretch the ticks of the next one.
    director.getScheduler().setTimeScale(1);
    clock.uninstall();
    vi.restoreAllMocks();
});

/** Engine frames whose tick is `seconds` long. */
function tickSeconds(seconds: number, ticks = 1): void {
    // A frame lasts 1 / FRAME_RATE seconds, so this scale makes dt equal `seconds`: at 60 frames a
    // second, 0.4 gives a scale of 24. The scale stays set for later advanceFrames calls in the
    // same test.
    director.getScheduler().setTimeScale(seconds * ManualClock.FRAME_RATE);
    clock.advanceFrames(ticks);
}

describe("TimerMgr on the engine's frames", () => {
    // The time left runs 0.6, 0.2, -0.2, so the third tick fires. The timer turns invalid in that
    // same tick, and the fourth skips it, which is why runTime stops at 1.2.
    test("interval 1, loop 0, ticks of 0.4 s: fires on the third tick only, dropped at the fourth", () => {
        const fired: number[] = [];
        const timer = mgr.addSchedule((t) => fired.push(t.loopCount), undefined, 1);
        const seen: boolean[] = [];
        for (let tick = 1; tick <= 4; tick++) {
            tickSeconds(0.4);
            seen.push(timer.valid);
            if (tick === 3) expect(fired).toEqual([1]);
        }
        expect(fired).toEqual([1]);
        expect(seen).toEqual([true, true, false, false]);
        expect(timer.runTime).toBeCloseTo(1.2);
    });

    // A loop of 3 counts down to 0 and ends the timer. -2 is counted down too, but moves away from
    // 0 and so never ends. The second column only fills the title; the frame count sets the seven
    // periods.
    test.each([
        [3, 3, 3],
        [-1, 7, 7],
        [-2, 7, 7],
    ])("loop %s over 7 periods fires %s times", (loop, _periods, expected) => {
        const callback = vi.fn();
        const timer = mgr.addSchedule(callback, undefined, 1, loop);
        clock.advanceFrames(7 * 60);
        expect(callback).toHaveBeenCalledTimes(expected);
        expect(timer.loopCount).toBe(expected);
    });

    test("interval 0 fires at every tick", () => {
        const callback = vi.fn();
        mgr.addSchedule(callback, undefined, 0, -1);
        clock.advanceFrames(5);
        expect(callback).toHaveBeenCalledTimes(5);
    });

    // Sixty summed frame times may miss 1 by a rounding error; without the manager's tolerance the
    // firing could slip to frame 61.
    test("interval 1 fires at the 60th frame of 1/60 s", () => {
        const callback = vi.fn();
        mgr.addSchedule(callback, undefined, 1);
        clock.advanceFrames(59);
        expect(callback).not.toHaveBeenCalled();
        clock.advanceFrames(1);
        expect(callback).toHaveBeenCalledTimes(1);
    });

    // The tick leaves -4 s, but the time left is reset to a full period instead of being added to,
    // so the four missed periods are lost.
    test("a tick of 5 s on period 1 fires once, and the next period is a full second", () => {
        const callback = vi.fn();
        const timer = mgr.addSchedule(callback, undefined, 1, -1);
        tickSeconds(5);
        expect(callback).toHaveBeenCalledTimes(1);
        expect(timer.leftTime).toBe(1);
        tickSeconds(0.5);
        expect(callback).toHaveBeenCalledTimes(1);
        tickSeconds(0.5);
        expect(callback).toHaveBeenCalledTimes(2);
    });

    test("callbacks get (timer, dt) with the target as receiver, or the timer itself", () => {
        const target = { name: "owner" };
        const receivers: unknown[] = [];
        const record = function (this: unknown, timer: Timer, dt: number) {
            receivers.push(this, timer, dt);
        };
        const withTarget = mgr.addSchedule(record, target, 0);
        const withoutTarget = mgr.addSchedule(record, undefined, 0);
        clock.advanceFrames(1);
        expect(receivers).toEqual([target, withTarget, clock.frameTime, withoutTarget, withoutTarget, clock.frameTime]);
    });

    // loopCount rises between the two callbacks, so the update of the firing tick still sees the
    // old count. The second firing ends the timer in frame 4, and frame 5 adds nothing.
    test("updateCallback runs at every tick, before the firing", () => {
        const order: string[] = [];
        mgr.addSchedule(
            (t) => order.push(`fire ${t.loopCount}`),
            undefined,
            2 / 60,
            2,
            (t) => order.push(`tick ${t.loopCount}`),
        );
        clock.advanceFrames(5);
        expect(order).toEqual(["tick 0", "tick 0", "fire 1", "tick 1", "tick 1", "fire 2"]);
    });

    test("ids count up from 1", () => {
        const ids = [0, 0, 0].map(() => mgr.addSchedule(() => {}, undefined, 1).id);
        expect(ids).toEqual([1, 2, 3]);
    });
});

describe("random periods", () => {
    test.each([
        ["2_4", 0, 2],
        ["2_4", 0.5, 3],
        ["2_4", 0.999, 3.998],
        ["3", 0.5, 0],
        ["_4", 0.5, 0],
        ["2_", 0.5, 0],
        ["", 0.5, 0],
    ])("%j with random %s gives %s", (text, random, expected) => {
        // The spy must be in place before the timer is made, because the constructor already draws
        // the first period. "2_4" with 0.5 gives 2 + 0.5 * 2 = 3; a text lacking either bound
        // gives 0.
        vi.spyOn(Math, "random").mockReturnValue(random);
        const timer = mgr.addSchedule(() => {}, undefined, text);
        expect(timer.leftTime).toBeCloseTo(expected);
        expect(timer.randomTime()).toBeCloseTo(expected);
    });

    // Firings land on frames, so a measured period can exceed its draw by up to one frame, hence
    // the upper bound of 4 + 1/60. At that length 40 s still hold nine periods.
    test("a new period is drawn after every firing, each between 2 and 4 s", () => {
        const periods: number[] = [];
        let last = 0;
        mgr.addSchedule(
            function (this: Timer) {
                periods.push(this.runTime - last);
                last = this.runTime;
            },
            undefined,
            "2_4",
            -1,
        );
        clock.advanceFrames(60 * 40);
        expect(periods.length).toBeGreaterThanOrEqual(9);
        for (const period of periods) {
            expect(period).toBeGreaterThanOrEqual(2);
            expect(period).toBeLessThan(4 + 1 / 60);
        }
    });

    // The time left is NaN, and no comparison with NaN is true, so the timer never comes due. The
    // update callback runs before that check and is still called in all five ticks.
    test.each([
        ["an interval that is not a number", Number.NaN],
        ['random text "a_b"', "a_b"],
        ['random text "1_b"', "1_b"],
    ])("a timer whose time left is no number (%s) never fires", (_case, interval) => {
        const callback = vi.fn();
        const updates = vi.fn();
        mgr.addSchedule(callback, undefined, interval, -1, updates);
        tickSeconds(1, 5);
        expect(callback).not.toHaveBeenCalled();
        expect(updates).toHaveBeenCalledTimes(5);
    });

    // The kind is checked before the id is counted up, so the failed call uses no id and the next
    // timer gets 1.
    test("an interval of another kind fails and schedules nothing", () => {
        const callback = vi.fn();
        expect(() => mgr.addSchedule(callback, undefined, {} as unknown as number)).toThrow(TypeError);
        clock.advanceFrames(2);
        expect(callback).not.toHaveBeenCalled();
        expect(mgr.addSchedule(() => {}, undefined, 1).id).toBe(1);
    });
});

describe("deleting", () => {
    // The first frame makes the timers active, which deleteByTarget needs to find them. It also
    // accounts for the single calls of mine and ticks, and for the first of the 61 calls of
    // theirs.
    test("deleteByTarget stops all active timers of the target before their next processing", () => {
        const owner = {};
        const mine = vi.fn();
        const theirs = vi.fn();
        const ticks = vi.fn();
        mgr.addSchedule(mine, owner, 0, -1, ticks);
        mgr.addSchedule(mine, owner, 0.5, -1);
        mgr.addSchedule(theirs, {}, 0, -1);
        clock.advanceFrames(1);
        mgr.deleteByTarget(owner);
        clock.advanceFrames(60);
        expect(mine).toHaveBeenCalledTimes(1);
        expect(ticks).toHaveBeenCalledTimes(1);
        expect(theirs).toHaveBeenCalledTimes(61);
    });

    test("a timer deleted from its own callback never fires again", () => {
        const callback = vi.fn(function (this: Timer) {
            this.delete();
        });
        mgr.addSchedule(callback, undefined, 0, -1);
        clock.advanceFrames(5);
        expect(callback).toHaveBeenCalledTimes(1);
    });

    // Both timers become active before either is processed, and the active list is replaced only
    // after the loop, so the deletion finds the later one. It serves as its own update callback to
    // show that neither call happens.
    test("a timer deleted by an earlier timer's callback in the same tick is not processed", () => {
        const later = vi.fn();
        let laterTimer: Timer | undefined;
        mgr.addSchedule(() => mgr.deleteByTimer(laterTimer), undefined, 0);
        laterTimer = mgr.addSchedule(later, undefined, 0, -1, later);
        clock.advanceFrames(3);
        expect(later).not.toHaveBeenCalled();
    });

    type Remove = (timer: Timer, callback: () => void, owner: object) => void;
    test.each<[string, Remove]>([
        ["deleteById", (timer) => mgr.deleteById(timer.id)],
        ["deleteByCallback", (_timer, callback, owner) => mgr.deleteByCallback(callback, owner)],
        ["deleteByTimer", (timer) => mgr.deleteByTimer(timer)],
    ])("%s reaches an active timer", (_name, remove) => {
        const owner = {};
        const callback = vi.fn();
        const timer = mgr.addSchedule(callback, owner, 0, -1);
        clock.advanceFrames(1);
        remove(timer, callback, owner);
        clock.advanceFrames(3);
        expect(callback).toHaveBeenCalledTimes(1);
        expect(timer.valid).toBe(false);
    });

    // delete marks the timer itself, so the next tick drops it unprocessed. deleteById searches
    // only the active list, misses the staged timer and leaves it firing in both frames.
    test("a staged timer is reached by its own delete, not by deleteById", () => {
        const byDelete = vi.fn();
        const byId = vi.fn();
        mgr.addSchedule(byDelete, undefined, 0, -1).delete();
        mgr.deleteById(mgr.addSchedule(byId, undefined, 0, -1).id);
        clock.advanceFrames(2);
        expect(byDelete).not.toHaveBeenCalled();
        expect(byId).toHaveBeenCalledTimes(2);
    });

    test("timers added by a callback start at the next tick", () => {
        const inner = vi.fn();
        mgr.addSchedule(() => mgr.addSchedule(inner, undefined, 0), undefined, 0);
        clock.advanceFrames(1);
        expect(inner).not.toHaveBeenCalled();
        clock.advanceFrames(1);
        expect(inner).toHaveBeenCalledTimes(1);
    });
});

// The promise is not awaited directly, since frames advance only by hand and it would never
// settle. After each advance, awaiting a resolved promise lets the pending then-handler run before
// `done` is checked.
test("addTimeOut(2, object) completes after 2 s of ticks with the timer", async () => {
    const owner = {};
    let done: Timer | undefined;
    void mgr.addTimeOut(2, owner).then((timer) => {
        done = timer;
    });
    clock.advanceFrames(119);
    await Promise.resolve();
    expect(done).toBeUndefined();
    clock.advanceFrames(1);
    await Promise.resolve();
    expect(done?.target).toBe(owner);
    expect(done?.loopCount).toBe(1);
});

// The counted timer's first period is at least 1 s, so the one call after a single frame belongs
// to the one-shot timer.
test("addScheduleByObject takes the record's fields, loop 0 when absent", () => {
    const callback = vi.fn();
    const owner = {};
    const once = mgr.addScheduleByObject({ callback, target: owner, intervalTime: 1 / 60 });
    const counted = mgr.addScheduleByObject({ callback, intervalTime: "1_1.01", loop: 2 });
    expect([once.loop, once.target, counted.loop, counted.scopeIntervalTime]).toEqual([0, owner, 2, "1_1.01"]);
    clock.advanceFrames(1);
    expect(callback).toHaveBeenCalledTimes(1);
});

test("the module's own manager never ticks unless started", () => {
    const callback = vi.fn();
    timerMgr.addSchedule(callback, undefined, 0, -1);
    clock.advanceFrames(10);
    expect(callback).not.toHaveBeenCalled();
});
