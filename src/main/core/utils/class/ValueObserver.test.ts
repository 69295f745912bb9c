/*
 * Pins down the behaviour of a value store: merging partials with `modify`, writing with `set` by
 * path or as a whole, reading with `get`, and notifying handlers. Most tests put a value in
 * through `storeOf`, make one call and compare the stored value or the handler's calls. Two facts
 * shape many expectations: `listenChange` calls its handler at once, so counts include that call
 * or clear it first, and handlers get the live value object rather than a snapshot. The last tests
 * cover `translate`, which works on a copy, and the order of construction.
 */
import { describe, expect, test, vi } from "vitest";
import { ApiProto } from "../../../../bundle/plaza/common/Script/service/api/ApiProto.gen";
import { setInstance } from "../decorators/setInstance";
import { ValueObserver } from "./ValueObserver";

type Rec = Record<string, unknown>;

class Store extends ValueObserver<unknown> {
    /**
     * Static because `onInit` runs inside the base constructor, when an instance field of this
     * class would not be set yet.
     */
    static seed: unknown = {};
    protected onInit(): unknown {
        // Cloning gives each store its own object, so a merge in one test cannot change the seed
        // of the next.
        return structuredClone(Store.seed);
    }
}

/**
 * Puts in the very object it is given, not a copy; the tests on identity and in-place merging rely
 * on that.
 */
function storeOf(value: unknown): Store {
    const store = new Store();
    store.value = value;
    return store;
}

/**
 * Stands for an object with a prototype of its own, as opposed to a plain record or list.
 */
class Message {
    constructor(readonly id: number) {}
}

describe("modify", () => {
    const message = new Message(1);
    const date = new Date(0);
    const shared = { deep: 1 };
    // Each row holds a name, the stored value, the partial and the expected result. Lists merge by
    // index: [9] into [1, 2, 3] replaces index 0 and leaves the rest, so a shorter list does not
    // shorten the stored one. An undefined entry keeps what is stored while null replaces it. A
    // partial that is neither record nor list, such as 5 or an empty text, changes nothing.
    test.each<[string, unknown, unknown, unknown]>([
        ["adds keys", { a: 1 }, { b: 2 }, { a: 1, b: 2 }],
        ["lists by position", { list: [1, 2, 3] }, { list: [9] }, { list: [9, 2, 3] }],
        ["a list over a plain value", { list: 5 }, { list: [9] }, { list: [9] }],
        [
            "lists of records by position",
            { l: [{ a: 1 }, { b: 2 }] },
            { l: [{ c: 3 }] },
            { l: [{ a: 1, c: 3 }, { b: 2 }] },
        ],
        ["holes keep entries", { l: [1, 2] }, { l: [undefined, 7] }, { l: [1, 7] }],
        ["records deeply", { a: { y: 2 } }, { a: { x: 1 } }, { a: { x: 1, y: 2 } }],
        ["a record over a plain value", { a: 1 }, { a: { x: 1 } }, { a: { x: 1 } }],
        ["null replaces", { a: { y: 2 } }, { a: null }, { a: null }],
        ["no value keeps", { a: 1 }, { a: undefined }, { a: 1 }],
        ["texts, numbers, booleans replace", { a: { x: 1 }, b: 1 }, { a: "t", b: false }, { a: "t", b: false }],
        ["a top-level list into a list", [1, 2, 3], [7], [7, 2, 3]],
        ["5 merges nothing", { a: 1 }, 5, { a: 1 }],
        ["an empty record merges nothing", { a: 1 }, {}, { a: 1 }],
        ["an empty text merges nothing", { a: 1 }, "", { a: 1 }],
        ["nothing into a plain value", 7, { a: 1 }, 7],
    ])("%s", (_name, value, partial, expected) => {
        const store = storeOf(value);
        store.modify(partial as Rec);
        expect(store.value).toEqual(expected);
    });

    // Only plain records and lists are merged or copied; other objects are stored by reference,
    // hence `toBe` rather than `toEqual`.
    test.each([
        ["a class instance", message],
        ["a date", date],
        ["a map", new Map([[1, 2]])],
        ["a function", () => 1],
        ["a byte array", new Uint8Array([1, 2])],
    ])("%s is shared, not copied", (_name, instance) => {
        const store = storeOf({ a: { x: 1 } });
        store.modify({ a: instance });
        expect((store.value as Rec).a).toBe(instance);
    });

    // Equal content with different identity, at the record and at the list inside it, means that
    // later changes to the partial's own containers do not reach the store.
    test("records and lists of the partial are copied, not shared", () => {
        const partial = { a: { deep: [1, { x: 1 }] } };
        const store = storeOf({});
        store.modify(partial);
        expect(store.value).toEqual(partial);
        expect((store.value as typeof partial).a).not.toBe(partial.a);
        expect((store.value as typeof partial).a.deep).not.toBe(partial.a.deep);
    });

    test("merges in place, so every holder of the value sees the change", () => {
        const value = { a: { b: 1 } };
        // Taken before the merge, so it shows that nested records too are extended in place rather
        // than replaced.
        const inner = value.a;
        const store = storeOf(value);
        store.modify({ a: { c: 2 } });
        expect(store.value).toBe(value);
        expect(inner).toEqual({ b: 1, c: 2 });
    });

    // Source and destination are the same object here; it must come through with its identity and
    // content intact.
    test("the very object already stored changes nothing", () => {
        const store = storeOf({ a: shared });
        store.modify({ a: shared });
        expect((store.value as Rec).a).toBe(shared);
        expect(shared).toEqual({ deep: 1 });
    });

    // A copy that simply followed `self` would never end. The link in the result has to point at
    // the copy itself, not at the partial and not at a second copy.
    test("a partial that contains itself reuses the copy made of it", () => {
        const partial: Rec = { n: 1 };
        partial.self = partial;
        const store = storeOf({});
        store.modify(partial);
        const value = store.value as Rec;
        const copy = value.self as Rec;
        expect(copy).not.toBe(partial);
        expect(copy.n).toBe(1);
        expect(copy.self).toBe(copy);
    });

    // Here both sides loop, so the merge meets the same pair again through `self`; it must stop
    // there and still have added `m`.
    test("a value that contains itself merges without end", () => {
        const value: Rec = { n: 1 };
        value.self = value;
        const partial: Rec = { m: 2 };
        partial.self = partial;
        const store = storeOf(value);
        store.modify(partial);
        expect(value.m).toBe(2);
        expect(value.self).toBe(value);
    });

    test.each([
        ["__proto__", '{"__proto__": {"polluted": true}}'],
        ["constructor", '{"constructor": {"prototype": {"polluted": true}}}'],
        ["nested __proto__", '{"a": {"__proto__": {"polluted": true}}}'],
        ["prototype", '{"prototype": {"polluted": true}}'],
    ])("refuses the key %s from stored JSON", (_name, json) => {
        const value = { a: {} };
        const store = storeOf(value);
        // `JSON.parse` makes "__proto__" an ordinary own key, whereas an object literal would set
        // the prototype instead; that is why the cases are written as JSON text.
        store.modify(JSON.parse(json));
        // A fresh object would show `polluted` if the merge had written to the shared
        // `Object.prototype`.
        expect(({} as Rec).polluted).toBeUndefined();
        expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
        expect(Object.getPrototypeOf(value.a)).toBe(Object.prototype);
        // The refused keys are dropped entirely, not stored as plain own entries.
        expect(Object.keys(value)).toEqual(["a"]);
        expect(Object.keys(value.a)).toEqual([]);
    });

    test("only own keys of the partial are merged", () => {
        // `inherited` sits on the prototype, where a `for...in` loop would pick it up.
        const partial = Object.create({ inherited: 1 }) as Rec;
        partial.own = 2;
        const store = storeOf({});
        store.modify(partial);
        expect(store.value).toEqual({ own: 2 });
    });

    // A notice goes out even when nothing was merged; only an explicit false as second argument
    // holds it back.
    test.each<[string, unknown[], number]>([
        ["no arguments", [], 1],
        ["5", [5], 1],
        ["an empty record", [{}], 1],
        ["a partial with notify false", [{ b: 1 }, false], 0],
    ])("notice after modify with %s", (_name, args, notices) => {
        const store = storeOf({ a: 1 });
        const handler = vi.fn();
        store.listenChange(handler);
        // Forgets the call made on registration, so that only notices caused by `modify` are
        // counted.
        handler.mockClear();
        // The cast is gone at run time, so this is still a method call on `store` and keeps its
        // `this`.
        (store.modify as (...a: unknown[]) => void)(...args);
        expect(handler).toHaveBeenCalledTimes(notices);
    });
});

describe("set by path", () => {
    // A missing level becomes a list when the next key is a whole number and a record otherwise:
    // "l.0" gives { l: [1] }, but "01" has a leading zero and stays a record key. A plain value in
    // the way is replaced, even when it is the whole value, as 5 is by { a: 1 }. A refused key
    // anywhere in the path leaves the value unchanged.
    test.each<[string, unknown, string, unknown, unknown]>([
        ["creates records", {}, "a.b.c", 1, { a: { b: { c: 1 } } }],
        ["creates a list for a whole number", {}, "l.0", 1, { l: [1] }],
        ["brackets", { list: [{ name: "a" }] }, "list[0].name", "b", { list: [{ name: "b" }] }],
        ["a record for a leading zero", {}, "l.01", 1, { l: { "01": 1 } }],
        ["replaces a plain level", { a: 3 }, "a.b", 1, { a: { b: 1 } }],
        ["replaces a whole plain value", 5, "a", 1, { a: 1 }],
        ["a list as whole value", null, "0.a", 1, [{ a: 1 }]],
        ["stores null", { a: 1 }, "a", null, { a: null }],
        ["refuses __proto__", {}, "__proto__.polluted", 1, {}],
        ["refuses constructor", { a: {} }, "a.constructor.prototype.polluted", 1, { a: {} }],
    ])("%s", (_name, value, path, v, expected) => {
        const store = storeOf(value);
        store.set(path, v);
        expect(store.value).toEqual(expected);
        expect(({} as Rec).polluted).toBeUndefined();
    });

    // The updater sees undefined both for a missing entry and for a stored null, so it cannot tell
    // the two apart. With a stored 4 it gets 4 and its result 40 is written back.
    test.each<[string, unknown, unknown, unknown]>([
        ["a missing entry", {}, undefined, { n: "new" }],
        ["a stored 4", { n: 4 }, 4, { n: 40 }],
        ["a stored null", { n: null }, undefined, { n: "new" }],
        ["an empty-like whole value", 0, undefined, { n: "new" }],
    ])("an updater on %s", (_name, value, seen, expected) => {
        const store = storeOf(value);
        const updater = vi.fn((old: unknown) => (old === undefined ? "new" : (old as number) * 10));
        store.set("n", updater);
        expect(updater).toHaveBeenCalledWith(seen);
        expect(store.value).toEqual(expected);
    });

    // The path is judged before the updater runs, so an updater with side effects does nothing on
    // a refused path.
    test("an updater on a refused path is not called", () => {
        const store = storeOf({});
        const updater = vi.fn(() => 1);
        store.set("__proto__.x", updater);
        expect(updater).not.toHaveBeenCalled();
    });

    test("notifies with the whole value unless asked not to", () => {
        const store = storeOf({});
        const handler = vi.fn();
        store.listenChange(handler);
        store.set("a", 1);
        store.set("b", 2, false);
        // The two calls are the registration and the first `set`. The mock keeps references, not
        // snapshots, so both show `b`, although the write of `b` gave no notice.
        expect(handler.mock.calls).toEqual([[{ a: 1, b: 2 }], [{ a: 1, b: 2 }]]);
    });
});

describe("set of the whole value", () => {
    test("takes the value itself, not a copy", () => {
        const store = storeOf({ a: 1 });
        const next = { b: 2 };
        store.set(next);
        expect(store.value).toBe(next);
    });

    test("an updater gets the current value", () => {
        const store = storeOf({ a: 1 });
        // The updater's result becomes the whole value; it is not merged, so the spread is what
        // keeps `a`.
        store.set((current: unknown) => ({ ...(current as Rec), b: 2 }));
        expect(store.value).toEqual({ a: 1, b: 2 });
    });

    test("a second argument with no value selects this form, with a notify flag", () => {
        const store = storeOf({ a: 1 });
        const handler = vi.fn();
        store.listenChange(handler);
        handler.mockClear();
        // A text as first argument would otherwise be read as a path; the undefined second
        // argument marks it as the new whole value, and the flag moves to third place.
        store.set("text", undefined, false);
        expect(store.value).toBe("text");
        expect(handler).not.toHaveBeenCalled();
    });
});

describe("get", () => {
    const value = { a: { b: 1, n: null }, list: [{ name: "x" }] };
    // The default applies only when there is no own entry. A stored null counts as an entry and
    // comes back even with a default given, while `toString`, found only on the prototype, does
    // not.
    test.each<[string, unknown[], unknown]>([
        ["a path", ["a.b"], 1],
        ["a list path", ["list.0.name"], "x"],
        ["a bracket path", ["list[0].name"], "x"],
        ["a missing path with a default", ["a.c", 0], 0],
        ["a stored null", ["a.n"], null],
        ["a stored null with a default", ["a.n", 0], null],
        ["an inherited key with a default", ["a.toString", "none"], "none"],
        ["a refused key with a default", ["a.__proto__", "none"], "none"],
    ])("%s", (_name, args, expected) => {
        const store = storeOf(value);
        expect((store.get as (...a: unknown[]) => unknown)(...args)).toBe(expected);
    });

    // Without a default, a path that finds nothing yields the whole value rather than undefined,
    // so a caller who needs to detect a missing entry has to pass a default.
    test.each<[string, unknown[]]>([
        ["no path", []],
        ["a missing path without a default", ["a.c"]],
    ])("%s gives the whole value", (_name, args) => {
        const store = storeOf(value);
        expect((store.get as (...a: unknown[]) => unknown)(...args)).toBe(value);
    });
});

describe("handlers", () => {
    test("listenChange calls at once with the record, then at every change", () => {
        const store = storeOf({ a: 1 });
        const target = { seen: [] as unknown[] };
        // A `function` rather than an arrow, because the target is passed in as `this`.
        store.listenChange(function (this: typeof target, v) {
            // The clone freezes the state at this call; without it both entries would be the same
            // live object and show `b`.
            this.seen.push(structuredClone(v));
        }, target);
        store.modify({ b: 2 });
        expect(target.seen).toEqual([{ a: 1 }, { a: 1, b: 2 }]);
    });

    test("handlers receive the store's value object itself", () => {
        const store = storeOf({ a: 1 });
        const handler = vi.fn();
        store.listenChange(handler);
        expect(handler.mock.calls[0][0]).toBe(store.value);
    });

    test("unListenChange by handler, by target, and offListenTarget", () => {
        const store = storeOf({});
        const a = {};
        const b = {};
        const c = {};
        const byHandler = vi.fn();
        const byTarget = vi.fn();
        const byOff = vi.fn();
        const kept = vi.fn();
        store.listenChange(byHandler, a);
        store.listenChange(byTarget, b);
        store.listenChange(byOff, c);
        // Shares target `a` with `byHandler`, to show that removal by handler and target leaves
        // the target's other handlers in place.
        store.listenChange(kept, a);
        store.unListenChange(byHandler, a);
        store.unListenChange(b);
        store.offListenTarget(c);
        store.modify();
        // The single call is the one from registration; `kept` has a second from `modify`, which
        // notifies even without arguments.
        for (const removed of [byHandler, byTarget, byOff]) expect(removed).toHaveBeenCalledTimes(1);
        expect(kept).toHaveBeenCalledTimes(2);
    });

    // `later` is called on registration and again in the first notice, although it is removed
    // while that notice runs, which makes two. The second `modify` no longer reaches it.
    test.each<[string, (store: Store, target: object, handler: () => void) => void]>([
        ["unListenChange by handler", (store, target, handler) => store.unListenChange(handler, target)],
        ["unListenChange by target", (store, target) => store.unListenChange(target)],
        ["offListenTarget", (store, target) => store.offListenTarget(target)],
    ])("%s during a notice takes effect from the next notice", (_how, remove) => {
        const store = storeOf({});
        const target = {};
        const later = vi.fn();
        // Keeps the first handler from removing anything during the immediate call that
        // `listenChange` makes.
        let removing = false;
        store.listenChange(() => {
            if (removing) remove(store, target, later);
        }, target);
        store.listenChange(later, target);
        removing = true;
        store.modify();
        expect(later).toHaveBeenCalledTimes(2);
        store.modify();
        expect(later).toHaveBeenCalledTimes(2);
    });

    // Setting 1 calls the first handler, which sets 2 at once; that inner notice runs through both
    // handlers before the outer one goes on. The outer notice then calls the second handler with
    // the same live object, where `n` is already 2, so "second 1" never appears.
    test("a handler that changes the store causes a nested notice first", () => {
        const store = storeOf({ n: 0 });
        const order: string[] = [];
        store.listenChange((v) => {
            const n = (v as { n: number }).n;
            order.push(`first ${n}`);
            if (n === 1) store.set("n", 2);
        });
        store.listenChange((v) => order.push(`second ${(v as { n: number }).n}`));
        // Drops the entries logged on registration, "first 0" and "second 0".
        order.length = 0;
        store.set("n", 1);
        expect(order).toEqual(["first 1", "first 2", "second 2", "second 2"]);
    });

    test("onNotice runs before the handlers", () => {
        const order: string[] = [];
        class Noted extends ValueObserver {
            protected onInit(): Rec {
                return {};
            }
            protected override onNotice(): void {
                order.push("onNotice");
            }
        }
        const store = new Noted();
        store.listenChange(() => order.push("handler"));
        // Registration has already logged "handler"; clearing leaves just the order within the one
        // notice below.
        order.length = 0;
        store.notice(store.value);
        expect(order).toEqual(["onNotice", "handler"]);
    });
});

// The callback changes a nested list, a date and a class instance, so a copy that shared any of
// these with the store would fail the last check.
test("translate works on a deep copy", () => {
    const store = storeOf({ a: { list: [1] }, when: new Date(5), m: new Message(3) });
    const result = store.translate((copy) => {
        const c = copy as { a: { list: number[] }; when: Date; m: Message };
        c.a.list.push(2);
        c.when.setTime(9);
        (c.m as { id: number }).id = 4;
        return c.a.list.length;
    });
    // The callback's own result comes back from `translate`: the list [1] has length 2 after the
    // push.
    expect(result).toBe(2);
    expect(store.value).toEqual({ a: { list: [1] }, when: new Date(5), m: new Message(3) });
});

// Encoding and decoding first gives the store a real message object, not a plain record. The copy
// must equal the message's `toObject` form, so code inside `translate` can read the fields by
// name.
test("translate of a store holding a decoded message gives the plain record of its values", () => {
    const user = ApiProto.UserInfo.deserializeBinary(
        new ApiProto.UserInfo({ user_id: 7, username: "ana", available_avatar: [1, 2] }).serializeBinary(),
    );
    const store = storeOf({ user });
    const copy = store.translate((value) => value as { user: Rec });
    expect(copy.user).toEqual(user.toObject());
    expect(copy.user).toMatchObject({ user_id: 7, username: "ana", available_avatar: [1, 2] });
    // The list in the copy is separate as well: pushing 3 leaves the message's list at two
    // entries.
    (copy.user.available_avatar as number[]).push(3);
    expect(user.available_avatar).toEqual([1, 2]);
});

describe("construction", () => {
    // JavaScript sets a subclass's fields only after the base constructor returns, so `onInit`
    // reads `label` as undefined although the finished store has "field". An `onInit` must not
    // depend on instance fields.
    test("onInit runs during the base constructor, before the subclass's field initialisers", () => {
        const seenInOnInit: unknown[] = [];
        class WithField extends ValueObserver<{ label: unknown }> {
            readonly label: string = "field";
            protected onInit(): { label: unknown } {
                seenInOnInit.push(this.label);
                return { label: "initial" };
            }
        }
        const store = new WithField();
        expect(seenInOnInit).toEqual([undefined]);
        expect(store.label).toBe("field");
        expect(store.value).toEqual({ label: "initial" });
    });

    test("init reseeds without a notice", () => {
        class Seeded extends ValueObserver<Rec> {
            protected onInit(seed?: unknown): Rec {
                return { seed: seed ?? "none" };
            }
        }
        const store = new Seeded();
        expect(store.value).toEqual({ seed: "none" });
        const handler = vi.fn();
        store.listenChange(handler);
        // Clears the registration call, so any call counted below would come from `init`.
        handler.mockClear();
        // Runs `onInit` again with 3 as its seed and replaces the value; the handler stays
        // registered but hears nothing.
        store.init(3);
        expect(store.value).toEqual({ seed: 3 });
        expect(handler).not.toHaveBeenCalled();
    });

    test("a singleton store is made with its initial value on first use", () => {
        @setInstance
        class Single extends ValueObserver<Rec> {
            /**
             * `declare` gives only the type and produces nothing at run time; the method itself
             * has to come from the decorator.
             */
            declare static getInstance: () => Single;
            protected onInit(): Rec {
                return { ready: true };
            }
        }
        expect(Single.getInstance().value).toEqual({ ready: true });
        // Both calls must give the same object, otherwise changes made through one holder would be
        // lost to the others.
        expect(Single.getInstance()).toBe(Single.getInstance());
    });
});
