import type { Node } from "../core/Node";
import { TIME_EPSILON } from "../core/Scheduler";
import { Action } from "./Action";
import type { EaseFunction } from "./easing";

/**
 * An action with a duration (0 for instant ones). `step(dt)` accumulates time; `update(t)`
 * takes the elapsed fraction, eases it and applies it. At the end the fraction is exactly 1
 * (and the eased progress too), so end values are reached exactly.
 */
export abstract class FiniteTimeAction extends Action {
    readonly duration: number;
    protected elapsed = 0;
    private eases: EaseFunction[] = [];
    private done = false;

    constructor(duration: number) {
        super();
        this.duration = Math.max(0, duration);
    }

    getDuration(): number {
        return this.duration;
    }

    getElapsed(): number {
        return this.elapsed;
    }

    /** Adds easings, applied in the order given; returns the same action. */
    easing(...eases: EaseFunction[]): this {
        this.eases.push(...eases);
        return this;
    }

    override startWithTarget(target: Node): void {
        super.startWithTarget(target);
        this.elapsed = 0;
        this.done = false;
    }

    step(dt: number): void {
        this.elapsed += dt;
        const t =
            this.duration === 0 || this.elapsed + TIME_EPSILON >= this.duration ? 1 : this.elapsed / this.duration;
        this.update(t);
    }

    /** Applies the elapsed fraction `t` (0..1). */
    update(t: number): void {
        if (!this.target) return;
        let progress = t;
        if (t >= 1) progress = 1;
        else if (t > 0) for (const e of this.eases) progress = e.easing(progress);
        this.apply(progress);
        if (t >= 1) this.done = true;
    }

    isDone(): boolean {
        return this.done;
    }

    abstract override clone(): FiniteTimeAction;

    /** Sets the target to the state at `progress` (eased; 1 at the end, may overshoot in between). */
    protected abstract apply(progress: number): void;

    /** Copies tag and easings onto a fresh clone. */
    protected withSettings<T extends FiniteTimeAction>(clone: T): T {
        clone.tag = this.tag;
        clone.eases = [...this.eases];
        return clone;
    }
}
