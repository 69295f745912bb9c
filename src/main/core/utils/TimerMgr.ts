import { director, TIME_EPSILON, type UpdateTarget } from "@engine/core";
import { Timer, type TimerHandler } from "./Timer";

/** Priority of the manager's per-frame update. */
const UPDATE_PRIORITY = 99;

export interface ScheduleRecord {
    callback: TimerHandler;
    target?: object;
    /** Seconds, or a random period "lower_upper". */
    intervalTime: number | string;
    loop?: number;
    updateCallback?: TimerHandler;
}

/**
 * Frame-driven timers: one-shot, counted and endless, with fixed or random periods. Timers added since
 * the last tick are staged and start at the next one; a timer fires at most once a tick and the time past
 * its due point is not carried over. Nothing ticks before `init`.
 */
export class TimerMgr implements UpdateTarget {
    private staged: Timer[] = [];
    private active: Timer[] = [];
    private lastId = 0;

    /** Starts the per-frame update on the engine's scheduler. */
    init(): void {
        director.getScheduler().scheduleUpdate(this, UPDATE_PRIORITY, false);
    }

    addSchedule(
        callback: TimerHandler,
        target: object | undefined,
        interval: number | string,
        loop = 0,
        updateCallback?: TimerHandler,
    ): Timer {
        if (typeof interval !== "number" && typeof interval !== "string") {
            throw new TypeError("TimerMgr: the interval is a number of seconds or a random-period text");
        }
        this.lastId += 1;
        const timer = new Timer(this.lastId, callback, target, interval, loop, updateCallback);
        this.staged.push(timer);
        return timer;
    }

    addScheduleByObject(record: ScheduleRecord): Timer {
        return this.addSchedule(
            record.callback,
            record.target,
            record.intervalTime,
            record.loop ?? 0,
            record.updateCallback,
        );
    }

    /** Completes with the timer once it has fired, `interval` seconds of ticks from now. */
    addTimeOut(interval: number | string, target?: object): Promise<Timer> {
        return new Promise((resolve) => {
            this.addSchedule((timer) => resolve(timer), target, interval);
        });
    }

    deleteByTimer(timer?: Timer): void {
        if (timer) this.deleteById(timer.id);
    }

    deleteById(id: number): void {
        this.invalidate((timer) => timer.id === id);
    }

    deleteByCallback(callback: TimerHandler, target?: object): void {
        this.invalidate((timer) => timer.callback === callback && timer.target === target);
    }

    deleteByTarget(target: object): void {
        this.invalidate((timer) => timer.target === target);
    }

    /** One tick of `dt` seconds. */
    update(dt: number): void {
        if (this.staged.length > 0) {
            this.active = [...this.active, ...this.staged];
            this.staged = [];
        }
        const kept: Timer[] = [];
        for (const timer of this.active) {
            if (!timer.valid) continue;
            kept.push(timer);
            this.process(timer, dt);
        }
        this.active = kept;
    }

    private process(timer: Timer, dt: number): void {
        const receiver = timer.target ?? timer;
        timer.leftTime -= dt;
        timer.runTime += dt;
        timer.updateCallback?.call(receiver, timer, dt);
        // The tolerance absorbs the rounding of summed frame times; a time left that is no number
        // (a period of NaN or a random text of no numbers) never comes due.
        if (!(timer.leftTime <= TIME_EPSILON)) return;
        timer.loopCount += 1;
        if (timer.loop === 0) {
            timer.valid = false;
        } else if (timer.loop !== -1) {
            timer.loop -= 1;
            if (timer.loop === 0) timer.valid = false;
        }
        timer.callback.call(receiver, timer, dt);
        timer.leftTime = timer.nextPeriod();
    }

    /** Marks the active timers that match; staged ones are reached only through their own `delete`. */
    private invalidate(matches: (timer: Timer) => boolean): void {
        for (const timer of this.active) if (matches(timer)) timer.valid = false;
    }
}

/** The core's one timer manager; never started unless something calls its `init`. */
export const timerMgr = new TimerMgr();
