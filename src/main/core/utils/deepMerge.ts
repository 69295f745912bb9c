import { isEmpty } from "./isEmpty";
import { ObjectPath } from "./ObjectPath";

type Level = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Level {
    if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
    const proto = Object.getPrototypeOf(value);
    return proto === Object.prototype || proto === null;
}

function isMergeTarget(value: unknown): value is Level {
    return typeof value === "object" && value !== null;
}

function ownEntry(level: Level, key: string): unknown {
    return Object.prototype.propertyIsEnumerable.call(level, key) ? level[key] : undefined;
}

/** One merge call's memory: copies already made of partial objects, and merges already under way. */
class MergeRun {
    private readonly copies = new Map<object, object>();
    private readonly underWay = new Map<object, Set<object>>();

    into(target: Level, partial: Level): void {
        let targets = this.underWay.get(partial);
        if (targets?.has(target)) return;
        if (!targets) {
            targets = new Set();
            this.underWay.set(partial, targets);
        }
        targets.add(target);
        for (const key of Object.keys(partial)) {
            if (ObjectPath.isRefusedKey(key)) continue;
            const p = partial[key];
            if (p === undefined) continue;
            const c = ownEntry(target, key);
            if (p === c) continue;
            target[key] = this.entry(c, p);
        }
    }

    private entry(current: unknown, p: unknown): unknown {
        if (p === null || typeof p !== "object") {
            // Plain values replace; functions are shared like instances.
            return p;
        }
        if (Array.isArray(p)) {
            if (Array.isArray(current)) {
                this.into(current as unknown as Level, p as unknown as Level);
                return current;
            }
            return this.copy(p, []);
        }
        if (isPlainRecord(p)) {
            if (isMergeTarget(current)) {
                this.into(current, p);
                return current;
            }
            return this.copy(p, {});
        }
        return p;
    }

    private copy(p: object, empty: object): object {
        const made = this.copies.get(p);
        if (made) return made;
        this.copies.set(p, empty);
        this.into(empty as Level, p as Level);
        return empty;
    }
}

/**
 * Deep merge of a partial into a value, in place. Lists merge position by position, records key by key;
 * instances of classes (messages, dates, maps), functions and plain values replace the entry and are
 * shared, not copied. Only own enumerable keys are taken, and keys reaching a prototype are refused.
 * Nothing is merged from an empty partial, nor into a value that is not an object.
 */
export function deepMerge(value: unknown, partial: unknown): void {
    if (isEmpty(partial) || !isMergeTarget(value) || !isMergeTarget(partial)) return;
    new MergeRun().into(value, partial as Level);
}
