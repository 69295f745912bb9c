/*
 * Drives the hall socket manager against a fake page socket and a manual clock, with real
 * encryption and real message classes. The openHall helper builds a fresh manager for a test,
 * while frame builds what the server would send and sent decodes what the client wrote. The first
 * group checks fixed cases: authentication, decoding by id, server time and the order of
 * attachments. The second feeds the decoder random and damaged frames, generated from the message
 * schemas, and requires that a frame is either dropped or handed on fully decoded.
 */
import { CryptMgr } from "@core/crypt/CryptMgr";
import { PlatformType } from "@core/platform/PlatformType";
import { PlatformUtil } from "@core/platform/PlatformUtil";
import { DateUtils } from "@core/utils/DateUtils";
import { Injector } from "@core/utils/decorators/Injector";
import type { ProtoMessage, ProtoMessageClass } from "@core/utils/proto/ProtoMessage";
import { ManualClock } from "@engine/testing";
import { protoFilesOf } from "@tools/gen/generateModule";
import { loadSchema } from "@tools/gen/loadSchema";
import { TARGETS } from "@tools/gen/targets";
import { recordArbitrary } from "@tools/gen/testing/recordArbitrary";
import { registered } from "@tools/gen/testing/registered";
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BroadCastSocketAttachment } from "../broadcast/BroadCastSocketAttachment";
import { CommonBroadCastObserver } from "../broadcast/obs/CommonBroadCastObserver";
import { CommonHostListObserver } from "../obs/hostList/CommonHostListObserver";
import { useHostListFixture } from "../obs/hostList/hostListFixture";
import { DebugLogAttachment } from "../service/ws/attachment/DebugLogAttachment";
import { CommonMsgId } from "../service/ws/CommonMsgId";
import { CommonSocketUtil } from "../service/ws/CommonSocketUtil";
import { CommonProto } from "../service/ws/proto/CommonProto.gen";
import type { SocketMessage } from "../service/ws/SocketMessage";
import { FakePageSocket } from "../service/ws/testing/FakePageSocket";
import { KelvaraSocketMgr } from "./KelvaraSocketMgr";
import { KelvaraProto } from "./proto/KelvaraProto.gen";
import { KelvaraProtoMap } from "./proto/KelvaraProtoMap";

const hosts = useHostListFixture();
let clock: ManualClock;
let restore: () => void;

// The clock and the fake socket must be in place before a test builds a manager. The host is
// stored before the reset, so the observer starts from this one host.
beforeEach(() => {
    clock = ManualClock.install();
    restore = FakePageSocket.install();
    hosts.store(["a.localhost"]);
    CommonHostListObserver.getInstance().reset();
});

afterEach(() => {
    vi.restoreAllMocks();
    restore();
    clock.uninstall();
    // The server time offset lives in a singleton and outlasts a test. The props request test
    // counts on starting with an offset of 0.
    DateUtils.getInstance().checkTimestampDiff(0);
});

const crypt = CryptMgr.getInstance();
const util = CommonSocketUtil.getInstance();
/**
 * A frame from the server is the encrypted id and body with nothing in front, unlike the client's
 * own frames, which carry the crypt id ahead of the ciphertext.
 */
const frame = (id: number, body: Uint8Array = Uint8Array.of()) =>
    crypt.aes_encrypt(CommonSocketUtil.getInstance().addMessageId(id, body));

/** The frames the client sent, as id and body, after checking their crypt id. */
function sent(socket: FakePageSocket): { id: number; body: Uint8Array }[] {
    // A sent frame has two layers: two plain bytes holding 2000, then the ciphertext. Decrypted,
    // that again starts with two bytes of message id, followed by the body.
    return socket.sent.map((bytes) => {
        expect(CommonSocketUtil.getInstance().getMessageId(bytes)).toBe(2000);
        const plain = crypt.aes_decrypt(bytes.subarray(2));
        return { id: CommonSocketUtil.getInstance().getMessageId(plain), body: plain.subarray(2) };
    });
}

function openHall() {
    // Built directly and not through getInstance, so no connection state passes from one test to
    // the next.
    const mgr = new KelvaraSocketMgr();
    // The standard attachments are added after construction, so a frame is run before the
    // connection starts.
    clock.advanceFrames(1);
    const seen: SocketMessage[] = [];
    mgr.init({ onMessage: (record) => seen.push(record) });
    // The socket that init has just created. Opening it is what triggers the authentication.
    const socket = FakePageSocket.latest();
    socket.open();
    return { mgr, seen, socket };
}

describe("KelvaraSocketMgr", () => {
    test("opens wss-templated hosts and authenticates on open as a page client", () => {
        const { socket } = openHall();
        expect(socket.url).toBe("ws://kv.a.localhost");
        // Authentication has to be the first frame out, so only the first entry is looked at.
        const [auth] = sent(socket);
        expect(auth?.id).toBe(KelvaraProto.MessageID.AUTH_REQ);
        const record = KelvaraProto.AuthReq.deserialize(auth?.body ?? Uint8Array.of()).toObject();
        expect(record).toMatchObject({
            VersionName: "1.0.0",
            Platform: "h",
            PackageType: KelvaraProto.PackageTypeEnu.H5,
        });
        // The request does not fill in Timestamp, so it decodes to the numeric default.
        expect(record.Timestamp).toBe(0);
    });

    test.each([
        { platform: PlatformType.Unknow, packageType: KelvaraProto.PackageTypeEnu.PACKAGE_NOT_USED },
        { platform: PlatformType.H5, packageType: KelvaraProto.PackageTypeEnu.H5 },
        { platform: PlatformType.H5Native, packageType: KelvaraProto.PackageTypeEnu.H5 },
    ])("on platform $platform the authentication carries package type $packageType", ({ platform, packageType }) => {
        // The spy must be set before openHall, because the authentication is built and sent while
        // the socket opens.
        vi.spyOn(PlatformUtil.getInstance(), "type", "get").mockReturnValue(platform);
        const { socket } = openHall();
        const record = KelvaraProto.AuthReq.deserialize(sent(socket)[0]?.body ?? Uint8Array.of()).toObject();
        expect(record.PackageType).toBe(packageType);
    });

    test("ids 0, 99 and 100 decode through the attachments; unknown ids are dropped", () => {
        const { seen, socket } = openHall();
        // Bodies are empty here, which still decodes to a message with default values. Id 124 has
        // no class and is the one absent from the result.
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
        // Puts the server 3000 ms ahead. The manual clock does not move in between, so the first
        // request is off by exactly 0 and the second by exactly 3000.
        socket.receive(frame(99, new CommonProto.Pong({ Timestamp: Date.now() + 3000 }).serialize()));
        mgr.onPropsConfReq();
        const stamps = sent(socket)
            .filter((entry) => entry.id === KelvaraProto.MessageID.PROPS_CONF_REQ)
            .map((entry) => KelvaraProto.PropsConfReq.deserialize(entry.body).Timestamp - Date.now());
        expect(stamps).toEqual([0, 3000]);
    });

    test("broadcasts, single and batched, are queued by the first attachment, before the owner sees them", () => {
        const { mgr, socket } = openHall();
        const store = Injector.get(CommonBroadCastObserver);
        store.init();
        expect(mgr.attachments[0]).toBeInstanceOf(BroadCastSocketAttachment);
        const queued: number[] = [];
        // Records the queue length at the moment the owner is called. The single broadcast gives 1
        // and the batch of two gives 3; had the owner been called first, the lengths would be 0
        // and 1.
        mgr.init({ onMessage: () => void queued.push(store.get().other.totalLength()) });
        const cast = (Timestamp: number) => ({ Timestamp, BroadCastType: 6, Template: "t", UserID: 99 });
        socket.receive(frame(121, new KelvaraProto.BroadCastNT(cast(1)).serialize()));
        socket.receive(
            frame(127, KelvaraProto.BroadCastsNT.fromObject({ BroadCastList: [cast(2), cast(3)] }).serialize()),
        );
        expect(queued).toEqual([1, 3]);
        expect(store.pop()?.Timestamp).toBe(3);
    });

    test("the log attachment never sees broadcast notices", () => {
        const { mgr, socket } = openHall();
        const log = mgr.attachments.find((attachment) => attachment instanceof DebugLogAttachment);
        const logged: number[] = [];
        // Replaces the attachment's own handler with a recorder. Were the attachment not found,
        // the list would stay empty and the expectation would fail.
        if (log) log.onMessage = (record) => void logged.push(record.msgId);
        // Id 121 is the broadcast notice on the log blacklist; 101 is not on it and shows that the
        // recorder does get messages.
        socket.receive(frame(121));
        socket.receive(frame(101));
        expect(logged).toEqual([101]);
    });
});

type MessageClass = ProtoMessageClass<ProtoMessage, object>;

/** Plain frames [id][body] of every id the hall socket reads, each body a valid message with random fields. */
function validFrames(): fc.Arbitrary<Uint8Array> {
    // Id, class and a name such as KelvaraProto:path, which later finds both the schema and the
    // message type within it.
    const byId: [number, MessageClass, string][] = [];
    const add = (pkg: string, namespace: object, ids: [number, MessageClass | undefined][]) => {
        const classes = registered(namespace).classes;
        for (const [id, ctor] of ids) {
            // Looks the class up by identity to learn its path in the schema. An id with no class
            // or no registered path is left out.
            const path = classes.find((entry) => entry.type === ctor)?.path;
            if (ctor && path) byId.push([id, ctor, `${pkg}:${path}`]);
        }
    };
    add(
        "KelvaraProto",
        KelvaraProto,
        Object.entries(KelvaraProtoMap).map(([id, ctor]) => [Number(id), ctor as MessageClass | undefined]),
    );
    // Added by hand because these ids are decoded through the attachments and not through the
    // hall's own map.
    add("CommonProto", CommonProto, [
        [CommonMsgId.Ping, CommonProto.Ping as MessageClass],
        [CommonMsgId.Pong, CommonProto.Pong as MessageClass],
        [CommonMsgId.ErrorST, CommonProto.ErrorST as MessageClass],
    ]);
    const models = new Map(
        TARGETS.filter((target) => target.package === "KelvaraProto" || target.package === "CommonProto").map(
            (target) => [target.package, loadSchema(target.root, protoFilesOf(target), target.package)],
        ),
    );
    return fc.oneof(
        ...byId.map(([id, ctor, name]) => {
            const [pkg = "", path = ""] = name.split(":");
            const model = models.get(pkg);
            // Fails the setup loudly, since leaving the message out would quietly shrink what the
            // test covers.
            if (!model) throw new Error(`no schema for ${pkg}`);
            // The random record is turned into a message, serialized, and given its id in front,
            // which is the form a frame has before encryption.
            return recordArbitrary(model, path).map((record) =>
                util.addMessageId(id, ctor.fromObject(record).serializeBinary()),
            );
        }),
    );
}

/** Bytes with a few bits flipped, cut short, or with noise spliced in. */
function mutated(bytes: fc.Arbitrary<Uint8Array>): fc.Arbitrary<Uint8Array> {
    const flipped = fc.tuple(bytes, fc.array(fc.nat(), { minLength: 1, maxLength: 4 })).map(([frame, bits]) => {
        const copy = frame.slice();
        // The upper part of the number picks the byte and the low three bits pick the bit. For 21
        // and a frame of 2 bytes, 21 >> 3 is 2, which wraps to byte 0, and 21 & 7 is 5, so that
        // byte is XORed with 32. An empty frame stays empty.
        for (const bit of bits) if (copy.length > 0) copy[(bit >> 3) % copy.length] ^= 1 << (bit & 7);
        return copy;
    });
    // The remainder is always below the length, so a frame that is not empty loses at least one
    // byte: 5 bytes cut at 12 keep 2.
    const cut = fc.tuple(bytes, fc.nat()).map(([frame, at]) => frame.subarray(0, frame.length ? at % frame.length : 0));
    const spliced = fc
        .tuple(bytes, fc.nat(), fc.uint8Array({ minLength: 1, maxLength: 8 }))
        .map(([frame, at, noise]) => {
            // With 5 bytes and 12 the noise goes in after the second byte. For an empty frame the
            // result is the noise alone.
            const i = frame.length ? at % frame.length : 0;
            return new Uint8Array([...frame.subarray(0, i), ...noise, ...frame.subarray(i)]);
        });
    return fc.oneof(flipped, cut, spliced);
}

/** What a hostile or broken peer sends: noise, frames that decrypt to noise, and valid frames damaged before or after encryption. */
function hostileFrames(): fc.Arbitrary<Uint8Array> {
    const valid = validFrames();
    const encrypt = (plain: fc.Arbitrary<Uint8Array>) => plain.map((bytes) => crypt.aes_encrypt(bytes));
    // Damage before encryption still decrypts and so tests the message parser; damage after it
    // tests the decryption step. The undamaged frames are there so that some runs reach the owner.
    return fc.oneof(
        fc.uint8Array({ maxLength: 300 }),
        encrypt(fc.uint8Array({ maxLength: 300 })),
        encrypt(valid),
        encrypt(mutated(valid)),
        mutated(encrypt(valid)),
    );
}

describe("the hall socket's frame decoder, on hostile frames", () => {
    test("random and damaged frames: each is dropped or handed on decoded, none throws", () => {
        // Every dropped frame says so on the console.
        vi.spyOn(console, "warn").mockImplementation(() => undefined);
        // Counts records over all runs. If the decoder dropped everything, the checks inside the
        // loop would pass without testing anything.
        let handedOn = 0;
        fc.assert(
            fc.property(hostileFrames(), (bytes) => {
                // A fresh connection each time: an error status may close the socket it arrives on.
                const { mgr, seen, socket } = openHall();
                expect(() => socket.receive(bytes)).not.toThrow();
                for (const record of seen) {
                    // The class must be the one the manager gives for the id, and the record must
                    // survive a further trip through that class unchanged, so a half-decoded
                    // payload would show up.
                    expect(record.ctor).toBe(mgr.getDecodeClass(record.msgId));
                    expect(record.ctor.fromObject(record.msgData as never).toObject()).toEqual(record.msgData);
                }
                handedOn += seen.length;
                // Each run opens its own connection, so it is closed before the next one starts.
                mgr.close();
            }),
            { numRuns: 3000 },
        );
        // The run reached the owner, not only the drops.
        expect(handedOn).toBeGreaterThan(300);
    });
});
