import { EVENT_CODE } from "../track/EVENT_CODE";
import { TrackedRequest } from "../track/TrackedRequest";
import { Vantor } from "../track/Vantor";
import { PageWebSocket } from "./PageWebSocket";

/** The WebSocket standard's ready state of an open connection. */
const OPEN = 1;

/** Receives each message's data untouched: an ArrayBuffer for a binary message. */
export type SocketMessageHandler = (data: unknown) => void;

/**
 * One WebSocket connection for the socket layer: connects at once, hands every message to its owner,
 * sends bytes only while open, reports open and close, and times each connection with the tracking
 * client. Frames, encryption and heartbeats are the owner's.
 */
export class CommonSocket {
    /** Kept for the owner; nothing here reads it. */
    readonly gameId: number;
    private readonly url: string;
    private readonly onMessage: SocketMessageHandler | undefined;
    private readonly onOpen: (() => void) | undefined;
    private readonly onClose: (() => void) | undefined;
    private ws: WebSocket | undefined;

    /** Without a URL only the game id is kept and no connection is made. */
    constructor(
        gameId: number,
        url?: string,
        onMessage?: SocketMessageHandler,
        onOpen?: () => void,
        onClose?: () => void,
    ) {
        this.gameId = gameId;
        this.url = url ?? "";
        if (!this.url) {
            this.onMessage = this.onOpen = this.onClose = undefined;
            return;
        }
        this.onMessage = onMessage;
        this.onOpen = onOpen;
        this.onClose = onClose;
        this.connect();
    }

    getHost(): string {
        return this.url;
    }

    /** Sent as one binary message while open; dropped without notice otherwise. */
    send(bytes: Uint8Array): void {
        if (this.ws && this.isConnected()) this.ws.send(bytes);
    }

    isConnected(): boolean {
        return this.ws?.readyState === OPEN;
    }

    /** 0 connecting, 1 open, 2 closing, 3 closed; no value without a connection. */
    state(): number | undefined {
        return this.ws?.readyState;
    }

    /** The close callback runs when the connection reports its close. */
    close(): void {
        this.ws?.close();
    }

    /** Closes and connects again at once; the old connection's close still reaches the close callback. */
    forceInitWs(): void {
        this.close();
        if (this.url) this.connect();
    }

    private connect(): void {
        const url = this.url;
        const vantor = Vantor.getInstance();
        // While an earlier connection to this URL has neither opened nor failed, its record stands.
        vantor.trackStart(url, TrackedRequest.WS);
        const ws = PageWebSocket.create(url);
        ws.onopen = () => {
            vantor.trackEnd(url, EVENT_CODE.RequestSuccess, url);
            ws.binaryType = "arraybuffer";
            this.onOpen?.();
        };
        // The close that follows reports the end to the owner.
        ws.onerror = () => vantor.trackEnd(url, EVENT_CODE.RequestFailure, url);
        ws.onclose = () => this.onClose?.();
        ws.onmessage = (event: MessageEvent) => this.onMessage?.(event.data);
        this.ws = ws;
    }
}
