/*
 * Drives all its children from one shared time, worked out from its own progress. They start
 * together, so each takes its start values before any of them has moved the node.
 */
import type { Node } from "../core/Node";
import { TIME_EPSILON } from "../core/Scheduler";
import { FiniteTimeAction } from "./FiniteTimeAction";

/** Runs actions together; it lasts as long as the longest. */
export class Spawn extends FiniteTimeAction {
    private readonly actions: FiniteTimeAction[];
    private finished: boolean[] = [];

    constructor(actions: FiniteTimeAction[]) {
        // The 0 covers an empty list, for which `Math.max` would give -Infinity.
        super(Math.max(0, ...actions.map((a) => a.duration)));
        this.actions = actions;
    }

    override startWithTarget(target: Node): void {
        super.startWithTarget(target);
        this.finished = this.actions.map(() => false);
        for (const action of this.actions) action.startWithTarget(target);
    }

    override stop(): void {
        for (const action of this.actions) action.stop();
        super.stop();
    }

    clone(): Spawn {
        return this.withSettings(new Spawn(this.actions.map((a) => a.clone())));
    }

    protected apply(progress: number): void {
        const time = progress * this.duration;
        this.actions.forEach((child, i) => {
            // A finished child is left alone so it does not write its end value again; a cleared
            // target means a child stopped the group.
            if (!this.target || this.finished[i]) return;
            const end = progress >= 1 || child.duration === 0 || time + TIME_EPSILON >= child.duration;
            // At 0.1 s, a 0.1 s child gets 1 and a 0.2 s child gets 0.5.
            child.update(end ? 1 : time / child.duration);
            if (end) this.finished[i] = true;
        });
    }
}

/** `spawn(a, b)` or `spawn([a, b])`. */
export function spawn(...actions: (FiniteTimeAction | FiniteTimeAction[])[]): Spawn {
    return new Spawn(actions.flat());
}
