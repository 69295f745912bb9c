import { refuse } from "./ProtoWire";

const INT64_MIN = -(BigInt(1) << BigInt(63));
const INT64_MAX = (BigInt(1) << BigInt(63)) - BigInt(1);
const UINT64_MAX = (BigInt(1) << BigInt(64)) - BigInt(1);

/** Bytes of a 64-bit value held as decimal text; text that is no integer of the kind is refused. */
function textSize(value: unknown, path: string, kind: "int64" | "uint64"): number {
    if (typeof value !== "string" || !/^-?\d{1,20}$/.test(value)) refuse(path, value, kind);
    const number = BigInt(value);
    const low = kind === "int64" ? INT64_MIN : BigInt(0);
    const high = kind === "int64" ? INT64_MAX : UINT64_MAX;
    if (number < low || number > high) refuse(path, value, kind);
    let bits = BigInt.asUintN(64, number);
    let size = 1;
    while (bits > BigInt(0x7f)) {
        bits >>= BigInt(7);
        size++;
    }
    return size;
}

/**
 * What the generated classes with map fields or 64-bit values held as decimal text share, apart
 * from `ProtoWire`, so a schema with neither (the slot's) does without it.
 */
export const ProtoMaps = {
    /** A 64-bit map key or field held as decimal text. */
    int64Text(value: unknown, path: string): number {
        return textSize(value, path, "int64");
    },

    uint64Text(value: unknown, path: string): number {
        return textSize(value, path, "uint64");
    },

    /** The entries of a map field, in insertion order. */
    entries<K, V>(map: unknown, path: string): MapIterator<[K, V]> {
        if (!(map instanceof Map)) refuse(path, map, "a map");
        return (map as Map<K, V>).entries();
    },

    /** Copies a map given as a Map or as a plain record keyed by its keys. */
    mapFrom<K, V>(
        source: ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>,
        key: (text: string) => K,
        value: (input: unknown) => V,
    ): Map<K, V> {
        const map = new Map<K, V>();
        if (source instanceof Map) {
            for (const [k, v] of source) map.set(typeof k === "string" ? key(k) : (k as K), value(v));
        } else {
            const record = source as Readonly<Record<string, unknown>>;
            for (const k of Object.keys(record)) map.set(key(k), value(record[k]));
        }
        return map;
    },

    /** A map as a plain record; without a prototype, so that no key (not even "__proto__") is special. */
    mapTo<K, V, P>(map: ReadonlyMap<K, V>, value: (input: V) => P): Record<string, P> {
        const record: Record<string, P> = Object.create(null);
        for (const [k, v] of map) record[String(k)] = value(v);
        return record;
    },
};
