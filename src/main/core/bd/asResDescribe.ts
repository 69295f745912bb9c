import type { ResDescribe } from "./ResDescribe";
import type { ResEntry } from "./ResGroup";

/** The entry when it is one descriptor; no value for a list, a nested group or nothing. */
export function asResDescribe(entry: ResEntry | null | undefined): ResDescribe | undefined {
    if (!entry || Array.isArray(entry)) return undefined;
    return Object.hasOwn(entry, "resPath") && Object.hasOwn(entry, "type") ? (entry as ResDescribe) : undefined;
}
