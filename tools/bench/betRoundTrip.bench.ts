// The client-side cost of one bet round trip, phase by phase, in Node: encode the bet request,
// sign its URL, encrypt the body, then decrypt a real reply of the slot stand-in and decode it
// into the bet record the game reads. The network is left out. Prints the median and the 95th
// percentile in microseconds per phase; asserts nothing.
// Run: npm run bench:bet [-- --rounds 20000]
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "../../settings/loadDeploymentSettings";
import { atLeast, benchArgs } from "./benchArgs";
import { figures } from "./figures";

const settings = loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE);
// What a build compiles in; the client modules below read it when they load.
Object.assign(globalThis, { __DEPLOYMENT_SETTINGS__: settings });

const rounds = Number(benchArgs({ rounds: { default: "20000", check: atLeast(100) } }).rounds);

const { startStandIns } = await import("../../server/StandIns");
const { seededRng } = await import("../../server/slot/math/Rng");
const { SLOT_PATHS } = await import("../../server/slot/SlotConfig");
const { loopbackTransport } = await import("../../server/testing/loopbackTransport");
const { PageHttp } = await import("@core/http/PageHttp");
const { HttpRequestUtil } = await import("@core/http/HttpRequestUtil");
const { UserManager } = await import("@core/user/UserManager");
const { tarvok } = await import("../../src/bundle/game/tarvok/Script/api/TarvokProto.gen");
const { TRApiMgr } = await import("../../src/bundle/game/tarvok/Script/api/TRApiMgr");
const { TRApiParse } = await import("../../src/bundle/game/tarvok/Script/api/TRApiParse");
const { TRApiReqPlain } = await import("../../src/bundle/game/tarvok/Script/api/TRApiReqPlain");

/** One winning spin's encrypted reply, as the stand-in sends it. */
async function capturedBetReply(): Promise<Uint8Array> {
    const standIns = await startStandIns({ settings, control: true, rng: seededRng(7) });
    try {
        const slot = standIns.origin(new URL(settings.slotGameServer).hostname.split(".")[0]);
        const api = TRApiMgr.getInstance();
        api.getHost = () => slot;
        const transport = loopbackTransport();
        let reply: Uint8Array = new Uint8Array(0);
        PageHttp.transport = (request, handlers) =>
            transport(request, {
                ...handlers,
                onLoad: (status, body) => {
                    if (request.url.includes(SLOT_PATHS.bet)) reply = body;
                    handlers.onLoad(status, body);
                },
            });
        UserManager.getInstance().initAccount(134_567, "");
        const call = (run: (done: { success(): void; error(): void }) => void) =>
            new Promise<void>((resolve, reject) =>
                run({ success: resolve, error: () => reject(new Error("the stand-in refused the call")) }),
            );
        await call((done) => api.login(done));
        standIns.control?.queueOutcome({ kind: "win", min: 3 });
        await call((done) => api.bet(0, false, false, "", done));
        return reply;
    } finally {
        await standIns.close();
    }
}

const reply = await capturedBetReply();
const util = HttpRequestUtil.getInstance();
const plain = TRApiReqPlain.getInstance();
const parse = TRApiParse.getInstance();
const phases = ["encode", "sign", "encrypt", "decrypt", "decode", "whole"] as const;
const times = new Map<string, number[]>(phases.map((phase) => [phase, []]));
let sink = 0;
for (let round = 0; round < rounds; round++) {
    const t0 = performance.now();
    const request = plain.betReq(0, false, false, "");
    const t1 = performance.now();
    const url = util.buildFullUrl(settings.slotGameServer, SLOT_PATHS.bet, request);
    const t2 = performance.now();
    const body = util.encrypt_data(request);
    const t3 = performance.now();
    const decrypted = util.decrypt_response(reply);
    const t4 = performance.now();
    const envelope = tarvok.Response.deserializeBinary(decrypted);
    const record = parse.betResp(tarvok.BetResultForClient.deserializeBinary(envelope.data ?? new Uint8Array(0)));
    const t5 = performance.now();
    sink += url.length + body.length + record.Panel.length;
    const spans = [t1 - t0, t2 - t1, t3 - t2, t4 - t3, t5 - t4, t5 - t0];
    for (const [i, phase] of phases.entries()) times.get(phase)?.push(spans[i] * 1000);
}
const skip = Math.floor(rounds / 10);
console.log(
    `${rounds} bet round trips (first ${skip} dropped), request ${plain.betReq(0, false, false, "").length} B, reply ${reply.length} B encrypted`,
);
console.log("phase     median µs   p95 µs");
for (const phase of phases) {
    const { median, p95 } = figures((times.get(phase) ?? []).slice(skip));
    console.log(`${phase.padEnd(8)} ${median.toFixed(1).padStart(9)} ${p95.toFixed(1).padStart(8)}`);
}
if (sink === 0) console.log("nothing was built");
