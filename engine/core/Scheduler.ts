import { macro } from "./macro";

/** Something with a per-frame update. */
export interface UpdateTarget {
    update(dt: number): void;
}

/** A timer callback; it receives the seconds since it was scheduled or last fired. */
export type TimerCallback = (elapsed: number) => void;

/** Tolerance for accumulated frame times: 9 frames of 1/60 s make 0.15 s. */
export const TIME_EPSILON = 1e-9;

interface UpdateEntry {
    target: UpdateTarget;
    priority: number;
    paused: boolean;
    removed: boolean;
}

interface Timer {
    callback: TimerCallback;
    target: object;
    interval: number;
    repeat: number;
    delay: number;
    elapsed: number;
    fired: number;
    /** The tick the timer was made in; it first counts in the next one. */
    born: number;
    paused: boolean;
    removed: boolean;
}

/**
 * Per-frame update targets, run by ascending priority, and timers per target.
 * `update(dt)` is one tick: updates first, then timers in the order they were scheduled.
 * Work added during a tick starts in the next tick.
 */
export class Scheduler {
    /** Priority of the engine's own update targets; they run before everything else. */
    static readonly PRIORITY_SYSTEM = Number.MIN_SAFE_INTEGER;

    private updates: UpdateEntry[] = [];
    private timers: Timer[] = [];
    private readonly pausedTargets = new Set<object>();
    private ticks = 0;
    private timeScale = 1;

    /** Number of ticks run so far. */
    get tickCount(): number {
        return this.ticks;
    }

    setTimeScale(scale: number): void {
        this.timeScale = scale;
    }

    getTimeScale(): number {
        return this.timeScale;
    }

    /**
     * Calls `target.update(dt)` every tick. Lower priorities run first; equal ones in the order
     * registered. Registering a target again changes its priority and pause state.
     */
    scheduleUpdate(target: UpdateTarget, priority = 0, paused = false): void {
        this.unscheduleUpdate(target);
        const entry: UpdateEntry = {
            target,
            priority,
            paused: paused || this.pausedTargets.has(target),
            removed: false,
        };
        const at = this.updates.findIndex((e) => e.priority > priority);
        const next = [...this.updates];
        next.splice(at < 0 ? next.length : at, 0, entry);
        this.updates = next;
    }

    unscheduleUpdate(target: object): void {
        const entry = this.updates.find((e) => e.target === target);
        if (!entry) return;
        entry.removed = true;
        this.updates = this.updates.filter((e) => e !== entry);
    }

    /**
     * Calls `callback` with `this` = `target`: first after `delay` seconds (or after `interval`
     * when there is no delay), then every `interval` seconds, `repeat + 1` times in all
     * (`macro.REPEAT_FOREVER` for no end). A timer fires at most once a tick, and the time past
     * its due point is not carried over. With no delay and no interval it fires in the next tick.
     * Scheduling the same callback and target again restarts it with the new settings.
     */
    schedule(
        callback: TimerCallback,
        target: object,
        interval = 0,
        repeat: number = macro.REPEAT_FOREVER,
        delay = 0,
        paused = false,
    ): void {
        this.unschedule(callback, target);
        this.timers = [
            ...this.timers,
            {
                callback,
                target,
                interval: Math.max(0, interval),
                repeat,
                delay: Math.max(0, delay),
                elapsed: 0,
                fired: 0,
                born: this.ticks,
                paused: paused || this.pausedTargets.has(target),
                removed: false,
            },
        ];
    }

    /** A timer that fires once, `delay` seconds from now (0: in the next tick). */
    scheduleOnce(callback: TimerCallback, target: object, delay = 0): void {
        this.schedule(callback, target, 0, 0, delay);
    }

    unschedule(callback: TimerCallback, target: object): void {
        this.dropTimers((t) => t.callback === callback && t.target === target);
    }

    /** Cancels the target's timers and its update, and forgets that it was paused. */
    unscheduleAllForTarget(target: object): void {
        this.pausedTargets.delete(target);
        this.dropTimers((t) => t.target === target);
        this.unscheduleUpdate(target);
    }

    /** Cancels every timer and update except those at system priority. */
    unscheduleAll(): void {
        this.pausedTargets.clear();
        this.dropTimers(() => true);
        for (const entry of this.updates) {
            if (entry.priority !== Scheduler.PRIORITY_SYSTEM) this.unscheduleUpdate(entry.target);
        }
    }

    isScheduled(callback: TimerCallback, target: object): boolean {
        return this.timers.some((t) => t.callback === callback && t.target === target);
    }

    /** Stops the target's timers and update from running until `resumeTarget`. */
    pauseTarget(target: object): void {
        this.pausedTargets.add(target);
        this.setPaused(target, true);
    }

    resumeTarget(target: object): void {
        this.pausedTargets.delete(target);
        this.setPaused(target, false);
    }

    isTargetPaused(target: object): boolean {
        return this.pausedTargets.has(target);
    }

    /** One tick of `dt` seconds (scaled by the time scale). */
    update(dt: number): void {
        const step = dt * this.timeScale;
        this.ticks += 1;
        const tick = this.ticks;
        for (const entry of this.updates) {
            if (!entry.removed && !entry.paused) entry.target.update(step);
        }
        for (const timer of this.timers) {
            if (timer.removed || timer.paused || timer.born >= tick) continue;
            this.advance(timer, step);
        }
    }

    private advance(timer: Timer, step: number): void {
        timer.elapsed += step;
        const due = timer.fired === 0 && timer.delay > 0 ? timer.delay : timer.interval;
        if (timer.elapsed + TIME_EPSILON < due) return;
        const elapsed = timer.elapsed;
        timer.elapsed = 0;
        timer.fired += 1;
        if (timer.fired > timer.repeat) this.dropTimers((t) => t === timer);
        timer.callback.call(timer.target, elapsed);
    }

    private dropTimers(predicate: (t: Timer) => boolean): void {
        const kept: Timer[] = [];
        for (const timer of this.timers) {
            if (predicate(timer)) timer.removed = true;
            else kept.push(timer);
        }
        if (kept.length !== this.timers.length) this.timers = kept;
    }

    private setPaused(target: object, paused: boolean): void {
        for (const timer of this.timers) if (timer.target === target) timer.paused = paused;
        for (const entry of this.updates) if (entry.target === target) entry.paused = paused;
    }
}
