/*
 * Checks when the client pings, gives up on a connection, reconnects and changes hosts. Two kinds
 * of time are in play: the client's timers move only when a test advances the manual clock, while
 * the sockets deliver in real time. Each test therefore steps the clock and then waits for real
 * traffic to settle before the next step; without that wait, the clock would outrun the replies.
 * What the client does is read from the recorded URLs, message ids, closes and notices, which are
 * reset before each test.
 */
import type { AddressInfo } from "node:net";
import { createServer, type Server } from "node:net";
import { ManualClock } from "@engine/testing";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { KelvaraSocketMgr } from "../../src/bundle/plaza/common/Script/kelvara/KelvaraSocketMgr";
import { KelvaraProto } from "../../src/bundle/plaza/common/Script/kelvara/proto/KelvaraProto.gen";
import { CommonHostListObserver } from "../../src/bundle/plaza/common/Script/obs/hostList/CommonHostListObserver";
import { useHostListFixture } from "../../src/bundle/plaza/common/Script/obs/hostList/hostListFixture";
import type { BaseSocketMgr } from "../../src/bundle/plaza/common/Script/service/ws/BaseSocketMgr";
import { CommonMsgId } from "../../src/bundle/plaza/common/Script/service/ws/CommonMsgId";
import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import { SocketState } from "../../src/bundle/plaza/common/Script/service/ws/SocketState";
import { TestSocketMgr } from "../../src/bundle/plaza/common/Script/service/ws/testing/TestSocketMgr";
import { UIMgr } from "../../src/bundle/plaza/common/Script/utils/UIMgr";
import { UserManager } from "../../src/main/core/user/UserManager";
import { PageWebSocket } from "../../src/main/core/ws/PageWebSocket";
import { type StandIns, startStandIns } from "../StandIns";
import { controlPost } from "../testing/controlPost";
import { loopbackPageSocket } from "../testing/loopbackPageSocket";

// The client's timers run on the manual clock; the sockets and the stand-in are real, so the test
// waits for their traffic in real time between steps of the clock.
const realSetTimeout = globalThis.setTimeout;
const settings = loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE);
const hosts = useHostListFixture();
const realFactory = PageWebSocket.create;
/** A local guest id, which the stand-in takes without a token. */
const GUEST = 150_001;
let standIns: StandIns;
/** A listener that drops every connection at once: a host that never opens a socket. */
let dead: Server;
let deadPort: number;
let clock: ManualClock;
/**
 * The URL of each connection attempt in order, so its length is the number of attempts so far.
 */
let opened: string[];
/**
 * Closed after each test, so a test that builds its own manager has to assign it here too.
 */
let mgr: BaseSocketMgr;
/**
 * Toasts and alerts share this one list, told apart by their prefix, so that their order is kept.
 */
let shown: string[];
let received: number[];
/**
 * Counts the owner's `onClose` calls, which can come while the manager's state still reads Open.
 */
let closes: number;

const control = (push: object) => controlPost(standIns, "/hall-socket", push);

/** Waits in real time, the manual clock standing still, until the condition holds. */
async function until(condition: () => boolean, what: string): Promise<void> {
    // The condition is tested before the first pause, so one that already holds costs no time. The
    // pauses use the saved real timer, because the global one belongs to the manual clock during a
    // test.
    for (let waited = 0; !condition(); waited += 10) {
        if (waited > 3000) throw new Error(`gave up waiting for ${what}`);
        await new Promise((resolve) => realSetTimeout(resolve, 10));
    }
}

const arrivals = (msgId: number) => received.filter((id) => id === msgId).length;

/** The hall socket of a guest started on the hosts, past its deferred set-up. */
function startHall(hostList: string[]): void {
    hosts.store(hostList);
    // Comes after the hosts are stored, so the observer starts over from the new list.
    CommonHostListObserver.getInstance().reset();
    mgr = new KelvaraSocketMgr();
    // Runs the manager's deferred set-up, which would otherwise wait forever on the stopped clock.
    clock.advanceFrames(1);
    mgr.init({
        onMessage: (record) => void received.push(record.msgId),
        onClose: () => {
            closes += 1;
        },
    });
}

beforeAll(async () => {
    standIns = await startStandIns({ settings, control: true });
    dead = createServer((socket) => socket.destroy());
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => dead.listen(0, "127.0.0.1", resolve));
    deadPort = (dead.address() as AddressInfo).port;
    PageWebSocket.create = (url) => {
        // Recorded before the socket is made, so an attempt counts even when its host drops it at
        // once.
        opened.push(url);
        return loopbackPageSocket(url);
    };
});

beforeEach(() => {
    opened = [];
    received = [];
    closes = 0;
    shown = [];
    vi.spyOn(UIMgr, "showLoadingToast").mockImplementation((text: string) => void shown.push(`toast ${text}`));
    vi.spyOn(UIMgr, "hideLoadingToast").mockImplementation(() => {});
    vi.spyOn(UIMgr, "showAlert").mockImplementation((options) => void shown.push(`alert ${options.contentText}`));
    UserManager.getInstance().initAccount(GUEST, "");
    // Installed before a test creates its manager, so that the manager's timers land on this
    // clock.
    clock = ManualClock.install();
});

afterEach(async () => {
    mgr.close();
    vi.restoreAllMocks();
    clock.uninstall();
    await control({ kind: "silent", silent: false });
    await until(() => standIns.hallSocket.authedCount() === 0, "the stand-in to see the socket go");
});

afterAll(async () => {
    PageWebSocket.create = realFactory;
    await standIns.close();
    await new Promise((resolve) => dead.close(resolve));
});

describe("the hall socket's timers against its stand-in", () => {
    test("a stand-in that answers every Ping keeps the one connection for a minute", async () => {
        startHall([`localhost:${standIns.port}`]);
        await until(() => arrivals(KelvaraProto.MessageID.NAMING_ST) === 1, "NAMING_ST");
        // Twelve ticks of 5 s make the minute. Waiting for each Pong before the next tick keeps
        // the silence short; advancing 60 s in one go would leave the client no chance to receive
        // any.
        for (let tick = 1; tick <= 12; tick++) {
            clock.advanceMs(5000);
            await until(() => arrivals(99) === tick, `Pong ${tick}`);
        }
        expect(opened).toHaveLength(1);
        expect(mgr.state).toBe(SocketState.Open);
    });

    test("gone silent, it pings at 5 and 10 s unanswered and opens a new connection at the 15 s tick", async () => {
        startHall([`localhost:${standIns.port}`]);
        await until(() => arrivals(KelvaraProto.MessageID.NAMING_ST) === 1, "NAMING_ST");
        await control({ kind: "silent", silent: true });
        clock.advanceMs(10_000);
        await new Promise((resolve) => realSetTimeout(resolve, 100));
        expect(arrivals(99)).toBe(0);
        expect(opened).toHaveLength(1);
        // Reaches 15 s. At the 10 s tick the silence was exactly 10 s, which is not yet past the
        // limit.
        clock.advanceMs(5000);
        expect(opened).toHaveLength(2);
        // The new connection authenticates, which a silent stand-in still answers, and the old one is gone.
        await until(() => arrivals(KelvaraProto.MessageID.NAMING_ST) === 2, "the second NAMING_ST");
        await until(() => standIns.hallSocket.authedCount() === 1, "the old connection to close");
    });

    test("a connection dropped once open is noticed by the heart check at its first tick past 10 s of silence", async () => {
        startHall([`localhost:${standIns.port}`]);
        await until(() => arrivals(KelvaraProto.MessageID.NAMING_ST) === 1, "NAMING_ST");
        // The connect check sees the connection open at its 5 s run and stops; a Pong is the last message.
        clock.advanceMs(5000);
        await until(() => arrivals(99) === 1, "the Pong");
        await control({ kind: "drop" });
        await until(() => closes === 1, "the owner's onClose");
        // The owner has been told of the close, but the manager's state has not changed, so only
        // the heart check will notice.
        expect(mgr.state).toBe(SocketState.Open);
        // The Pong came at 5 s, so this moves to 15 s, where the silence is exactly 10 s and
        // nothing happens. The next tick, at 20 s, finds 15 s of silence and reconnects.
        clock.advanceMs(10_000);
        expect(opened).toHaveLength(1);
        clock.advanceMs(5000);
        expect(opened).toHaveLength(2);
        await until(() => arrivals(KelvaraProto.MessageID.NAMING_ST) === 2, "the second NAMING_ST");
    });

    test("a connection dropped before the connect check saw it open is retried by that check at its 5 s run", async () => {
        startHall([`localhost:${standIns.port}`]);
        await until(() => arrivals(KelvaraProto.MessageID.NAMING_ST) === 1, "NAMING_ST");
        await control({ kind: "drop" });
        await until(() => closes === 1, "the owner's onClose");
        // Stops at 4.9 s to show that the close itself triggers no retry; the last 100 ms bring
        // the check at 5 s.
        clock.advanceMs(4900);
        expect(opened).toHaveLength(1);
        clock.advanceMs(100);
        expect(opened).toHaveLength(2);
        await until(() => arrivals(KelvaraProto.MessageID.NAMING_ST) === 2, "the second NAMING_ST");
        // Another period without a third attempt shows that the check is content with the new
        // connection.
        clock.advanceMs(5000);
        expect(opened).toHaveLength(2);
        expect(shown).toEqual([]);
    });

    test("with the first host unreachable it retries every 5 s and switches hosts from the third attempt", async () => {
        startHall([`dead.localhost:${deadPort}`, `localhost:${standIns.port}`]);
        clock.advanceMs(5000);
        // Attempts at 0 and 5 s both go to the first host; the one at 10 s is the third and takes
        // the second host.
        expect(opened).toEqual([`ws://kv.dead.localhost:${deadPort}`, `ws://kv.dead.localhost:${deadPort}`]);
        clock.advanceMs(5000);
        expect(opened[2]).toBe(`ws://kv.localhost:${standIns.port}`);
        await until(() => arrivals(KelvaraProto.MessageID.NAMING_ST) === 1, "NAMING_ST");
        expect(opened).toHaveLength(3);
        expect(mgr.state).toBe(SocketState.Open);
        expect(shown).toEqual([]);
    });

    test("a REDIRECT pushed through the control channel moves it to the named host; one to a foreign host goes back to the stored hosts", async () => {
        startHall([`localhost:${standIns.port}`]);
        await until(() => arrivals(KelvaraProto.MessageID.NAMING_ST) === 1, "NAMING_ST");
        const redirect = { kind: "error", status: CommonProto.STATUS.REDIRECT };
        await control({ ...redirect, msg: `kv.in2.localhost:${standIns.port}` });
        await until(() => arrivals(KelvaraProto.MessageID.NAMING_ST) === 2, "NAMING_ST on the named host");
        expect(opened[1]).toBe(`ws://kv.in2.localhost:${standIns.port}`);
        expect(arrivals(100)).toBe(1);
        // An error push reaches every authenticated peer, so the old connection has to be gone
        // before the next REDIRECT, or both would receive it.
        await until(() => standIns.hallSocket.authedCount() === 1, "the first connection to close");
        await control({ ...redirect, msg: `kv.elsewhere.example:${standIns.port}` });
        await until(() => arrivals(KelvaraProto.MessageID.NAMING_ST) === 3, "NAMING_ST on a stored host");
        expect(opened[2]).toBe(`ws://kv.localhost:${standIns.port}`);
    });

    test("a Pong that arrives at 14.9 s of a silent stretch keeps the connection", async () => {
        startHall([`localhost:${standIns.port}`]);
        await until(() => arrivals(KelvaraProto.MessageID.NAMING_ST) === 1, "NAMING_ST");
        await control({ kind: "silent", silent: true });
        // Pings at 5 and 10 s go unanswered, and the clock stops just short of the 15 s tick that
        // would reconnect.
        clock.advanceMs(14_900);
        await control({ kind: "silent", silent: false });
        // Sent by hand, since no tick is due at 14.9 s. The earlier Pings were discarded, so
        // exactly one Pong comes back, and the tick at 15 s sees only 0.1 s of silence.
        mgr.send(CommonMsgId.Ping, new CommonProto.Ping({ Timestamp: Date.now() }));
        await until(() => arrivals(CommonMsgId.Pong) === 1, "the Pong");
        clock.advanceMs(100);
        expect(opened).toHaveLength(1);
        expect(mgr.state).toBe(SocketState.Open);
    });

    test("a game socket whose 3 hosts the stand-in refuses: toasts at 5 to 20 s, switches at 10 to 25 s, the give-up alert at 25 s after 5 attempts", async () => {
        const GAME = 4242;
        const port = standIns.port;
        hosts.setDefaults([`localhost:${port}`, `in2.localhost:${port}`, `in3.localhost:${port}`]);
        hosts.store([`localhost:${port}`, `in2.localhost:${port}`, `in3.localhost:${port}`]);
        CommonHostListObserver.getInstance().reset();
        // Ties the game's id to the code "tg", which becomes the first label of the URLs checked
        // below.
        CommonHostListObserver.getInstance().loadGameInfo([{ game_id: GAME, game_code: "tg" }]);
        mgr = new TestSocketMgr(GAME);
        clock.advanceFrames(1);
        mgr.init({});
        const timeline: string[] = [];
        for (let second = 0; second <= 35; second += 5) {
            // The first round only records the state at 0 s, after the initial attempt.
            if (second > 0) clock.advanceMs(5000);
            // The stand-in's refusal arrives before the next step of the clock.
            await until(() => mgr.getState() !== 0, "the refusal");
            timeline.push(`${second}s: ${opened.length} attempts, ${shown.length} shown`);
        }
        // Each step up to 20 s adds one attempt and one toast. The step at 25 s adds only the
        // alert, and the two after it show that nothing follows once the client has given up.
        expect(timeline).toEqual([
            "0s: 1 attempts, 0 shown",
            "5s: 2 attempts, 1 shown",
            "10s: 3 attempts, 2 shown",
            "15s: 4 attempts, 3 shown",
            "20s: 5 attempts, 4 shown",
            "25s: 5 attempts, 5 shown",
            "30s: 5 attempts, 5 shown",
            "35s: 5 attempts, 5 shown",
        ]);
        expect(opened).toEqual(
            ["localhost", "localhost", "in2.localhost", "in3.localhost", "localhost"].map(
                (host) => `ws://tg.${host}:${port}`,
            ),
        );
        expect(shown.at(-1)).toBe("alert Disconnected, please check the network.");
        // The toast at 20 s counts retries, not connections: the fifth connection is the fourth
        // retry.
        expect(shown[3]).toBe("toast Connection lost, reconnecting (4th attempt)...");
    });
});
