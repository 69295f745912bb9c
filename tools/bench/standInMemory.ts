// Memory of the stand-ins under the loads that once exhausted them: 100 tracking batches of the
// largest size taken and 100 above it, then twice 100,000 stop requests for one spin (the second
// round shows the replay guard's memory has reached its bound), all over loopback HTTP; a peer of
// each socket stand-in that sends requests and never reads; one table socket authenticating 10,000
// local ids in turn, and the players query after; a flood of hall sign-ups and of new local slot
// players. Prints the heap and resident size after each phase; asserts nothing.
// Run: npm run bench:memory
import { Agent, get, request } from "node:http";
import { WireCrypto } from "@core/crypt/WireCrypto";
import { VantorelProto } from "@core/services/Vantorel/VantorelProto.gen";
import { TABLE_CRYPT_ID } from "../../server/brc/TableSocket";
import { wireKeys } from "../../server/http/WireKeys";
import { HALL_CRYPT_ID } from "../../server/kelvara/HallSocket";
import { startStandIns } from "../../server/StandIns";
import { SLOT_PATHS } from "../../server/slot/SlotConfig";
import { tarvok } from "../../server/slot/TarvokProto.gen";
import { RawFrameSocket } from "../../server/testing/rawFrameSocket";
import { signedRequest } from "../../server/testing/signedRequest";
import { TRACKING_BODY_LIMIT } from "../../server/tracking/TrackingEndpoint";
import { loadDeploymentSettings } from "../../settings/loadDeploymentSettings";
import { KelvaraProto } from "../../src/bundle/plaza/common/Script/kelvara/proto/KelvaraProto.gen";
import { ApiProto } from "../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { Brc } from "../../src/bundle/plaza/common_brc/Script/service/ws/proto/Brc.gen";
import { benchArgs } from "./benchArgs";

// It takes no options: anything on the command line is a mistake.
benchArgs({});

const TRACKING_POSTS = 100;
const STOP_REQUESTS = 100_000;
/**
 * Sets both the number of runAll workers and the agent's socket limit, so a worker need not wait
 * for a free connection.
 */
const IN_FLIGHT = 32;
/** A player who never signed in: a local id, no token. */
const PLAYER = 150_001;
const TABLE_AUTH_IDS = 10_000;
/**
 * An upper bound: neverReads stops sooner if its socket is closed.
 */
const UNREAD_REQUESTS = 1_000_000;
const HALL_SIGN_UPS = 20_000;
const SLOT_NEWCOMERS = 6_000;

const settings = loadDeploymentSettings();
const keys = wireKeys(settings);
const standIns = await startStandIns({ settings });
const agent = new Agent({ keepAlive: true, maxSockets: IN_FLIGHT });
const slotHost = new URL(settings.slotGameServer).hostname;
/**
 * The setting is a bare host, so a scheme goes in front for URL to parse it; hostname then drops
 * any port.
 */
const trackingHost = new URL(`http://${settings.vantorHosts.DEV}`).hostname;
/**
 * Node defines this only when started with --expose-gc; otherwise it is undefined and report
 * measures without collecting first.
 */
const gc = (globalThis as { gc?: () => void }).gc;

/**
 * Connects to loopback whatever the host; the name travels only in the Host header. Any HTTP
 * status resolves, and only a failed request rejects.
 */
function post(host: string, path: string, body: Uint8Array): Promise<{ status: number; body: Buffer }> {
    return new Promise((resolve, reject) => {
        const outgoing = request(
            { host: "127.0.0.1", port: standIns.port, path, method: "POST", agent, headers: { host } },
            (response) => {
                const chunks: Buffer[] = [];
                response.on("data", (chunk: Buffer) => chunks.push(chunk));
                response.on("end", () => resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks) }));
            },
        );
        outgoing.on("error", reject);
        outgoing.end(Buffer.from(body));
    });
}

/** A slot operation of the player; the reply's header code and data. */
async function slot(path: string, data: Uint8Array, player = PLAYER): Promise<{ code: number; data: Uint8Array }> {
    const plain = tarvok.Request.fromObject({ header: { user_id: player, auth_token: "" }, data }).serializeBinary();
    const signed = signedRequest(keys, path, plain);
    const reply = await post(slotHost, signed.path, signed.body);
    // An HTTP failure becomes a negative code, so a 429 is counted as -429 and stays apart from
    // the positive codes of a reply header.
    if (reply.status !== 200) return { code: -reply.status, data: new Uint8Array(0) };
    const response = tarvok.Response.deserializeBinary(WireCrypto.aesDecrypt(reply.body, keys.aesKey));
    return { code: response.header?.code ?? 0, data: response.data };
}

/** The largest batch the endpoint takes: events with long descriptions, filled to the limit. */
function fullBatch(): Uint8Array {
    const events: VantorelProto.Events.Event.PlainInit[] = [];
    const encode = () => VantorelProto.Events.fromObject({ events }).serializeBinary();
    // Serializes the whole list again on each pass and stops at the first size over the limit.
    // Taking that last event off again leaves a batch at or under the limit, short of it by less
    // than one event.
    while (encode().length <= TRACKING_BODY_LIMIT) events.push({ eid: String(events.length), desc: "d".repeat(1000) });
    events.pop();
    return encode();
}

function report(phase: string): void {
    // Collecting first keeps garbage from the last phase out of the heap figure. The resident size
    // may stay high even so, as the process need not hand freed pages back.
    gc?.();
    const { heapUsed, external, rss } = process.memoryUsage();
    const mib = (bytes: number) => `${(bytes / (1 << 20)).toFixed(1)} MiB`;
    console.log(
        `${phase.padEnd(44)} heap ${mib(heapUsed).padStart(10)}   buffers ${mib(external).padStart(10)}   resident ${mib(rss).padStart(10)}`,
    );
}

/** Runs `count` tasks, `IN_FLIGHT` at a time; counts their results. */
async function runAll<T>(count: number, task: () => Promise<T>): Promise<Map<T, number>> {
    const counts = new Map<T, number>();
    let started = 0;
    const worker = async (): Promise<void> => {
        // No await stands between this test and the increment, so two workers cannot claim the
        // same task and exactly `count` tasks start. A rejected task rejects the whole run.
        while (started < count) {
            started += 1;
            const result = await task();
            counts.set(result, (counts.get(result) ?? 0) + 1);
        }
    };
    await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
    return counts;
}

if (!gc) console.log("(run with --expose-gc for figures after a collection)");
report("started");

/**
 * Built once and posted each time, so the encoding cost and the client's copy do not grow with the
 * number of posts.
 */
const batch = fullBatch();
const tracked = await runAll(TRACKING_POSTS, async () => (await post(trackingHost, "/v1/", batch)).status);
report(`${TRACKING_POSTS} tracking posts of ${batch.length} bytes`);
console.log(
    `  statuses ${JSON.stringify(Object.fromEntries(tracked))}, batches kept ${standIns.tracking.batches().length}`,
);

/**
 * One byte over, the smallest size past the limit.
 */
const oversized = new Uint8Array(TRACKING_BODY_LIMIT + 1);
const refused = await runAll(TRACKING_POSTS, async () => (await post(trackingHost, "/v1/", oversized)).status);
report(`${TRACKING_POSTS} tracking posts above the limit`);
console.log(`  statuses ${JSON.stringify(Object.fromEntries(refused))}`);

const spin = await slot(SLOT_PATHS.bet, tarvok.ClientBetRequest.fromObject({ BetCreditIndex: 0 }).serializeBinary());
const { SeqNo } = tarvok.BetResultForClient.deserializeBinary(spin.data);
/**
 * Each stop request names the same spin, but slot signs every call separately.
 */
const stop = tarvok.StopEarlyRequest.fromObject({ SeqNo }).serializeBinary();
for (const round of ["", "another "]) {
    const stops = await runAll(STOP_REQUESTS, async () => (await slot(SLOT_PATHS.stop, stop)).code);
    report(`${round}${STOP_REQUESTS} stop requests for one spin`);
    console.log(`  reply codes ${JSON.stringify(Object.fromEntries(stops))}`);
}

/** Real time for the sockets' I/O to settle. */
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls about every 10 ms and returns quietly when the time runs out, so callers must look at the
 * state themselves afterwards.
 */
async function until(done: () => boolean, ms: number): Promise<void> {
    for (const end = performance.now() + ms; !done() && performance.now() < end; ) await settle(10);
}

/** A peer that authenticates, stops reading and sends `UNREAD_REQUESTS` requests. */
async function neverReads(host: string, cryptId: number, auth: Uint8Array, msgId: number, body: Uint8Array) {
    const peer = await RawFrameSocket.open(standIns.port, host, cryptId, keys.aesKey);
    peer.send(1, auth);
    // The first reply has to arrive before the pause, since no frame is read after it.
    await until(() => peer.frames.length > 0, 2000);
    peer.ws.pause();
    for (let i = 0; i < UNREAD_REQUESTS && !peer.isClosed; i++) {
        peer.send(msgId, body);
        if (i % 1000 === 999) await until(() => peer.ws.bufferedAmount === 0 || peer.isClosed, 5000);
    }
    await until(() => peer.ws.bufferedAmount === 0 || peer.isClosed, 10_000);
    await settle(500);
    report(`${UNREAD_REQUESTS} unread replies, ${host}`);
    console.log(`  closed by the stand-in: ${peer.isClosed}`);
    peer.close();
    await settle(500);
    report("  that socket closed");
}

await neverReads(
    "kv.localhost",
    HALL_CRYPT_ID,
    KelvaraProto.AuthReq.fromObject({ UserID: PLAYER, Token: "" }).serialize(),
    KelvaraProto.MessageID.PROPS_CONF_REQ,
    new KelvaraProto.PropsConfReq().serialize(),
);
await neverReads(
    "brc.localhost",
    TABLE_CRYPT_ID,
    Brc.AuthReq.fromObject({ UserID: String(PLAYER), Token: "", CryptId: TABLE_CRYPT_ID }).serialize(),
    4,
    new Brc.SyncUserReq().serialize(),
);

const table = await RawFrameSocket.open(standIns.port, "brc.localhost", TABLE_CRYPT_ID, keys.aesKey);
// Sends ids 120,000 to 129,999 without waiting for replies; the wait below counts the frames
// instead, for up to two minutes.
for (let i = 0; i < TABLE_AUTH_IDS; i++) {
    const auth = Brc.AuthReq.fromObject({ UserID: String(120_000 + i), Token: "", CryptId: TABLE_CRYPT_ID });
    table.send(1, auth.serialize());
}
await until(() => table.frames.length >= TABLE_AUTH_IDS || table.isClosed, 120_000);
report(`one table socket, ${TABLE_AUTH_IDS} local ids in turn`);
console.log(`  replies ${table.frames.length}, players in the room ${standIns.tableSocket.room.ranking().length}`);
table.close();
// The room is counted again after this pause, to show how many players outlast their socket.
await settle(200);
report("  that socket closed");
console.log(`  players in the room ${standIns.tableSocket.room.ranking().length}`);
const users = await new Promise<number>((resolve, reject) => {
    get(
        {
            host: "127.0.0.1",
            port: standIns.port,
            path: "/api/v1/table/users?kind=1",
            headers: { host: "brc.localhost", "x-auth-user": String(PLAYER) },
        },
        (response) => {
            // Only the length is kept, so the reply's body does not add to later figures.
            let bytes = 0;
            response.on("data", (chunk: Buffer) => {
                bytes += chunk.length;
            });
            response.on("end", () => resolve(bytes));
        },
    ).on("error", reject);
});
console.log(`  players query without a token: ${users} bytes`);

let signUp = 0;
const signUps = await runAll(HALL_SIGN_UPS, async () => {
    // Raised before the first await, so concurrent workers get distinct identities, from flood-1
    // to flood-20000.
    signUp += 1;
    const plain = ApiProto.LoginReq.fromObject({
        header: { user_id: 0, auth_token: "", timestamp: Date.now() },
        identity_info: { type: ApiProto.IdentityType.AT_AID, identity: `flood-${signUp}`, cert: {} },
    }).serializeBinary();
    const signed = signedRequest(keys, "/user/login/", plain);
    const reply = await post("lb.localhost", signed.path, signed.body);
    if (reply.status !== 200) return -reply.status;
    const opened = ApiProto.LoginResp.deserializeBinary(WireCrypto.aesDecrypt(reply.body, keys.aesKey));
    return opened.header?.code ?? 0;
});
report(`${HALL_SIGN_UPS} hall guest sign-ups from one address`);
console.log(`  reply codes ${JSON.stringify(Object.fromEntries(signUps))}`);

await slot(SLOT_PATHS.bet, tarvok.ClientBetRequest.fromObject({ BetCreditIndex: 0 }).serializeBinary());
/**
 * Read after the bet and printed again after the flood, to show whether the newcomers disturb an
 * existing account. It is undefined if the account is absent.
 */
const before = standIns.accounts.get(PLAYER)?.real.credit;
let newcomer = 0;
const newcomers = await runAll(SLOT_NEWCOMERS, async () => {
    newcomer += 1;
    // Ids 100,001 to 106,000, clear of both the table's range and PLAYER.
    return (await slot(SLOT_PATHS.login, new Uint8Array(0), 100_000 + newcomer)).code;
});
report(`${SLOT_NEWCOMERS} new local slot players from one address`);
console.log(`  reply codes ${JSON.stringify(Object.fromEntries(newcomers))}`);
console.log(`  the first player's balance ${before} before, ${standIns.accounts.get(PLAYER)?.real.credit} after`);

agent.destroy();
await standIns.close();
