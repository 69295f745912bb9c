import { deepCopy } from "./deepCopy";
import { deepMerge } from "./deepMerge";
import { isEmpty } from "./isEmpty";
import { ObjectPath } from "./ObjectPath";

/**
 * The collection utility every bundle reaches through `LibExport`: deep get and set by path, deep
 * merge and copy, and the emptiness test, all the client's own. Published as a page global too.
 */
export const CollectionUtil = {
    /** The entry at the path, or the default when it has no value. */
    get(root: unknown, path: string, defaultValue?: unknown): unknown {
        const entry = ObjectPath.get(root, path);
        return entry === undefined ? defaultValue : entry;
    },
    /** Stores the value at the path; gives back the root, new when the given one was not an object. */
    set: ObjectPath.set,
    /** Merges the partial into the value in place. */
    merge: deepMerge,
    copy: deepCopy,
    isEmpty,
} as const;

declare global {
    // biome-ignore lint/suspicious/noRedeclare: the page global is this very utility
    var CollectionUtil: typeof import("./CollectionUtil").CollectionUtil;
}

globalThis.CollectionUtil = CollectionUtil;
