/*
 * Checks a store that seeds itself from local storage when it is built and writes itself back as
 * JSON at every notice. The tests put a text into storage first, build the store, and then compare
 * its value or the text left in storage.
 */
import { sys } from "@engine/core";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { CacheObserver } from "./CacheObserver";

/**
 * Storage puts "_int" before the cache key, so this must change together with the key returned
 * below.
 */
const STORED_KEY = "_int_test_cache";

class TestCache extends CacheObserver {
    getCacheKey(): string {
        return "_test_cache";
    }
}

// A leftover text would become the seed of the next test's store.
beforeEach(() => {
    sys.localStorage.clear();
});

describe("CacheObserver", () => {
    // Undefined in the second column stores nothing at all. Valid JSON that is falsy, such as
    // null, 0 or false, also ends as an empty record, so the value can always take entries.
    test.each<[string, string | undefined, unknown]>([
        ["nothing stored", undefined, {}],
        ["an empty text", "", {}],
        ["bad JSON", "{not json", {}],
        ["a JSON null", "null", {}],
        ["a JSON 0", "0", {}],
        ["a JSON false", "false", {}],
        ["a record", '{"a":1}', { a: 1 }],
        ["a list", "[1,2]", [1, 2]],
    ])("starts from %s", (_name, stored, expected) => {
        if (stored !== undefined) sys.localStorage.setItem(STORED_KEY, stored);
        expect(new TestCache().value).toEqual(expected);
    });

    test("the first notice overwrites a damaged stored text", () => {
        sys.localStorage.setItem(STORED_KEY, "{not json");
        const cache = new TestCache();
        cache.modify({ b: 2 });
        expect(sys.localStorage.getItem(STORED_KEY)).toBe('{"b":2}');
    });

    test("a change without a notice stays in memory until the next notice", () => {
        const cache = new TestCache();
        // The false holds back the notice, and with it the write; the later modify() without
        // changes writes what has gathered.
        cache.set("a", 1, false);
        expect(sys.localStorage.getItem(STORED_KEY)).toBeNull();
        cache.modify();
        expect(sys.localStorage.getItem(STORED_KEY)).toBe('{"a":1}');
    });

    test("init re-reads the stored value without a notice", () => {
        const cache = new TestCache();
        const handler = vi.fn();
        cache.listenChange(handler);
        // Forgets the calls made so far, so that the check below speaks of init alone.
        handler.mockClear();
        sys.localStorage.setItem(STORED_KEY, '{"fresh":true}');
        cache.init();
        expect(cache.value).toEqual({ fresh: true });
        expect(handler).not.toHaveBeenCalled();
    });

    test("a key that is a constant works although subclass fields are not yet set", () => {
        class WithFields extends CacheObserver {
            /**
             * Set only after the base constructor has returned, and by then the key has already
             * been asked for. A key read from such a field would still be undefined.
             */
            readonly other = "set later";
            getCacheKey(): string {
                return "_with_fields";
            }
        }
        sys.localStorage.setItem("_int_with_fields", '{"kept":1}');
        const cache = new WithFields();
        expect(cache.value).toEqual({ kept: 1 });
        expect(cache.other).toBe("set later");
    });

    test("stored JSON cannot reach Object.prototype through a merge", () => {
        sys.localStorage.setItem(STORED_KEY, "{}");
        const cache = new TestCache();
        // JSON.parse makes "__proto__" an own key, which a literal would not, so the merge really
        // meets it and has to drop it.
        cache.modify(JSON.parse('{"__proto__":{"polluted":1}}'));
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        expect(sys.localStorage.getItem(STORED_KEY)).toBe("{}");
    });
});
