/**
 * A deep copy that keeps prototypes: lists, records, dates, maps, sets, byte arrays and class instances
 * are copied with their entries; functions are shared; cycles are kept as cycles. A decoded message
 * keeps its fields private to its class, so it is copied as the plain record of its values.
 */
export function deepCopy<T>(value: T): T {
    return copyOf(value, new Map()) as T;
}

function copyOf(value: unknown, made: Map<object, unknown>): unknown {
    if (typeof value !== "object" || value === null) return value;
    const known = made.get(value);
    if (known !== undefined) return known;
    if (value instanceof Date) return remember(made, value, new Date(value.getTime()));
    if (ArrayBuffer.isView(value) && !(value instanceof DataView)) {
        return remember(made, value, (value as unknown as { slice(): unknown }).slice());
    }
    if (value instanceof Map) {
        const copy = remember(made, value, new Map());
        for (const [k, v] of value) copy.set(copyOf(k, made), copyOf(v, made));
        return copy;
    }
    if (isMessage(value)) return remember(made, value, copyOf(value.toObject(), made));
    if (value instanceof Set) {
        const copy = remember(made, value, new Set());
        for (const v of value) copy.add(copyOf(v, made));
        return copy;
    }
    const copy = remember<Record<string, unknown>>(
        made,
        value,
        Array.isArray(value) ? [] : Object.create(Object.getPrototypeOf(value)),
    );
    for (const key of Object.keys(value)) {
        Object.defineProperty(copy, key, {
            value: copyOf((value as Record<string, unknown>)[key], made),
            writable: true,
            enumerable: true,
            configurable: true,
        });
    }
    return copy;
}

function isMessage(value: object): value is { toObject(): object } {
    return typeof (value as { toObject?: unknown }).toObject === "function";
}

function remember<T>(made: Map<object, unknown>, original: object, copy: T): T {
    made.set(original, copy);
    return copy;
}
