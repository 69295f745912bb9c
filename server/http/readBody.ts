import type { IncomingMessage } from "node:http";

/** Largest request body the stand-ins accept unless a route says less. */
export const MAX_BODY_BYTES = 1 << 20;

/** A body past its route's limit: the stand-ins answer it with 413. */
export class BodyTooLarge extends Error {}

/**
 * The whole body of a request; rejects with `BodyTooLarge` as soon as the declared or received
 * length passes `limit`. The rest of such a body is read and dropped, not kept, so the connection
 * stays open long enough for the client to read the 413.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
        const tooLarge = (): void => {
            req.removeAllListeners("data");
            req.resume();
            reject(new BodyTooLarge(`request body above ${limit} bytes`));
        };
        if (Number(req.headers["content-length"]) > limit) {
            tooLarge();
            return;
        }
        const chunks: Buffer[] = [];
        let size = 0;
        req.on("data", (chunk: Buffer) => {
            size += chunk.length;
            if (size > limit) {
                chunks.length = 0;
                tooLarge();
                return;
            }
            chunks.push(chunk);
        });
        req.on("end", () => resolve(new Uint8Array(Buffer.concat(chunks))));
        req.on("error", reject);
    });
}
