import type { Node } from "../core/Node";

/**
 * Something that changes a node over time. The action manager starts it on a node
 * (`startWithTarget`) and calls `step(dt)` every frame until `isDone()`.
 */
export abstract class Action {
    /** Default tag; actions keep it unless a caller gives another. */
    static readonly TAG_INVALID = -1;

    tag = Action.TAG_INVALID;
    protected target: Node | null = null;

    getTarget(): Node | null {
        return this.target;
    }

    getTag(): number {
        return this.tag;
    }

    setTag(tag: number): void {
        this.tag = tag;
    }

    /** Binds the action to `target` and resets its progress. */
    startWithTarget(target: Node): void {
        this.target = target;
    }

    /** Unbinds the action; it does nothing more. */
    stop(): void {
        this.target = null;
    }

    /** A fresh copy that has not run. */
    abstract clone(): Action;

    /** Advances the action by `dt` seconds. */
    abstract step(dt: number): void;

    abstract isDone(): boolean;
}
