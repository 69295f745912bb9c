/*
 * Checks the authentication time-out of `FrameSockets` over a real loopback connection while
 * `setTimeout` is faked. The client sends frame 1 or stays silent, then the clock is moved by hand
 * to either side of the limit and the client's view of the connection is recorded.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, expect, test, vi } from "vitest";
import { RawFrameSocket } from "../testing/rawFrameSocket";
import { AUTH_TIMEOUT_MS, FrameSockets } from "./FrameSockets";

const KEY = new Uint8Array(16).fill(7);
/**
 * Lets `n` rounds of the event loop pass so that pending socket traffic can be handled on both
 * ends.
 */
const turns = async (n: number) => {
    for (let i = 0; i < n; i++) await new Promise((resolve) => setImmediate(resolve));
};

afterEach(() => {
    vi.useRealTimers();
});

/** Frame sockets on a loopback listener; frame 1 authenticates as user 1. */
async function listening() {
    const sockets = new FrameSockets(9, KEY, {
        frame: (peer, msgId) => {
            if (msgId === 1) sockets.authenticate(peer, 1);
        },
        closed: () => {},
    });
    const server = createServer();
    server.on("upgrade", (req, socket, head) => sockets.upgrade(req, socket, head));
    // Port 0 has the system pick a free port, which is read back below.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const { port } = server.address() as AddressInfo;
    const close = () => {
        sockets.close();
        server.close();
    };
    return { sockets, port, close };
}

test.each([
    { name: "a socket that never authenticates is closed at 10 s", authenticates: false, open: [true, false] },
    { name: "an authenticated socket stays open", authenticates: true, open: [true, true] },
])("$name", async ({ authenticates, open }) => {
    // Must come before the connection, whose timer starts on accept. `setImmediate` stays real
    // because `turns` depends on it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { port, close } = await listening();
    const client = await RawFrameSocket.open(port, "any.localhost", 9, KEY);
    await turns(20);
    if (authenticates) client.send(1, new Uint8Array(0));
    await turns(20);
    const seen: boolean[] = [];
    // Stops at 9999 ms, when both sockets must be open, and then at exactly 10,000 ms.
    for (const step of [AUTH_TIMEOUT_MS - 1, 1]) {
        vi.advanceTimersByTime(step);
        await turns(50);
        seen.push(!client.isClosed);
    }
    expect(seen).toEqual(open);
    client.close();
    close();
});
