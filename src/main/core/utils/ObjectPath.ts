/**
 * Keys that would reach an object's prototype or constructor. Stored JSON and host names end up in paths
 * and merges, so these keys are never read or written.
 */
const REFUSED_KEYS: ReadonlySet<string> = new Set(["__proto__", "constructor", "prototype"]);

const INDEX = /^(0|[1-9]\d*)$/;

type Level = Record<string, unknown>;

function isLevel(value: unknown): value is Level {
    return (typeof value === "object" && value !== null) || typeof value === "function";
}

function ownEntry(level: Level, key: string): unknown {
    return Object.prototype.propertyIsEnumerable.call(level, key) ? level[key] : undefined;
}

/**
 * Dotted paths with list positions as whole-number keys or in brackets: "a.b", "list.0.name",
 * "list[0].name". Only own enumerable entries are followed.
 */
export const ObjectPath = {
    isRefusedKey(key: string): boolean {
        return REFUSED_KEYS.has(key);
    },

    /** Whether the path holds a key that is never read or written. */
    isRefused(path: string): boolean {
        return ObjectPath.keys(path).some((key) => REFUSED_KEYS.has(key));
    },

    keys(path: string): string[] {
        return path
            .replace(/\[([^[\]]*)\]/g, ".$1")
            .replace(/^\./, "")
            .split(".");
    },

    /** The entry at the path, or undefined when any level on the way has none (or a key is refused). */
    get(root: unknown, path: string): unknown {
        let level = root;
        for (const key of ObjectPath.keys(path)) {
            if (!isLevel(level) || REFUSED_KEYS.has(key)) return undefined;
            level = ownEntry(level, key);
        }
        return level;
    },

    /**
     * Stores the value at the path and gives back the root, which is new when the given one was not an
     * object. Missing levels, and levels that are not objects, become lists when the next key is a whole
     * number without leading zeros, else records. A path with a refused key stores nothing.
     */
    set(root: unknown, path: string, value: unknown): unknown {
        if (ObjectPath.isRefused(path)) return root;
        const keys = ObjectPath.keys(path);
        const freshLevel = (nextKey: string): Level => (INDEX.test(nextKey) ? ([] as unknown as Level) : {});
        const top = isLevel(root) ? root : freshLevel(keys[0]);
        let level = top;
        for (let i = 0; i < keys.length - 1; i++) {
            const next = ownEntry(level, keys[i]);
            if (isLevel(next)) {
                level = next;
            } else {
                const created = freshLevel(keys[i + 1]);
                level[keys[i]] = created;
                level = created;
            }
        }
        level[keys[keys.length - 1]] = value;
        return top;
    },
};
