import { randomBytes } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { ControlChannel } from "../control/ControlChannel";
import { DEFAULT_STALL_MS } from "../control/Fault";
import { redactSecrets } from "../control/redactSecrets";
import { type ApiService, BadRequest } from "./ApiService";
import { corsHeaders, preflightHeaders } from "./corsHeaders";
import { openSignedRequest, sealReply } from "./openSignedRequest";
import type { Admission, ReplayGuard } from "./ReplayGuard";
import { readBody } from "./readBody";
import type { StandInService } from "./StandInService";
import type { WireKeys } from "./WireKeys";

/** What `serveApi` needs besides the request. */
export interface ApiContext {
    readonly name: StandInService;
    readonly service: ApiService;
    readonly keys: WireKeys;
    /** The signed requests served, one record for every signed service. */
    readonly replays: ReplayGuard;
    readonly control: ControlChannel | undefined;
    /** Ends pending stalls when the stand-ins stop. */
    readonly stopping: AbortSignal;
}

/**
 * One signed protobuf POST: preflight, body, decryption and signature (HTTP 400 when either fails,
 * when the same signed request was served before or its `ts` is stale; 503 when the replay guard
 * is full), then a queued fault if any, else the
 * service's reply, encrypted.
 */
export async function serveApi(context: ApiContext, req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === "OPTIONS") {
        const headers = preflightHeaders(req);
        res.writeHead(headers ? 204 : 403, headers ?? {}).end();
        return;
    }
    const cors = corsHeaders(req);
    const refuse = (status: number, text: string): void => {
        res.writeHead(status, { ...cors, "content-type": "text/plain; charset=utf-8" }).end(`${text}\n`);
    };
    if (req.method !== "POST") {
        refuse(405, "POST only");
        return;
    }
    const body = await readBody(req);
    const url = new URL(req.url ?? "/", "http://stand-in");
    const opened = openSignedRequest(url.searchParams, body, context.keys);
    context.control?.record({
        service: context.name,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        signed: opened.ok,
        // The log is for tests to read: it keeps no password, token or code in clear.
        ...(opened.ok ? redactSecrets(context.service.describe(url.pathname, opened.plain)) : {}),
    });
    if (!opened.ok) {
        refuse(400, opened.reason);
        return;
    }
    const admission = context.replays.admit(url.pathname, opened.ts, opened.sign);
    if (admission !== "new") {
        refuse(admission === "full" ? 503 : 400, REFUSALS[admission]);
        return;
    }
    const fault = context.control?.takeFault(url.pathname);
    if (fault?.kind === "http500") {
        refuse(500, "queued fault");
        return;
    }
    if (fault?.kind === "garbage") {
        // 17 bytes can never be AES blocks.
        res.writeHead(200, { ...cors, "content-type": "application/x-protobuf" }).end(randomBytes(17));
        return;
    }
    if (fault?.kind === "undecodable") {
        // A field of wire type 7, which no protobuf message has.
        res.writeHead(200, { ...cors, "content-type": "application/x-protobuf" }).end(
            sealReply(UNDECODABLE, context.keys),
        );
        return;
    }
    /** The service's reply, or nothing when it refused the request (answered with 400 here). */
    const serve = (): Uint8Array | undefined => {
        try {
            return fault?.kind === "code"
                ? context.service.failure(url.pathname, fault.code, fault.msg ?? `queued failure ${fault.code}`)
                : context.service.handle(url.pathname, opened.plain, url.searchParams, req.socket.remoteAddress ?? "");
        } catch (error) {
            if (!(error instanceof BadRequest)) throw error;
            refuse(400, error.message);
            return undefined;
        }
    };
    let plain: Uint8Array | undefined;
    if (fault?.kind === "stall") {
        if (fault.servedFirst) {
            plain = serve();
            if (!plain) return;
        }
        const ended = await pause(fault.ms ?? DEFAULT_STALL_MS, context.stopping);
        if (ended) {
            res.destroy();
            return;
        }
    }
    plain ??= serve();
    if (!plain || res.destroyed) return;
    res.writeHead(200, { ...cors, "content-type": "application/x-protobuf" }).end(sealReply(plain, context.keys));
}

const REFUSALS: Readonly<Record<Exclude<Admission, "new">, string>> = {
    replay: "request already served",
    stale: "ts too far from the server's clock",
    full: "too many requests, try again later",
};

/** Plain bytes that decrypt fine but read as no protobuf message. */
const UNDECODABLE = new Uint8Array([0x0f, 0xff, 0xff]);

/** Waits `ms`; true when `stopping` fired first. */
function pause(ms: number, stopping: AbortSignal): Promise<boolean> {
    if (stopping.aborted) return Promise.resolve(true);
    return new Promise((resolve) => {
        const timer = setTimeout(() => {
            stopping.removeEventListener("abort", onAbort);
            resolve(false);
        }, ms);
        const onAbort = (): void => {
            clearTimeout(timer);
            resolve(true);
        };
        stopping.addEventListener("abort", onAbort, { once: true });
    });
}
