/**
 * Emptiness as the stores and `Tools` test it: no value, null, every number and boolean, and texts,
 * lists, maps, sets and plain records without entries. Functions, dates and instances of classes are
 * never empty: their state need not be in enumerable keys.
 */
export function isEmpty(value: unknown): boolean {
    if (value === undefined || value === null) return true;
    if (typeof value === "string") return value.length === 0;
    if (typeof value === "function") return false;
    if (typeof value !== "object") return true;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    if (Array.isArray(value) || ArrayBuffer.isView(value)) return (value as ArrayLike<unknown>).length === 0;
    const prototype = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== null) return false;
    return Object.keys(value).length === 0;
}
