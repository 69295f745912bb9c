import type { IncomingMessage } from "node:http";

/** Largest request body the stand-ins accept. */
export const MAX_BODY_BYTES = 1 << 20;

/** The whole body of a request; rejects once it grows past `limit` bytes. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
        const chunks: Buffer[] = [];
        let size = 0;
        req.on("data", (chunk: Buffer) => {
            size += chunk.length;
            if (size > limit) {
                reject(new RangeError("request body too large"));
                req.destroy();
                return;
            }
            chunks.push(chunk);
        });
        req.on("end", () => resolve(new Uint8Array(Buffer.concat(chunks))));
        req.on("error", reject);
    });
}
