import { WireCrypto } from "@core/crypt/WireCrypto";
import { WebSocket } from "ws";

/** A frame the stand-in sent: its message id and body. */
export interface ReceivedFrame {
    readonly msgId: number;
    readonly body: Uint8Array;
}

/**
 * A socket to one of the socket stand-ins past the client: frames sealed as a client seals them
 * (crypt id, then the AES of id and body), replies opened and kept in order of arrival.
 */
export class RawFrameSocket {
    readonly frames: ReceivedFrame[] = [];
    private closed = false;

    private constructor(
        readonly ws: WebSocket,
        private readonly cryptId: number,
        private readonly aesKey: Uint8Array,
    ) {
        ws.on("message", (data: Buffer) => {
            const frame = WireCrypto.aesDecrypt(new Uint8Array(data), aesKey);
            this.frames.push({ msgId: (frame[0] << 8) | frame[1], body: frame.subarray(2) });
        });
        ws.on("close", () => {
            this.closed = true;
        });
    }

    /** Opens a socket to the service on `host` (such as "kv.localhost") of the stand-ins on `port`. */
    static open(port: number, host: string, cryptId: number, aesKey: Uint8Array): Promise<RawFrameSocket> {
        const ws = new WebSocket(`ws://127.0.0.1:${port}/`, { headers: { host } });
        return new Promise((resolve, reject) => {
            ws.once("open", () => resolve(new RawFrameSocket(ws, cryptId, aesKey)));
            ws.once("error", reject);
        });
    }

    get isClosed(): boolean {
        return this.closed;
    }

    send(msgId: number, body: Uint8Array): void {
        const frame = new Uint8Array(2 + body.length);
        frame[0] = msgId >>> 8;
        frame[1] = msgId & 0xff;
        frame.set(body, 2);
        const sealed = WireCrypto.aesEncrypt(frame, this.aesKey);
        const bytes = new Uint8Array(2 + sealed.length);
        bytes[0] = this.cryptId >>> 8;
        bytes[1] = this.cryptId & 0xff;
        bytes.set(sealed, 2);
        this.ws.send(bytes);
    }

    /** Waits (real time, bounded) until a frame of the id has arrived since `from`; undefined if none. */
    async next(msgId: number, from = 0, waitMs = 2000): Promise<ReceivedFrame | undefined> {
        const until = performance.now() + waitMs;
        while (performance.now() < until) {
            const found = this.frames.slice(from).find((frame) => frame.msgId === msgId);
            if (found) return found;
            await new Promise((resolve) => setImmediate(resolve));
        }
        return undefined;
    }

    /** Waits (real time, bounded) until the stand-in has closed the socket; whether it did. */
    async closedByServer(waitMs = 2000): Promise<boolean> {
        const until = performance.now() + waitMs;
        while (!this.closed && performance.now() < until) await new Promise((resolve) => setImmediate(resolve));
        return this.closed;
    }

    close(): void {
        this.ws.terminate();
    }
}
