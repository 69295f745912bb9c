/*
 * Exercises the container together with its two decorators, using classes declared inside each
 * test. Constructing a decorated class records the first object and runs the queued hooks, while
 * reading an injected property looks that object up or has it made. The container is shared by all
 * the tests, so they stay independent only because each one declares new classes, which serve as
 * new map keys.
 */
import { describe, expect, test } from "vitest";
import { Inject } from "./Inject";
import { Injectable } from "./Injectable";
import { Injector } from "./Injector";

describe("injector", () => {
    test("the first object constructed stays the instance; hooks run on every construction", () => {
        const calls: string[] = [];
        @Injectable()
        class Service {
            constructor(readonly name = "default") {}
        }
        class Client {
            @Inject(Service, { onCreate: () => calls.push("hook") })
            readonly service!: Service;
        }
        const first = new Service("first");
        const second = new Service("second");
        // Decorating the property queued the hook when Client was defined, so both constructions
        // run it although no Client exists yet.
        expect(calls).toEqual(["hook", "hook"]);
        expect(second.name).toBe("second");
        expect(Injector.get(Service)).toBe(first);
        expect(new Client().service).toBe(first);
    });

    test("hooks run in queue order, after the class's own fields are set", () => {
        const seen: string[] = [];
        @Injectable()
        class Counter {
            label = "ready";
        }
        class UserA {
            /**
             * The hook may ask for the instance because recording comes before the hooks; in the
             * reverse order this get would construct another Counter and recurse.
             */
            @Inject(Counter, { onCreate: () => seen.push(`a:${Injector.get(Counter).label}`) })
            readonly counter!: Counter;
        }
        class UserB {
            @Inject(Counter, { onCreate: () => seen.push("b") })
            readonly counter!: Counter;
        }
        expect(new UserA().counter).toBeInstanceOf(Counter);
        expect(new UserB().counter).toBe(new UserA().counter);
        // Three reads of the property cause one construction, so each hook appears once.
        expect(seen).toEqual(["a:ready", "b"]);
    });

    test.each([
        { case: "left out", create: undefined, made: true },
        { case: "null", create: null, made: true },
        { case: "true", create: true, made: true },
        { case: "false", create: false, made: false },
    ])("reading an injected property with nothing recorded, create $case", ({ create, made }) => {
        @Injectable()
        class Lazy {}
        class Holder {
            @Inject(Lazy, { create })
            readonly lazy!: Lazy | undefined;
        }
        const holder = new Holder();
        const read = holder.lazy;
        if (made) {
            expect(read).toBeInstanceOf(Lazy);
            expect(holder.lazy).toBe(read);
        } else {
            expect(read).toBeUndefined();
            const lazy = new Lazy();
            // The getter looks the instance up at each read, so a holder made earlier sees an
            // object recorded later.
            expect(holder.lazy).toBe(lazy);
        }
    });

    test("assigning to an injected property leaves it unchanged", () => {
        @Injectable()
        class Target {}
        class Holder {
            @Inject(Target)
            service!: Target;
        }
        const holder = new Holder();
        const before = holder.service;
        // The new Target is not recorded either, since the first entry stays.
        holder.service = new Target();
        expect(holder.service).toBe(before);
    });

    test("a class never made Injectable and never constructed has no provider", () => {
        class Unknown {}
        class Holder {
            @Inject(Unknown)
            readonly unknown!: Unknown;
        }
        expect(() => Injector.get(Unknown)).toThrow(/no provider/);
        expect(() => new Holder().unknown).toThrow(/no provider/);
    });
});
