/*
 * Sends HttpRequestJson requests through fetchTransport to ApiTestServer peers, with the clock
 * moved by hand so that the 5000 ms time-out and the 10 000 ms guard fire when a test chooses. A
 * test scripts the replies, starts a request through the shared helper, awaits `done` and compares
 * the recorded calls with what the peers received. To provoke a time-out it first waits until the
 * peer has the request, then advances the clock.
 */
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CoreEvents } from "../event/CoreEvents";
import { Listener } from "../event/Listener";
import { PlatformUtil } from "../platform/PlatformUtil";
import { Vantor } from "../track/Vantor";
import { UserManager } from "../user/UserManager";
import { ApiErrorCode } from "./ApiErrorCode";
import { fetchTransport } from "./fetchTransport";
import { HttpRequestJson, type JsonFailure } from "./HttpRequestJson";
import { PageHttp } from "./PageHttp";
import { ApiTestServer } from "./testing/ApiTestServer";
import { type CallRecord, recordCalls } from "./testing/recordCalls";

type Outcome = CallRecord<JsonFailure>;

let clock: ManualClock;
let servers: ApiTestServer[];

async function server(): Promise<ApiTestServer> {
    const started = await ApiTestServer.start();
    servers.push(started);
    return started;
}

/**
 * Passes `backups` on as the same array, so a test that keeps a reference can watch the client
 * shift hosts off it. Choosing the method by name works because get and post take the same five
 * arguments.
 */
function request(method: "get" | "post", host: string, backups: string[], path: string, data: string) {
    const { call, calls, done } = recordCalls<JsonFailure>();
    new HttpRequestJson()[method](host, backups, path, data, call);
    return { calls, done };
}

beforeEach(() => {
    clock = ManualClock.install();
    servers = [];
    PageHttp.transport = fetchTransport;
    UserManager.getInstance().initAccount(55_000_001, "tok-json");
});

afterEach(async () => {
    vi.restoreAllMocks();
    // The transport is a static field that restoring mocks does not touch, so the wrapper set by
    // the guard test is taken out here.
    PageHttp.transport = fetchTransport;
    await Promise.all(servers.map((peer) => peer.close()));
    clock.uninstall();
});

describe("HttpRequestJson replies", () => {
    const list = { list: [{ id: 1 }] };
    // Success needs HTTP status 200, a `status` of exactly 0 and truthy `data`, all at once. An
    // empty list is truthy and succeeds, while 0, false and null turn the whole reply into the
    // error. Text that does not parse, or parses to null, becomes HTTP_ERROR.
    test.each<[string, number, string, Outcome]>([
        ["status 0 with data", 200, JSON.stringify({ status: 0, data: list }), { success: list }],
        ["status 0 with an empty list", 200, '{"status":0,"data":[]}', { success: [] }],
        ["status 0 with data 0", 200, '{"status":0,"data":0}', { error: { status: 0, data: 0 } }],
        ["status 0 with data false", 200, '{"status":0,"data":false}', { error: { status: 0, data: false } }],
        ["status 0 with empty text", 200, '{"status":0,"data":""}', { error: { status: 0, data: "" } }],
        ["status 0 with data null", 200, '{"status":0,"data":null}', { error: { status: 0, data: null } }],
        ["status 0 without data", 200, '{"status":0}', { error: { status: 0 } }],
        ["status 5 with data", 200, '{"status":5,"data":{"a":1}}', { error: { status: 5, data: { a: 1 } } }],
        ["a JSON list", 200, "[1,2]", { error: [1, 2] }],
        ["text that is not JSON", 200, "<html>", { error: { code: ApiErrorCode.HTTP_ERROR } }],
        ["JSON null", 200, "null", { error: { code: ApiErrorCode.HTTP_ERROR } }],
        ["a JSON number", 200, "7", { error: 7 }],
        ["a 404 whose text is a JSON object", 404, '{"msg":"gone"}', { error: { msg: "gone" } }],
        ["a 500 shaped like success", 500, '{"status":0,"data":{"a":1}}', { error: { status: 0, data: { a: 1 } } }],
        ["a 502 that is not JSON", 502, "Bad Gateway", { error: { code: ApiErrorCode.HTTP_ERROR } }],
    ])("a reply with %s", async (_, status, body, expected) => {
        const peer = await server();
        const backup = await server();
        peer.reply(() => ({ kind: "raw", status, body }));
        const backups = [backup.origin];
        const { calls, done } = request("get", peer.origin, backups, "/api/v1/history", "page=1");
        await done;
        // 20 000 ms is past both the time-out and the guard, so a timer left running after the
        // reply would have fired by now.
        clock.advanceMs(HttpRequestJson.businessTimeout * 2);
        expect(calls).toEqual([expected]);
        // A retry shifts this very array, so a full list shows that a complete reply, even a 404
        // or 500, does not lead to the backup.
        expect(backups).toEqual([backup.origin]);
    });
});

describe("HttpRequestJson requests", () => {
    test("GET asks for the path, '?' and the query text unchanged, with the auth headers", async () => {
        const peer = await server();
        peer.reply(() => ({ kind: "raw", status: 200, body: '{"status":0,"data":{"ok":true}}' }));
        const { done } = request("get", `${peer.origin}/`, [], "api/v1/history", "table_id=7&from=a%20b");
        await done;
        const [received] = peer.requests;
        expect(received.method).toBe("GET");
        // The origin's trailing slash and the path's missing one come out as a single slash, and
        // `%20` is not encoded a second time.
        expect(received.url).toBe("/api/v1/history?table_id=7&from=a%20b");
        expect(received.headers).toMatchObject({
            "content-type": "application/x-www-form-urlencoded",
            "x-auth-user": "55000001",
            "x-auth-token": "tok-json",
        });
        expect(received.body).toHaveLength(0);
    });

    test("a path that already holds a '?' still gets a second one", async () => {
        const peer = await server();
        peer.reply(() => ({ kind: "raw", status: 200, body: "{}" }));
        const { done } = request("get", peer.origin, [], "/api/v1/table/users?x=1", "q=2");
        await done;
        // The client adds its own `?` without looking at the path, unlike buildFullUrl, which
        // switches to `&`.
        expect(peer.requests[0].url).toBe("/api/v1/table/users?x=1?q=2");
    });

    test("POST sends the body text", async () => {
        const peer = await server();
        peer.reply(() => ({ kind: "raw", status: 200, body: '{"status":0,"data":1}' }));
        const { calls, done } = request("post", peer.origin, [], "/api/v1/table/config", "a=1&b=2");
        await done;
        const [received] = peer.requests;
        expect(received.method).toBe("POST");
        expect(new TextDecoder().decode(received.body)).toBe("a=1&b=2");
        expect(received.headers["content-type"]).toBe("application/x-www-form-urlencoded");
        expect(calls).toEqual([{ success: 1 }]);
    });

    test("offline: get reports OFFLINE at once and sends nothing; post sends anyway", async () => {
        vi.spyOn(PlatformUtil.getInstance(), "isOnline").mockReturnValue(false);
        const peer = await server();
        peer.reply(() => ({ kind: "raw", status: 200, body: '{"status":0,"data":2}' }));
        const offline = request("get", peer.origin, [], "/a", "");
        // `get` settles before it returns, so the call is checked without awaiting `done`.
        expect(offline.calls).toEqual([{ error: { code: ApiErrorCode.OFFLINE } }]);
        const sent = request("post", peer.origin, [], "/a", "");
        await sent.done;
        expect(sent.calls).toEqual([{ success: 2 }]);
        expect(peer.requests.map((received) => received.method)).toEqual(["POST"]);
    });

    test("two time-outs with one backup give TIMEOUT; the list is emptied, nothing announced or tracked", async () => {
        // Neither peer is given a reply, so both attempts stay open until the clock moves.
        const primary = await server();
        const backup = await server();
        const switched = vi.fn();
        Listener.listen(CoreEvents.SWITCH_HOST, switched, primary);
        const trackStart = vi.spyOn(Vantor.getInstance(), "trackStart");
        const backups = [backup.origin];
        const { calls, done } = request("get", primary.origin, backups, "/a", "q=1");
        await primary.waitForRequests(1);
        clock.advanceMs(HttpRequestJson.timeout);
        // The time-out handler takes the next host synchronously, so the list is already empty
        // when advanceMs returns.
        expect(backups).toEqual([]);
        await backup.waitForRequests(1);
        expect(backup.requests[0].url).toBe("/a?q=1");
        // The second attempt has its own 5000 ms, so the request fails 10 000 ms after it began.
        clock.advanceMs(HttpRequestJson.timeout);
        await done;
        expect(calls).toEqual([{ error: { code: ApiErrorCode.TIMEOUT } }]);
        // HttpRequest would send SWITCH_HOST and call trackStart on this path; this client does
        // neither.
        expect(switched).not.toHaveBeenCalled();
        expect(trackStart).not.toHaveBeenCalled();
        Listener.listenOffTarget(primary);
    });

    test("a network failure moves on to the backup; with none left it gives HTTP_ERROR", async () => {
        const refusing = await ApiTestServer.refusingOrigin();
        const backup = await server();
        // The refused connection and the dropped one both end in onError, and the kind of the last
        // miss picks the code.
        backup.reply(() => ({ kind: "drop" }));
        const { calls, done } = request("post", refusing, [backup.origin], "/a", "x");
        await done;
        expect(backup.requests).toHaveLength(1);
        expect(calls).toEqual([{ error: { code: ApiErrorCode.HTTP_ERROR } }]);
    });

    test("the guard ends a silent attempt on the time-out path, once", async () => {
        // A transfer time-out of 0 means none, which leaves the guard as the only end for an
        // attempt on the silent primary.
        PageHttp.transport = (transfer, handlers) => fetchTransport({ ...transfer, timeout: 0 }, handlers);
        const primary = await server();
        const backup = await server();
        backup.reply(() => ({ kind: "raw", status: 200, body: '{"status":0,"data":"b"}' }));
        const { calls, done } = request("get", primary.origin, [backup.origin], "/a", "");
        await primary.waitForRequests(1);
        // At 9999 ms the guard has not fired; the next millisecond makes it 10 000 and moves the
        // request to the backup.
        clock.advanceMs(HttpRequestJson.businessTimeout - 1);
        expect(backup.requests).toHaveLength(0);
        clock.advanceMs(1);
        await done;
        // Runs past the second attempt's guard as well, which must not add a call after the
        // answer.
        clock.advanceMs(HttpRequestJson.businessTimeout * 2);
        expect(calls).toEqual([{ success: "b" }]);
    });
});
