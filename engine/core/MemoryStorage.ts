/** A `Storage` kept in memory: the local storage of a headless engine. */
export class MemoryStorage implements Storage {
    private readonly items = new Map<string, string>();

    get length(): number {
        return this.items.size;
    }

    /**
     * Follows insertion order, so removing a key shifts the later indexes down; an index past the
     * end gives null.
     */
    key(index: number): string | null {
        return [...this.items.keys()][index] ?? null;
    }

    getItem(key: string): string | null {
        return this.items.get(String(key)) ?? null;
    }

    /**
     * Values are stored as strings, so 5 reads back as "5"; overwriting a key keeps its index.
     */
    setItem(key: string, value: string): void {
        this.items.set(String(key), String(value));
    }

    removeItem(key: string): void {
        this.items.delete(String(key));
    }

    clear(): void {
        this.items.clear();
    }

    [name: string]: unknown;
}
