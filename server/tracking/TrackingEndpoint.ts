import type { IncomingMessage, ServerResponse } from "node:http";
import { VantorelProto } from "../../src/main/core/services/Vantorel/VantorelProto.gen";
import { corsHeaders, preflightHeaders } from "../http/corsHeaders";
import { readBody } from "../http/readBody";

/** Largest batch taken: far above what the client sends in a minute. */
export const TRACKING_BODY_LIMIT = 64 * 1024;

/** Batches kept for reading; older ones drop off. */
const KEPT_BATCHES = 50;

/** Bytes of batches kept for reading; older ones drop off. */
const KEPT_BYTES = 1 << 20;

/** Path of the tracking endpoint on its host. */
export const TRACKING_PATH = "/v1/";

/**
 * The tracking stand-in: takes `Events` batches (plain protobuf, no crypto) and keeps the last ones
 * as received, bounded in number and bytes; they are decoded when read.
 */
export class TrackingEndpoint {
    private readonly kept: Uint8Array[] = [];
    private keptBytes = 0;

    /** The batches received, oldest first, as plain records. */
    batches(): VantorelProto.Events.Plain[] {
        return this.kept.map((bytes) => VantorelProto.Events.deserializeBinary(bytes).toObject());
    }

    clear(): void {
        this.kept.length = 0;
        this.keptBytes = 0;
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
        const body = await readBody(req, TRACKING_BODY_LIMIT);
        try {
            VantorelProto.Events.deserializeBinary(body);
        } catch {
            res.writeHead(400, cors).end();
            return;
        }
        this.keep(body);
        res.writeHead(200, cors).end();
    }

    private keep(batch: Uint8Array): void {
        this.kept.push(batch);
        this.keptBytes += batch.length;
        while (this.kept.length > KEPT_BATCHES || this.keptBytes > KEPT_BYTES) {
            this.keptBytes -= (this.kept.shift() as Uint8Array).length;
        }
    }
}
