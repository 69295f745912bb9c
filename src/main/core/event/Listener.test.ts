/*
 * Exercises the one shared event bus through its own method names: registering with or without a
 * target, sending, and the ways of removing a handler. A registration is told apart by name,
 * handler and target together, and a missing target counts as a case of its own, which is what
 * several tests turn on. Since `send` runs the handlers before it returns, the results are read
 * straight after it, with no waiting.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { CoreEventName } from "./CoreEventName";
import { CoreEvents } from "./CoreEvents";
import { Listener } from "./Listener";

const owner = {};
const other = {};

afterEach(() => {
    // The bus outlives a single test, and some handlers here have no target to remove them by.
    // Left in place, a handler for "e" would run again in the next test that sends "e".
    Listener.removeAllListeners();
});

describe("Listener", () => {
    test("is published as the page global", () => {
        expect(globalThis.Listener).toBe(Listener);
    });

    test("send runs the handlers in registration order with the values and their target", () => {
        const calls: unknown[][] = [];
        // A plain function, because an arrow function has no `this` of its own and could not
        // record the target it is called on.
        Listener.listen(
            "e",
            function (this: unknown, ...values: unknown[]) {
                calls.push([this, ...values]);
            },
            owner,
        );
        Listener.on("e", (...values: unknown[]) => calls.push(["second", ...values]));
        // Five values are the most `send` is meant to carry. The null in the middle has to arrive
        // in its place, not cut the list short.
        Listener.send("e", 1, "two", null, 4, 5);
        expect(calls).toEqual([
            [owner, 1, "two", null, 4, 5],
            ["second", 1, "two", null, 4, 5],
        ]);
    });

    test("listenOnce runs on the first send only", () => {
        const handler = vi.fn();
        Listener.listenOnce("e", handler, owner);
        Listener.send("e");
        Listener.send("e");
        expect(handler).toHaveBeenCalledTimes(1);
    });

    test("listenOffTarget removes every name of that target and leaves others", () => {
        const mine = vi.fn();
        const theirs = vi.fn();
        Listener.listens(["a", "b"], mine, owner);
        Listener.listen("a", theirs, other);
        Listener.listenOffTarget(owner);
        Listener.send("a");
        Listener.send("b");
        expect(mine).not.toHaveBeenCalled();
        expect(theirs).toHaveBeenCalledTimes(1);
    });

    test("listenOff removes that registration only", () => {
        const handler = vi.fn();
        Listener.listen("e", handler, owner);
        Listener.listen("e", handler, other);
        Listener.listenOff("e", handler, owner);
        Listener.send("e");
        expect(handler.mock.contexts).toEqual([other]);
    });

    test.each([
        ["listen", (h: () => void) => Listener.listen("e", h, owner, true)],
        ["listens", (h: () => void) => Listener.listens(["e"], h, owner, true)],
        ["on", (h: () => void) => Listener.on("e", h, owner, true)],
    ])("a handler registered by %s with the capture flag runs on send and goes with listenOff", (_how, register) => {
        // `listenOff` takes no capture flag. The bus hands `false` to the engine both when
        // registering and when removing, so the two match whatever flag the caller gave.
        const handler = vi.fn();
        register(handler);
        Listener.send("e");
        Listener.listenOff("e", handler, owner);
        Listener.send("e");
        expect(handler).toHaveBeenCalledTimes(1);
    });

    test("listenOnce without a target removes only itself, not the same handler with a target", () => {
        const handler = vi.fn();
        Listener.listen("e", handler, owner);
        Listener.listenOnce("e", handler);
        Listener.send("e");
        Listener.send("e");
        // The first send runs the handler for `owner` and then for the registration without a
        // target; that one is then gone, so the second send adds `owner` alone.
        expect(handler.mock.contexts).toEqual([owner, undefined, owner]);
    });

    test("listenOff without a target removes the registration made without one, not those of targets", () => {
        const handler = vi.fn();
        Listener.listen("e", handler, owner);
        Listener.listen("e", handler);
        Listener.listen("e", handler, other);
        Listener.listenOff("e", handler);
        Listener.send("e");
        expect(handler.mock.contexts).toEqual([owner, other]);
    });

    test("listens with three names runs the handler once for each event", () => {
        const handler = vi.fn();
        Listener.listens(["a", "b", "c"], handler, owner);
        // The name is sent as the value too, so the recorded calls show which event ran the
        // handler; "d" has no handler and must leave no trace.
        for (const name of ["a", "b", "c", "d"]) Listener.send(name, name);
        expect(handler.mock.calls).toEqual([["a"], ["b"], ["c"]]);
    });

    test("send with no handler does nothing", () => {
        expect(() => Listener.send("nobody")).not.toThrow();
    });

    test("a handler's own send runs to completion before it continues", () => {
        const order: string[] = [];
        Listener.listen("outer", () => {
            order.push("outer start");
            Listener.send("inner");
            order.push("outer end");
        });
        Listener.listen("inner", () => order.push("inner"));
        Listener.send("outer");
        expect(order).toEqual(["outer start", "inner", "outer end"]);
    });

    test("SWITCH_HOST carries exactly the failed host", () => {
        const handler = vi.fn();
        Listener.listen(CoreEvents.SWITCH_HOST, handler, owner);
        Listener.send(CoreEvents.SWITCH_HOST, "lb.example.localhost");
        // The whole argument list is compared, so a second value sent along would fail here.
        expect(handler).toHaveBeenCalledWith("lb.example.localhost");
        expect(CoreEvents.SWITCH_HOST).toBe("SWITCH_HOST");
    });

    test("every core event name equals its key", () => {
        const names = Object.entries(CoreEventName);
        // The fixed count makes an added or dropped name show up; the loop alone would pass on an
        // empty list.
        expect(names).toHaveLength(11);
        for (const [key, value] of names) expect(value).toBe(key);
    });
});
