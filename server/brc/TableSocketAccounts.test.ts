/*
 * Checks that pings alone keep a seated player's local account, and the purse in it, from being
 * given up as idle. A raw client joins a table socket over a loopback HTTP server and pings past
 * the idle limit; then a second local id asks for an account from a store with one local place.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, expect, test, vi } from "vitest";
import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import { Brc } from "../../src/bundle/plaza/common_brc/Script/service/ws/proto/Brc.gen";
import { AccountStore, IDLE_BEFORE_DROP_MS, LOCAL_USER_IDS, NewcomerRefused } from "../hall/AccountStore";
import { RawFrameSocket } from "../testing/rawFrameSocket";
import { TABLE_CRYPT_ID, TableSocket } from "./TableSocket";

const KEY = new Uint8Array(16).fill(3);
const SEATED = LOCAL_USER_IDS.first;

afterEach(() => {
    vi.useRealTimers();
});

test("a seated local player who only pings for over an hour keeps its account: a newcomer is refused", async () => {
    // Only `Date` is faked: the socket I/O still needs real timers.
    vi.useFakeTimers({ toFake: ["Date"] });
    const accounts = new AccountStore({ issued: 1, local: 1 });
    const table = new TableSocket(accounts, KEY);
    const server = createServer();
    server.on("upgrade", (req, socket, head) => table.upgrade(req, socket, head));
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    try {
        const { port } = server.address() as AddressInfo;
        const peer = await RawFrameSocket.open(port, "brc.localhost", TABLE_CRYPT_ID, KEY);
        peer.send(
            1,
            Brc.AuthReq.fromObject({ UserID: String(SEATED), Token: "", CryptId: TABLE_CRYPT_ID }).serialize(),
        );
        expect(await peer.next(102)).toBeDefined();
        const purse = accounts.get(SEATED)?.real;
        // Ten-minute steps that end beyond the limit: a limit of 60 minutes would give 7 rounds,
        // 70 minutes in all. Waiting for each Pong ensures the server has handled the ping before
        // the date jumps again.
        for (let minute = 0; minute <= IDLE_BEFORE_DROP_MS / 60_000; minute += 10) {
            vi.setSystemTime(Date.now() + 10 * 60_000);
            const from = peer.frames.length;
            peer.send(0, new CommonProto.Ping({ Timestamp: Date.now() }).serialize());
            expect(await peer.next(99, from)).toBeDefined();
        }
        expect(() => accounts.localAccount(SEATED + 1)).toThrow(new NewcomerRefused("full"));
        // `toBe` compares identity, so an account recreated with an equal balance would fail.
        expect(accounts.get(SEATED)?.real).toBe(purse);
        expect(table.room.player(SEATED)?.purse).toBe(purse);
        peer.close();
    } finally {
        table.close();
        server.close();
    }
});
