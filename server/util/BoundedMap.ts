/**
 * A map that keeps at most `capacity` entries: setting one more forgets the oldest. Setting a key
 * again makes it the newest, so a map that is set on every use forgets the least recently used.
 */
export class BoundedMap<K, V> {
    private readonly entries = new Map<K, V>();

    constructor(readonly capacity: number) {
        if (!Number.isSafeInteger(capacity) || capacity < 1)
            throw new RangeError("a capacity is a whole number above 0");
    }

    get(key: K): V | undefined {
        return this.entries.get(key);
    }

    has(key: K): boolean {
        return this.entries.has(key);
    }

    set(key: K, value: V): void {
        this.entries.delete(key);
        this.entries.set(key, value);
        if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value as K);
    }

    delete(key: K): boolean {
        return this.entries.delete(key);
    }

    /** The entry set longest ago. */
    oldest(): [K, V] | undefined {
        return this.entries.entries().next().value;
    }
}
