/*
 * Replaces the browser's WebSocket with a fake that a test drives by hand. Once installed, sockets
 * made through PageWebSocket.create land in one shared list, and the newest is the one latest
 * returns. Sent bytes are only recorded.
 */
import { PageWebSocket } from "@core/ws/PageWebSocket";

/** A page WebSocket the test opens, feeds and closes by hand. */
export class FakePageSocket {
    static readonly made: FakePageSocket[] = [];
    readyState = 0;
    binaryType = "blob";
    readonly sent: Uint8Array[] = [];
    onopen: (() => void) | null = null;
    onclose: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onmessage: ((event: { data: unknown }) => void) | null = null;

    constructor(readonly url: string) {}

    send(bytes: Uint8Array): void {
        this.sent.push(bytes);
    }

    close(): void {
        // A second close is ignored, so onclose fires at most once per closing.
        if (this.readyState === 3) return;
        this.readyState = 3;
        this.onclose?.();
    }

    open(): void {
        this.readyState = 1;
        this.onopen?.();
    }

    receive(bytes: Uint8Array): void {
        // Copying a plain Uint8Array trims the buffer to its view: 4 bytes viewed inside a 16-byte
        // buffer arrive as 4, not 16.
        this.onmessage?.({ data: bytes.slice().buffer });
    }

    static latest(): FakePageSocket {
        const socket = FakePageSocket.made.at(-1);
        if (!socket) throw new Error("no socket was opened");
        return socket;
    }

    /** Puts the fake in the page's place; the returned function gives the real one back. */
    static install(): () => void {
        const real = PageWebSocket.create;
        FakePageSocket.made.length = 0;
        PageWebSocket.create = (url) => {
            const socket = new FakePageSocket(url);
            FakePageSocket.made.push(socket);
            return socket as unknown as WebSocket;
        };
        return () => {
            PageWebSocket.create = real;
        };
    }
}
