import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import { Brc } from "../../src/bundle/plaza/common_brc/Script/service/ws/proto/Brc.gen";
import { WireCrypto } from "../../src/main/core/crypt/WireCrypto";
import type { ProtoMessage } from "../../src/main/core/utils/proto/ProtoMessage";
import type { AccountStore } from "../hall/AccountStore";
import { isLocalUserId } from "../hall/AccountStore";
import { type RoomEvent, TableRefusal, TableRoom } from "./TableRoom";

/** The crypt id every client frame carries. */
export const TABLE_CRYPT_ID = 8000;
const MAX_FRAME = 64 * 1024;
const PING = 0;
const PONG = 99;
const ERROR_ST = 100;
const AUTH_REQ = 1;
const BET_REQ = 2;
const BANKER_REQ = 3;
const SYNC_USER_REQ = 4;
const USER_ST = 101;
const ROOM_ST = 102;

/** What a test may push to the connected players. */
export type TableSocketPush =
    { readonly kind: "error"; readonly status: CommonProto.STATUS; readonly msg?: string } | { readonly kind: "drop" };

interface Peer {
    readonly ws: WebSocket;
    userId: number | undefined;
}

/** Message classes of the server's notices, by id. */
const NOTICES: Readonly<Record<number, { fromObject(record: never): ProtoMessage }>> = {
    103: Brc.StartBetNT,
    104: Brc.StopBetNT,
    105: Brc.AwardNT,
    106: Brc.UserBetEV,
    107: Brc.BankerST,
    108: Brc.TopPlayerST,
    109: Brc.BatchUserBetEV,
    110: Brc.StartActionNT,
};

/**
 * The table socket of a table game: encrypted frames in both directions (the client's behind crypt
 * id 8000), `AuthReq` checked against the account store and answered with the room state, bets and
 * banker requests checked by the room and refused with error statuses, Ping with Pong; the room's
 * terms run while anyone has joined. Balances are the accounts' own, shared with the hall.
 */
export class TableSocket {
    private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME });
    private readonly peers = new Set<Peer>();
    readonly room: TableRoom;

    constructor(
        private readonly accounts: AccountStore,
        private readonly aesKey: Uint8Array,
        room?: (emit: (event: RoomEvent) => void) => TableRoom,
    ) {
        const emit = (event: RoomEvent) => this.broadcast(event);
        this.room = room ? room(emit) : new TableRoom(emit);
    }

    upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
        this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
    }

    /** How many players have authenticated and are still connected. */
    authedCount(): number {
        return [...this.peers].filter((peer) => peer.userId !== undefined).length;
    }

    push(push: TableSocketPush): void {
        if (push.kind === "drop") {
            for (const peer of this.peers) peer.ws.terminate();
            return;
        }
        for (const peer of this.peers) {
            if (peer.userId !== undefined) this.sendError(peer, push.status, push.msg ?? "");
        }
    }

    close(): void {
        this.room.stop();
        for (const peer of this.peers) peer.ws.terminate();
        this.wss.close();
    }

    private accept(ws: WebSocket): void {
        const peer: Peer = { ws, userId: undefined };
        this.peers.add(peer);
        ws.on("message", (data, isBinary) => {
            if (isBinary) this.receive(peer, data);
        });
        ws.on("close", () => {
            this.peers.delete(peer);
            if (peer.userId !== undefined) this.leave(peer.userId);
        });
        ws.on("error", () => ws.terminate());
    }

    private leave(userId: number): void {
        const account = this.accounts.get(userId);
        const player = this.room.player(userId);
        if (account && player) account.real.credit = player.credit;
        this.room.leave(userId);
    }

    /** A frame that does not read is ignored, as a real peer would. */
    private receive(peer: Peer, data: RawData): void {
        const bytes = new Uint8Array(
            Buffer.isBuffer(data) ? data : Buffer.concat(Array.isArray(data) ? data : [Buffer.from(data)]),
        );
        if (bytes.length < 18 || ((bytes[0] << 8) | bytes[1]) !== TABLE_CRYPT_ID) return;
        let frame: Uint8Array;
        try {
            frame = WireCrypto.aesDecrypt(bytes.subarray(2), this.aesKey);
        } catch {
            return;
        }
        if (frame.length < 2) return;
        const msgId = (frame[0] << 8) | frame[1];
        try {
            this.handle(peer, msgId, frame.subarray(2));
        } catch (error) {
            if (error instanceof TableRefusal) this.sendError(peer, error.status, error.message);
            // Any other failure is a body that does not decode, dropped.
        }
    }

    private handle(peer: Peer, msgId: number, body: Uint8Array): void {
        if (msgId === AUTH_REQ) {
            this.authenticate(peer, Brc.AuthReq.deserialize(body));
            return;
        }
        const userId = peer.userId;
        if (userId === undefined) {
            this.sendError(peer, CommonProto.STATUS.NOT_AUTH, "");
            return;
        }
        switch (msgId) {
            case PING:
                CommonProto.Ping.deserialize(body);
                this.send(peer, PONG, new CommonProto.Pong({ Timestamp: Date.now() }));
                return;
            case BET_REQ:
                this.room.bet(userId, Brc.BetReq.deserialize(body).toObject());
                this.settle(userId);
                return;
            case BANKER_REQ:
                this.room.banker(userId, Brc.BankerReq.deserialize(body).On);
                return;
            case SYNC_USER_REQ: {
                Brc.SyncUserReq.deserialize(body);
                const me = this.room.roomState(userId).Me;
                if (me) this.send(peer, USER_ST, Brc.UserST.fromObject(me));
            }
        }
    }

    /** The account's balance follows the table's at once, so the hall sees what was bet. */
    private settle(userId: number): void {
        const account = this.accounts.get(userId);
        const player = this.room.player(userId);
        if (account && player) account.real.credit = player.credit;
    }

    /** A signed-in user's token must match; a device's own guest id comes without one. */
    private authenticate(peer: Peer, auth: Brc.AuthReq): void {
        const account = this.accounts.get(auth.UserID);
        const valid =
            auth.CryptId === TABLE_CRYPT_ID &&
            ((account !== undefined && account.token !== "" && account.token === auth.Token) ||
                (isLocalUserId(auth.UserID) && auth.Token === ""));
        if (!valid) {
            this.sendError(peer, CommonProto.STATUS.NOT_AUTH, "");
            return;
        }
        const player = account ?? this.accounts.localAccount(auth.UserID);
        peer.userId = player.user_id;
        this.room.join(player.user_id, player.username || `Guest${player.user_id}`, player.real.credit);
        this.room.start();
        this.send(peer, ROOM_ST, Brc.RoomST.fromObject(this.room.roomState(player.user_id)));
    }

    private broadcast(event: RoomEvent): void {
        const ctor = NOTICES[event.msgId];
        if (!ctor) return;
        const message = ctor.fromObject(event.message as never);
        for (const peer of this.peers) {
            if (peer.userId === undefined || (event.to !== undefined && event.to !== peer.userId)) continue;
            this.send(peer, event.msgId, message);
        }
        if (event.msgId === 105) for (const peer of this.peers) if (peer.userId !== undefined) this.settle(peer.userId);
    }

    private sendError(peer: Peer, status: CommonProto.STATUS, msg: string): void {
        this.send(peer, ERROR_ST, new CommonProto.ErrorST({ Timestamp: Date.now(), Status: status, Msg: msg }));
    }

    /** Server frames are the AES of id and body, with no crypt id. */
    private send(peer: Peer, msgId: number, message: ProtoMessage): void {
        const body = message.serialize();
        const frame = new Uint8Array(2 + body.length);
        frame[0] = msgId >>> 8;
        frame[1] = msgId & 0xff;
        frame.set(body, 2);
        if (peer.ws.readyState === peer.ws.OPEN) peer.ws.send(WireCrypto.aesEncrypt(frame, this.aesKey));
    }
}
