/*
 * Plays the network by hand: the stub transport only stores the handlers it is given, so a test
 * decides when and how the transfer reports, while a manual clock moves the guard. Outcomes are
 * collected as strings in `ends` and aborts counted in `aborted`, both reset before each test.
 * `send()` has to run before `handlers` is used, because the stub fills it during that call.
 */
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, expect, test } from "vitest";
import { guardedTransfer } from "./guardedTransfer";
import type { HttpTransport, HttpTransportHandlers } from "./HttpTransport";
import { PageHttp } from "./PageHttp";

const GUARD_MS = 10_000;
const REQUEST = { method: "GET", url: "https://a.example/x", headers: {}, timeout: 5000 } as const;

let clock: ManualClock;
let original: HttpTransport;
let handlers: HttpTransportHandlers;
let aborted: number;
let ends: string[];

function send(): void {
    guardedTransfer(REQUEST, GUARD_MS, {
        onLoad: (status) => ends.push(`load ${status}`),
        onTimeout: () => ends.push("timeout"),
        onError: () => ends.push("error"),
        onGuard: () => ends.push("guard"),
    });
}

beforeEach(() => {
    clock = ManualClock.install();
    original = PageHttp.transport;
    aborted = 0;
    ends = [];
    PageHttp.transport = (_request, given) => {
        handlers = given;
        return {
            abort: () => {
                aborted += 1;
            },
        };
    };
});

afterEach(() => {
    PageHttp.transport = original;
    clock.uninstall();
});

test.each<[string, (h: HttpTransportHandlers) => void, string]>([
    ["a reply", (h) => h.onLoad(500, Uint8Array.of()), "load 500"],
    ["the transfer's time-out", (h) => h.onTimeout(), "timeout"],
    ["a network failure", (h) => h.onError(), "error"],
])("%s ends the attempt once; later events and the guard are ignored", (_, report, expected) => {
    send();
    report(handlers);
    handlers.onLoad(200, Uint8Array.of());
    handlers.onError();
    // 20,000 ms is well past the guard's 10,000, so a guard still able to act would have added
    // "guard" to `ends` and raised `aborted` to 1.
    clock.advanceMs(GUARD_MS * 2);
    expect(ends).toEqual([expected]);
    expect(aborted).toBe(0);
});

test("a transfer that never reports is aborted by the guard, once, and its late events are ignored", () => {
    send();
    // At 9,999 ms nothing has ended, although the request's own 5,000 ms have passed: that
    // time-out is the transport's job, and the stub has none.
    clock.advanceMs(GUARD_MS - 1);
    expect(ends).toEqual([]);
    clock.advanceMs(1);
    expect(ends).toEqual(["guard"]);
    expect(aborted).toBe(1);
    handlers.onLoad(200, Uint8Array.of());
    clock.advanceMs(GUARD_MS);
    expect(ends).toEqual(["guard"]);
});

test("a transport that reports before it returns still ends the attempt once", () => {
    // Reporting before the return works because the guard timer is created before the transport is
    // called; in the other order `end()` would read `guard` before its initialization and throw.
    PageHttp.transport = (_request, given) => {
        given.onError();
        given.onTimeout();
        return { abort: () => {} };
    };
    send();
    clock.advanceMs(GUARD_MS * 2);
    expect(ends).toEqual(["error"]);
});
