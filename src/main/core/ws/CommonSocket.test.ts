/*
 * Exercises CommonSocket over real loopback connections, with the page's socket factory swapped
 * for the ws client. Setup starts a server on its own port and records its peers and their
 * messages; teardown puts the factory back and stops the server. Socket callbacks feed collectors,
 * so a test waits for a total number of events rather than for time to pass. Tracking is checked
 * at the far end, by swapping the HTTP transport, firing the queue and decoding the bodies that
 * would have gone out.
 */
import type { AddressInfo } from "node:net";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { WebSocketServer, type WebSocket as WsClient, WebSocket as WsWebSocket } from "ws";
import { PageHttp } from "../http/PageHttp";
import { VantorelProto } from "../services/Vantorel/VantorelProto.gen";
import { Vantor } from "../track/Vantor";
import { CommonSocket } from "./CommonSocket";
import { PageWebSocket } from "./PageWebSocket";

/**
 * Taken at load, before any test swaps the factory, so teardown has the real one to put back.
 */
const realFactory = PageWebSocket.create;
let clock: ManualClock;
let server: WebSocketServer;
let url: string;
let received: ReturnType<typeof collector<Buffer>>;
let peers: WsClient[];

/** A list that can be awaited until it holds a number of items. */
function collector<T>() {
    const items: T[] = [];
    // Each `count` is a total since the collector was made, not a number of further items.
    let waiters: { count: number; resolve: () => void }[] = [];
    return {
        items,
        push(item: T): void {
            items.push(item);
            for (const waiter of waiters) if (items.length >= waiter.count) waiter.resolve();
            waiters = waiters.filter((waiter) => items.length < waiter.count);
        },
        // With two items held, `until(2)` resolves at once, while `until(3)` waits for the next
        // push.
        until(count: number): Promise<void> {
            if (items.length >= count) return Promise.resolve();
            return new Promise((resolve) => waiters.push({ count, resolve }));
        },
    };
}

/** What an owner sees, in order. */
function owner() {
    const events = collector<string>();
    const messages = collector<unknown>();
    const count = (name: string) => events.items.filter((event) => event === name).length;
    return {
        events: events.items,
        messages,
        onMessage: (data: unknown) => messages.push(data),
        onOpen: () => events.push("open"),
        onClose: () => events.push("close"),
        /** Resolves when the event has happened `times` times in all. */
        async until(name: "open" | "close", times = 1): Promise<void> {
            // Waits for one more event of either name, then counts again. With only "open" seen,
            // `until("open", 2)` wakes on a "close", still counts one and goes on waiting.
            while (count(name) < times) await events.until(events.items.length + 1);
        },
    };
}

/** Every record that went out for a URL, by draining the tracking queue through a recorder. */
async function trackedRecords(key: string): Promise<VantorelProto.Events.Event.Plain[]> {
    const bodies: Uint8Array[] = [];
    const transport = PageHttp.transport;
    // The recorder keeps the body and reports no response, so nothing reaches the network.
    PageHttp.transport = (request) => {
        bodies.push(request.body as Uint8Array);
        return { abort: () => {} };
    };
    Vantor.getInstance().fire();
    // The batch goes out once the tracking schema has loaded.
    await vi.dynamicImportSettled();
    // Restored only after the wait: put back right after `fire`, the real transport would get the
    // batch.
    PageHttp.transport = transport;
    // The tracker is shared between tests, so records of other URLs are filtered out by `desc`.
    return bodies
        .flatMap((body) => VantorelProto.Events.deserializeBinary(body).toObject().events)
        .filter((event) => event.desc === key);
}

beforeEach(async () => {
    clock = ManualClock.install();
    received = collector<Buffer>();
    peers = [];
    // Port 0 lets the system pick a free port, which is known only once the server is listening;
    // the URL is therefore built after the wait.
    server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    await new Promise<void>((resolve) => server.once("listening", () => resolve()));
    url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/kv`;
    server.on("connection", (peer) => {
        peers.push(peer);
        peer.on("message", (data: Buffer) => received.push(data));
    });
    PageWebSocket.create = (target) => new WsWebSocket(target) as unknown as WebSocket;
    Vantor.getInstance().fire();
});

afterEach(async () => {
    // `restoreAllMocks` does not undo a plain assignment, so the factory is put back by hand.
    PageWebSocket.create = realFactory;
    vi.restoreAllMocks();
    // Closing a ws server leaves its open connections alone, and the close callback waits for them
    // to end, so they are cut first.
    for (const client of server.clients) client.terminate();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    clock.uninstall();
});

describe("CommonSocket against a ws server", () => {
    test("opens, sends while open only, delivers messages as array buffers, and closes", async () => {
        const seen = owner();
        const socket = new CommonSocket(10000, url, seen.onMessage, seen.onOpen, seen.onClose);
        expect(socket.getHost()).toBe(url);
        expect(socket.state()).toBe(0);
        // Sent while still connecting; the check of `received` below shows it is dropped, not
        // queued until the open.
        socket.send(Uint8Array.of(0xde, 0xad));
        await seen.until("open");
        expect(socket.isConnected()).toBe(true);
        expect(socket.state()).toBe(1);

        socket.send(Uint8Array.of(0, 99, 1, 2, 3));
        await received.until(1);
        peers[0].send(Uint8Array.of(0, 0, 7, 7));
        await seen.messages.until(1);
        // The ws client delivers binary messages as Node Buffers unless told otherwise, so this
        // type is not its default.
        expect(seen.messages.items[0]).toBeInstanceOf(ArrayBuffer);
        expect(new Uint8Array(seen.messages.items[0] as ArrayBuffer)).toEqual(Uint8Array.of(0, 0, 7, 7));

        socket.close();
        expect(socket.state()).toBe(2);
        socket.send(Uint8Array.of(1));
        await seen.until("close");
        expect(socket.state()).toBe(3);
        socket.send(Uint8Array.of(2));

        // Of four sends, in states 0, 1, 2 and 3, only the one in state 1 arrives.
        expect(received.items.map((data) => [...data])).toEqual([[0, 99, 1, 2, 3]]);
        expect(seen.events).toEqual(["open", "close"]);
        expect(await trackedRecords(url)).toEqual([expect.objectContaining({ type: 1, code: 1, desc: url })]);
    });

    test("a connection that fails before opening: one failure record, then the close callback", async () => {
        // Listening and closing again yields a port that nothing answers on, so the connection is
        // refused.
        const refusing = new WebSocketServer({ host: "127.0.0.1", port: 0 });
        await new Promise<void>((resolve) => refusing.once("listening", () => resolve()));
        const deadUrl = `ws://127.0.0.1:${(refusing.address() as AddressInfo).port}/`;
        await new Promise<void>((resolve) => refusing.close(() => resolve()));

        const seen = owner();
        const socket = new CommonSocket(2001, deadUrl, seen.onMessage, seen.onOpen, seen.onClose);
        await seen.until("close");
        expect(seen.events).toEqual(["close"]);
        expect(socket.isConnected()).toBe(false);
        // A failed attempt is recorded with code 3, where one that opened has code 1.
        expect(await trackedRecords(deadUrl)).toEqual([expect.objectContaining({ type: 1, code: 3, desc: deadUrl })]);
    });

    test("an empty URL: no connection, no tracking record, nothing sent", () => {
        const create = vi.fn(PageWebSocket.create);
        PageWebSocket.create = create;
        const trackStart = vi.spyOn(Vantor.getInstance(), "trackStart");
        const socket = new CommonSocket(10000, "", vi.fn(), vi.fn(), vi.fn());
        // Undefined means there is no socket at all, unlike 3 for one that has closed.
        expect(socket.state()).toBeUndefined();
        expect(socket.isConnected()).toBe(false);
        socket.send(Uint8Array.of(1));
        socket.close();
        socket.forceInitWs();
        expect(create).not.toHaveBeenCalled();
        expect(trackStart).not.toHaveBeenCalled();
        expect(new CommonSocket(7).getHost()).toBe("");
    });

    test("two wrappers connecting to one URL: only the first connection is timed", async () => {
        const first = owner();
        const second = owner();
        const trackStart = vi.spyOn(Vantor.getInstance(), "trackStart");
        const a = new CommonSocket(10000, url, first.onMessage, first.onOpen, first.onClose);
        const b = new CommonSocket(10000, url, second.onMessage, second.onOpen, second.onClose);
        await Promise.all([first.until("open"), second.until("open")]);
        // Results are in call order: the second start, made while the first is pending, gets no
        // string back, and one record goes out.
        expect(trackStart.mock.results.map((result) => typeof result.value)).toEqual(["string", "undefined"]);
        expect(await trackedRecords(url)).toHaveLength(1);
        a.close();
        b.close();
        await Promise.all([first.until("close"), second.until("close")]);
    });

    test("forceInitWs connects again; the old close still reaches the close callback", async () => {
        const seen = owner();
        const socket = new CommonSocket(10000, url, seen.onMessage, seen.onOpen, seen.onClose);
        await seen.until("open");
        socket.forceInitWs();
        expect(socket.state()).toBe(0);
        // The new open and the old close may come in either order, so both are awaited and the
        // order is left unchecked.
        await Promise.all([seen.until("open", 2), seen.until("close")]);
        expect(seen.events).toEqual(expect.arrayContaining(["open", "open", "close"]));
        // `arrayContaining` ignores repeats, so the length is what rules out a further event.
        expect(seen.events).toHaveLength(3);
        socket.send(Uint8Array.of(5));
        await received.until(1);
        expect(peers).toHaveLength(2);
        // This second connection starts after the first has opened, and both are recorded.
        expect((await trackedRecords(url)).map((record) => record.code)).toEqual([1, 1]);
        socket.close();
        // The replaced socket's close was the first, so this one's is the second.
        await seen.until("close", 2);
    });
});
