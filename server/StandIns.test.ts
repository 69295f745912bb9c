import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { afterEach, describe, expect, test } from "vitest";
import { VantorelProto } from "../src/main/core/services/Vantorel/VantorelProto.gen";
import { type StandInOptions, type StandIns, startStandIns } from "./StandIns";
import { rawRequest } from "./testing/rawRequest";

const settings = loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE);
let running: StandIns[] = [];
let folders: string[] = [];

// The listeners close before the folders go, because a running instance still serves files from
// them. Emptying both lists afterwards keeps the next test from closing or deleting the same
// things again.
afterEach(async () => {
    await Promise.all(running.map((standIns) => standIns.close()));
    await Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true })));
    running = [];
    folders = [];
});

/**
 * No port is passed by default, so the system picks a free one and instances do not collide. An
 * instance is recorded only once it is listening; a start that rejects leaves nothing for the hook
 * to close.
 */
async function start(options: Partial<StandInOptions> = {}): Promise<StandIns> {
    const standIns = await startStandIns({ settings, ...options });
    running.push(standIns);
    return standIns;
}

async function pageFolder(): Promise<string> {
    const folder = await mkdtemp(join(tmpdir(), "page-"));
    folders.push(folder);
    await writeFile(join(folder, "index.html"), "<!doctype html><title>page</title>");
    await writeFile(join(folder, "app.js"), "export {};");
    return folder;
}

const JSON_TYPE = { "content-type": "application/json" };

interface Reply {
    status: number | "reset";
    type: string | undefined;
    body: Buffer;
}

/** A request to the stand-ins with the given Host header, over the stand-ins' own scheme. */
async function send(
    standIns: StandIns,
    host: string,
    path: string,
    method = "GET",
    body?: Uint8Array | string,
    headers: Record<string, string> = {},
): Promise<Reply> {
    const reply = await rawRequest(standIns, { host, path, method, body, headers });
    return { status: reply.status, type: reply.headers["content-type"] as string | undefined, body: reply.body };
}

describe("the page", () => {
    test("is served on the bare hosts, from the built folder only", async () => {
        const standIns = await start({ pageRoot: await pageFolder() });
        const index = await send(standIns, "localhost", "/");
        expect(index).toMatchObject({ status: 200, type: "text/html; charset=utf-8" });
        expect(index.body.toString()).toContain("<title>page</title>");
        expect(await send(standIns, "127.0.0.1", "/app.js")).toMatchObject({
            status: 200,
            type: "text/javascript; charset=utf-8",
        });
        expect((await send(standIns, "localhost", "/missing.js")).status).toBe(404);
        // The slashes are percent-encoded, so the path climbs out of the folder only once it is
        // decoded; the answer is 403, not the 404 of a file that is merely absent.
        expect((await send(standIns, "localhost", "/..%2f..%2fetc%2fpasswd")).status).toBe(403);
        // The last escape, `%A`, has one hex digit instead of two, so the path cannot be decoded;
        // that must count as a bad request and not end in the 500 of an unexpected failure.
        expect((await send(standIns, "localhost", "/%E0%A4%A")).status).toBe(400);
        expect((await send(standIns, "localhost", "/", "POST")).status).toBe(405);
    });

    test("a host that no stand-in serves is 421, and so is the control host without the flag", async () => {
        const standIns = await start();
        expect((await send(standIns, "nothing.localhost", "/")).status).toBe(421);
        // The same read of `/received` is answered in the control test below, where the flag is
        // on, so the missing flag alone accounts for the 421.
        expect((await send(standIns, "control.localhost", "/received", "GET", undefined, JSON_TYPE)).status).toBe(421);
    });
});

describe("tracking", () => {
    test("keeps the Events batches it receives and refuses what does not decode", async () => {
        const standIns = await start();
        // `hostname` drops a port if the setting has one; the scheme is added only so that `URL`
        // can parse the host.
        const tracking = new URL(`http://${settings.vantorHosts.DEV}`).hostname;
        const batch = VantorelProto.Events.fromObject({
            ua: "test agent",
            user_id: 300_001,
            events: [
                { eid: "a".repeat(32), ts: 1_700_000_000_000, type: 0, code: 1, duration: 12, desc: "http://lb/x" },
            ],
        });
        expect((await send(standIns, tracking, "/v1/", "POST", batch.serializeBinary())).status).toBe(200);
        // In protobuf's wire format these two bytes open field 1 and announce five bytes of
        // content, but none follow, so decoding fails.
        expect((await send(standIns, tracking, "/v1/", "POST", new Uint8Array([0x0a, 0x05]))).status).toBe(400);
        // The body is the valid batch again, so the path alone causes this refusal.
        expect((await send(standIns, tracking, "/v2/", "POST", batch.serializeBinary())).status).toBe(404);
        // Exactly one batch is kept: neither the undecodable body nor the one sent to the wrong
        // path left a trace.
        expect(standIns.tracking.batches()).toEqual([batch.toObject()]);
    });
});

describe("the control channel over HTTP", () => {
    test("queues outcomes and faults, reads what arrived, and refuses malformed input", async () => {
        const standIns = await start({ control: true });
        const post = (path: string, value: unknown) =>
            send(standIns, "control.localhost", path, "POST", JSON.stringify(value), JSON_TYPE);
        expect((await post("/outcome", { outcome: { kind: "trigger", scatters: 5 }, userId: 7 })).status).toBe(200);
        // The outcome was queued for user 7, so user 8 gets nothing, and asking for it does not
        // use it up: the next line still finds it.
        expect(standIns.control!.takeOutcome(8)).toBeUndefined();
        expect(standIns.control!.takeOutcome(7)).toEqual({ kind: "trigger", scatters: 5 });
        // Without a `userId` the outcome is not tied to one player, so user 7 can take it as well.
        expect((await post("/outcome", { outcome: { kind: "lastFreeSpin", min: 0.4, max: 0.4 } })).status).toBe(200);
        expect(standIns.control!.takeOutcome(7)).toEqual({ kind: "lastFreeSpin", min: 0.4, max: 0.4 });
        expect((await post("/outcome", { outcome: { kind: "lastFreeSpin", withoutStages: true } })).status).toBe(200);
        expect(standIns.control!.takeOutcome(7)).toEqual({ kind: "lastFreeSpin", withoutStages: true });

        expect((await post("/fault", { path: "/user/login/", fault: { kind: "code", code: 102 } })).status).toBe(200);
        // Taking the fault here also clears the way for the login request further down, which must
        // meet no leftover fault.
        expect(standIns.control!.takeFault("/user/login/")).toEqual({ kind: "code", code: 102 });
        const stall = { kind: "stall", ms: 7000, servedFirst: true };
        expect((await post("/fault", { path: "/user/login/", fault: stall })).status).toBe(200);
        expect(standIns.control!.takeFault("/user/login/")).toEqual(stall);

        // Each row breaks one form that is accepted elsewhere or lacks something it needs: an
        // unknown kind, a bare `win`, a string or a number of the wrong type, a fault without a
        // path, a fractional code. None may be queued, as a bad outcome would otherwise surface
        // later in a game.
        for (const [path, value] of [
            ["/outcome", { outcome: { kind: "jackpot" } }],
            ["/outcome", { outcome: { kind: "win" } }],
            ["/outcome", { outcome: { kind: "retrigger", max: "1" } }],
            ["/outcome", { outcome: { kind: "stops", firstRow: [1, "x"] } }],
            ["/outcome", { outcome: { kind: "lastFreeSpin", withoutStages: 1 } }],
            ["/fault", { fault: { kind: "stall" } }],
            ["/fault", { path: "/x", fault: { kind: "stall", servedFirst: "yes" } }],
            ["/fault", { path: "/x", fault: { kind: "code", code: 1.5 } }],
        ] as const) {
            const reply = await post(path, value);
            expect(reply.status).toBe(400);
            expect(JSON.parse(reply.body.toString())).toEqual({ error: expect.any(String) });
        }
        // This goes through `send` because `post` would stringify the brace into valid JSON.
        expect((await send(standIns, "control.localhost", "/outcome", "POST", "{", JSON_TYPE)).status).toBe(400);

        // The request has a made-up signature and a blank body, yet it must still be recorded,
        // with `signed: false`. The list below holds this call alone, so the many posts to the
        // control host are not counted as received.
        await send(standIns, "lb.localhost", "/user/login/?ts=1&sign=00", "POST", new Uint8Array(16));
        const received = JSON.parse(
            (await send(standIns, "control.localhost", "/received", "GET", undefined, JSON_TYPE)).body.toString(),
        );
        expect(received).toEqual([
            { service: "hall", path: "/user/login/", query: { ts: "1", sign: "00" }, signed: false },
        ]);
        expect((await post("/reset", {})).status).toBe(200);
        // Read from the object and not over HTTP, which shows that the reset reached the shared
        // channel.
        expect(standIns.control!.received()).toEqual([]);
    });
});

describe("TLS", () => {
    test("serves every host over HTTPS on a certificate made at start", async () => {
        const standIns = await start({ tls: true, pageRoot: await pageFolder() });
        expect(standIns.scheme).toBe("https");
        expect(standIns.url).toBe(`https://localhost:${standIns.port}/`);
        expect(standIns.certificate).toContain("BEGIN CERTIFICATE");
        expect((await send(standIns, "localhost", "/")).status).toBe(200);
        // A GET on a hall path is refused with 405, which is enough to show that the hall answers
        // on the same TLS listener as the page.
        expect((await send(standIns, "lb.localhost", "/user/login/")).status).toBe(405);
    });
});
