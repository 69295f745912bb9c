/*
 * Drives a socket manager through its whole life on a manual clock, with a fake page socket in
 * place of the network and spies in place of the toasts and alerts. A test builds a manager, lets
 * one frame pass for its deferred set-up and calls init; then it moves the time or plays the
 * server on the latest fake socket. The outcome is read from the sockets made, the texts shown and
 * the owner's callbacks. Hosts, clock and recorded texts are shared by the tests and set anew
 * before each one.
 */
import { GameType } from "@core/conf/GameType";
import { CryptMgr } from "@core/crypt/CryptMgr";
import type { PopupShowResult } from "@core/popUpViewUtils/PopupShowResult";
import { DateUtils } from "@core/utils/DateUtils";
import { Instance } from "@core/utils/decorators/setInstance";
import { game, Node } from "@engine/core";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CommonHostListObserver } from "../../obs/hostList/CommonHostListObserver";
import { useHostListFixture } from "../../obs/hostList/hostListFixture";
import { UIMgr } from "../../utils/UIMgr";
import { SocketServiceErrorCenter } from "../service_error/SocketServiceErrorCenter";
import { CommonSocketAttachment } from "./attachment/CommonSocketAttachment";
import { DebugLogAttachment } from "./attachment/DebugLogAttachment";
import { CommonSocketUtil } from "./CommonSocketUtil";
import { BackHeartCheck } from "./heartCheck/BackHeartCheck";
import { FrontHeartCheck } from "./heartCheck/FrontHeartCheck";
import { CommonProto } from "./proto/CommonProto.gen";
import type { SocketOptions } from "./SocketOptions";
import { SocketState } from "./SocketState";
import { FakePageSocket } from "./testing/FakePageSocket";
import { TestSocketMgr } from "./testing/TestSocketMgr";

const GAME = 4242;
const hosts = useHostListFixture();
let clock: ManualClock;
let restoreSocket: () => void;
let toasts: string[];
/**
 * One entry per alert shown; the handle is kept so that a test can see whether the manager closed
 * that very alert.
 */
let alerts: { text: string | undefined; handle: PopupShowResult & { closed: boolean } }[];

function popup(): PopupShowResult & { closed: boolean } {
    const handle = {
        closed: false,
        popupNode: new Node("Alert"),
        onShow: () => handle,
        onHide: () => handle,
        onClose: () => handle,
        hide: () => {},
        close: () => {
            handle.closed = true;
        },
    };
    return handle;
}

beforeEach(() => {
    // The clock and the fake socket are installed before a test builds its manager, so that its
    // timers and connections go to them from the start.
    clock = ManualClock.install();
    restoreSocket = FakePageSocket.install();
    toasts = [];
    alerts = [];
    vi.spyOn(UIMgr, "showLoadingToast").mockImplementation((text: string) => {
        toasts.push(text);
        return undefined;
    });
    vi.spyOn(UIMgr, "hideLoadingToast").mockImplementation(() => {});
    vi.spyOn(UIMgr, "showAlert").mockImplementation((options) => {
        const handle = popup();
        alerts.push({ text: options.contentText, handle });
        return handle;
    });
    hosts.setDefaults(["a.localhost", "b.localhost", "c.localhost"]);
    hosts.store(["a.localhost", "b.localhost", "c.localhost"]);
    // The observer is a shared instance, so it is reset once the new hosts are stored; otherwise
    // it could go on with the state an earlier test left behind.
    Instance(CommonHostListObserver).reset();
    Instance(CommonHostListObserver).loadGameInfo([{ game_id: GAME, game_code: "tg" }]);
});

afterEach(() => {
    vi.restoreAllMocks();
    restoreSocket();
    clock.uninstall();
});

/** A manager past its deferred set-up, started with recording callbacks. */
function started(gameId: number) {
    const mgr = new TestSocketMgr(gameId);
    // The manager finishes its set-up one frame after construction, so init is called only after
    // that frame.
    clock.advanceFrames(1);
    const seen = { messages: [] as number[], errors: [] as (number | undefined)[] };
    mgr.init({
        onMessage: (record) => seen.messages.push(record.msgId),
        onError: (record) => seen.errors.push(record.Status),
    });
    return { mgr, seen };
}

/**
 * An incoming frame as the server sends it: the cipher of id and body, with no crypt id in front.
 * The body is empty by default.
 */
const frame = (id: number, body: Uint8Array = Uint8Array.of()) =>
    CryptMgr.getInstance().aes_encrypt(CommonSocketUtil.getInstance().addMessageId(id, body));

/**
 * Outgoing frames start with the 2-byte crypt id, which is cut off before decrypting; the message
 * id is then read from the plain frame.
 */
const sentIds = (socket: FakePageSocket) =>
    socket.sent.map((bytes) =>
        CommonSocketUtil.getInstance().getMessageId(CryptMgr.getInstance().aes_decrypt(bytes.subarray(2))),
    );

describe("connect check", () => {
    // An entry reads second:sockets made:toasts:alerts. "15:4:3:0" means that after 15 s there
    // were four connections, three retry toasts and no alert. The fifth connection, made at 20 s,
    // is the last; the look at 25 s shows the alert instead.
    test("a game socket with 3 hosts retries with toasts, switches and gives up at 25 s", () => {
        const { mgr } = started(GAME);
        const timeline: string[] = [];
        for (let second = 0; second <= 40; second += 5) {
            if (second > 0) clock.advanceMs(5000);
            timeline.push(`${second}:${FakePageSocket.made.length}:${toasts.length}:${alerts.length}`);
        }
        expect(timeline).toEqual([
            "0:1:0:0",
            "5:2:1:0",
            "10:3:2:0",
            "15:4:3:0",
            "20:5:4:0",
            "25:5:4:1",
            "30:5:4:1",
            "35:5:4:1",
            "40:5:4:1",
        ]);
        expect(toasts).toEqual(
            [1, 2, 3, 4].map(
                (n) => `Connection lost, reconnecting (${["1st", "2nd", "3rd", "4th"][n - 1]} attempt)...`,
            ),
        );
        expect(alerts[0]?.text).toBe("Disconnected, please check the network.");
        // The first retry repeats the first host, and only then does the manager move on: a, a, b,
        // c and round to a again.
        expect(FakePageSocket.made.map((socket) => socket.url)).toEqual([
            "ws://tg.a.localhost",
            "ws://tg.a.localhost",
            "ws://tg.b.localhost",
            "ws://tg.c.localhost",
            "ws://tg.a.localhost",
        ]);
        // Giving up leaves the state at Connect, so the state alone does not tell a manager that
        // has stopped from one still trying.
        expect(mgr.state).toBe(SocketState.Connect);
    });

    test("the hall socket never shows anything and never stops", () => {
        started(GameType.KELVARA);
        clock.advanceMs(120_000);
        // One attempt at the start and one every 5 s: 1 + 120 / 5 = 25. The third, at index 2, is
        // the first to leave the first host, as with the game socket.
        expect(FakePageSocket.made.length).toBe(25);
        expect(FakePageSocket.made[2]?.url).toBe("ws://kv.b.localhost");
        expect(toasts).toEqual([]);
        expect(alerts).toEqual([]);
    });

    test("opening after a retry says so for 0.5 s and closes only the socket's own give-up alert", () => {
        const { mgr } = started(GAME);
        clock.advanceMs(25_000);
        // This popup is not handed to the manager, so it has to stay open while the give-up alert
        // is closed.
        const other = popup();
        const giveUp = alerts[0]?.handle;
        // The check has stopped by itself at 25 s, yet an explicit reconnect still makes a sixth
        // connection.
        mgr.reconnect();
        FakePageSocket.latest().open();
        expect(giveUp?.closed).toBe(true);
        expect(other.closed).toBe(false);
        expect(vi.mocked(UIMgr.showLoadingToast)).toHaveBeenLastCalledWith("Connection established.", 0.5);
        expect(mgr.auths).toBe(1);
        expect(mgr.state).toBe(SocketState.Open);
        clock.advanceMs(5000);
        // The count stays at 6 for another 5 s, which shows that opening ended the retries.
        expect(FakePageSocket.made.length).toBe(6);
    });

    test("opening on the first attempt hides the loading toast", () => {
        started(GAME);
        FakePageSocket.latest().open();
        expect(UIMgr.hideLoadingToast).toHaveBeenCalled();
        expect(UIMgr.showLoadingToast).not.toHaveBeenCalled();
    });

    test("init while open stops nothing at once: the check looks again 5 s later and retries a connection lost at 2 s", () => {
        const { mgr } = started(GAME);
        FakePageSocket.latest().open();
        mgr.init({});
        clock.advanceMs(2000);
        FakePageSocket.latest().close();
        // 2000 + 2999 ms is 1 ms short of the look at 5 s, so the lost connection has not been
        // replaced yet; the next millisecond brings the second socket.
        clock.advanceMs(2999);
        expect(FakePageSocket.made.length).toBe(1);
        clock.advanceMs(1);
        expect(FakePageSocket.made.length).toBe(2);
        expect(mgr.state).toBe(SocketState.Connect);
    });

    test("init while open: a connection still open at the 5 s look ends the check", () => {
        const { mgr } = started(GAME);
        FakePageSocket.latest().open();
        mgr.init({});
        clock.advanceMs(5000);
        // The state is set directly instead of through close(). The check has already ended at 5
        // s, so nothing looks at it again. The test stops at 14 s, short of the 15 s at which the
        // heart check tests below see a silent hall connection rebuilt.
        FakePageSocket.latest().readyState = 3;
        clock.advanceMs(9000);
        expect(FakePageSocket.made.length).toBe(1);
    });

    test("init without options makes no attempt and stops its check", () => {
        const mgr = new TestSocketMgr(GAME);
        clock.advanceFrames(1);
        // The cast gets a missing options object past the type checker; the manager has to stay in
        // state None and not throw.
        mgr.init(undefined as unknown as SocketOptions);
        clock.advanceMs(20_000);
        expect(FakePageSocket.made.length).toBe(0);
        expect(mgr.state).toBe(SocketState.None);
    });

    test("an empty host list gives up at once instead of looping", () => {
        hosts.store([]);
        Instance(CommonHostListObserver).reset();
        vi.spyOn(console, "warn").mockImplementation(() => {});
        started(GAME);
        clock.advanceMs(20_000);
        expect(FakePageSocket.made.length).toBe(0);
        // One alert after 20 s: giving up also ends the check, so later ticks do not show it
        // again.
        expect(alerts.length).toBe(1);
    });

    // The last column is the number of alerts. The hall socket gives up silently, so for it the
    // error callback is the sole sign that the connection will not come back.
    test.each([
        ["the hall socket with an empty host list", GameType.KELVARA, "no hosts", 0],
        ["the hall socket past the redirect bound", GameType.KELVARA, "redirects", 0],
        ["a game socket with an empty host list", GAME, "no hosts", 1],
        ["a game socket past the redirect bound", GAME, "redirects", 1],
        ["a game socket out of attempts", GAME, "refused", 1],
    ])("%s tells its owner once that it cannot go on", (_name, gameId, cause, shown) => {
        vi.spyOn(console, "warn").mockImplementation(() => {});
        if (cause === "no hosts") {
            hosts.store([]);
            Instance(CommonHostListObserver).reset();
        }
        const { mgr, seen } = started(gameId);
        // Four calls in a row go one past the bound of 3. The "refused" case needs no preparation,
        // since a fake socket that is not opened already counts as a failed attempt.
        if (cause === "redirects") for (let i = 0; i < 4; i++) mgr.reconnect({ host: "kv.b.localhost" });
        clock.advanceMs(60_000);
        expect(seen.errors).toEqual([CommonProto.STATUS.UNKNOWN_ERROR]);
        expect(alerts.length).toBe(shown);
    });

    test("after close, online, offline and app events are ignored", () => {
        // A private event target replaces the global listener functions before the manager is
        // built, so the test can send online and offline events. Adding and removing are both
        // replaced, so a removed listener is really gone from this target.
        const listeners = new EventTarget();
        vi.stubGlobal("addEventListener", listeners.addEventListener.bind(listeners));
        vi.stubGlobal("removeEventListener", listeners.removeEventListener.bind(listeners));
        const { mgr } = started(GAME);
        mgr.enableGameEvent();
        mgr.close();
        listeners.dispatchEvent(new Event("online"));
        listeners.dispatchEvent(new Event("offline"));
        game.emit(game.EVENT_HIDE);
        game.emit(game.EVENT_SHOW);
        // 30 s is longer than the 25 s a running check needs to give up, so a check that survived
        // close() would show itself by a new socket or an alert.
        clock.advanceMs(30_000);
        expect(FakePageSocket.made.length).toBe(1);
        expect(alerts).toEqual([]);
        // restoreAllMocks in afterEach does not undo stubbed globals, so the test puts them back
        // itself.
        vi.unstubAllGlobals();
    });

    test("an online event while open drops the connection and reconnects; offline drops and tells the user", () => {
        const listeners = new EventTarget();
        vi.stubGlobal("addEventListener", listeners.addEventListener.bind(listeners));
        vi.stubGlobal("removeEventListener", listeners.removeEventListener.bind(listeners));
        started(GAME);
        FakePageSocket.latest().open();
        listeners.dispatchEvent(new Event("online"));
        expect(FakePageSocket.made.length).toBe(2);
        // readyState 3 is CLOSED: the old connection is dropped even though it was open, and a
        // second one takes its place.
        expect(FakePageSocket.made[0]?.readyState).toBe(3);
        listeners.dispatchEvent(new Event("offline"));
        expect(FakePageSocket.made[1]?.readyState).toBe(3);
        expect(alerts[0]?.text).toBe("Network error: please check or adjust your network settings.");
        vi.unstubAllGlobals();
    });
});

describe("attachments", () => {
    test("the standard three follow attachments added while scripts load, and the log blacklist gathers entries", () => {
        const mgr = new TestSocketMgr(GameType.KELVARA);
        mgr.applyConfig({ log: { blacklist: [121] } });
        // Added before the set-up frame, this attachment keeps the first place in the list, ahead
        // of the standard three.
        const early = mgr.applyAttachment(DebugLogAttachment);
        clock.advanceFrames(1);
        expect(mgr.attachments.map((attachment) => attachment.constructor.name)).toEqual([
            "DebugLogAttachment",
            "CommonSocketAttachment",
            "ErrorStSocketAttachment",
            "DebugLogAttachment",
        ]);
        // Compared as sets, so the order of the entries and any duplicates do not matter.
        const blacklist = (attachment: DebugLogAttachment | undefined) =>
            new Set(attachment?.config.blacklist as number[]);
        // 121 comes from the config given above; 99 and 0 are the ids of Pong and Ping. Both log
        // attachments end up with all three, the early one included.
        expect(blacklist(mgr.attachments[3])).toEqual(new Set([121, 99, 0]));
        expect(blacklist(early)).toEqual(new Set([121, 99, 0]));
        const late = mgr.applyAttachment(DebugLogAttachment);
        // An attachment added after the set-up starts with an empty config: the blacklist is not
        // passed on to it.
        expect(late.config).toEqual({});
    });
});

describe("heart check", () => {
    function openSocket(gameId: number = GameType.KELVARA) {
        const { mgr, seen } = started(gameId);
        const socket = FakePageSocket.latest();
        socket.open();
        return { mgr, seen, socket };
    }

    test("a silent connection pings at 5 and 10 s and is rebuilt at the 15 s tick", () => {
        const { socket } = openSocket();
        clock.advanceMs(10_000);
        // Id 0 is the Ping: one at 5 s and one at 10 s. With no answer by the third tick the old
        // socket is closed and a new one is made.
        expect(sentIds(socket)).toEqual([0, 0]);
        expect(FakePageSocket.made.length).toBe(1);
        clock.advanceMs(5000);
        expect(FakePageSocket.made.length).toBe(2);
        expect(socket.readyState).toBe(3);
    });

    test("a Pong at 14.9 s prevents the rebuild and sets the server-time difference", () => {
        const { socket, seen } = openSocket();
        // 100 ms before the tick that would rebuild the connection. The answer turns that tick
        // into an ordinary one, so a third Ping goes out on the same socket.
        clock.advanceMs(14_900);
        socket.receive(frame(99, new CommonProto.Pong({ Timestamp: Date.now() + 3000 }).serialize()));
        clock.advanceMs(100);
        expect(FakePageSocket.made.length).toBe(1);
        expect(sentIds(socket)).toEqual([0, 0, 0]);
        // The server's stamp is 3 s ahead of the local clock, so the difference is positive:
        // server time minus local time.
        expect(DateUtils.getInstance().getTimeDiff()).toBe(3000);
        expect(seen.messages).toEqual([99]);
    });

    test("the hall socket gets a back heart check, a game socket a front one", () => {
        const hall = openSocket().mgr.attachments.find((a) => a instanceof CommonSocketAttachment);
        expect(hall?._heartCheck).toBeInstanceOf(BackHeartCheck);
        const game = openSocket(GAME).mgr.attachments.find((a) => a instanceof CommonSocketAttachment);
        expect(game?._heartCheck).toBeInstanceOf(FrontHeartCheck);
    });
});

describe("error statuses", () => {
    const STATUS = CommonProto.STATUS;

    // The flags say where a status ends up: closed means the manager is back in state None, centre
    // that the shared error centre is called, owner that the onError callback gets the status.
    test.each([
        { status: "NOT_AUTH", value: STATUS.NOT_AUTH, msg: "", closed: true, centre: true, owner: false },
        {
            status: "REDIRECT",
            value: STATUS.REDIRECT,
            msg: "kv.b.localhost",
            closed: false,
            centre: false,
            owner: true,
        },
        {
            status: "CUBE_BET_OVER_LIMIT",
            value: STATUS.CUBE_BET_OVER_LIMIT,
            msg: "limit",
            closed: false,
            centre: true,
            owner: false,
        },
        { status: "IDLE_TIMEOUT", value: STATUS.IDLE_TIMEOUT, msg: "", closed: false, centre: false, owner: true },
    ])("$status", ({ value, msg, closed, centre, owner }) => {
        // The centre throws on purpose: the state, the owner's callbacks and the message record
        // below must come out the same although the handler fails.
        const catchError = vi.spyOn(Instance(SocketServiceErrorCenter), "catchError").mockImplementation(() => {
            throw new Error("shown");
        });
        const { mgr, seen, socket } = (() => {
            const opened = started(GameType.KELVARA);
            const first = FakePageSocket.latest();
            first.open();
            return { ...opened, socket: first };
        })();
        socket.receive(frame(100, new CommonProto.ErrorST({ Status: value, Msg: msg }).serialize()));
        expect(mgr.state === SocketState.None).toBe(closed);
        expect(catchError).toHaveBeenCalledTimes(centre ? 1 : 0);
        expect(seen.errors).toEqual(owner ? [value] : []);
        // A status that closes the manager is not passed on as a message; the others still reach
        // onMessage with id 100.
        expect(seen.messages).toEqual(closed ? [] : [100]);
    });

    test("a redirect connects to the named host first, keeping the owner's callbacks", () => {
        const { mgr, seen } = started(GameType.KELVARA);
        FakePageSocket.latest().open();
        // Status 5 with a host name as its text acts as the redirect.
        FakePageSocket.latest().receive(
            frame(100, new CommonProto.ErrorST({ Status: 5, Msg: "kv.c.localhost" }).serialize()),
        );
        expect(FakePageSocket.latest().url).toBe("ws://kv.c.localhost");
        FakePageSocket.latest().open();
        FakePageSocket.latest().receive(frame(99));
        // 100 arrived on the first socket and 99 on the second, which shows that the callbacks
        // given to init outlive the change of connection.
        expect(seen.messages).toEqual([100, 99]);
        expect(mgr.state).toBe(SocketState.Open);
    });

    test("a redirect adds the named host to the owner's options; only the next attempt goes there", () => {
        const { mgr } = started(GameType.KELVARA);
        const owner = mgr.options;
        FakePageSocket.latest().open();
        FakePageSocket.latest().receive(
            frame(100, new CommonProto.ErrorST({ Status: 5, Msg: "kv.c.localhost" }).serialize()),
        );
        // The earlier options are spread first and the host laid over them, so the check covers
        // the kept callbacks as well as the new host.
        expect(mgr.options).toMatchObject({ ...owner, host: "kv.c.localhost" });
        expect(FakePageSocket.latest().url).toBe("ws://kv.c.localhost");
        // The redirected connection is left unopened, so the check retries after 5 s, now with the
        // first stored host. The named host remains in the options but no longer steers the
        // choice, not even on a plain reconnect.
        clock.advanceMs(5000);
        expect(FakePageSocket.latest().url).toBe("ws://kv.a.localhost");
        expect(mgr.options?.host).toBe("kv.c.localhost");
        mgr.reconnect();
        expect(FakePageSocket.latest().url).not.toBe("ws://kv.c.localhost");
    });

    test("a redirect to a foreign host is ignored and the stored hosts are used", () => {
        vi.spyOn(console, "warn").mockImplementation(() => {});
        started(GameType.KELVARA);
        FakePageSocket.latest().open();
        FakePageSocket.latest().receive(
            frame(100, new CommonProto.ErrorST({ Status: 5, Msg: "evil.example" }).serialize()),
        );
        // The foreign name does not stop the reconnect; the attempt goes to the first stored host
        // instead.
        expect(FakePageSocket.latest().url).toBe("ws://kv.a.localhost");
    });

    test("more than 3 redirects in a row give up", () => {
        vi.spyOn(console, "warn").mockImplementation(() => {});
        const { mgr } = started(GAME);
        // The first three redirects are followed and the fourth gives up. The number of sockets is
        // read after the loop, so the 30 s that follow must add none.
        for (let i = 0; i < 4; i++) mgr.reconnect({ host: "tg.b.localhost" });
        const made = FakePageSocket.made.length;
        clock.advanceMs(30_000);
        expect(FakePageSocket.made.length).toBe(made);
        expect(alerts.map((alert) => alert.text)).toEqual(["Disconnected, please check the network."]);
    });
});
