import { type EventCallback, EventTarget } from "@engine/core";

/**
 * The page's event bus. Handlers of a name run synchronously, in registration order, inside `send`.
 * The engine's own names (`emit`, `on`, `off`, `once`, `targetOff`) work as well. The bus has no
 * phases, so a capture flag changes nothing: such a handler runs like any other.
 */
class EventBus extends EventTarget {
    override on<T extends EventCallback>(name: string, handler: T, target?: unknown, _useCapture = false): T {
        return super.on(name, handler, target, false);
    }

    override once<T extends EventCallback>(name: string, handler: T, target?: unknown, _useCapture = false): T {
        return super.once(name, handler, target, false);
    }

    override off(name: string, handler?: EventCallback, target?: unknown, _useCapture = false): void {
        super.off(name, handler, target, false);
    }

    /** Raises the event with at most five values. */
    send(name: string, ...values: unknown[]): void {
        this.emit(name, ...values);
    }

    listen(name: string, handler: EventCallback, target?: unknown, useCapture = false): void {
        this.on(name, handler, target, useCapture);
    }

    listens(names: readonly string[], handler: EventCallback, target?: unknown, useCapture = false): void {
        for (const name of names) this.on(name, handler, target, useCapture);
    }

    listenOnce(name: string, handler: EventCallback, target?: unknown): void {
        this.once(name, handler, target);
    }

    listenOff(name: string, handler: EventCallback, target?: unknown): void {
        this.off(name, handler, target);
    }

    listenOffTarget(target: unknown): void {
        this.targetOff(target);
    }
}

export const Listener = new EventBus();

declare global {
    // biome-ignore lint/suspicious/noRedeclare: the page global is this very bus
    var Listener: EventBus;
}

// Published for code outside the client's modules; the client itself imports the bus.
globalThis.Listener = Listener;
