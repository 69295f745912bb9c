import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import { WireCrypto } from "../../src/main/core/crypt/WireCrypto";
import type { ProtoMessage } from "../../src/main/core/utils/proto/ProtoMessage";

const MAX_FRAME = 64 * 1024;
const ERROR_ST = 100;

/** A socket that has not authenticated by then is closed, in ms. */
export const AUTH_TIMEOUT_MS = 10_000;

/** Bytes a socket may have waiting to go out; a peer that lets more pile up is dropped. */
export const MAX_QUEUED_BYTES = 1 << 20;

/** Sockets one player may hold open at once; each costs memory and a copy of every notice. */
export const MAX_SOCKETS_PER_PLAYER = 8;

/** What a player past `MAX_SOCKETS_PER_PLAYER` is told. */
export const TOO_MANY_SOCKETS = "This player is connected too many times.";

/** What a socket that authenticated as one player and then as another is told. */
export const ALREADY_AUTHED = "This connection is another player's.";

/** One connected client of a socket stand-in. */
export interface FramePeer {
    readonly ws: WebSocket;
    /** The client's address. */
    readonly address: string;
    /** The player it authenticated as; undefined until then. */
    readonly userId: number | undefined;
}

interface Peer extends FramePeer {
    userId: number | undefined;
    authTimer: ReturnType<typeof setTimeout> | undefined;
}

/** What a socket stand-in does with its clients' frames. */
export interface FrameHandler {
    /** A frame that opened: its message id and body. Throwing drops it, as a real peer would. */
    frame(peer: FramePeer, msgId: number, body: Uint8Array): void;
    /** The socket closed, whoever closed it. */
    closed(peer: FramePeer): void;
}

/**
 * The frames of a socket stand-in: the client's are its crypt id and then the AES of a 2-byte id
 * and the body; the server's are the AES of id and body, with no crypt id. Frames that do not
 * open are ignored. A socket must authenticate within `AUTH_TIMEOUT_MS` and may have at most
 * `MAX_QUEUED_BYTES` waiting to go out, else it is closed, and a player holds at most
 * `MAX_SOCKETS_PER_PLAYER`, so a peer that never reads costs a bounded amount of memory.
 */
export class FrameSockets {
    private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME });
    private readonly all = new Set<Peer>();
    /** Authenticated sockets by player. */
    private readonly perPlayer = new Map<number, number>();

    constructor(
        private readonly cryptId: number,
        private readonly aesKey: Uint8Array,
        private readonly handler: FrameHandler,
        private readonly limits = { authTimeoutMs: AUTH_TIMEOUT_MS, maxQueuedBytes: MAX_QUEUED_BYTES },
    ) {}

    upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
        this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, req.socket.remoteAddress ?? ""));
    }

    /** The sockets that have authenticated. */
    authed(): FramePeer[] {
        return [...this.all].filter((peer) => peer.userId !== undefined);
    }

    /** Whether the player may authenticate one more socket. */
    hasRoomFor(userId: number): boolean {
        return (this.perPlayer.get(userId) ?? 0) < MAX_SOCKETS_PER_PLAYER;
    }

    /** Marks the socket as the player's; it is no longer timed. */
    authenticate(peer: FramePeer, userId: number): void {
        const own = peer as Peer;
        if (own.userId === userId) return;
        own.userId = userId;
        this.perPlayer.set(userId, (this.perPlayer.get(userId) ?? 0) + 1);
        clearTimeout(own.authTimer);
        own.authTimer = undefined;
    }

    send(peer: FramePeer, msgId: number, message: ProtoMessage): void {
        const body = message.serialize();
        const frame = new Uint8Array(2 + body.length);
        frame[0] = msgId >>> 8;
        frame[1] = msgId & 0xff;
        frame.set(body, 2);
        const sealed = WireCrypto.aesEncrypt(frame, this.aesKey);
        if (peer.ws.readyState !== peer.ws.OPEN) return;
        if (peer.ws.bufferedAmount + sealed.length > this.limits.maxQueuedBytes) {
            peer.ws.terminate();
            return;
        }
        peer.ws.send(sealed);
    }

    sendError(peer: FramePeer, status: CommonProto.STATUS, msg = ""): void {
        this.send(peer, ERROR_ST, new CommonProto.ErrorST({ Timestamp: Date.now(), Status: status, Msg: msg }));
    }

    /** Drops every connection at once. */
    drop(): void {
        for (const peer of this.all) peer.ws.terminate();
    }

    close(): void {
        this.drop();
        this.wss.close();
    }

    private accept(ws: WebSocket, address: string): void {
        const peer: Peer = { ws, address, userId: undefined, authTimer: undefined };
        peer.authTimer = setTimeout(() => ws.terminate(), this.limits.authTimeoutMs);
        this.all.add(peer);
        ws.on("message", (data, isBinary) => {
            if (isBinary) this.receive(peer, data);
        });
        ws.on("close", () => {
            clearTimeout(peer.authTimer);
            this.all.delete(peer);
            if (peer.userId !== undefined) this.forget(peer.userId);
            this.handler.closed(peer);
        });
        ws.on("error", () => ws.terminate());
    }

    private forget(userId: number): void {
        const left = (this.perPlayer.get(userId) ?? 0) - 1;
        if (left > 0) this.perPlayer.set(userId, left);
        else this.perPlayer.delete(userId);
    }

    private receive(peer: Peer, data: RawData): void {
        const bytes = new Uint8Array(
            Buffer.isBuffer(data) ? data : Buffer.concat(Array.isArray(data) ? data : [Buffer.from(data)]),
        );
        if (bytes.length < 18 || ((bytes[0] << 8) | bytes[1]) !== this.cryptId) return;
        let frame: Uint8Array;
        try {
            frame = WireCrypto.aesDecrypt(bytes.subarray(2), this.aesKey);
        } catch {
            return;
        }
        if (frame.length < 2) return;
        try {
            this.handler.frame(peer, (frame[0] << 8) | frame[1], frame.subarray(2));
        } catch {
            // A body that does not decode is dropped.
        }
    }
}
