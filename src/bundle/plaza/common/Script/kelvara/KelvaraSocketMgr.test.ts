import { CryptMgr } from "@core/crypt/CryptMgr";
import { DateUtils } from "@core/utils/DateUtils";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { CommonHostListObserver } from "../obs/hostList/CommonHostListObserver";
import { useHostListFixture } from "../obs/hostList/hostListFixture";
import { DebugLogAttachment } from "../service/ws/attachment/DebugLogAttachment";
import { CommonSocketUtil } from "../service/ws/CommonSocketUtil";
import { CommonProto } from "../service/ws/proto/CommonProto.gen";
import type { SocketMessage } from "../service/ws/SocketMessage";
import { FakePageSocket } from "../service/ws/testing/FakePageSocket";
import { KelvaraSocketMgr } from "./KelvaraSocketMgr";
import { KelvaraProto } from "./proto/KelvaraProto.gen";

const hosts = useHostListFixture();
let clock: ManualClock;
let restore: () => void;

beforeEach(() => {
    clock = ManualClock.install();
    restore = FakePageSocket.install();
    hosts.store(["a.localhost"]);
    CommonHostListObserver.getInstance().reset();
});

afterEach(() => {
    restore();
    clock.uninstall();
    DateUtils.getInstance().checkTimestampDiff(0);
});

const crypt = CryptMgr.getInstance();
const frame = (id: number, body: Uint8Array = Uint8Array.of()) =>
    crypt.aes_encrypt(CommonSocketUtil.getInstance().addMessageId(id, body));

/** The frames the client sent, as id and body, after checking their crypt id. */
function sent(socket: FakePageSocket): { id: number; body: Uint8Array }[] {
    return socket.sent.map((bytes) => {
        expect(CommonSocketUtil.getInstance().getMessageId(bytes)).toBe(2000);
        const plain = crypt.aes_decrypt(bytes.subarray(2));
        return { id: CommonSocketUtil.getInstance().getMessageId(plain), body: plain.subarray(2) };
    });
}

function openHall() {
    const mgr = new KelvaraSocketMgr();
    clock.advanceFrames(1);
    const seen: SocketMessage[] = [];
    mgr.init({ onMessage: (record) => seen.push(record) });
    const socket = FakePageSocket.latest();
    socket.open();
    return { mgr, seen, socket };
}

describe("KelvaraSocketMgr", () => {
    test("opens wss-templated hosts and authenticates on open as a page client", () => {
        const { socket } = openHall();
        expect(socket.url).toBe("ws://kv.a.localhost");
        const [auth] = sent(socket);
        expect(auth?.id).toBe(KelvaraProto.MessageID.AUTH_REQ);
        const record = KelvaraProto.AuthReq.deserialize(auth?.body ?? Uint8Array.of()).toObject();
        expect(record).toMatchObject({
            VersionName: "1.0.0",
            Platform: "h",
            PackageType: KelvaraProto.PackageTypeEnu.H5,
        });
        expect(record.Timestamp).toBe(0);
    });

    test("ids 0, 99 and 100 decode through the attachments; unknown ids are dropped", () => {
        const { seen, socket } = openHall();
        for (const id of [0, 99, 100, 124, 121]) socket.receive(frame(id));
        expect(seen.map((record) => [record.msgId, record.ctor])).toEqual([
            [0, CommonProto.Ping],
            [99, CommonProto.Pong],
            [100, CommonProto.ErrorST],
            [121, KelvaraProto.BroadCastNT],
        ]);
    });

    test("the props request carries the server time once a Pong has set it", () => {
        const { mgr, socket } = openHall();
        mgr.onPropsConfReq();
        socket.receive(frame(99, new CommonProto.Pong({ Timestamp: Date.now() + 3000 }).serialize()));
        mgr.onPropsConfReq();
        const stamps = sent(socket)
            .filter((entry) => entry.id === KelvaraProto.MessageID.PROPS_CONF_REQ)
            .map((entry) => KelvaraProto.PropsConfReq.deserialize(entry.body).Timestamp - Date.now());
        expect(stamps).toEqual([0, 3000]);
    });

    test("the log attachment never sees broadcast notices", () => {
        const { mgr, socket } = openHall();
        const log = mgr.attachments.find((attachment) => attachment instanceof DebugLogAttachment);
        const logged: number[] = [];
        if (log) log.onMessage = (record) => void logged.push(record.msgId);
        socket.receive(frame(121));
        socket.receive(frame(101));
        expect(logged).toEqual([101]);
    });
});
