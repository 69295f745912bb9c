/** Any handler; callers type their own arguments. */
export type EventCallback = (...args: never[]) => unknown;

type Invokable = (...args: unknown[]) => unknown;

interface Registration {
    callback: EventCallback | null;
    target: unknown;
    once: boolean;
}

/**
 * Handlers by event type, in registration order. Lists are copied on write, so a handler
 * added while an event runs waits for the next one. A handler removed meanwhile is skipped,
 * unless the list was made with `removalWaitsForNextEvent`: then the running event still calls it.
 *
 * A handler given without a target is a registration of its own: removing it leaves the same
 * handler registered with a target, and the other way round.
 */
export class ListenerList {
    private readonly byType = new Map<string, Registration[]>();

    constructor(private readonly removalWaitsForNextEvent = false) {}

    /** Registers a handler; the same handler and target twice for one type count once. */
    add(type: string, callback: EventCallback, target: unknown, once: boolean): void {
        if (this.has(type, callback, target)) return;
        const list = this.byType.get(type) ?? [];
        this.byType.set(type, [...list, { callback, target, once }]);
    }

    has(type: string, callback?: EventCallback, target?: unknown): boolean {
        // Asked for every node moved each frame, most of which nobody listens to.
        if (this.byType.size === 0) return false;
        const list = this.byType.get(type);
        if (!list) return false;
        return list.some((r) => matches(r, callback, target));
    }

    /**
     * Removes the registrations of a type: with a handler, the one of that handler and target (none
     * given: the one made without a target); with only a target, all of that target; with neither, all.
     */
    remove(type: string, callback?: EventCallback, target?: unknown): void {
        const list = this.byType.get(type);
        if (!list) return;
        this.keep(type, list, (r) => !matches(r, callback, target));
    }

    /** Removes every registration whose target is `target`, for all types. */
    removeTarget(target: unknown): void {
        for (const [type, list] of [...this.byType]) this.keep(type, list, (r) => r.target !== target);
    }

    clear(): void {
        for (const list of this.byType.values()) for (const r of list) r.callback = null;
        this.byType.clear();
    }

    /** Calls the handlers of `type` in order with `args`; `stopped` is asked after each one. */
    invoke(type: string, args: readonly unknown[], stopped?: () => boolean): void {
        const list = this.byType.get(type);
        if (!list) return;
        for (const registration of list) {
            const callback = registration.callback;
            if (!callback) continue;
            if (registration.once) this.removeRegistration(type, registration);
            (callback as Invokable).apply(registration.target, args as unknown[]);
            if (stopped?.()) return;
        }
    }

    private removeRegistration(type: string, registration: Registration): void {
        const list = this.byType.get(type);
        if (list) this.keep(type, list, (r) => r !== registration);
    }

    private keep(type: string, list: Registration[], predicate: (r: Registration) => boolean): void {
        const kept: Registration[] = [];
        for (const r of list) {
            if (predicate(r)) kept.push(r);
            else if (!this.removalWaitsForNextEvent) r.callback = null;
        }
        if (kept.length === 0) this.byType.delete(type);
        else if (kept.length !== list.length) this.byType.set(type, kept);
    }
}

function matches(r: Registration, callback: EventCallback | undefined, target: unknown): boolean {
    if (r.callback === null) return false;
    if (callback !== undefined) return r.callback === callback && r.target === target;
    return target === undefined || r.target === target;
}
