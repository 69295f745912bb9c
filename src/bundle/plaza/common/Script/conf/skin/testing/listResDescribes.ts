import type { ResDescribe } from "@core/bd/ResDescribe";
import type { ResEntry } from "@core/bd/ResGroup";

const isDescribe = (entry: ResEntry): entry is ResDescribe => "resPath" in entry && "type" in entry;

/** One descriptor of a table with the keys that lead to it. */
export interface ListedRes {
    readonly keys: readonly string[];
    readonly res: ResDescribe;
}

/**
 * Every descriptor at or below an entry, in table order: what the placeholder-art generator makes
 * assets for, and what the bundle loader counts.
 */
export function listResDescribes(entry: ResEntry, keys: readonly string[] = []): ListedRes[] {
    if (isDescribe(entry)) return [{ keys, res: entry }];
    return Object.entries(entry).flatMap(([key, member]: [string, ResEntry]) =>
        listResDescribes(member, [...keys, key]),
    );
}
