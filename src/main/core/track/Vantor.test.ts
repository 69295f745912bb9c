/*
 * Drives Vantor on a hand-moved clock and checks what reaches the transport. Before each test the
 * modules are loaded afresh and PageHttp.transport is replaced by a recorder, so a batch ends up
 * in `sent` as encoded bytes, which the tests decode again. Records close through trackStart and
 * trackEnd; a batch then leaves at a 60,000 ms tick or by a direct fire(). Sending goes through a
 * dynamic import, so a test has to await vi.dynamicImportSettled() before it looks at `sent`.
 */
import { createHash } from "node:crypto";
import { BinaryReader } from "@bufbuild/protobuf/wire";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { HttpTransportHandlers, HttpTransportRequest } from "../http/HttpTransport";

/**
 * Types only, so naming these modules here loads none of them; the values come from the imports in
 * beforeEach and differ from test to test.
 */
type Modules = {
    Vantor: typeof import("./Vantor").Vantor;
    EVENT_CODE: typeof import("./EVENT_CODE").EVENT_CODE;
    VantorelProto: typeof import("../services/Vantorel/VantorelProto.gen").VantorelProto;
    UserManager: typeof import("../user/UserManager").UserManager;
    PlatformUtil: typeof import("../platform/PlatformUtil").PlatformUtil;
    ProjectInfo: typeof import("../conf/ProjectInfo").ProjectInfo;
};

/**
 * The handlers are kept with the request so that a test can play the transport's answer, as the
 * failed send does with onError.
 */
interface Sent {
    request: HttpTransportRequest;
    handlers: HttpTransportHandlers;
}

let clock: ManualClock;
let m: Modules;
let sent: Sent[];

/** The field numbers present in an encoded message, in order. */
function fieldNumbers(bytes: Uint8Array): number[] {
    const reader = new BinaryReader(bytes);
    const numbers: number[] = [];
    while (reader.pos < reader.len) {
        const [number, wireType] = reader.tag();
        numbers.push(number);
        // Steps over the value by its wire type; without this the next tag would be read from the
        // middle of the value.
        reader.skip(wireType);
    }
    return numbers;
}

/**
 * Decodes the body of the index-th request, counted from 0 in the order of sending; it throws if
 * that request was never sent.
 */
function batch(index: number): InstanceType<Modules["VantorelProto"]["Events"]> {
    return m.VantorelProto.Events.deserializeBinary(sent[index].request.body as Uint8Array);
}

/** Opens and closes `count` HTTP records, 7 ms each, keyed "https://h/{first + i}?q". */
function closeRecords(count: number, first = 0): void {
    const vantor = m.Vantor.getInstance();
    for (let i = first; i < first + count; i++) {
        const key = `https://h/${i}?q`;
        vantor.trackStart(key, m.VantorelProto.Events.EventType.HTTP_REQ);
        // This also moves the queue check's timer, so callers subtract count * 7 from the interval
        // to land exactly on a tick.
        clock.advanceMs(7);
        vantor.trackEnd(key, m.EVENT_CODE.RequestSuccess, `https://h/${i}`);
    }
}

beforeEach(async () => {
    // Installed before any Vantor is constructed, because the constructor starts the interval and
    // would otherwise take the real timer.
    clock = ManualClock.install();
    // A fresh module graph per test: a new singleton whose queue check runs on this test's clock.
    vi.resetModules();
    // Loaded together after the reset, so the PageHttp, UserManager and PlatformUtil changed by
    // the tests are the same ones Vantor uses.
    const [vantor, code, proto, user, platform, project, http] = await Promise.all([
        import("./Vantor"),
        import("./EVENT_CODE"),
        import("../services/Vantorel/VantorelProto.gen"),
        import("../user/UserManager"),
        import("../platform/PlatformUtil"),
        import("../conf/ProjectInfo"),
        import("../http/PageHttp"),
    ]);
    m = {
        Vantor: vantor.Vantor,
        EVENT_CODE: code.EVENT_CODE,
        VantorelProto: proto.VantorelProto,
        UserManager: user.UserManager,
        PlatformUtil: platform.PlatformUtil,
        ProjectInfo: project.ProjectInfo,
    };
    sent = [];
    // Vantor reads PageHttp.transport at the moment of sending, so replacing the property is
    // enough. No handler is called unless a test does it.
    http.PageHttp.transport = (request, handlers) => {
        sent.push({ request, handlers });
        return { abort: () => {} };
    };
    vi.spyOn(m.PlatformUtil.getInstance(), "getUserAgent").mockReturnValue("TestAgent/1.0");
});

afterEach(() => {
    vi.restoreAllMocks();
    clock.uninstall();
});

describe("Vantor", () => {
    // The constructor calls unref only if the timer has it, so the mocked timer must be an object
    // with that method.
    test("its queue check keeps no Node process alive: the timer is unreferenced", () => {
        const unref = vi.fn();
        vi.spyOn(globalThis, "setInterval").mockReturnValue({ unref } as unknown as ReturnType<typeof setInterval>);
        m.Vantor.getInstance();
        expect(unref).toHaveBeenCalledOnce();
    });

    test("31 records wait at a tick; the 32nd goes out with them at the next tick, as one Events", async () => {
        const vantor = m.Vantor.getInstance();
        const start = Date.now();
        closeRecords(31);
        // 31 records take 217 ms, so 59,783 ms more reach the first tick at 60,000. The queue
        // holds 31, one below the threshold.
        clock.advanceMs(m.Vantor.QUEUE_CHECK_INTERVAL - 31 * 7);
        expect(Date.now() - start).toBe(60_000);
        await vi.dynamicImportSettled();
        expect(sent).toHaveLength(0);

        vantor.trackStart("wss://kv.example/ws", m.VantorelProto.Events.EventType.WS_REQ);
        clock.advanceMs(250);
        vantor.trackEnd("wss://kv.example/ws", m.EVENT_CODE.RequestFailure, "wss://kv.example/ws");
        // 250 + 59,749 = 59,999 ms since the first tick: the queue already holds 32 records, yet
        // nothing leaves until the last millisecond brings the tick.
        clock.advanceMs(m.Vantor.QUEUE_CHECK_INTERVAL - 251);
        await vi.dynamicImportSettled();
        expect(sent).toHaveLength(0);
        clock.advanceMs(1);
        await vi.dynamicImportSettled();
        expect(sent).toHaveLength(1);

        const { request } = sent[0];
        expect(request.method).toBe("POST");
        expect(request.url).toBe(m.ProjectInfo.getInstance().VANTOR_HOST);
        expect(request.url).toMatch(/\/v1\/$/);
        expect(request.headers).toEqual({});
        expect(request.timeout).toBe(10_000);

        const events = batch(0).toObject();
        expect(events.ua).toBe("TestAgent/1.0");
        expect(events.user_id).toBe(0);
        expect(events.events).toHaveLength(32);
        // The id is hashed from the key, query included, while desc is the separate text given to
        // trackEnd, here without the query.
        expect(events.events[0]).toEqual({
            eid: createHash("md5").update("https://h/0?q").digest("hex"),
            ts: start,
            type: 0,
            code: 1,
            duration: 7,
            desc: "https://h/0",
        });
        // Thirty records of 7 ms came before this one, so it opened at start + 210.
        expect(events.events[30].ts).toBe(start + 30 * 7);
        expect(events.events[31]).toMatchObject({ type: 1, code: 3, duration: 250, desc: "wss://kv.example/ws" });

        // The queue was emptied by the send, so the third tick finds nothing to report.
        clock.advanceMs(m.Vantor.QUEUE_CHECK_INTERVAL);
        await vi.dynamicImportSettled();
        expect(sent).toHaveLength(1);
    });

    // The threshold is a minimum and not a batch size: 100 records are not split into groups of
    // 32. They take 700 ms, which leaves 59,300 to the tick.
    test("100 records at a tick go out in one batch, in the order they were closed", async () => {
        m.Vantor.getInstance();
        closeRecords(100);
        clock.advanceMs(m.Vantor.QUEUE_CHECK_INTERVAL - 700);
        await vi.dynamicImportSettled();
        expect(sent).toHaveLength(1);
        expect(batch(0).events.map((event) => event.desc)).toEqual(
            Array.from({ length: 100 }, (_, i) => `https://h/${i}`),
        );
    });

    test("a key opens once: the second start gives no id and keeps the first start time", async () => {
        const vantor = m.Vantor.getInstance();
        const start = Date.now();
        const eid = vantor.trackStart("k", m.VantorelProto.Events.EventType.HTTP_REQ);
        clock.advanceMs(40);
        // The refused start changes neither time nor type: the record below still has type 0 and
        // lasts 40 + 60 = 100 ms.
        expect(vantor.trackStart("k", m.VantorelProto.Events.EventType.WS_REQ)).toBeUndefined();
        clock.advanceMs(60);
        vantor.trackEnd("k", m.EVENT_CODE.RequestTimeout, "first");
        // The first trackEnd removed the record from the map, so this call finds nothing to queue,
        // just like the key that was never opened.
        vantor.trackEnd("k", m.EVENT_CODE.RequestFailure, "second");
        vantor.trackEnd("never opened", m.EVENT_CODE.RequestFailure, "third");
        // Called directly, fire() skips the threshold, so a single record is enough for a batch.
        vantor.fire();
        await vi.dynamicImportSettled();
        expect(batch(0).toObject().events).toEqual([
            { eid, ts: start, type: 0, code: 2, duration: 100, desc: "first" },
        ]);
    });

    test("an event id is the MD5 of its key, the same each time the key opens again", () => {
        const vantor = m.Vantor.getInstance();
        const first = vantor.trackStart("abc", m.VantorelProto.Events.EventType.HTTP_REQ);
        vantor.trackEnd("abc", m.EVENT_CODE.RequestSuccess, "");
        expect(first).toBe("900150983cd24fb0d6963f7d28e17f72");
        // The key can open again because trackEnd deleted its record; while that was still open,
        // this call would return undefined.
        expect(vantor.trackStart("abc", m.VantorelProto.Events.EventType.HTTP_REQ)).toBe(first);
    });

    test("an HTTP record encodes no type field; a socket record encodes type 1", async () => {
        const vantor = m.Vantor.getInstance();
        vantor.trackStart("http", m.VantorelProto.Events.EventType.HTTP_REQ);
        vantor.trackStart("ws", m.VantorelProto.Events.EventType.WS_REQ);
        // Keeps the duration above zero. A zero number is left out of the encoding, as the HTTP
        // type 0 is, and the duration's field would be missing too.
        clock.advanceMs(3);
        vantor.trackEnd("http", m.EVENT_CODE.RequestSuccess, "d");
        vantor.trackEnd("ws", m.EVENT_CODE.RequestSuccess, "d");
        vantor.fire();
        await vi.dynamicImportSettled();
        const [http, ws] = batch(0).events.map((event) => event.serializeBinary());
        expect(fieldNumbers(http)).toEqual([1, 2, 4, 5, 6]);
        expect(fieldNumbers(ws)).toEqual([1, 2, 3, 4, 5, 6]);
        expect(batch(0).events[1].type).toBe(1);
    });

    test("nobody signed in and an empty user agent leave out user_id and ua; a user's id is sent", async () => {
        vi.spyOn(m.PlatformUtil.getInstance(), "getUserAgent").mockReturnValue("");
        const vantor = m.Vantor.getInstance();
        // fire() does not look at the queue's length, so an empty queue still sends a request,
        // here with an empty body.
        vantor.fire();
        await vi.dynamicImportSettled();
        expect(fieldNumbers(sent[0].request.body as Uint8Array)).toEqual([]);

        // The id is larger than 2,147,483,647, so it would not survive being handled as a signed
        // 32-bit number.
        m.UserManager.getInstance().initUser({ user_id: 4_200_000_001 });
        vantor.fire();
        await vi.dynamicImportSettled();
        expect(fieldNumbers(sent[1].request.body as Uint8Array)).toEqual([2]);
        expect(batch(1).user_id).toBe(4_200_000_001);
    });

    test("a batch whose send fails is not sent again; the queue stays empty until records close", async () => {
        m.Vantor.getInstance();
        closeRecords(32);
        clock.advanceMs(m.Vantor.QUEUE_CHECK_INTERVAL - 32 * 7);
        await vi.dynamicImportSettled();
        expect(sent).toHaveLength(1);
        // The failure handler does nothing, and the records had left the queue before the send
        // began.
        sent[0].handlers.onError();
        closeRecords(31, 32);
        // Three ticks pass with 31 records queued. Had the failed 32 been put back, the queue
        // would hold 63 and go out at the first of them.
        clock.advanceMs(m.Vantor.QUEUE_CHECK_INTERVAL * 3);
        await vi.dynamicImportSettled();
        expect(sent).toHaveLength(1);
        closeRecords(1, 63);
        clock.advanceMs(m.Vantor.QUEUE_CHECK_INTERVAL);
        await vi.dynamicImportSettled();
        expect(sent).toHaveLength(2);
        // The second batch starts at record 32 and ends at 63, so nothing from the failed batch is
        // in it.
        expect(batch(1).events.map((event) => event.desc)[0]).toBe("https://h/32");
        expect(batch(1).events).toHaveLength(32);
    });

    test("device information goes out at once, alone, and leaves the queue alone", async () => {
        vi.spyOn(m.PlatformUtil.getInstance(), "getDeviceInfoForVantorel").mockReturnValue("Pixel 9; Android 15");
        const vantor = m.Vantor.getInstance();
        // One record short of the threshold, so a device event added to the queue by mistake would
        // show up in the later count of 32.
        closeRecords(31);
        const now = Date.now();
        vantor.trackDeviceInfoForVantorel();
        await vi.dynamicImportSettled();
        expect(sent).toHaveLength(1);
        const [event] = batch(0).events;
        // The event is built without eid and duration, and its code is 0, so only time, type and
        // description are encoded; decoding fills the rest with defaults.
        expect(fieldNumbers(event.serializeBinary())).toEqual([2, 3, 6]);
        expect(event.toObject()).toEqual({
            eid: "",
            ts: now,
            type: 2,
            code: 0,
            duration: 0,
            desc: "Pixel 9; Android 15",
        });
        closeRecords(1, 31);
        clock.advanceMs(m.Vantor.QUEUE_CHECK_INTERVAL);
        await vi.dynamicImportSettled();
        expect(batch(1).events).toHaveLength(32);
    });

    test("a batch whose schema cannot be fetched is lost without an error, and the next one goes out", async () => {
        const vantor = m.Vantor.getInstance();
        // doMock is not hoisted and acts on later imports, so it hits the import inside send(),
        // while `m` keeps the schema loaded in beforeEach.
        vi.doMock("../services/Vantorel/VantorelProto.gen", () => {
            throw new Error("offline");
        });
        closeRecords(1);
        vantor.fire();
        await vi.dynamicImportSettled();
        expect(sent).toHaveLength(0);

        vi.doUnmock("../services/Vantorel/VantorelProto.gen");
        closeRecords(1, 1);
        vantor.fire();
        await vi.dynamicImportSettled();
        // The first record was taken off the queue before its import failed, so only the second
        // one arrives.
        expect(batch(0).events.map((event) => event.desc)).toEqual(["https://h/1"]);
    });
});
