/*
 * Specifies the event bus: registration and removal by name, handler and target, and what happens
 * when handlers change the bus while it is emitting. Most rules are rows of one table, where
 * `setup` registers handlers on a new bus and the test then emits "e" the stated number of times.
 * Handlers write to a log, so the expected list fixes both which ones ran and in what order.
 */
import { describe, expect, test } from "vitest";
import { Event } from "./Event";
import { EventTarget } from "./EventTarget";

describe("EventTarget", () => {
    test("handlers run in registration order with their target as this", () => {
        const bus = new EventTarget();
        const seen: string[] = [];
        const owner = { name: "owner" };
        // A `function` and not an arrow, because an arrow would ignore the target passed as
        // `this`.
        bus.on(
            "e",
            function (this: { name: string }, value: number) {
                seen.push(`${this.name}:${value}`);
            },
            owner,
        );
        bus.on("e", (value: number) => seen.push(`arrow:${value}`));
        bus.emit("e", 7);
        expect(seen).toEqual(["owner:7", "arrow:7"]);
    });

    test.each([
        {
            case: "once runs on the first emit only",
            setup: (bus: EventTarget, log: string[]) => bus.once("e", () => log.push("once")),
            emits: 2,
            expected: ["once"],
        },
        {
            case: "the same handler and target twice count once",
            setup: (bus: EventTarget, log: string[]) => {
                // One shared function is needed here: two arrows with the same body would be two
                // different handlers.
                const h = () => log.push("h");
                bus.on("e", h);
                bus.on("e", h);
            },
            emits: 1,
            expected: ["h"],
        },
        {
            case: "off by handler and target leaves other targets",
            setup: (bus: EventTarget, log: string[]) => {
                const a = {};
                const b = {};
                // The handler tells its registrations apart by `this`, since both share one
                // function and one name.
                const h = function (this: object) {
                    log.push(this === a ? "a" : "b");
                };
                bus.on("e", h, a);
                bus.on("e", h, b);
                bus.off("e", h, a);
            },
            emits: 1,
            expected: ["b"],
        },
        {
            case: "a handler without a target is a registration apart from the same handler with one",
            setup: (bus: EventTarget, log: string[]) => {
                const a = {};
                const h = function (this: object | undefined) {
                    log.push(this === a ? "a" : "none");
                };
                bus.on("e", h, a);
                bus.once("e", h);
                // Has no effect, because the same handler without a target is already registered
                // through `once`, and it does not make that one permanent. The first emit logs "a"
                // and "none", the second only "a".
                bus.on("e", h);
            },
            emits: 2,
            expected: ["a", "none", "a"],
        },
        {
            case: "off by handler without a target leaves that handler's targeted registrations",
            setup: (bus: EventTarget, log: string[]) => {
                const a = {};
                const h = function (this: object | undefined) {
                    log.push(this === a ? "a" : "none");
                };
                bus.on("e", h, a);
                bus.on("e", h);
                // Leaving out the target matches the registration made without one; it is no
                // wildcard for all targets.
                bus.off("e", h);
            },
            emits: 1,
            expected: ["a"],
        },
        {
            case: "targetOff removes a target's handlers for every name",
            setup: (bus: EventTarget, log: string[]) => {
                const gone = {};
                bus.on("e", () => log.push("gone-e"), gone);
                bus.on("other", () => log.push("gone-other"), gone);
                bus.on("e", () => log.push("kept"), {});
                bus.targetOff(gone);
                // Emitted inside the setup, because the test itself sends only "e". A surviving
                // "gone-other" would land in the log before "kept".
                bus.emit("other");
            },
            emits: 1,
            expected: ["kept"],
        },
        {
            case: "off with only a name removes all of it",
            setup: (bus: EventTarget, log: string[]) => {
                bus.on("e", () => log.push("x"));
                bus.on("e", () => log.push("y"), {});
                // Clears registrations with and without a target alike, so one of each is set up.
                bus.off("e");
            },
            emits: 1,
            expected: [],
        },
        {
            case: "a handler removed by an earlier one in the same emit does not run",
            setup: (bus: EventTarget, log: string[]) => {
                const second = () => log.push("second");
                bus.on("e", () => {
                    log.push("first");
                    // `second` is registered later and has not had its turn when this runs, so the
                    // emit under way must notice the removal.
                    bus.off("e", second);
                });
                bus.on("e", second);
            },
            emits: 1,
            expected: ["first"],
        },
        {
            case: "a handler added during an emit waits for the next one",
            setup: (bus: EventTarget, log: string[]) => {
                // Registered with `once` so that the second emit neither logs "first" again nor
                // adds another handler. The log then shows that the added one missed the first
                // emit and caught the second.
                bus.once("e", () => {
                    log.push("first");
                    bus.on("e", () => log.push("added"));
                });
            },
            emits: 2,
            expected: ["first", "added"],
        },
        {
            case: "an event sent from a handler completes before the handler goes on",
            setup: (bus: EventTarget, log: string[]) => {
                bus.on("e", () => {
                    log.push("e-start");
                    // Delivery is synchronous and not queued, so "inner" is logged between the two
                    // entries of the outer handler.
                    bus.emit("inner");
                    log.push("e-end");
                });
                bus.on("inner", () => log.push("inner"));
            },
            emits: 1,
            expected: ["e-start", "inner", "e-end"],
        },
    ])("$case", ({ setup, emits, expected }) => {
        // A new bus and log for each row, so no registration carries over to the next.
        const bus = new EventTarget();
        const log: string[] = [];
        setup(bus, log);
        for (let i = 0; i < emits; i++) bus.emit("e");
        expect(log).toEqual(expected);
    });

    test("emit with no handlers does nothing; hasEventListener tells", () => {
        const bus = new EventTarget();
        expect(() => bus.emit("nobody")).not.toThrow();
        const h = () => {};
        bus.on("e", h);
        // With a handler given, the query asks about that handler; with a name alone, about any
        // handler under it.
        expect([bus.hasEventListener("e"), bus.hasEventListener("e", h), bus.hasEventListener("x")]).toEqual([
            true,
            true,
            false,
        ]);
    });

    test("on returns the handler so an inline one can be removed", () => {
        const bus = new EventTarget();
        let count = 0;
        // The arrow is kept nowhere else, so the return value is the only reference that `off` can
        // match.
        const h = bus.on("e", () => count++);
        bus.off("e", h);
        bus.emit("e");
        expect(count).toBe(0);
    });

    test("dispatchEvent delivers the event object to the target's own handlers", () => {
        const bus = new EventTarget();
        const seen: unknown[] = [];
        // An event starts with a null `target`, so finding the bus here shows that dispatching
        // filled it in before the handler ran.
        bus.on("poke", (e: Event) => seen.push(e.target));
        bus.dispatchEvent(new Event("poke"));
        expect(seen).toEqual([bus]);
    });
});
