/*
 * Lays its actions end to end on one time line and walks along it with `index`. Each update
 * finishes the children whose end has passed, then updates the current one part-way and returns.
 */
import type { Node } from "../core/Node";
import { TIME_EPSILON } from "../core/Scheduler";
import { FiniteTimeAction } from "./FiniteTimeAction";

/**
 * Runs actions one after another; each starts (taking its start values) when the one before
 * has ended. Stopped part-way, the actions not reached never run, calls included.
 */
export class Sequence extends FiniteTimeAction {
    private readonly actions: FiniteTimeAction[];
    /**
     * When each action begins, in seconds: durations 0.5, 0.2 and 0.1 give 0, 0.5 and 0.7.
     */
    private readonly starts: number[];
    private index = 0;
    private childStarted = false;

    constructor(actions: FiniteTimeAction[]) {
        const starts: number[] = [];
        let total = 0;
        for (const action of actions) {
            starts.push(total);
            total += action.duration;
        }
        super(total);
        this.actions = actions;
        this.starts = starts;
    }

    override startWithTarget(target: Node): void {
        super.startWithTarget(target);
        this.index = 0;
        this.childStarted = false;
    }

    override stop(): void {
        // Later children have not started and earlier ones have ended; past the last one there is
        // nothing to stop.
        this.actions[this.index]?.stop();
        super.stop();
    }

    clone(): Sequence {
        return this.withSettings(new Sequence(this.actions.map((a) => a.clone())));
    }

    protected apply(progress: number): void {
        const time = progress * this.duration;
        // A child may stop this sequence while it runs; that clears the target, and the loop ends
        // before the next child starts.
        while (this.target && this.index < this.actions.length) {
            const child = this.actions[this.index];
            if (!this.childStarted) {
                child.startWithTarget(this.target);
                this.childStarted = true;
            }
            const start = this.starts[this.index];
            if (progress < 1 && time + TIME_EPSILON < start + child.duration) {
                // Time past a child's end carries over: with durations 0.1 and 0.2, time 0.15
                // finishes the first and puts the second at 0.25.
                child.update((time - start) / child.duration);
                return;
            }
            child.update(1);
            this.index += 1;
            this.childStarted = false;
        }
    }
}

/** `sequence(a, b, c)` or `sequence([a, b, c])`. */
export function sequence(...actions: (FiniteTimeAction | FiniteTimeAction[])[]): Sequence {
    return new Sequence(actions.flat());
}
