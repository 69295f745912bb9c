/*
 * Drives the table socket over a fake page socket and checks both directions at the level of
 * encrypted bytes. `openTable` builds a manager, connects it and opens the socket, which sends the
 * authentication at once; tests of later requests therefore skip the first entry that `sent`
 * returns. `frame` plays the server's side, and what it delivers ends up in `seen`. The user
 * model, the host list and the game record are shared by the page, so the setup resets the last
 * two and tests that depend on the user sign in themselves.
 */
import { GameType } from "@core/conf/GameType";
import { CryptMgr } from "@core/crypt/CryptMgr";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { CommonSocketModel } from "@core/user/CommonSocketModel";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { NewGameInfo } from "../../../../common/Script/NewGameInfo";
import { CommonHostListObserver } from "../../../../common/Script/obs/hostList/CommonHostListObserver";
import { useHostListFixture } from "../../../../common/Script/obs/hostList/hostListFixture";
import { CommonSocketUtil } from "../../../../common/Script/service/ws/CommonSocketUtil";
import { CommonProto } from "../../../../common/Script/service/ws/proto/CommonProto.gen";
import type { SocketMessage } from "../../../../common/Script/service/ws/SocketMessage";
import { FakePageSocket } from "../../../../common/Script/service/ws/testing/FakePageSocket";
import { UIMgr } from "../../../../common/Script/utils/UIMgr";
import { BrcMsgType } from "./BrcMsgType";
import { BrcSocketMgr } from "./BrcSocketMgr";
import { Brc } from "./proto/Brc.gen";

const hosts = useHostListFixture();
const crypt = CryptMgr.getInstance();
const util = CommonSocketUtil.getInstance();
let clock: ManualClock;
/**
 * Undoes the installation of the fake socket; set anew by each setup and called in the teardown.
 */
let restore: () => void;

beforeEach(() => {
    clock = ManualClock.install();
    restore = FakePageSocket.install();
    // A game socket's connection toasts are the socket layer's, tested there.
    vi.spyOn(UIMgr, "showLoadingToast").mockImplementation(() => undefined);
    vi.spyOn(UIMgr, "hideLoadingToast").mockImplementation(() => {});
    hosts.store(["a.localhost"]);
    CommonHostListObserver.getInstance().reset();
    CommonHostListObserver.getInstance().loadGameInfo([{ game_id: GameType.GRENDOR, game_code: "brc" }]);
    // The unset record: -1 for game and room. The first test expects these values to go out
    // unchanged.
    NewGameInfo.getInstance().current = { gameID: -1, room: -1, tableId: 0 };
});

afterEach(() => {
    vi.restoreAllMocks();
    restore();
    clock.uninstall();
});

/**
 * A server frame is the message id and the body, encrypted together. Unlike the client's frames it
 * has no crypt id in front. With the default empty body a message decodes to its default values.
 */
const frame = (id: number, body: Uint8Array = Uint8Array.of()) => crypt.aes_encrypt(util.addMessageId(id, body));

/** The frames the client sent, as id and body; every one starts with the crypt id 8000. */
function sent(socket: FakePageSocket): { id: number; body: Uint8Array }[] {
    return socket.sent.map((bytes) => {
        // The crypt id is two bytes, high byte first, outside the encryption: 0x1f is 31 and 0x40
        // is 64, and 31 * 256 + 64 = 8000.
        expect([bytes[0], bytes[1]]).toEqual([0x1f, 0x40]);
        const plain = crypt.aes_decrypt(bytes.subarray(2));
        // Once decrypted, the first two bytes are the message id and the rest is the record.
        return { id: util.getMessageId(plain), body: plain.subarray(2) };
    });
}

/**
 * The socket can be fetched right after `init`, which creates it; `open` then runs the open
 * callback and the authentication before it returns.
 */
function openTable(options: { onOpen?: () => void } = {}) {
    const mgr = new BrcSocketMgr();
    clock.advanceFrames(1);
    const seen: SocketMessage[] = [];
    mgr.init({ gameId: GameType.GRENDOR, onMessage: (record) => seen.push(record), ...options });
    const socket = FakePageSocket.latest();
    socket.open();
    return { mgr, seen, socket };
}

describe("BrcSocketMgr", () => {
    test("opens the game's table host and authenticates with an unset game record", () => {
        // Text with no number in it goes out as the user id "0", and the empty token as empty
        // text, so a user who is not signed in still sends a complete request.
        LocalStorageMgr.getInstance().saveUserID("not a number");
        LocalStorageMgr.getInstance().saveUserToken("");
        CommonSocketModel.getInstance().init();
        const { socket } = openTable();
        expect(socket.url).toBe("ws://brc.a.localhost");
        const [auth, ...rest] = sent(socket);
        // Opening sends the authentication and nothing else.
        expect(rest).toEqual([]);
        expect(auth?.id).toBe(BrcMsgType.AuthReq);
        const record = Brc.AuthReq.deserialize(auth?.body ?? Uint8Array.of()).toObject();
        expect(record).toEqual({
            Timestamp: Date.now(),
            UserID: "0",
            Token: "",
            RoomKind: -1,
            GameType: -1,
            Version: 100,
            MerCode: "",
            CryptId: 8000,
            BrandCode: CommonSocketModel.getInstance().getBrandCode(),
            TableId: 0,
        });
    });

    test("authenticates again on every open, after the game's own open callback", () => {
        LocalStorageMgr.getInstance().saveUserID(100_001);
        LocalStorageMgr.getInstance().saveUserToken("tk");
        CommonSocketModel.getInstance().init();
        // The callback needs the manager, which `openTable` returns after the first open. Until
        // then the holder is empty and the callback does nothing, so a banker request is sent on
        // the second open but not on the first.
        const holder: { mgr?: BrcSocketMgr } = {};
        const { mgr, socket } = openTable({ onOpen: () => holder.mgr?.bankerReq(true) });
        holder.mgr = mgr;
        // Changed between the two opens: the second authentication must carry room 2 and table 7,
        // which a request kept from the first open would not.
        NewGameInfo.getInstance().current = { gameID: GameType.GRENDOR, room: 2, tableId: 7 };
        mgr.reconnect();
        // The new socket is created by a timer of zero delay, which the manual clock has to run.
        clock.advanceMs(0);
        const again = FakePageSocket.latest();
        expect(again).not.toBe(socket);
        again.open();
        const ids = sent(again).map((entry) => entry.id);
        // The game's callback runs first, so what it sends goes out ahead of the authentication.
        expect(ids).toEqual([BrcMsgType.BankerReq, BrcMsgType.AuthReq]);
        const auth = Brc.AuthReq.deserialize(sent(again)[1]?.body ?? Uint8Array.of()).toObject();
        expect(auth).toMatchObject({ UserID: "100001", Token: "tk", RoomKind: 2, GameType: 23, TableId: 7 });
    });

    test("server ids decode as the schema's classes; Ping, Pong and ErrorST through the attachments; others drop", () => {
        const { seen, socket } = openTable();
        const award = Brc.AwardNT.fromObject({ TermNumber: 9, AwardInfo: { 5: { Award: 2000 } } }).serialize();
        socket.receive(frame(105, award));
        // Id 111 has no name in the enum, so no class is found and the frame never reaches
        // `onMessage`.
        socket.receive(frame(111));
        // Pong has a name in the enum but no class in the table schema, so it is decoded by the
        // common schema's class instead.
        socket.receive(frame(99, new CommonProto.Pong({ Timestamp: 1 }).serialize()));
        socket.receive(frame(102));
        expect(seen.map((record) => [record.msgId, record.ctor])).toEqual([
            [105, Brc.AwardNT],
            [99, CommonProto.Pong],
            [102, Brc.RoomST],
        ]);
        // `Cost` was not given, yet it reads as 0: the decoder fills in the default of an absent
        // number.
        expect(seen[0]?.msgData).toMatchObject({ TermNumber: 9, AwardInfo: { 5: { Award: 2000, Cost: 0 } } });
    });

    // Two reasons lead to the same error: 0, 111 and -1 have no name in the enum, while 99 and 100
    // have one but no class in the table schema.
    test.each([0, 99, 100, 111, -1])("request of id %i throws and sends nothing", (id) => {
        const { mgr, socket } = openTable();
        // Counted after the open, so the authentication is already included.
        const before = socket.sent.length;
        expect(() => mgr.request(id, {})).toThrow(/no message of id/);
        expect(socket.sent).toHaveLength(before);
    });

    test("betReq sends the term's bets with integer keys; no bets and no rebet write neither field", () => {
        const { mgr, socket } = openTable();
        // The total agrees with the chips: 2 * 1000 + 1 * 5000 = 7000.
        mgr.betReq(12, { "3": { Data: { "1000": 2, "5000": 1 }, Total: 7000 } }, true);
        mgr.betReq(13, {}, false);
        const [, first, second] = sent(socket);
        expect(Brc.BetReq.deserialize(first?.body ?? Uint8Array.of()).toObject()).toMatchObject({
            TermNumber: 12,
            Info: { 3: { Data: { 1000: 2, 5000: 1 }, Total: 7000 } },
            ReBet: true,
            GameId: 0,
        });
        const empty = Brc.BetReq.deserialize(second?.body ?? Uint8Array.of());
        expect(empty.Info.size).toBe(0);
        expect(empty.ReBet).toBe(false);
        // Decoding alone cannot tell an absent field from one written with its default. Equal
        // bytes with a record of timestamp and term show that neither `Info` nor `ReBet` was
        // written.
        expect(second?.body).toEqual(Brc.BetReq.fromObject({ Timestamp: Date.now(), TermNumber: 13 }).serialize());
    });

    test("bankerReq sends On; mappingData turns key texts into integers", () => {
        const { mgr, socket } = openTable();
        mgr.bankerReq(false);
        const [, banker] = sent(socket);
        expect(Brc.BankerReq.deserialize(banker?.body ?? Uint8Array.of()).toObject()).toEqual({
            Timestamp: Date.now(),
            On: false,
        });
        // Property names are text in either spelling, so the keys 3 and "3" compare as equal here.
        expect(mgr.mappingData({ "3": "a", "1000": "b" })).toEqual({ 3: "a", 1000: "b" });
    });

    test("an ErrorST that closes the socket is not passed to the game", () => {
        const { mgr, seen, socket } = openTable();
        // This status leaves the socket open, so the error is delivered like any other message.
        socket.receive(frame(100, new CommonProto.ErrorST({ Status: CommonProto.STATUS.CUBE_CHIP_ERROR }).serialize()));
        expect(seen.map((record) => record.msgId)).toEqual([100]);
        socket.receive(
            frame(100, new CommonProto.ErrorST({ Status: CommonProto.STATUS.CUBE_ROOM_NOT_EXIST }).serialize()),
        );
        // Still the one entry from before: the closing status was handled without a call to the
        // game.
        expect(seen.map((record) => record.msgId)).toEqual([100]);
        // Closing also drops the options given to `init`, and with them the game's callbacks.
        expect(mgr.options).toBeUndefined();
    });

    test("the page has one table socket", () => {
        // The tests above build their managers with `new` to keep their state apart; the page
        // shares the one that the first call creates.
        expect(BrcSocketMgr.getInstance()).toBe(BrcSocketMgr.getInstance());
    });
});
