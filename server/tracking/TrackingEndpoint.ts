import type { IncomingMessage, ServerResponse } from "node:http";
import { VantorelProto } from "../../src/main/core/services/Vantorel/VantorelProto.gen";
import { corsHeaders, preflightHeaders } from "../http/corsHeaders";
import { readBody } from "../http/readBody";

/** Batches kept for reading; older ones drop off. */
const KEPT_BATCHES = 50;

/** Path of the tracking endpoint on its host. */
export const TRACKING_PATH = "/v1/";

/** The tracking stand-in: takes `Events` batches (plain protobuf, no crypto) and keeps the last ones. */
export class TrackingEndpoint {
    private readonly kept: VantorelProto.Events.Plain[] = [];

    /** The batches received, oldest first, as plain records. */
    batches(): VantorelProto.Events.Plain[] {
        return [...this.kept];
    }

    clear(): void {
        this.kept.length = 0;
    }

    async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
        if (req.method === "OPTIONS") {
            const headers = preflightHeaders(req);
            res.writeHead(headers ? 204 : 403, headers ?? {}).end();
            return;
        }
        const cors = corsHeaders(req);
        const path = new URL(req.url ?? "/", "http://stand-in").pathname;
        if (path !== TRACKING_PATH) {
            res.writeHead(404, cors).end();
            return;
        }
        if (req.method !== "POST") {
            res.writeHead(405, cors).end();
            return;
        }
        let batch: VantorelProto.Events;
        try {
            batch = VantorelProto.Events.deserializeBinary(await readBody(req));
        } catch {
            res.writeHead(400, cors).end();
            return;
        }
        this.kept.push(batch.toObject());
        if (this.kept.length > KEPT_BATCHES) this.kept.shift();
        res.writeHead(200, cors).end();
    }
}
