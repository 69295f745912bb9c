import { director } from "@engine/core";
import { Tools } from "../Tools";

/**
 * Eases a value towards a target at a fixed rate: `total` per `time` seconds, never past the last
 * target. Runs on the engine's frames from construction until `destory`.
 */
export class Time2Value {
    /** Called with no arguments whenever a frame brings the value to `total`. */
    success: (() => void) | undefined;

    private current = 0;
    private target = 0;
    /** Target minus value at the last `setValue`; 0 means idle. */
    private step = 0;
    private isPositive = false;
    private onStep: ((value: number) => void) | undefined;

    constructor(
        private readonly total = 0,
        private readonly time = 0,
    ) {
        director.getScheduler().scheduleUpdate(this, 0, false);
    }

    /** With the positive flag a lower target takes the value down at once, leaving the easer idle. */
    setValue(target: number, onStep?: (value: number) => void): void {
        if (this.isPositive && target < this.current) this.current = target;
        this.target = target;
        this.step = target - this.current;
        this.onStep = onStep;
    }

    getValue(): number {
        return this.current;
    }

    /** Sets the positive flag; returns the easer, for chaining. */
    positive(): this {
        this.isPositive = true;
        return this;
    }

    /** Stops the per-frame updates. */
    destory(): void {
        director.getScheduler().unscheduleUpdate(this);
    }

    /** @internal One engine frame of `dt` seconds. */
    update(dt: number): void {
        if (this.current === this.total || this.step === 0) return;
        this.current = Tools.limit(this.current + (this.total / this.time) * dt, 0, this.target);
        this.onStep?.(this.current);
        if (this.current === this.total) this.success?.();
    }
}
