import type { Event } from "./Event";
import { type EventCallback, ListenerList } from "./ListenerList";

/**
 * Named events with handlers: `on`/`once`/`off`/`targetOff`, `emit` with up to five values,
 * and `dispatchEvent` of event objects. Handlers run synchronously in registration order,
 * with their registered target as `this`.
 */
export class EventTarget {
    /** Handlers of the target and bubbling phases. */
    protected readonly bubblingListeners = new ListenerList();
    /** Handlers of the capturing phase (used by node trees). */
    protected readonly capturingListeners = new ListenerList();

    /** Registers `callback` for `type`; returns it, so an inline handler can be removed later. */
    on<T extends EventCallback>(type: string, callback: T, target?: unknown, useCapture = false): T {
        this.listeners(useCapture).add(type, callback, target, false);
        return callback;
    }

    /** Like `on`, removed after its first call. */
    once<T extends EventCallback>(type: string, callback: T, target?: unknown, useCapture = false): T {
        this.listeners(useCapture).add(type, callback, target, true);
        return callback;
    }

    /** Removes handlers of `type`: all of them, those of `callback`, or that one with `target`. */
    off(type: string, callback?: EventCallback, target?: unknown, useCapture = false): void {
        this.listeners(useCapture).remove(type, callback, target);
    }

    /** Removes every handler registered with `target`, for all types and both phases. */
    targetOff(target: unknown): void {
        this.bubblingListeners.removeTarget(target);
        this.capturingListeners.removeTarget(target);
    }

    hasEventListener(type: string, callback?: EventCallback, target?: unknown): boolean {
        return (
            this.bubblingListeners.has(type, callback, target) || this.capturingListeners.has(type, callback, target)
        );
    }

    /** Runs the handlers of `type` with the given values (at most five are passed on). */
    emit(type: string, ...args: unknown[]): void {
        this.bubblingListeners.invoke(type, args.slice(0, 5));
    }

    /** Delivers an event object to this target's own handlers. */
    dispatchEvent(event: Event): void {
        event.target = this;
        this.deliver(event, false);
    }

    /** Drops every handler. */
    removeAllListeners(): void {
        this.bubblingListeners.clear();
        this.capturingListeners.clear();
    }

    /** Runs this target's handlers of one phase for `event`, honouring an immediate stop. */
    protected deliver(event: Event, capture: boolean): void {
        event.currentTarget = this;
        this.listeners(capture).invoke(event.type, [event], () => event.propagationImmediateStopped);
    }

    private listeners(capture: boolean): ListenerList {
        return capture ? this.capturingListeners : this.bubblingListeners;
    }
}
