/*
 * Drives `HttpRequest.post` from the caller's side: a request goes to one host, moves on to the
 * backups when an attempt times out or fails at network level, and ends in one callback. The first
 * group talks to loopback servers while a manual clock moves time. The second takes away the
 * transfer's own time-out, so the request's guard has to end a silent attempt. The last replaces
 * the transport with transfers whose events the test fires by hand. Besides the callbacks, the
 * tests watch the hosts announced on the bus, the tracking codes and the caller's shrinking
 * `backups` array.
 */
import { createHash } from "node:crypto";
import { ManualClock } from "@engine/testing";
import { tarvok as served } from "@server/slot/TarvokProto.gen";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { tarvok } from "../../../bundle/game/tarvok/Script/api/TarvokProto.gen";
import { ApiProto } from "../../../bundle/plaza/common/Script/service/api/ApiProto.gen";
import { CoreEvents } from "../event/CoreEvents";
import { Listener } from "../event/Listener";
import { PlatformUtil } from "../platform/PlatformUtil";
import { Vantor } from "../track/Vantor";
import { AppParamManager } from "../user/AppParamManager";
import { UserManager } from "../user/UserManager";
import { ApiErrorCode } from "./ApiErrorCode";
import { fetchTransport } from "./fetchTransport";
import type { HttpFailure } from "./HttpCallFunc";
import { HttpRequest } from "./HttpRequest";
import { HttpRequestUtil } from "./HttpRequestUtil";
import type { HttpTransportHandlers, HttpTransportRequest } from "./HttpTransport";
import { PageHttp } from "./PageHttp";
import type { ProtoInfo } from "./ProtoInfo";
import { ApiTestServer, type TestReply } from "./testing/ApiTestServer";
import { recordCalls } from "./testing/recordCalls";

const PATH = "/user/get_user_info/";
const util = HttpRequestUtil.getInstance();
/**
 * Identity under which this file's bus handlers are registered, so one `listenOffTarget` after a
 * test removes the recorder of `switched` and whatever handler the test added itself.
 */
const listenerTarget = {};

let clock: ManualClock;
let servers: ApiTestServer[];
let switched: string[];

/**
 * Starts three servers and notes them in `servers` at once, so they are closed after the test even
 * if it uses just one. A server that gets no `reply` plays the silent host: its request arrives
 * and stays unanswered.
 */
async function servers3(): Promise<[ApiTestServer, ApiTestServer, ApiTestServer]> {
    const started = await Promise.all([ApiTestServer.start(), ApiTestServer.start(), ApiTestServer.start()]);
    servers.push(...started);
    return started as [ApiTestServer, ApiTestServer, ApiTestServer];
}

/**
 * The filled header goes into the message before it is serialized, so `req_plain` is complete for
 * the first attempt. A retry starts from those bytes again, which is why the request's class and
 * an empty header travel along with them.
 */
function userInfoRequest(): ProtoInfo<ApiProto.UserInfo | undefined, ApiProto.ReqHeader> {
    const request = new ApiProto.UserInfoReq({ auto_login: true });
    request.header = util.buildHeader(new ApiProto.ReqHeader());
    return {
        req_plain: request.serializeBinary(),
        req_header: new ApiProto.ReqHeader(),
        req_prototype: ApiProto.UserInfoReq,
        resp_prototype: ApiProto.UserInfoResp,
    };
}

/**
 * Code 0 stands for success. Another code also shapes the texts: 803 gives the trace id
 * "trace-803" and the message "token expired". Without `data` the field stays unset in the reply.
 */
function userInfoReply(code: number, data?: ApiProto.UserInfo.PlainInit): Uint8Array {
    return ApiProto.UserInfoResp.fromObject({
        header: { code, trace_id: `trace-${code}`, msg: code ? "token expired" : "", timestamp: 1_700_000_000_123 },
        data,
    }).serializeBinary();
}

/** Posts and collects every callback; `done` settles on the first. */
function post<D>(host: string, backups: string[], info: ProtoInfo<D>, path = PATH) {
    const { call, calls, done } = recordCalls<HttpFailure>();
    new HttpRequest().post(host, backups, path, info, call);
    return { calls, done };
}

/** The tracking codes recorded so far. */
function trackedCodes(): number[] {
    // The second argument of `trackEnd` is the code. In these tests a reply with status 200 gives
    // 1, a transfer's own time-out 2, and a network failure, another status or the guard 3.
    return vi.mocked(Vantor.getInstance().trackEnd).mock.calls.map(([, code]) => code);
}

function decodeUserInfoReq(plain: Uint8Array | undefined): ApiProto.UserInfoReq {
    return ApiProto.UserInfoReq.deserializeBinary(plain as Uint8Array);
}

beforeEach(() => {
    // Installed before a test makes its request, so the request's timers and `Date.now()` follow
    // the manual clock. Time stands still between calls of `advanceMs`, and so time stamps can be
    // compared exactly.
    clock = ManualClock.install();
    servers = [];
    switched = [];
    PageHttp.transport = fetchTransport;
    // The built request headers carry this account; the user id and token are expected again in
    // what the server receives.
    UserManager.getInstance().initAccount(123_456_789, "token-1");
    // A spy without a replacement still runs the real method; here it merely records the calls.
    vi.spyOn(Vantor.getInstance(), "trackEnd");
    vi.spyOn(Vantor.getInstance(), "trackStart");
    Listener.listen(CoreEvents.SWITCH_HOST, (host: string) => switched.push(host), listenerTarget);
});

afterEach(async () => {
    Listener.listenOffTarget(listenerTarget);
    // The spied objects are singletons. Without this, a stub such as `isOnline` returning false
    // would still be in force in the next test.
    vi.restoreAllMocks();
    PageHttp.transport = fetchTransport;
    await Promise.all(servers.map((server) => server.close()));
    clock.uninstall();
});

describe("HttpRequest against a loopback server", () => {
    test("posts the encrypted, signed request and hands the reply's data to success", async () => {
        const [server] = await servers3();
        server.reply(() => ({ kind: "envelope", message: userInfoReply(0, { user_id: 77, username: "ana" }) }));
        const { calls, done } = post(server.origin, [], userInfoRequest());
        await done;

        const [received] = server.requests;
        expect(received.method).toBe("POST");
        expect(received.path).toBe(PATH);
        expect(received.headers["content-type"]).toBe("application/x-protobuf");
        expect(received.signatureValid).toBe(true);
        const sent = decodeUserInfoReq(received.plain);
        expect(sent.auto_login).toBe(true);
        expect(sent.header?.toObject()).toEqual({
            timestamp: Date.now(),
            user_id: 123_456_789,
            auth_token: "token-1",
            brand_code: AppParamManager.getInstance().getBrandCode(),
        });

        // The event id is the MD5 of the full URL as it stood before `&eid=` was added, so the
        // received URL is cut there and the origin put back in front. Tracking gets that same
        // signed URL, and the address without its query as third value.
        const signedUrl = server.origin + received.url.slice(0, received.url.indexOf("&eid="));
        expect(received.param("eid")).toBe(createHash("md5").update(signedUrl).digest("hex"));
        expect(Vantor.getInstance().trackEnd).toHaveBeenCalledExactlyOnceWith(signedUrl, 1, server.origin + PATH);

        expect(calls).toHaveLength(1);
        const data = (calls[0] as { success: ApiProto.UserInfo }).success;
        expect(data).toBeInstanceOf(ApiProto.UserInfo);
        expect(data.toObject()).toMatchObject({ user_id: 77, username: "ana" });
        // Twice the guard's time passes after the answer. A timer left running would show up as a
        // second callback or a second tracking code.
        clock.advanceMs(HttpRequest.businessTimeout * 2);
        expect(calls).toHaveLength(1);
        expect(trackedCodes()).toEqual([1]);
    });

    test("primary times out, backup 1 fails at network level, backup 2 times out: TIMEOUT", async () => {
        const [primary, backup1, backup2] = await servers3();
        backup1.reply(() => ({ kind: "drop" }));
        const backups = [backup1.origin, backup2.origin];
        const { calls, done } = post(primary.origin, backups, userInfoRequest());

        // The request travels over a real socket, which the manual clock does not drive. Moving
        // time before it has arrived could end the attempt with nothing recorded at the server.
        await primary.waitForRequests(1);
        clock.advanceMs(HttpRequest.timeout - 1);
        expect(switched).toEqual([]);
        clock.advanceMs(1);
        expect(switched).toEqual([primary.origin]);
        // `post` works on the caller's own array and takes hosts from its front: once the primary
        // has timed out, backup 1 is already gone from it and backup 2 is left.
        expect(backups).toEqual([backup2.origin]);

        // The dropped connection fails by itself, so no time is advanced between backup 1 and
        // backup 2.
        await backup2.waitForRequests(1);
        expect(backup1.requests).toHaveLength(1);
        expect(switched).toEqual([primary.origin, backup1.origin]);
        expect(backups).toEqual([]);
        expect(calls).toEqual([]);

        clock.advanceMs(HttpRequest.timeout);
        await done;
        expect(calls).toEqual([{ error: { code: ApiErrorCode.TIMEOUT } }]);
        expect(trackedCodes()).toEqual([2, 3, 2]);
        expect(Vantor.getInstance().trackStart).toHaveBeenCalledTimes(3);
        // Three attempts fail but two hosts are announced, since the last failure has no host to
        // switch to.
        expect(switched).toHaveLength(2);
        expect([primary, backup1, backup2].map((server) => server.requests.length)).toEqual([1, 1, 1]);
    });

    // With nothing left to try, the way the last attempt failed decides the caller's error code,
    // and the tracking code differs as well.
    test.each([
        ["a time-out", "stall", ApiErrorCode.TIMEOUT, 2],
        ["a network failure", "drop", ApiErrorCode.HTTP_ERROR, 3],
    ] as const)("with no backup left, %s ends the request without an announcement", async (_, kind, code, tracked) => {
        const [server] = await servers3();
        server.reply(() => ({ kind }));
        const { calls, done } = post(server.origin, [], userInfoRequest());
        await server.waitForRequests(1);
        // A cut connection reports on its own; only the stalled one needs the clock.
        if (kind === "stall") clock.advanceMs(HttpRequest.timeout);
        await done;
        expect(calls).toEqual([{ error: { code } }]);
        expect(switched).toEqual([]);
        expect(trackedCodes()).toEqual([tracked]);
    });

    test("a reply with status 500 means HTTP_ERROR at once; the backups are not tried", async () => {
        const [primary, backup] = await servers3();
        primary.reply(() => ({ kind: "raw", status: 500, body: "oops" }));
        const backups = [backup.origin];
        const { calls, done } = post(primary.origin, backups, userInfoRequest());
        await done;
        // A status other than 200 is still an answer from the host, so the request ends there. The
        // caller gets the same code as after a network failure, but in that case the backups would
        // have been tried first.
        expect(calls).toEqual([{ error: { code: ApiErrorCode.HTTP_ERROR } }]);
        expect(backups).toEqual([backup.origin]);
        expect(backup.requests).toHaveLength(0);
        expect(switched).toEqual([]);
        expect(trackedCodes()).toEqual([3]);
    });

    test("offline: error before post returns; nothing sent, tracked or announced", async () => {
        const [server, backup] = await servers3();
        vi.spyOn(PlatformUtil.getInstance(), "isOnline").mockReturnValue(false);
        const transport = vi.fn(fetchTransport);
        PageHttp.transport = transport;
        const backups = [backup.origin];
        const { calls } = post(server.origin, backups, userInfoRequest());
        // Read without awaiting anything: the offline check calls `error` inside `post` itself, so
        // a caller must be ready for its callback before `post` returns.
        expect(calls).toEqual([{ error: { code: ApiErrorCode.OFFLINE } }]);
        expect(transport).not.toHaveBeenCalled();
        expect(Vantor.getInstance().trackStart).not.toHaveBeenCalled();
        expect(backups).toEqual([backup.origin]);
        expect(switched).toEqual([]);
    });

    test("a retry carries a new header time stamp and a new ts, sign and event id", async () => {
        const [primary, backup] = await servers3();
        backup.reply(() => ({ kind: "envelope", message: userInfoReply(0, { username: "bo" }) }));
        const { calls, done } = post(primary.origin, [backup.origin], userInfoRequest());
        await primary.waitForRequests(1);
        clock.advanceMs(HttpRequest.timeout);
        await done;

        const [first] = primary.requests;
        const [retry] = backup.requests;
        expect(first.signatureValid && retry.signatureValid).toBe(true);
        const firstHeader = decodeUserInfoReq(first.plain).header as ApiProto.ReqHeader;
        const retryRequest = decodeUserInfoReq(retry.plain);
        // The header is rebuilt at the moment of the retry. The clock moved by exactly
        // `HttpRequest.timeout` in between, so both this stamp and `ts` in the query differ by
        // that amount, while `auto_login` survives from the original bytes.
        expect(retryRequest.header?.timestamp).toBe(firstHeader.timestamp + HttpRequest.timeout);
        expect(retryRequest.auto_login).toBe(true);
        expect(Number(retry.param("ts"))).toBe(Number(first.param("ts")) + HttpRequest.timeout);
        expect(retry.param("sign")).not.toBe(first.param("sign"));
        // The event id is a hash over a URL that contains `ts` and `sign`, so it changes along
        // with them.
        expect(retry.param("eid")).not.toBe(first.param("eid"));
        expect(calls).toHaveLength(1);
        expect((calls[0] as { success: ApiProto.UserInfo }).success.username).toBe("bo");
    });

    test.each<[string, (server: ApiTestServer) => TestReply]>([
        ["bytes that do not decrypt", () => ({ kind: "raw", status: 200, body: Uint8Array.of(1, 2, 3, 4, 5, 6, 7) })],
        ["an empty body", () => ({ kind: "raw", status: 200, body: "" })],
        [
            "encrypted bytes that are no message",
            (server: ApiTestServer) => ({
                kind: "raw",
                status: 200,
                body: server.seal(Uint8Array.of(0xff, 0xff, 0xff)),
            }),
        ],
        [
            "a reply without a response header",
            () => ({
                kind: "envelope",
                message: ApiProto.UserInfoResp.fromObject({ data: { username: "x" } }).serializeBinary(),
            }),
        ],
    ])("a 200 reply with %s gives exactly one error, HTTP_ERROR, and no retry", async (_, reply) => {
        // The row's function receives the server because one case needs its `seal`: those bytes
        // have to pass decryption and fail only when read as a message.
        const [server, backup] = await servers3();
        server.reply(() => reply(server));
        const backups = [backup.origin];
        const { calls, done } = post(server.origin, backups, userInfoRequest());
        await done;
        clock.advanceMs(HttpRequest.businessTimeout * 2);
        expect(calls).toEqual([{ error: { code: ApiErrorCode.HTTP_ERROR } }]);
        expect(backups).toEqual([backup.origin]);
        // Tracking goes by the transfer alone. Status 200 counts as 1 here although the caller is
        // given HTTP_ERROR.
        expect(trackedCodes()).toEqual([1]);
    });

    test("a reply whose header code is 803 hands the response header to error", async () => {
        const [server, backup] = await servers3();
        // The reply carries data as well, but with a code other than 0 only the header reaches the
        // caller.
        server.reply(() => ({ kind: "envelope", message: userInfoReply(803, { username: "ignored" }) }));
        const backups = [backup.origin];
        const { calls, done } = post(server.origin, backups, userInfoRequest());
        await done;
        expect(calls).toHaveLength(1);
        const failure = (calls[0] as { error: ApiProto.RespHeader }).error;
        // The caller gets the decoded header message itself, not a record holding just `code` as
        // for transport failures, so `msg` and `trace_id` can be read from it.
        expect(failure).toBeInstanceOf(ApiProto.RespHeader);
        expect(failure.toObject()).toEqual({
            code: 803,
            trace_id: "trace-803",
            msg: "token expired",
            timestamp: 1_700_000_000_123,
        });
        expect(backups).toEqual([backup.origin]);
    });

    test("a reply with code 0 and no data calls success with no value", async () => {
        const [server] = await servers3();
        // No data is given, so the field is absent from the message. Success callbacks therefore
        // have to cope with `undefined`, as the type in `userInfoRequest` says.
        server.reply(() => ({ kind: "envelope", message: userInfoReply(0) }));
        const { calls, done } = post(server.origin, [], userInfoRequest());
        await done;
        expect(calls).toEqual([{ success: undefined }]);
    });

    test("the query keys go in their order, values encoded, eid last", async () => {
        const [server] = await servers3();
        const params = AppParamManager.getInstance();
        const platform = PlatformUtil.getInstance();
        vi.spyOn(params, "getDeviceID").mockReturnValue("h0123456789");
        // An empty channel goes out as `chn=unknown`, and the system version 0 stubbed below as
        // `svc=1`; the client version 37 goes out unchanged.
        vi.spyOn(params, "getChn").mockReturnValue("");
        vi.spyOn(params, "getPackageName").mockReturnValue("com.example.lucky");
        vi.spyOn(params, "getAppName").mockReturnValue("Lucky & Co/7");
        vi.spyOn(platform, "getSvn").mockReturnValue("a");
        vi.spyOn(platform, "getSystemVersionCode").mockReturnValue(0);
        vi.spyOn(platform, "getClientVersionCode").mockReturnValue(37);
        server.reply(() => ({ kind: "envelope", message: userInfoReply(0) }));
        const { done } = post(server.origin, [], userInfoRequest());
        await done;

        const [received] = server.requests;
        // The order is part of what is checked: `eid` has to come last because it is computed over
        // the URL in front of it.
        expect(received.query.map(([key]) => key)).toEqual([
            "aid",
            "code",
            "lan",
            "svn",
            "svc",
            "cvc",
            "cvn",
            "chn",
            "pkg",
            "app",
            "ts",
            "sign",
            "eid",
        ]);
        // Matched against the raw URL, since parsed values would hide the encoding. In "Lucky &
        // Co/7" the space becomes `%20`, the ampersand `%26` and the slash `%2F`; a bare ampersand
        // would begin a new key.
        expect(received.url).toContain(
            "?aid=h0123456789&code=in&lan=en&svn=a&svc=1&cvc=37&cvn=1.0.0&chn=unknown" +
                `&pkg=com.example.lucky&app=Lucky%20%26%20Co%2F7&ts=${Date.now()}&sign=`,
        );
        expect(received.param("sign")).toMatch(/^[0-9a-f]{32}$/);
    });

    test("the slot envelope: a retry keeps the data and merchant code, the reply's data bytes reach success", async () => {
        const [primary, backup] = await servers3();
        // `tarvok` is the client's generated code and `served` the server's. The request is
        // written with one and read with the other, so the two definitions have to agree on the
        // wire.
        const bet = new tarvok.ClientBetRequest({ BetCreditIndex: 3, Auto: true }).serializeBinary();
        const request = new tarvok.Request({ data: bet });
        request.header = util.buildHeader(new tarvok.ReqHeader());
        // The envelope's data field is a byte string. It reaches `success` as these same bytes,
        // undecoded, and the game reads them itself.
        const result = Uint8Array.of(8, 1, 16, 2);
        backup.reply(() => ({
            kind: "envelope",
            message: served.Response.fromObject({ header: { code: 0 }, data: result }).serializeBinary(),
        }));
        const { calls, done } = post(
            `${primary.origin}/`,
            [backup.origin],
            {
                req_plain: request.serializeBinary(),
                req_header: new tarvok.ReqHeader(),
                req_prototype: tarvok.Request,
                resp_prototype: tarvok.Response,
            },
            "api/tarvok/v2/game/bet",
        );
        await primary.waitForRequests(1);
        // The host ends in a slash and the path starts without one; joined, they give a single
        // slash, as do a bare origin and a path with a leading slash.
        expect(primary.requests[0].path).toBe("/api/tarvok/v2/game/bet");
        clock.advanceMs(HttpRequest.timeout);
        await done;

        // The host is announced just as the caller passed it, trailing slash included, so a
        // listener that compares hosts has to expect that form.
        expect(switched).toEqual([`${primary.origin}/`]);
        const retried = served.Request.deserializeBinary(backup.requests[0].plain as Uint8Array);
        expect(retried.data).toEqual(bet);
        expect(retried.header?.toObject()).toMatchObject({ user_id: 123_456_789, merchant_code: "" });
        expect(calls).toEqual([{ success: result }]);
    });
});

describe("the 10-second guard", () => {
    // A transfer without its own time-out, as a facility whose time-out never fires.
    beforeEach(() => {
        // The outer `beforeEach` runs first and sets the normal transport, so this replacement
        // holds for the test; the outer `afterEach` puts the normal one back.
        PageHttp.transport = (request, handlers) => fetchTransport({ ...request, timeout: 0 }, handlers);
    });

    test("ends a silent attempt and moves on to the next backup, which answers", async () => {
        const [primary, backup] = await servers3();
        backup.reply(() => ({ kind: "envelope", message: userInfoReply(0, { username: "late" }) }));
        const { calls, done } = post(primary.origin, [backup.origin], userInfoRequest());
        await primary.waitForRequests(1);
        // One millisecond short of the guard nothing has happened yet; the next one ends the
        // attempt and announces the host.
        clock.advanceMs(HttpRequest.businessTimeout - 1);
        expect(switched).toEqual([]);
        clock.advanceMs(1);
        expect(switched).toEqual([primary.origin]);
        await done;
        clock.advanceMs(HttpRequest.businessTimeout * 2);
        expect(calls).toHaveLength(1);
        expect((calls[0] as { success: ApiProto.UserInfo }).success.username).toBe("late");
        // An attempt ended by the guard is tracked as 3, not as the 2 of a transfer's own
        // time-out; the backup's answer then adds 1.
        expect(trackedCodes()).toEqual([3, 1]);
    });

    test("with no backup left it gives TIMEOUT, once", async () => {
        const [server] = await servers3();
        const { calls, done } = post(server.origin, [], userInfoRequest());
        await server.waitForRequests(1);
        clock.advanceMs(HttpRequest.businessTimeout);
        await done;
        clock.advanceMs(HttpRequest.businessTimeout * 2);
        // For the caller this looks the same as a transfer that timed out by itself; the tracking
        // code is what tells the two apart.
        expect(calls).toEqual([{ error: { code: ApiErrorCode.TIMEOUT } }]);
        expect(trackedCodes()).toEqual([3]);
    });
});

describe("HttpRequest over a transport driven by hand", () => {
    // One entry per attempt, in the order they were started. Its handlers stay reachable after the
    // attempt has ended, which lets a test fire late or repeated events that a real transport
    // would rarely produce.
    let transfers: { request: HttpTransportRequest; handlers: HttpTransportHandlers; aborted: boolean }[];

    beforeEach(() => {
        transfers = [];
        PageHttp.transport = (request, handlers) => {
            const transfer = { request, handlers, aborted: false };
            transfers.push(transfer);
            return {
                // Records the call and fires no event, so whatever follows an abort comes from the
                // request itself.
                abort: () => {
                    transfer.aborted = true;
                },
            };
        };
    });

    test("events after the end are ignored", () => {
        const { calls } = post("h.example", [], userInfoRequest());
        const [{ handlers }] = transfers;
        // The first event settles the request. Any of the later ones, if still heeded, would add a
        // second callback or tracking code, for example HTTP_ERROR from the empty reply.
        handlers.onTimeout();
        handlers.onLoad(200, Uint8Array.of());
        handlers.onError();
        handlers.onTimeout();
        clock.advanceMs(HttpRequest.businessTimeout * 2);
        expect(calls).toEqual([{ error: { code: ApiErrorCode.TIMEOUT } }]);
        expect(trackedCodes()).toEqual([2]);
    });

    test("a late event of an attempt left behind does not touch the next one", () => {
        const backups = ["b.example"];
        const { calls } = post("a.example", backups, userInfoRequest());
        transfers[0].handlers.onError();
        expect(transfers).toHaveLength(2);
        // The handlers belong to their own attempt. By now `backups` is empty, so if this stale
        // time-out counted against the second attempt, it would end the request with TIMEOUT while
        // that attempt is still open.
        transfers[0].handlers.onTimeout();
        transfers[0].handlers.onLoad(500, Uint8Array.of());
        expect(calls).toEqual([]);
        expect(transfers).toHaveLength(2);
        transfers[1].handlers.onLoad(502, Uint8Array.of());
        expect(calls).toEqual([{ error: { code: ApiErrorCode.HTTP_ERROR } }]);
    });

    test("a retry rebuilds, then announces the failed host, then takes the next backup and sends", () => {
        const backups = ["b.example", "c.example"];
        const seenByListener: { backups: string[]; transfers: number }[] = [];
        Listener.listen(
            CoreEvents.SWITCH_HOST,
            () => seenByListener.push({ backups: [...backups], transfers: transfers.length }),
            listenerTarget,
        );
        const rebuild = vi.spyOn(util, "reBuildReq");
        post("a.example", backups, userInfoRequest());
        transfers[0].handlers.onTimeout();
        expect(rebuild).toHaveBeenCalledOnce();
        // `invocationCallOrder` counts across all mocks, so calls of different spies can be
        // compared. Index 1 is the start of the second attempt, and the rebuild has to come before
        // it.
        expect(rebuild.mock.invocationCallOrder[0]).toBeLessThan(
            vi.mocked(Vantor.getInstance().trackStart).mock.invocationCallOrder[1],
        );
        expect(switched).toEqual(["a.example"]);
        expect(seenByListener).toEqual([{ backups: ["b.example", "c.example"], transfers: 1 }]);
        expect(backups).toEqual(["c.example"]);
        // A host given without a scheme is addressed over https.
        expect(transfers[1].request.url).toMatch(/^https:\/\/b\.example\//);
    });

    test.each([
        ["a time-out", (handlers: HttpTransportHandlers) => handlers.onTimeout(), ApiErrorCode.TIMEOUT],
        ["a network failure", (handlers: HttpTransportHandlers) => handlers.onError(), ApiErrorCode.HTTP_ERROR],
    ])("after %s, a request that cannot be rebuilt from its bytes ends with error, once", (_case, miss, code) => {
        // A field of wire type 7, which no decoder reads.
        const info = { ...userInfoRequest(), req_plain: Uint8Array.of(0x0f) };
        const backups = ["b.example"];
        const { calls } = post("a.example", backups, info);
        expect(() => miss(transfers[0].handlers)).not.toThrow();
        clock.advanceMs(HttpRequest.businessTimeout * 2);
        expect(calls).toEqual([{ error: { code } }]);
        // The rebuild comes before the announcement and the switch, so when it fails neither has
        // happened: a backup is there, yet no second transfer starts. The caller gets the error of
        // the attempt that failed, not one about decoding.
        expect(transfers).toHaveLength(1);
        expect(switched).toEqual([]);
    });

    test("an empty host is not announced when it fails", () => {
        const { calls } = post("", ["b.example"], userInfoRequest());
        transfers[0].handlers.onError();
        // The empty host is left out of the announcements, but its failure still moves the request
        // on to the backup.
        expect(switched).toEqual([]);
        expect(transfers).toHaveLength(2);
        // The last host fails with nothing left to switch to: no announcement either.
        transfers[1].handlers.onError();
        expect(switched).toEqual([]);
        expect(calls).toEqual([{ error: { code: ApiErrorCode.HTTP_ERROR } }]);
    });

    test("the guard aborts the transfer it ends", () => {
        post("a.example", [], userInfoRequest());
        clock.advanceMs(HttpRequest.businessTimeout);
        // A silent transfer would otherwise stay open behind the request that has already given up
        // on it.
        expect(transfers[0].aborted).toBe(true);
    });

    test("each attempt asks for a 5000 ms transfer with the protobuf content type", () => {
        post("a.example/", [], userInfoRequest(), "user/login/");
        const [{ request }] = transfers;
        // The transfer's 5000 ms lie below the 10-second guard, so a transport that keeps its
        // time-out ends the attempt first and the guard stays a fallback.
        expect(request).toMatchObject({
            method: "POST",
            headers: { "content-type": "application/x-protobuf" },
            timeout: 5000,
        });
        expect(request.url).toMatch(/^https:\/\/a\.example\/user\/login\/\?aid=.*&sign=[0-9a-f]{32}&eid=[0-9a-f]{32}$/);
    });

    test("absent callbacks are simply not called", () => {
        new HttpRequest().post("a.example", [], PATH, userInfoRequest(), {});
        transfers[0].handlers.onError();
        // This time the callbacks argument itself is missing, not just its members. The first
        // request had no backup and started no second transfer, so this one is at index 1.
        new HttpRequest().post("a.example", [], PATH, userInfoRequest());
        expect(() => transfers[1].handlers.onTimeout()).not.toThrow();
    });
});
