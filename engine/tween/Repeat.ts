/*
 * Maps its own progress back to time and replays one inner action over it, with `count` as the
 * loop reached. One call finishes every loop whose end has passed and then updates the current one
 * part-way.
 */
import type { Node } from "../core/Node";
import { TIME_EPSILON } from "../core/Scheduler";
import { FiniteTimeAction } from "./FiniteTimeAction";

/** Runs an action `times` times in a row, restarting it from the node's state each time. */
export class Repeat extends FiniteTimeAction {
    private count = 0;
    private innerStarted = false;

    constructor(
        private readonly inner: FiniteTimeAction,
        private readonly times: number,
    ) {
        // Fractions are cut and negative counts become 0: 2.7 runs two loops.
        super(inner.duration * Math.max(0, Math.floor(times)));
    }

    override startWithTarget(target: Node): void {
        super.startWithTarget(target);
        this.count = 0;
        this.innerStarted = false;
    }

    override stop(): void {
        this.inner.stop();
        super.stop();
    }

    clone(): Repeat {
        return this.withSettings(new Repeat(this.inner.clone(), this.times));
    }

    protected apply(progress: number): void {
        const time = progress * this.duration;
        const loops = Math.max(0, Math.floor(this.times));
        const length = this.inner.duration;
        // With loops of 0.1 s, time 0.25 finishes two and puts the third at half. The target is
        // checked each round because the inner action may stop this one.
        while (this.target && this.count < loops) {
            if (!this.innerStarted) {
                this.inner.startWithTarget(this.target);
                this.innerStarted = true;
            }
            const loopStart = this.count * length;
            // A length of 0 never passes this test, so the division is by a positive length.
            if (progress < 1 && time + TIME_EPSILON < loopStart + length) {
                this.inner.update((time - loopStart) / length);
                return;
            }
            this.inner.update(1);
            this.count += 1;
            this.innerStarted = false;
        }
    }
}

export function repeat(action: FiniteTimeAction, times: number): Repeat {
    return new Repeat(action, times);
}
