import type { IncomingMessage, ServerResponse } from "node:http";
import { parseTableSocketPush } from "../brc/parseTableSocketPush";
import type { TableSocket } from "../brc/TableSocket";
import { readBody } from "../http/readBody";
import type { HallSocket } from "../kelvara/HallSocket";
import { parseHallSocketPush } from "../kelvara/parseHallSocketPush";
import type { TrackingEndpoint } from "../tracking/TrackingEndpoint";
import type { ControlChannel } from "./ControlChannel";
import { ControlInputError, parseFault, parseOutcome, parseRecord, parseUserId } from "./parseControl";

/**
 * The control channel over HTTP, JSON in and out, for tests in other processes:
 * POST /outcome {outcome, userId?}, POST /fault {path, fault}, GET /received?path=,
 * GET /tracking, POST /reset, POST /hall-socket (a push, see `parseHallSocketPush`), POST /table-socket
 * (an error status or a dropped connection, see `parseTableSocketPush`). Every request must say `Content-Type: application/json` and carry
 * no `Origin` but the control host's own: a page elsewhere cannot send that without a preflight,
 * which is never granted, so no cross-site page can queue faults or read the log.
 */
export async function serveControl(
    control: ControlChannel,
    tracking: TrackingEndpoint,
    req: IncomingMessage,
    res: ServerResponse,
    hallSocket?: HallSocket,
    tableSocket?: TableSocket,
): Promise<void> {
    const url = new URL(req.url ?? "/", "http://control");
    const send = (status: number, value: unknown): void => {
        res.writeHead(status, { "content-type": "application/json; charset=utf-8" }).end(
            JSON.stringify(value, (_, item) => (item instanceof Uint8Array ? Buffer.from(item).toString("hex") : item)),
        );
    };
    if (mediaType(req.headers["content-type"]) !== "application/json") {
        send(415, { error: "the control channel takes application/json only" });
        return;
    }
    if (req.headers.origin !== undefined && !sameHost(req.headers.origin, req.headers.host)) {
        send(403, { error: "the control channel answers no other origin" });
        return;
    }
    const route = `${req.method} ${url.pathname}`;
    try {
        switch (route) {
            case "GET /received":
                send(200, control.received(url.searchParams.get("path") ?? undefined));
                return;
            case "GET /tracking":
                send(200, tracking.batches());
                return;
            case "POST /reset":
                control.reset();
                tracking.clear();
                send(200, {});
                return;
            case "POST /outcome": {
                const fields = parseRecord(await readJson(req), "message");
                control.queueOutcome(parseOutcome(fields.outcome), parseUserId(fields));
                send(200, {});
                return;
            }
            case "POST /hall-socket": {
                const push = parseHallSocketPush(await readJson(req));
                hallSocket?.push(push);
                send(200, { authed: hallSocket?.authedCount() ?? 0 });
                return;
            }
            case "POST /table-socket": {
                const push = parseTableSocketPush(await readJson(req));
                tableSocket?.push(push);
                send(200, { authed: tableSocket?.authedCount() ?? 0 });
                return;
            }
            case "POST /fault": {
                const fields = parseRecord(await readJson(req), "message");
                if (typeof fields.path !== "string") throw new ControlInputError("a fault needs a path");
                control.queueFault(fields.path, parseFault(fields.fault));
                send(200, {});
                return;
            }
            default:
                send(404, { error: `no control route ${route}` });
        }
    } catch (error) {
        if (!(error instanceof ControlInputError)) throw error;
        send(400, { error: error.message });
    }
}

async function readJson(req: IncomingMessage): Promise<unknown> {
    const body = await readBody(req);
    try {
        return JSON.parse(Buffer.from(body).toString("utf8"));
    } catch {
        throw new ControlInputError("the body is no JSON");
    }
}

function mediaType(contentType: string | undefined): string {
    return (contentType ?? "").split(";")[0].trim().toLowerCase();
}

/** Whether an `Origin` names the host the request was sent to (a page of the control host itself). */
function sameHost(origin: string, host: string | undefined): boolean {
    try {
        return host !== undefined && new URL(origin).host === host.toLowerCase();
    } catch {
        return false;
    }
}
