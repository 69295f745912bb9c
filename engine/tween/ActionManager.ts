import type { Node } from "../core/Node";
import type { Action } from "./Action";

interface Running {
    action: Action;
    target: Node;
    /** The manager's tick it was started in; it first steps in the next one. */
    born: number;
    removed: boolean;
}

/**
 * Runs the actions of every node, one step a frame. An action started during a frame
 * first steps in the next one, so a 0.15 s action ends exactly on the ninth 60 Hz frame.
 */
export class ActionManager {
    private running: Running[] = [];
    private readonly paused = new Set<Node>();

    /** `frame` tells the current frame number; it moves on before the manager's update. */
    constructor(private readonly frame: () => number) {}

    addAction(action: Action, target: Node, paused = false): void {
        action.startWithTarget(target);
        this.running = [...this.running, { action, target, born: this.frame(), removed: false }];
        if (paused) this.paused.add(target);
    }

    /** Stops `action` wherever it runs. */
    removeAction(action: Action): void {
        this.drop((r) => r.action === action);
    }

    removeActionByTag(tag: number, target: Node): void {
        const first = this.running.find((r) => r.target === target && r.action.tag === tag);
        if (first) this.drop((r) => r === first);
    }

    removeAllActionsFromTarget(target: Node): void {
        this.drop((r) => r.target === target);
    }

    removeAllActions(): void {
        this.drop(() => true);
        this.paused.clear();
    }

    getActionByTag(tag: number, target: Node): Action | null {
        return this.running.find((r) => r.target === target && r.action.tag === tag)?.action ?? null;
    }

    getNumberOfRunningActionsInTarget(target: Node): number {
        return this.running.filter((r) => r.target === target).length;
    }

    pauseTarget(target: Node): void {
        this.paused.add(target);
    }

    resumeTarget(target: Node): void {
        this.paused.delete(target);
    }

    /** One frame: steps every running action and drops the finished ones. */
    update(dt: number): void {
        const tick = this.frame();
        for (const entry of this.running) {
            if (entry.removed || entry.born >= tick || this.paused.has(entry.target)) continue;
            entry.action.step(dt);
            if (!entry.removed && entry.action.isDone()) {
                this.drop((r) => r === entry);
            }
        }
    }

    private drop(predicate: (r: Running) => boolean): void {
        const kept: Running[] = [];
        for (const entry of this.running) {
            if (entry.removed) continue;
            if (predicate(entry)) {
                entry.removed = true;
                entry.action.stop();
            } else {
                kept.push(entry);
            }
        }
        this.running = kept;
    }
}
