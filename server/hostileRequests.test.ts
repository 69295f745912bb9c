/*
 * Sends malformed, repeated, oversized and misdirected traffic to locally started servers and
 * checks both the refusal and that they go on serving. HTTP cases are table rows whose run returns
 * the final reply, which a shared test body compares with the expected status and code; socket
 * cases make their own expectations. Helpers build the signed and encrypted requests with the same
 * keys the servers load. Nearly all tests share one set of servers and one frozen clock, so
 * accounts, balances, sign-up counts and clock jumps carry over, and the order of the cases
 * matters. The replay capacity test starts its own set.
 */
import { WireCrypto } from "@core/crypt/WireCrypto";
import { VantorelProto } from "@core/services/Vantorel/VantorelProto.gen";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { afterAll, beforeAll, expect, test, vi } from "vitest";
import { KelvaraProto } from "../src/bundle/plaza/common/Script/kelvara/proto/KelvaraProto.gen";
import { ApiProto } from "../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { CommonProto } from "../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import { Brc } from "../src/bundle/plaza/common_brc/Script/service/ws/proto/Brc.gen";
import { USERS_PAGE } from "./brc/TableQueries";
import { TABLE_CRYPT_ID } from "./brc/TableSocket";
import { DEFAULT_ACCOUNT_LIMITS, LOCAL_USER_IDS, NewcomerRefused } from "./hall/AccountStore";
import { HallError } from "./hall/HallError";
import { SIGN_UPS_PER_MINUTE } from "./hall/SignUpLimit";
import { FRESHNESS_MS } from "./http/ReplayGuard";
import { wireKeys } from "./http/WireKeys";
import { HALL_CRYPT_ID } from "./kelvara/HallSocket";
import { type StandIns, startStandIns } from "./StandIns";
import { SLOT_PATHS } from "./slot/SlotConfig";
import { SlotError } from "./slot/SlotError";
import { tarvok } from "./slot/TarvokProto.gen";
import { MAX_SOCKETS_PER_PLAYER } from "./socket/FrameSockets";
import { RawFrameSocket } from "./testing/rawFrameSocket";
import { type RawRequest, rawRequest } from "./testing/rawRequest";
import { signedRequest } from "./testing/signedRequest";

const settings = loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE);
/**
 * Derived from the same settings the servers are started with, so requests signed here are
 * accepted and replies can be decrypted.
 */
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
    // One set of servers for the whole file. Enabling control is what lets cases post to
    // control.localhost and queue outcomes through standIns.control.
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
    // The host is added beside the signed path and body, so a case can replace the host and keep
    // the rest valid.
    return { host, ...signedRequest(keys, path, plain) };
}

/** A slot operation of `userId` (and its token, when it has one); resolves with the reply's header code and data. */
async function slot(
    path: string,
    data: Uint8Array = new Uint8Array(0),
    userId = LOCAL_ID,
    token = "",
): Promise<{ status: number | "reset"; code?: number; data?: Uint8Array }> {
    // The operation's own message travels as bytes inside a common Request, whose header names the
    // player.
    const plain = tarvok.Request.fromObject({ header: { user_id: userId, auth_token: token }, data }).serializeBinary();
    const reply = await send(signed(SLOT_HOST, path, plain));
    // A reply other than 200 is handed back by status alone, without trying to decrypt its body.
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

/**
 * Builds and signs a new request at each call. Cases that must send identical bytes twice use
 * betPlain with signed and keep the result.
 */
const bet = () => slot(SLOT_PATHS.bet, tarvok.ClientBetRequest.fromObject({ BetCreditIndex: 0 }).serializeBinary());
const stop = (seqNo: string) =>
    slot(SLOT_PATHS.stop, tarvok.StopEarlyRequest.fromObject({ SeqNo: seqNo }).serializeBinary());

/** A tracking batch of about `bytes` bytes, well formed. */
function trackingBatch(bytes: number): Uint8Array {
    const desc = "x".repeat(1000);
    // An event is its 1000-character desc plus roughly ten bytes of other fields. Asking for 1024
    // bytes gives 2 events, and asking for 81,920 gives 82.
    const count = Math.ceil(bytes / 1010);
    return VantorelProto.Events.fromObject({
        ua: "hostile",
        events: Array.from({ length: count }, (_, i) => ({ eid: String(i), ts: i, type: 0, code: 1, desc })),
    }).serializeBinary();
}

/**
 * The default device id brings repeated logins back to one account, so what a case did to it is
 * still there at the next login. Cases that need new sign-ups pass their own ids.
 */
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
    // Any hall reply is read as a ModifyUserResp because just its header is wanted. This counts on
    // the replies carrying their header in the same field.
    return { status: 200, code: ApiProto.ModifyUserResp.deserializeBinary(plain).header?.code };
}

/**
 * Zero also stands for an account that does not exist yet, so cases comparing balances make sure
 * the player is known first.
 */
const credit = () => standIns.accounts.get(LOCAL_ID)?.real.credit ?? 0;

/** What an attacker sends, the status it must get and, for a service's reply, its header code. */
interface Hostile {
    readonly name: string;
    readonly expected: number;
    /**
     * Left out when the status says enough; the code is then not compared.
     */
    readonly code?: number;
    run(): Promise<{ status: number | "reset"; code?: number }>;
}

/** A signed-in hall request of the hostile device's account; resolves with the reply's header code. */
async function signedInHall(
    path: string,
    type: { fromObject(record: never): { serializeBinary(): Uint8Array } },
    fields: object,
) {
    // Logs in anew at each call to get a current token. The user id is returned with the reply so
    // that a case can look up the account in the store.
    const login = await send(guestLogin());
    const data = ApiProto.LoginResp.deserializeBinary(WireCrypto.aesDecrypt(login.body, keys.aesKey)).data;
    const header = { user_id: data?.user_id ?? 0, auth_token: data?.token ?? "", timestamp: Date.now() };
    return {
        userId: header.user_id,
        reply: await hall(
            signed("lb.localhost", path, type.fromObject({ header, ...fields } as never).serializeBinary()),
        ),
    };
}

/** A guest login signed with a `ts` `byMs` from the clock. */
function signedAt(byMs: number): RawRequest {
    const plain = ApiProto.LoginReq.fromObject({
        identity_info: { type: ApiProto.IdentityType.AT_AID, identity: "hostile-device", cert: {} },
    }).serializeBinary();
    // The same ts goes into the signature and the query, so the signature itself is right and the
    // request can be refused for its age alone. A negative byMs lies in the past.
    const ts = Date.now() + byMs;
    const sign = WireCrypto.requestSignature(plain, ts, keys.signKey);
    return {
        host: "lb.localhost",
        path: `/user/login/?ts=${ts}&sign=${sign}`,
        body: WireCrypto.aesEncrypt(plain, keys.aesKey),
    };
}

/**
 * Rows run from top to bottom against the same servers. Moving one can change the balance, the
 * clock or the number of recent sign-ups that a later row starts with.
 */
const hostile: Hostile[] = [
    {
        name: "a tracking batch above 64 KiB",
        expected: 413,
        // 82 events of 1000 characters come to over 82,000 bytes, past the bound of 65,536.
        run: () => send({ host: TRACKING_HOST, path: "/v1/", body: trackingBatch(80 * 1024) }),
    },
    {
        name: "a hall body above 1 MiB",
        expected: 413,
        // Twice the bound, at 2,097,152 bytes. The ts and sign are made up, so a 413 here also
        // shows that size is judged before the signature.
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
            // Logging in first makes sure the local account exists, so the balance read below is a
            // real one.
            await slot(SLOT_PATHS.login);
            const request = signed(SLOT_HOST, SLOT_PATHS.bet, betPlain());
            expect((await send(request)).status).toBe(200);
            // Taken after the bet that was served. An unchanged balance then proves that none of
            // the copies was played, which the status alone would not show.
            const once = credit();
            aMomentLater();
            // Sent together rather than in turn, so that copies being handled at the same time are
            // covered too. The set below shrinks to a single 400 only if all twenty were refused.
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
            // The clock stays a day ahead for the rows that follow. They are unaffected because
            // they sign with the current Date.now().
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
            // Built once and sent twice: a second guestLogin call would be a separate request
            // rather than a repeat.
            const request = guestLogin();
            expect((await send(request)).status).toBe(200);
            aMomentLater();
            return send(request);
        },
    },
    {
        name: "the hall on a foreign name",
        expected: 421,
        // The host comes after the spread and replaces the valid one. Everything else about the
        // login is in order, so the name alone causes the 421.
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
        // Comparing just the beginning of the host with "localhost" would let this one through.
        run: () => send({ host: "localhost.evil.example", path: "/", method: "GET" }),
    },
    {
        name: "a control fault posted as a form would post it",
        expected: 415,
        // A browser form can post text/plain to another origin without a preflight request. The
        // body is valid JSON, so the content type is the sole ground for refusal.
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
        // The JSON content type is sent so that the request gets past the 415 check and is refused
        // for its origin. Even another loopback origin counts as foreign here.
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
            // The first stop has to succeed, otherwise the -13 of the second could mean an unknown
            // spin rather than a repeated stop.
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
            // The refusal must come before an account is made for the id; the code alone would not
            // reveal one left behind.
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
            // Looks in the store as well, since a refused device id must not be kept there.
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
        name: "a request signed 6 minutes ago",
        expected: 400,
        // Six minutes is 360,000 ms. This row and the next cover both sides of the clock, as a
        // check for old requests alone would accept one dated ahead.
        run: () => send(signedAt(-6 * 60_000)),
    },
    {
        name: "a request signed 6 minutes ahead",
        expected: 400,
        run: () => send(signedAt(6 * 60_000)),
    },
    {
        name: "UPI withdrawals past the daily total, each within the channel's limits",
        expected: 200,
        code: HallError.DAILY_TOTAL_REACHED.code,
        // The account starts with 100,000,000 and two orders of 20,000,000 bring it to 60,000,000.
        // Of the channel's daily 50,000,000 that leaves 10,000,000, so the third order fails on
        // the total although one withdrawal and enough credit remain. The frozen clock keeps all
        // the orders within one UTC day.
        async run() {
            const bind = await signedInHall("/withdraw/bind_account/", ApiProto.WithdrawBindAccountReq, {
                account: { type: ApiProto.WithdrawAccountType.UPI, account_no: "hostile@upi", account_name: "H" },
            });
            expect(bind.reply.code ?? 0).toBe(0);
            const account = standIns.accounts.get(bind.userId);
            // Set directly in the store, as the case needs more than both the daily total and the
            // amounts it orders.
            if (account) account.real.credit = 100_000_000;
            const { reply } = await signedInHall("/withdraw/accounts/", ApiProto.WithdrawAccountsReq, {});
            expect(reply.status).toBe(200);
            // The bind_id of 1 relies on the bind above having taken the first id from this
            // account's records. A row before this one that binds or orders with the default
            // device would break it.
            const order = () =>
                signedInHall("/withdraw/exchange/", ApiProto.WithdrawExchangeReq, {
                    channel_id: "upi-1",
                    bind_id: "1",
                    amount: 20_000_000,
                });
            expect((await order()).reply.code ?? 0).toBe(0);
            expect((await order()).reply.code ?? 0).toBe(0);
            const third = await order();
            // The balance shows that exactly two orders were paid for and the refused third took
            // nothing.
            expect(standIns.accounts.get(bind.userId)?.real.credit).toBe(60_000_000);
            return third.reply;
        },
    },
    {
        name: "a hall socket push whose record does not encode",
        expected: 400,
        // The content type and the JSON are both valid, so the 400 has to come from turning the
        // message into its record, where Timestamp is given a fraction.
        run: () =>
            send({
                host: "control.localhost",
                path: "/hall-socket",
                headers: JSON_TYPE,
                body: JSON.stringify({ kind: "message", msgId: 123, message: { Timestamp: 1.5 } }),
            }),
    },
    {
        name: "guest sign-ups from one address past the minute's bound",
        expected: 200,
        code: HallError.SIGN_UPS_TOO_FAST.code,
        run: () => signUpsPastBound("flood"),
    },
    {
        name: "a new local slot player from an address past its bound, the others' balances kept",
        expected: 200,
        code: SlotError.NO_ROOM_FOR_NEWCOMER.code,
        async run() {
            // Uses up the address's bound with hall sign-ups, then tries a new player at the slot
            // game. The refusal shows that one bound covers both ways of making an account.
            expect((await signUpsPastBound("before-slot")).code).toBe(HallError.SIGN_UPS_TOO_FAST.code);
            const before = credit();
            const reply = await slot(SLOT_PATHS.login, undefined, LOCAL_ID + 1);
            expect(standIns.accounts.get(LOCAL_ID + 1)).toBeUndefined();
            expect(credit()).toBe(before);
            return reply;
        },
    },
    {
        name: "a time stamp that is no number",
        expected: 400,
        // The body is 16 bytes, one whole AES block, so its length gives no other reason to
        // refuse.
        run: () => send({ host: "lb.localhost", path: "/user/login/?ts=x&sign=0", body: new Uint8Array(16) }),
    },
    {
        name: "a body that is no AES blocks",
        expected: 400,
        // The ts and sign are those of a valid login, while 17 bytes cannot be a whole number of
        // 16-byte blocks.
        run: () => send({ ...guestLogin(), body: new Uint8Array(17) }),
    },
    // Last: it leaves the local accounts full for the rest of the file.
    {
        name: "a new local slot player when every local account played within the hour: refused, none dropped",
        expected: 200,
        code: SlotError.NO_ROOM_FOR_NEWCOMER.code,
        async run() {
            // The account must exist before the store fills up, so that its balance can be
            // compared afterwards.
            standIns.accounts.localAccount(LOCAL_ID);
            const before = credit();
            fillLocalAccounts();
            // This code is also what the address bound gives, so the reply cannot tell which rule
            // refused the player. Asking the store directly settles it.
            const reply = await slot(SLOT_PATHS.login, undefined, LOCAL_USER_IDS.last);
            // Refused for want of room, whatever the address's bound: nobody of this hour is dropped.
            expect(() => standIns.accounts.localAccount(LOCAL_USER_IDS.last)).toThrow(new NewcomerRefused("full"));
            expect(standIns.accounts.get(LOCAL_USER_IDS.last)).toBeUndefined();
            // The first id of the range and LOCAL_ID are both still present, so no older account
            // was dropped to make room.
            expect([standIns.accounts.get(LOCAL_USER_IDS.first), credit()]).toEqual([expect.anything(), before]);
            return reply;
        },
    },
];

/** Guest sign-ups of new devices until the address's bound refuses one (bounded); that reply. */
async function signUpsPastBound(prefix: string): Promise<{ status: number | "reset"; code?: number }> {
    // Runs one attempt more than the bound, so a refusal must come even if no sign-up was counted
    // before. Earlier ones can bring it sooner. The clock stands still, which keeps all attempts
    // within the same minute.
    for (let i = 0; i <= SIGN_UPS_PER_MINUTE; i++) {
        const reply = await hall(guestLogin(`${prefix}-${i}`));
        if (reply.code !== 0) return reply;
    }
    // Reached when nothing was refused; the code 0 then fails the caller's comparison.
    return { status: 200, code: 0 };
}

/** Makes local accounts inside the process, so no address bound applies, until the store is full. */
function fillLocalAccounts(): void {
    // Covers as many ids as the store has room for. Accounts already there can fill it early, and
    // that refusal ends the loop as a success, while any other error is passed on.
    for (let id = LOCAL_USER_IDS.first; id < LOCAL_USER_IDS.first + DEFAULT_ACCOUNT_LIMITS.local; id++) {
        try {
            standIns.accounts.localAccount(id);
        } catch (error) {
            if (error instanceof NewcomerRefused && error.reason === "full") return;
            throw error;
        }
    }
}

// run is taken out of its row and called on its own, so a row's run cannot use this. The name and
// expected status form the test's title.
test.each(hostile)("$name: $expected", async ({ expected, code, run }) => {
    const reply = await run();
    expect(reply.status).toBe(expected);
    if (code !== undefined) expect(reply.code).toBe(code);

    // The stand-ins still serve: a fresh signed login and a well-formed tracking batch.
    expect((await send(guestLogin())).status).toBe(200);
    expect((await send({ host: TRACKING_HOST, path: "/v1/", body: trackingBatch(1024) })).status).toBe(200);
});

test("an oversized body's 413 is readable by a loopback page", async () => {
    // Without the allow-origin header a browser hides the reply from the page, which would see a
    // failed request instead of the 413.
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
    // Batches left by earlier tests would otherwise count towards the bound being measured.
    standIns.tracking.clear();
    for (let i = 0; i < 30; i++) {
        // Each batch is a little over 60 KiB, below the 64 KiB body limit, so it is accepted and
        // the bound on what is kept is what drops it.
        const batch = VantorelProto.Events.fromObject({ ua: `batch ${i}`, events: [{ desc: "y".repeat(60 * 1024) }] });
        expect((await send({ host: TRACKING_HOST, path: "/v1/", body: batch.serializeBinary() })).status).toBe(200);
    }
    const kept = standIns.tracking.batches();
    // 1,048,576 divided by 61,440 is 17.07, so at most 17 of the 30 batches fit. The last one sent
    // must be among them.
    expect(kept.length).toBeLessThanOrEqual(Math.floor((1 << 20) / (60 * 1024)));
    expect(kept.at(-1)?.ua).toBe("batch 29");
});

test("a full replay guard answers new requests 503 and forgets none; once they go stale it serves again", async () => {
    // Has its own servers because a guard of three entries would soon refuse the requests of the
    // other tests.
    const full = await startStandIns({ settings, replayCapacity: 3 });
    const to = (outgoing: RawRequest) => rawRequest(full, outgoing);
    try {
        const first = guestLogin("guard-0");
        expect((await to(first)).status).toBe(200);
        for (const device of ["guard-1", "guard-2"]) expect((await to(guestLogin(device))).status).toBe(200);
        expect((await to(guestLogin("guard-3"))).status).toBe(503);
        // A 400 and not a 503 shows that the first login is still remembered: the full guard did
        // not drop it to make room for the fourth.
        expect((await to(first)).status).toBe(400);
        // Goes past the freshness window, so the three remembered requests are stale and their
        // places can be used again.
        vi.setSystemTime(Date.now() + FRESHNESS_MS + 2000);
        expect((await to(guestLogin("guard-4"))).status).toBe(200);
        // The first login is now refused whether or not the guard still holds it, since its own ts
        // lies outside the window.
        expect((await to(first)).status).toBe(400);
    } finally {
        await full.close();
    }
});

test("a bet's stop is taken once, and the next spin can be stopped again", async () => {
    // The local store may be full by now, but LOCAL_ID has its account already and so is not a
    // newcomer.
    await slot(SLOT_PATHS.login);
    for (let spin = 0; spin < 3; spin++) {
        // Each round stops the spin by its own SeqNo, so a stop taken in one round must not block
        // the first stop of the next.
        const { SeqNo } = tarvok.BetResultForClient.deserializeBinary((await bet()).data ?? new Uint8Array(0));
        expect(await stop(SeqNo)).toMatchObject({ code: 0 });
        expect(await stop(SeqNo)).toMatchObject({ code: -13 });
    }
});

/** What a hostile socket peer does; it passes when the stand-in answered as it should. */
interface HostileSocket {
    readonly name: string;
    /**
     * Throws through its own expectations, as a socket exchange has no single status to return.
     */
    run(): Promise<void>;
}

const tableSocket = () => RawFrameSocket.open(standIns.port, "brc.localhost", TABLE_CRYPT_ID, keys.aesKey);
const tableAuth = (userId: number) =>
    Brc.AuthReq.fromObject({ UserID: String(userId), Token: "", CryptId: TABLE_CRYPT_ID }).serialize();

/** Sends `msgId` with `body` without reading, in bursts, until the stand-in closes the socket (bounded). */
async function floodUnread(peer: RawFrameSocket, msgId: number, body: Uint8Array): Promise<boolean> {
    // With reading paused, the replies have nowhere to go and pile up on the sending side.
    peer.ws.pause();
    // At most 500 bursts of 1000 frames. The pause between bursts gives the event loop a turn,
    // which the servers in this same process need to handle the frames and close the socket.
    for (let i = 0; i < 500 && !peer.isClosed; i++) {
        for (let j = 0; j < 1000; j++) peer.send(msgId, body);
        await new Promise((resolve) => setImmediate(resolve));
    }
    return peer.closedByServer(5000);
}

/**
 * In the table cases a frame 102 answers an accepted authentication, and a frame 100 carries an
 * ErrorST with the reason for a refusal.
 */
const hostileSockets: HostileSocket[] = [
    {
        name: "two sockets of one player: closing one leaves the player seated on the other",
        async run() {
            const [first, second] = [await tableSocket(), await tableSocket()];
            for (const socket of [first, second]) {
                socket.send(1, tableAuth(LOCAL_ID));
                expect(await socket.next(102)).toBeDefined();
            }
            first.close();
            await first.closedByServer();
            // A real delay, since Date alone is faked. It gives the server time to finish handling
            // the closed socket before the room is looked at.
            await new Promise((resolve) => setTimeout(resolve, 50));
            const room = standIns.tableSocket.room;
            expect(room.player(LOCAL_ID)).toBeDefined();
            // Being listed in the room is not enough: a bet on the remaining socket shows that it
            // can still act for the player.
            second.send(
                2,
                Brc.BetReq.fromObject({
                    TermNumber: room.termNumber,
                    Info: { 0: { Data: { 1000: 1 }, Total: 1000 } },
                }).serialize(),
            );
            // Which frame comes depends on the stage the room is in, so either one counts as an
            // answer.
            const answer = await Promise.race([second.next(106), second.next(100)]);
            const refusal = second.frames.find((frame) => frame.msgId === 100);
            // Outside the betting stage the bet is refused by the rule, never as "not at the table".
            if (refusal) expect(CommonProto.ErrorST.deserialize(refusal.body).Msg).not.toBe("not at the table");
            expect(answer).toBeDefined();
            second.close();
        },
    },
    {
        name: "one player opening table sockets past the bound: the one past it is refused, a closed one makes room",
        async run() {
            const open = async () => {
                const socket = await tableSocket();
                socket.send(1, tableAuth(LOCAL_ID));
                // Waits for acceptance or refusal, so the frames of a returned socket already tell
                // how it was answered.
                await Promise.race([socket.next(102), socket.next(100)]);
                return socket;
            };
            const sockets = [];
            for (let i = 0; i < MAX_SOCKETS_PER_PLAYER; i++) sockets.push(await open());
            expect(sockets.every((socket) => socket.frames.some((frame) => frame.msgId === 102))).toBe(true);
            const past = await open();
            // The refusal must be the sole frame: a 102 beside it would mean the socket was seated
            // as well.
            expect(past.frames.map((frame) => frame.msgId)).toEqual([100]);
            expect(CommonProto.ErrorST.deserialize(past.frames[0].body).Status).toBe(CommonProto.STATUS.DUP_LOGIN);
            sockets[0].close();
            await sockets[0].closedByServer();
            await new Promise((resolve) => setTimeout(resolve, 50));
            const again = await open();
            expect(again.frames.map((frame) => frame.msgId)).toContain(102);
            // Sockets left open would go on using up this player's places, and the check that runs
            // after each case needs one.
            for (const socket of [...sockets, past, again]) socket.close();
        },
    },
    {
        name: "one player opening hall sockets past the bound: the one past it is refused",
        async run() {
            const open = async () => {
                const peer = await RawFrameSocket.open(standIns.port, "kv.localhost", HALL_CRYPT_ID, keys.aesKey);
                peer.send(1, KelvaraProto.AuthReq.fromObject({ UserID: LOCAL_ID, Token: "" }).serialize());
                await Promise.race([peer.next(KelvaraProto.MessageID.NAMING_ST), peer.next(100)]);
                return peer;
            };
            const peers = [];
            // Opens one socket more than the bound, so the last in the list is the one to be
            // refused.
            for (let i = 0; i <= MAX_SOCKETS_PER_PLAYER; i++) peers.push(await open());
            const past = peers.at(-1)?.frames ?? [];
            expect(past.map((frame) => frame.msgId)).toEqual([100]);
            expect(CommonProto.ErrorST.deserialize(past[0].body).Status).toBe(CommonProto.STATUS.DUP_LOGIN);
            for (const peer of peers) peer.close();
        },
    },
    {
        name: "one socket authenticating 50 local ids in turn: only the first is seated",
        async run() {
            const socket = await tableSocket();
            // Noted beforehand because others, or LOCAL_ID itself, may still be seated. The count
            // may therefore rise by one at most.
            const seated = standIns.tableSocket.room.seated();
            socket.send(1, tableAuth(LOCAL_ID));
            // Ids 160,001 to 160,049, none of which may end up in the room.
            for (let i = 1; i < 50; i++) socket.send(1, tableAuth(160_000 + i));
            await socket.next(102);
            // Expects 50 frames, one acceptance and 49 refusals. The limit of 200 turns lets the
            // case fail on the count below instead of waiting for ever.
            for (let i = 0; i < 200 && socket.frames.length < 50; i++) await new Promise((r) => setImmediate(r));
            const refusals = socket.frames.filter((frame) => frame.msgId === 100);
            expect(refusals).toHaveLength(49);
            expect(CommonProto.ErrorST.deserialize(refusals[0].body).Status).toBe(CommonProto.STATUS.PARAM_ERROR);
            expect(standIns.tableSocket.room.seated()).toBeLessThanOrEqual(seated + 1);
            for (let i = 1; i < 50; i++) expect(standIns.tableSocket.room.player(160_000 + i)).toBeUndefined();
            socket.close();
        },
    },
    {
        name: "the players query without a token is one page of players",
        async run() {
            const room = standIns.tableSocket.room;
            // Twice a page of players, so a query that returned everybody would exceed the
            // expected length.
            for (let i = 0; i < 2 * USERS_PAGE; i++) room.join(170_000 + i, `P${i}`, { credit: i });
            const reply = await send({
                host: "brc.localhost",
                path: "/api/v1/table/users?kind=1",
                method: "GET",
                headers: { "x-auth-user": String(LOCAL_ID) },
            });
            expect(JSON.parse(reply.body.toString()).data.list).toHaveLength(USERS_PAGE);
            // The room is shared with the other cases, so the added players are taken out again.
            for (let i = 0; i < 2 * USERS_PAGE; i++) room.leave(170_000 + i);
        },
    },
    {
        name: "a hall socket peer that sends requests and never reads is closed",
        async run() {
            const peer = await RawFrameSocket.open(standIns.port, "kv.localhost", HALL_CRYPT_ID, keys.aesKey);
            peer.send(1, KelvaraProto.AuthReq.fromObject({ UserID: LOCAL_ID, Token: "" }).serialize());
            // The acceptance has to be read before the flood starts, because the socket is paused
            // from then on.
            expect(await peer.next(KelvaraProto.MessageID.NAMING_ST)).toBeDefined();
            const body = new KelvaraProto.PropsConfReq().serialize();
            expect(await floodUnread(peer, KelvaraProto.MessageID.PROPS_CONF_REQ, body)).toBe(true);
        },
    },
    {
        name: "a table socket peer that sends requests and never reads is closed",
        async run() {
            const peer = await tableSocket();
            peer.send(1, tableAuth(LOCAL_ID));
            expect(await peer.next(102)).toBeDefined();
            // The same flood on the table socket, here with message 4 carrying an empty
            // SyncUserReq.
            expect(await floodUnread(peer, 4, new Brc.SyncUserReq().serialize())).toBe(true);
        },
    },
];

test.each(hostileSockets)("$name", async ({ run }) => {
    await run();

    // The stand-ins still serve: a fresh signed login, and a new socket authenticates.
    expect((await send(guestLogin())).status).toBe(200);
    // This authenticates as LOCAL_ID, so it also fails when the case before it left that player's
    // sockets open up to the bound.
    const socket = await tableSocket();
    socket.send(1, tableAuth(LOCAL_ID));
    expect(await socket.next(102)).toBeDefined();
    socket.close();
});
