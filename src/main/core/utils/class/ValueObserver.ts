import { deepCopy } from "../deepCopy";
import { deepMerge } from "../deepMerge";
import { ObjectPath } from "../ObjectPath";
import { ClassListener } from "./ClassListener";

/** The change event; each store has its own target, so the name never leaves the store. */
const CHANGE_VALUE = "change_value";

type Primitive = string | number | boolean | bigint | symbol | null | undefined;

/** What `modify` takes: any part of the value, entries set to null included. */
export type DeepPartial<T> = T extends Primitive | ((...args: never[]) => unknown)
    ? T
    : T extends readonly (infer E)[]
      ? (DeepPartial<E> | undefined)[]
      : { [K in keyof T]?: DeepPartial<T[K]> | null };

/** Called with the store's current value object itself, with its registered target as receiver. */
export type ValueHandler<T> = (value: T) => void;

/**
 * A store of one value, changed by deep merge (`modify`) or by path (`set`), telling its handlers after
 * each change.
 *
 * The base constructor runs `init`, so the most-derived `onInit` (and what it reads, such as a cache key
 * or a stored seed) runs before the subclass's own field initialisers: hooks may rely only on constants
 * and other singletons. Subclasses must not redeclare `value` with an initialiser, which would replace
 * the initial value after construction.
 */
export abstract class ValueObserver<T = Record<string, unknown>> extends ClassListener {
    value!: T;

    constructor() {
        super();
        this.init();
    }

    /** Value = `onInit`(seed), without a notice. */
    init(seed?: unknown): void {
        this.value = this.onInit(seed);
    }

    /** The initial value for a seed. */
    protected abstract onInit(seed?: unknown): T;

    /** Runs at every notice, before the handlers. */
    protected onNotice(_value: T): void {}

    /** Registers the handler and calls it at once with the current value. */
    listenChange(handler: ValueHandler<T>, target?: unknown): void {
        this.applyHandler(CHANGE_VALUE, handler, target);
        handler.call(target, this.value);
    }

    /** With a handler, removes that registration; with only an object, every registration of it. */
    unListenChange(handlerOrTarget: ValueHandler<T> | object, target?: unknown): void {
        if (typeof handlerOrTarget === "function") {
            this.removeHandler(CHANGE_VALUE, handlerOrTarget as ValueHandler<T>, target);
        } else {
            this.removeHandlerWithTarget(handlerOrTarget);
        }
    }

    offListenTarget(target: unknown): void {
        this.removeHandlerWithTarget(target);
    }

    /**
     * Deep merge into the value in place (empty partials merge nothing), then a notice when asked:
     * `modify()` only notifies.
     */
    modify(partial: DeepPartial<T> | Primitive = {} as DeepPartial<T>, notify = true): void {
        deepMerge(this.value, partial);
        if (notify) this.notice(this.value);
    }

    /** The entry at the path becomes the value, or the updater's result on the old entry. */
    set(path: string, value: unknown, notify?: boolean): void;
    /** The whole value becomes the given one (not a copy), or the updater's result. */
    set(value: T | ((current: T) => T), nothing?: undefined, notify?: boolean): void;
    set(first: unknown, second?: unknown, notify = true): void {
        if (second === undefined) {
            this.value = typeof first === "function" ? (first as (current: T) => T)(this.value) : (first as T);
        } else {
            this.setPath(String(first), second);
        }
        if (notify) this.notice(this.value);
    }

    /**
     * The entry at the path; when it has no value, the default, or the whole value when no default is
     * given. A stored null is returned as null.
     */
    get(): T;
    get<R = unknown>(path: string, defaultValue?: R): R;
    get(path?: string, defaultValue?: unknown): unknown {
        if (path === undefined) return this.value;
        const entry = ObjectPath.get(this.value, path);
        if (entry !== undefined) return entry;
        return defaultValue !== undefined ? defaultValue : this.value;
    }

    /** The function's result on a deep copy of the value; the store is unchanged. */
    translate<R>(fn: (copy: T) => R): R {
        return fn(deepCopy(this.value));
    }

    notice(value: T): void {
        this.onNotice(value);
        this.noticeHandler(CHANGE_VALUE, value);
    }

    private setPath(path: string, value: unknown): void {
        if (ObjectPath.isRefused(path)) return;
        let entry = value;
        if (typeof value === "function") {
            const old = this.get(path, null);
            if (!this.value) this.value = {} as T;
            entry = value(old === null ? undefined : old);
        }
        this.value = ObjectPath.set(this.value, path, entry) as T;
    }
}
