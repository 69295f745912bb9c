/*
 * Checks a store that takes its first value from read() and hands its value to save() at every
 * notice. A small subclass replaces real storage with a function and a list.
 */
import { describe, expect, test, vi } from "vitest";
import { LocalStorageObserver } from "./LocalStorageObserver";

type Rec = Record<string, unknown>;

/**
 * The read function comes in as a parameter and not as a field, because it is already needed while
 * the store is being built.
 */
function storeReading(read: () => Rec | undefined) {
    const saved: unknown[] = [];
    class Store extends LocalStorageObserver<Rec> {
        read(): Rec | undefined {
            return read();
        }
        save(value: Rec): void {
            // A copy, so that later changes to the value cannot alter what was recorded.
            saved.push(structuredClone(value));
        }
    }
    return { store: new Store(), saved };
}

describe("LocalStorageObserver", () => {
    test.each<[string, () => Rec | undefined, unknown]>([
        ["a record", () => ({ a: 1 }), { a: 1 }],
        ["no value", () => undefined, {}],
        [
            "a failing read",
            () => {
                throw new Error("broken");
            },
            {},
        ],
    ])("starts from %s", (_name, read, expected) => {
        expect(storeReading(read).store.value).toEqual(expected);
    });

    test("every notice saves the value", () => {
        const { store, saved } = storeReading(() => ({}));
        store.modify({ a: 1 });
        store.set("b", 2, false);
        store.set("c", 3);
        // Three changes but two saves: the silent "b" is first written together with "c".
        expect(saved).toEqual([{ a: 1 }, { a: 1, b: 2, c: 3 }]);
    });

    test("reset takes read()'s answer, notifies and saves", () => {
        let stored: Rec = { v: 1 };
        const { store, saved } = storeReading(() => stored);
        store.modify({ local: true });
        stored = { v: 2 };
        const handler = vi.fn();
        store.listenChange(handler);
        handler.mockClear();
        store.reset();
        // The stored object replaces the value outright, so the local entry is gone.
        expect(store.value).toBe(stored);
        expect(handler).toHaveBeenCalledWith({ v: 2 });
        expect(saved.at(-1)).toEqual({ v: 2 });
    });

    test("a failing read during reset reaches the caller", () => {
        let fail = false;
        const { store } = storeReading(() => {
            if (fail) throw new Error("broken");
            return { v: 1 };
        });
        // Switched on only after construction, where a failing read would just give an empty
        // record.
        fail = true;
        expect(() => store.reset()).toThrow("broken");
        expect(store.value).toEqual({ v: 1 });
    });
});
