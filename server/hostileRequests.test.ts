import { WireCrypto } from "@core/crypt/WireCrypto";
import { VantorelProto } from "@core/services/Vantorel/VantorelProto.gen";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { afterAll, beforeAll, expect, test, vi } from "vitest";
import { tarvok } from "../src/bundle/game/tarvok/Script/api/TarvokProto.gen";
import { ApiProto } from "../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { wireKeys } from "./http/WireKeys";
import { type StandIns, startStandIns } from "./StandIns";
import { SLOT_PATHS } from "./slot/SlotConfig";
import { type RawRequest, rawRequest } from "./testing/rawRequest";
import { signedRequest } from "./testing/signedRequest";

const settings = loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE);
const keys = wireKeys(settings);
const SLOT_HOST = new URL(settings.slotGameServer).hostname;
const TRACKING_HOST = new URL(`http://${settings.vantorHosts.DEV}`).hostname;
const JSON_TYPE = { "content-type": "application/json" };
/** A player who never signed in: a local id, no token. */
const LOCAL_ID = 150_001;

let standIns: StandIns;

beforeAll(async () => {
    // The wall clock stands still unless a case moves it, as an attacker's replay comes later.
    vi.useFakeTimers({ toFake: ["Date"] });
    standIns = await startStandIns({ settings, control: true });
});

afterAll(async () => {
    await standIns.close();
    vi.useRealTimers();
});

/** A day on, as a replay of yesterday's capture. */
const aDayLater = () => vi.setSystemTime(Date.now() + 86_400_000);

/** A moment on: a request sent again after the first one was served. */
const aMomentLater = () => vi.setSystemTime(Date.now() + 1);

const send = (outgoing: RawRequest) => rawRequest(standIns, outgoing);

/** A request signed the client's way, to `host`. */
function signed(host: string, path: string, plain: Uint8Array): RawRequest {
    return { host, ...signedRequest(keys, path, plain) };
}

/** A slot operation of `userId` (and its token, when it has one); resolves with the reply's header code and data. */
async function slot(
    path: string,
    data: Uint8Array = new Uint8Array(0),
    userId = LOCAL_ID,
    token = "",
): Promise<{ status: number | "reset"; code?: number; data?: Uint8Array }> {
    const plain = tarvok.Request.fromObject({ header: { user_id: userId, auth_token: token }, data }).serializeBinary();
    const reply = await send(signed(SLOT_HOST, path, plain));
    if (reply.status !== 200) return { status: reply.status };
    const response = tarvok.Response.deserializeBinary(WireCrypto.aesDecrypt(reply.body, keys.aesKey));
    return { status: 200, code: response.header?.code, data: response.data };
}

/** A bet at the lowest level, as the player's plain request. */
const betPlain = () =>
    tarvok.Request.fromObject({
        header: { user_id: LOCAL_ID, auth_token: "" },
        data: tarvok.ClientBetRequest.fromObject({ BetCreditIndex: 0 }).serializeBinary(),
    }).serializeBinary();

const bet = () => slot(SLOT_PATHS.bet, tarvok.ClientBetRequest.fromObject({ BetCreditIndex: 0 }).serializeBinary());
const stop = (seqNo: string) =>
    slot(SLOT_PATHS.stop, tarvok.StopEarlyRequest.fromObject({ SeqNo: seqNo }).serializeBinary());

/** A tracking batch of about `bytes` bytes, well formed. */
function trackingBatch(bytes: number): Uint8Array {
    const desc = "x".repeat(1000);
    const count = Math.ceil(bytes / 1010);
    return VantorelProto.Events.fromObject({
        ua: "hostile",
        events: Array.from({ length: count }, (_, i) => ({ eid: String(i), ts: i, type: 0, code: 1, desc })),
    }).serializeBinary();
}

const guestLogin = (deviceId = "hostile-device") =>
    signed(
        "lb.localhost",
        "/user/login/",
        ApiProto.LoginReq.fromObject({
            header: { user_id: 0, auth_token: "", timestamp: Date.now() },
            identity_info: { type: ApiProto.IdentityType.AT_AID, identity: deviceId, cert: {} },
        }).serializeBinary(),
    );

/** A hall request; resolves with the reply's header code. */
async function hall(outgoing: RawRequest): Promise<{ status: number | "reset"; code?: number }> {
    const reply = await send(outgoing);
    if (reply.status !== 200) return { status: reply.status };
    const plain = WireCrypto.aesDecrypt(reply.body, keys.aesKey);
    return { status: 200, code: ApiProto.ModifyUserResp.deserializeBinary(plain).header?.code };
}

const credit = () => standIns.accounts.get(LOCAL_ID)?.real.credit ?? 0;

/** What an attacker sends, the status it must get and, for a service's reply, its header code. */
interface Hostile {
    readonly name: string;
    readonly expected: number;
    readonly code?: number;
    run(): Promise<{ status: number | "reset"; code?: number }>;
}

const hostile: Hostile[] = [
    {
        name: "a tracking batch above 64 KiB",
        expected: 413,
        run: () => send({ host: TRACKING_HOST, path: "/v1/", body: trackingBatch(80 * 1024) }),
    },
    {
        name: "a hall body above 1 MiB",
        expected: 413,
        run: () => send({ host: "lb.localhost", path: "/user/login/?ts=1&sign=0", body: new Uint8Array(2 << 20) }),
    },
    {
        name: "a slot body above 1 MiB, declared up front",
        expected: 413,
        run: () =>
            send({
                host: SLOT_HOST,
                path: SLOT_PATHS.bet,
                headers: { "content-length": String(2 << 20) },
                body: new Uint8Array(2 << 20),
            }),
    },
    {
        name: "a control body above 1 MiB",
        expected: 413,
        run: () => send({ host: "control.localhost", path: "/outcome", headers: JSON_TYPE, body: " ".repeat(2 << 20) }),
    },
    {
        name: "a signed bet played a second time",
        expected: 400,
        async run() {
            await slot(SLOT_PATHS.login);
            const request = signed(SLOT_HOST, SLOT_PATHS.bet, betPlain());
            expect((await send(request)).status).toBe(200);
            const once = credit();
            aMomentLater();
            const replays = await Promise.all(Array.from({ length: 20 }, () => send(request)));
            expect(credit()).toBe(once);
            expect(new Set(replays.map((reply) => reply.status))).toEqual(new Set([400]));
            return replays[0];
        },
    },
    {
        name: "a bet captured a day ago, sent 20 times at once",
        expected: 400,
        async run() {
            const request = signed(SLOT_HOST, SLOT_PATHS.bet, betPlain());
            standIns.control!.queueOutcome({ kind: "noWin" });
            standIns.control!.queueOutcome({ kind: "noWin" });
            expect((await send(request)).status).toBe(200);
            const before = credit();
            aDayLater();
            const replays = await Promise.all(Array.from({ length: 20 }, () => send(request)));
            // Its ts is a day from the clock: never played again, however long ago it was served.
            expect(credit()).toBe(before);
            expect(new Set(replays.map((reply) => reply.status))).toEqual(new Set([400]));
            return replays[0];
        },
    },
    {
        name: "a signed hall login played a second time",
        expected: 400,
        async run() {
            const request = guestLogin();
            expect((await send(request)).status).toBe(200);
            aMomentLater();
            return send(request);
        },
    },
    {
        name: "the hall on a foreign name",
        expected: 421,
        run: () => send({ ...guestLogin(), host: "lb.evil.example" }),
    },
    {
        name: "the slot game on a foreign name",
        expected: 421,
        run: () => send({ host: "tarvok.evil.example", path: SLOT_PATHS.login }),
    },
    {
        name: "tracking on a foreign name",
        expected: 421,
        run: () => send({ host: "vantor.evil.example", path: "/v1/" }),
    },
    {
        name: "the control channel on a foreign name",
        expected: 421,
        run: () => send({ host: "control.evil.example", path: "/received", method: "GET", headers: JSON_TYPE }),
    },
    {
        name: "the page on a name that merely starts like one",
        expected: 421,
        run: () => send({ host: "localhost.evil.example", path: "/", method: "GET" }),
    },
    {
        name: "a control fault posted as a form would post it",
        expected: 415,
        run: () =>
            send({
                host: "control.localhost",
                path: "/fault",
                headers: { "content-type": "text/plain" },
                body: JSON.stringify({ path: "/user/login/", fault: { kind: "http500" } }),
            }),
    },
    {
        name: "a control fault without a content type",
        expected: 415,
        run: () =>
            send({
                host: "control.localhost",
                path: "/fault",
                body: JSON.stringify({ path: "/x", fault: { kind: "http500" } }),
            }),
    },
    {
        name: "the control log read from a foreign origin",
        expected: 403,
        run: () =>
            send({
                host: "control.localhost",
                path: "/received",
                method: "GET",
                headers: { ...JSON_TYPE, origin: "http://localhost:8080" },
            }),
    },
    {
        name: "a control reset from a foreign origin",
        expected: 403,
        run: () =>
            send({
                host: "control.localhost",
                path: "/reset",
                headers: { ...JSON_TYPE, origin: "https://evil.example" },
                body: "{}",
            }),
    },
    {
        name: "a second stop of one spin",
        expected: 200,
        code: -13,
        async run() {
            const result = tarvok.BetResultForClient.deserializeBinary((await bet()).data ?? new Uint8Array(0));
            expect(await stop(result.SeqNo)).toMatchObject({ status: 200, code: 0 });
            return stop(result.SeqNo);
        },
    },
    { name: "a stop of a spin that never was", expected: 200, code: -13, run: () => stop("no-such-spin") },
    {
        name: "a slot player without a token and with an id the client never makes up",
        expected: 200,
        code: -1,
        async run() {
            const reply = await slot(SLOT_PATHS.login, undefined, 50_000);
            expect(standIns.accounts.get(50_000)).toBeUndefined();
            return reply;
        },
    },
    {
        name: "a slot player with a token the hall never issued",
        expected: 200,
        code: -1,
        run: () => slot(SLOT_PATHS.login, undefined, 300_001, "f".repeat(32)),
    },
    {
        name: "a guest login with a device id of 100,000 characters",
        expected: 200,
        code: 205,
        async run() {
            const reply = await hall(guestLogin("d".repeat(100_000)));
            expect(standIns.accounts.byDevice("d".repeat(100_000))).toBeUndefined();
            return reply;
        },
    },
    {
        name: "an SMS code asked for a phone number of 100,000 digits",
        expected: 200,
        code: 205,
        run: () =>
            hall(
                signed(
                    "lb.localhost",
                    "/user/get_sms_code/",
                    ApiProto.SmsCodeReq.fromObject({ phone: "9".repeat(100_000) }).serializeBinary(),
                ),
            ),
    },
    {
        name: "a time stamp that is no number",
        expected: 400,
        run: () => send({ host: "lb.localhost", path: "/user/login/?ts=x&sign=0", body: new Uint8Array(16) }),
    },
    {
        name: "a body that is no AES blocks",
        expected: 400,
        run: () => send({ ...guestLogin(), body: new Uint8Array(17) }),
    },
];

test.each(hostile)("$name: $expected", async ({ expected, code, run }) => {
    const reply = await run();
    expect(reply.status).toBe(expected);
    if (code !== undefined) expect(reply.code).toBe(code);

    // The stand-ins still serve: a fresh signed login and a well-formed tracking batch.
    expect((await send(guestLogin())).status).toBe(200);
    expect((await send({ host: TRACKING_HOST, path: "/v1/", body: trackingBatch(1024) })).status).toBe(200);
});

test("an oversized body's 413 is readable by a loopback page", async () => {
    const reply = await send({
        host: TRACKING_HOST,
        path: "/v1/",
        headers: { origin: "http://localhost:8080" },
        body: trackingBatch(80 * 1024),
    });
    expect(reply.status).toBe(413);
    expect(reply.headers["access-control-allow-origin"]).toBe("http://localhost:8080");
});

test("tracking keeps at most 1 MiB of batches, the newest", async () => {
    standIns.tracking.clear();
    for (let i = 0; i < 30; i++) {
        const batch = VantorelProto.Events.fromObject({ ua: `batch ${i}`, events: [{ desc: "y".repeat(60 * 1024) }] });
        expect((await send({ host: TRACKING_HOST, path: "/v1/", body: batch.serializeBinary() })).status).toBe(200);
    }
    const kept = standIns.tracking.batches();
    expect(kept.length).toBeLessThanOrEqual(Math.floor((1 << 20) / (60 * 1024)));
    expect(kept.at(-1)?.ua).toBe("batch 29");
});

test("a bet's stop is taken once, and the next spin can be stopped again", async () => {
    await slot(SLOT_PATHS.login);
    for (let spin = 0; spin < 3; spin++) {
        const { SeqNo } = tarvok.BetResultForClient.deserializeBinary((await bet()).data ?? new Uint8Array(0));
        expect(await stop(SeqNo)).toMatchObject({ code: 0 });
        expect(await stop(SeqNo)).toMatchObject({ code: -13 });
    }
});
