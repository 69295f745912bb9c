import { type EventCallback, ListenerList } from "@engine/core";

/**
 * Base of the stores: private handlers with the event bus's delivery rules, except that a handler
 * removed during a notice still hears that notice; the removal counts from the next one.
 */
export class ClassListener {
    private readonly handlers = new ListenerList(true);

    noticeHandler(name: string, ...values: unknown[]): void {
        this.handlers.invoke(name, values.slice(0, 5));
    }

    applyHandler(name: string, handler: EventCallback, target?: unknown): void {
        this.handlers.add(name, handler, target, false);
    }

    removeHandler(name: string, handler: EventCallback, target?: unknown): void {
        this.handlers.remove(name, handler, target);
    }

    removeHandlerWithTarget(target: unknown): void {
        this.handlers.removeTarget(target);
    }
}
