// Memory of the stand-ins under the loads that once exhausted them: 100 tracking batches of the
// largest size taken and 100 above it, then twice 100,000 stop requests for one spin (the second
// round shows the replay guard's memory has reached its bound), all over loopback HTTP. Prints the
// heap and resident size after each phase; asserts nothing. Run: npm run bench:memory
import { Agent, request } from "node:http";
import { WireCrypto } from "@core/crypt/WireCrypto";
import { VantorelProto } from "@core/services/Vantorel/VantorelProto.gen";
import { wireKeys } from "../../server/http/WireKeys";
import { startStandIns } from "../../server/StandIns";
import { SLOT_PATHS } from "../../server/slot/SlotConfig";
import { signedRequest } from "../../server/testing/signedRequest";
import { TRACKING_BODY_LIMIT } from "../../server/tracking/TrackingEndpoint";
import { loadDeploymentSettings } from "../../settings/loadDeploymentSettings";
import { tarvok } from "../../src/bundle/game/tarvok/Script/api/TarvokProto.gen";
import { benchArgs } from "./benchArgs";

// It takes no options: anything on the command line is a mistake.
benchArgs({});

const TRACKING_POSTS = 100;
const STOP_REQUESTS = 100_000;
const IN_FLIGHT = 32;
/** A player who never signed in: a local id, no token. */
const PLAYER = 150_001;

const settings = loadDeploymentSettings();
const keys = wireKeys(settings);
const standIns = await startStandIns({ settings });
const agent = new Agent({ keepAlive: true, maxSockets: IN_FLIGHT });
const slotHost = new URL(settings.slotGameServer).hostname;
const trackingHost = new URL(`http://${settings.vantorHosts.DEV}`).hostname;
const gc = (globalThis as { gc?: () => void }).gc;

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
async function slot(path: string, data: Uint8Array): Promise<{ code: number; data: Uint8Array }> {
    const plain = tarvok.Request.fromObject({ header: { user_id: PLAYER, auth_token: "" }, data }).serializeBinary();
    const signed = signedRequest(keys, path, plain);
    const reply = await post(slotHost, signed.path, signed.body);
    if (reply.status !== 200) return { code: -reply.status, data: new Uint8Array(0) };
    const response = tarvok.Response.deserializeBinary(WireCrypto.aesDecrypt(reply.body, keys.aesKey));
    return { code: response.header?.code ?? 0, data: response.data };
}

/** The largest batch the endpoint takes: events with long descriptions, filled to the limit. */
function fullBatch(): Uint8Array {
    const events: VantorelProto.Events.Event.PlainInit[] = [];
    const encode = () => VantorelProto.Events.fromObject({ events }).serializeBinary();
    while (encode().length <= TRACKING_BODY_LIMIT) events.push({ eid: String(events.length), desc: "d".repeat(1000) });
    events.pop();
    return encode();
}

function report(phase: string): void {
    gc?.();
    const { heapUsed, rss } = process.memoryUsage();
    const mib = (bytes: number) => `${(bytes / (1 << 20)).toFixed(1)} MiB`;
    console.log(`${phase.padEnd(44)} heap ${mib(heapUsed).padStart(10)}   resident ${mib(rss).padStart(10)}`);
}

/** Runs `count` tasks, `IN_FLIGHT` at a time; counts their results. */
async function runAll<T>(count: number, task: () => Promise<T>): Promise<Map<T, number>> {
    const counts = new Map<T, number>();
    let started = 0;
    const worker = async (): Promise<void> => {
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

const batch = fullBatch();
const tracked = await runAll(TRACKING_POSTS, async () => (await post(trackingHost, "/v1/", batch)).status);
report(`${TRACKING_POSTS} tracking posts of ${batch.length} bytes`);
console.log(
    `  statuses ${JSON.stringify(Object.fromEntries(tracked))}, batches kept ${standIns.tracking.batches().length}`,
);

const oversized = new Uint8Array(TRACKING_BODY_LIMIT + 1);
const refused = await runAll(TRACKING_POSTS, async () => (await post(trackingHost, "/v1/", oversized)).status);
report(`${TRACKING_POSTS} tracking posts above the limit`);
console.log(`  statuses ${JSON.stringify(Object.fromEntries(refused))}`);

const spin = await slot(SLOT_PATHS.bet, tarvok.ClientBetRequest.fromObject({ BetCreditIndex: 0 }).serializeBinary());
const { SeqNo } = tarvok.BetResultForClient.deserializeBinary(spin.data);
const stop = tarvok.StopEarlyRequest.fromObject({ SeqNo }).serializeBinary();
for (const round of ["", "another "]) {
    const stops = await runAll(STOP_REQUESTS, async () => (await slot(SLOT_PATHS.stop, stop)).code);
    report(`${round}${STOP_REQUESTS} stop requests for one spin`);
    console.log(`  reply codes ${JSON.stringify(Object.fromEntries(stops))}`);
}

agent.destroy();
await standIns.close();
