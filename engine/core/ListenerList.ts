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
 * added while an event runs waits for the next one, and a handler removed meanwhile is skipped.
 */
export class ListenerList {
    private readonly byType = new Map<string, Registration[]>();

    /** Registers a handler; the same handler and target twice for one type count once. */
    add(type: string, callback: EventCallback, target: unknown, once: boolean): void {
        if (this.has(type, callback, target)) return;
        const list = this.byType.get(type) ?? [];
        this.byType.set(type, [...list, { callback, target, once }]);
    }

    has(type: string, callback?: EventCallback, target?: unknown): boolean {
        const list = this.byType.get(type);
        if (!list) return false;
        return list.some((r) => matches(r, callback, target));
    }

    /** Removes the registrations of a type matching the handler (and target, when given); none given: all of the type. */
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
            if (registration.once) this.remove(type, callback, registration.target);
            (callback as Invokable).apply(registration.target, args as unknown[]);
            if (stopped?.()) return;
        }
    }

    private keep(type: string, list: Registration[], predicate: (r: Registration) => boolean): void {
        const kept: Registration[] = [];
        for (const r of list) {
            if (predicate(r)) kept.push(r);
            else r.callback = null;
        }
        if (kept.length === 0) this.byType.delete(type);
        else if (kept.length !== list.length) this.byType.set(type, kept);
    }
}

function matches(r: Registration, callback: EventCallback | undefined, target: unknown): boolean {
    if (r.callback === null) return false;
    if (callback !== undefined && r.callback !== callback) return false;
    return target === undefined || r.target === target;
}
