import { type EventCallback, EventTarget } from "@engine/core";

/** Base of the stores: a private event target with the event bus's delivery rules. */
export class ClassListener {
    private readonly eventTarget = new EventTarget();

    noticeHandler(name: string, ...values: unknown[]): void {
        this.eventTarget.emit(name, ...values);
    }

    applyHandler(name: string, handler: EventCallback, target?: unknown): void {
        this.eventTarget.on(name, handler, target);
    }

    removeHandler(name: string, handler: EventCallback, target?: unknown): void {
        this.eventTarget.off(name, handler, target);
    }

    removeHandlerWithTarget(target: unknown): void {
        this.eventTarget.targetOff(target);
    }
}
