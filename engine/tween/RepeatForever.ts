/*
 * Keeps a clock for the current loop and passes it to the inner action as a fraction. When a loop
 * ends, the inner action is brought to its end and restarted from the node as it then stands.
 */
import type { Node } from "../core/Node";
import { TIME_EPSILON } from "../core/Scheduler";
import { Action } from "./Action";
import type { FiniteTimeAction } from "./FiniteTimeAction";

/** Runs an action again and again until stopped; time past a loop's end carries into the next. */
export class RepeatForever extends Action {
    private elapsed = 0;

    constructor(private readonly inner: FiniteTimeAction) {
        super();
    }

    override startWithTarget(target: Node): void {
        super.startWithTarget(target);
        this.elapsed = 0;
        this.inner.startWithTarget(target);
    }

    override stop(): void {
        this.inner.stop();
        super.stop();
    }

    clone(): RepeatForever {
        const clone = new RepeatForever(this.inner.clone());
        clone.tag = this.tag;
        return clone;
    }

    /** An instant inner action runs once a frame. */
    step(dt: number): void {
        const length = this.inner.duration;
        // With no length to subtract, the loop below would never finish.
        if (length === 0) {
            this.inner.update(1);
            if (this.target) this.inner.startWithTarget(this.target);
            return;
        }
        this.elapsed += dt;
        // A step of 0.25 s over a 0.1 s action finishes two loops and puts the third at half.
        while (this.target && this.elapsed + TIME_EPSILON >= length) {
            this.inner.update(1);
            // An end reached within the tolerance can leave a tiny negative rest, which is cut to
            // 0.
            this.elapsed = Math.max(0, this.elapsed - length);
            if (this.target) this.inner.startWithTarget(this.target);
        }
        if (this.target && this.elapsed > 0) this.inner.update(this.elapsed / length);
    }

    isDone(): boolean {
        return false;
    }
}

export function repeatForever(action: FiniteTimeAction): RepeatForever {
    return new RepeatForever(action);
}
