/**
 * An event object dispatched through a node tree: capture from the root down to the
 * target, then the target, then (when it bubbles) back up to the root.
 */
export class Event {
    static readonly NONE = 0;
    static readonly CAPTURING_PHASE = 1;
    static readonly AT_TARGET = 2;
    static readonly BUBBLING_PHASE = 3;

    /** The object the event was dispatched on. */
    target: unknown = null;
    /** The object whose handlers are running now. */
    currentTarget: unknown = null;
    eventPhase = Event.NONE;
    propagationStopped = false;
    propagationImmediateStopped = false;

    constructor(
        public type: string,
        public bubbles = false,
    ) {}

    /** Handlers of the current target still run; no further target is reached. */
    stopPropagation(): void {
        this.propagationStopped = true;
    }

    /** No further handler runs, not even on the current target. */
    stopPropagationImmediate(): void {
        this.propagationStopped = true;
        this.propagationImmediateStopped = true;
    }

    getType(): string {
        return this.type;
    }

    getCurrentTarget(): unknown {
        return this.currentTarget;
    }

    /** Makes the object reusable for another dispatch. */
    unuse(): void {
        this.target = null;
        this.currentTarget = null;
        this.eventPhase = Event.NONE;
        this.propagationStopped = false;
        this.propagationImmediateStopped = false;
    }
}
