import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import { Brc } from "../../src/bundle/plaza/common_brc/Script/service/ws/proto/Brc.gen";
import type { ProtoMessage } from "../../src/main/core/utils/proto/ProtoMessage";
import type { Account } from "../hall/Account";
import type { AccountStore } from "../hall/AccountStore";
import { isLocalUserId, NewcomerRefused } from "../hall/AccountStore";
import { ALREADY_AUTHED, type FramePeer, FrameSockets, TOO_MANY_SOCKETS } from "../socket/FrameSockets";
import { type RoomEvent, TableRefusal, TableRoom } from "./TableRoom";

/** The crypt id every client frame carries. */
export const TABLE_CRYPT_ID = 8000;
const PING = 0;
const PONG = 99;
const AUTH_REQ = 1;
const BET_REQ = 2;
const BANKER_REQ = 3;
const SYNC_USER_REQ = 4;
const USER_ST = 101;
const ROOM_ST = 102;

/** What a test may push to the connected players. */
export type TableSocketPush =
    { readonly kind: "error"; readonly status: CommonProto.STATUS; readonly msg?: string } | { readonly kind: "drop" };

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
 * terms run while anyone has joined. The room bets and awards on the accounts' own balances,
 * shared with the hall and the slot game. A player may be connected more than once and leaves the
 * room when the last of its sockets closes.
 */
export class TableSocket {
    private readonly sockets: FrameSockets;
    /** The open sockets of each player in the room. */
    private readonly connections = new Map<number, Set<FramePeer>>();
    readonly room: TableRoom;

    constructor(
        private readonly accounts: AccountStore,
        aesKey: Uint8Array,
        room?: (emit: (event: RoomEvent) => void) => TableRoom,
    ) {
        const emit = (event: RoomEvent) => this.broadcast(event);
        this.room = room ? room(emit) : new TableRoom(emit);
        this.sockets = new FrameSockets(TABLE_CRYPT_ID, aesKey, {
            frame: (peer, msgId, body) => this.receive(peer, msgId, body),
            closed: (peer) => this.closed(peer),
        });
    }

    upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
        this.sockets.upgrade(req, socket, head);
    }

    /** How many sockets have authenticated and are still connected. */
    authedCount(): number {
        return this.sockets.authed().length;
    }

    push(push: TableSocketPush): void {
        if (push.kind === "drop") {
            this.sockets.drop();
            return;
        }
        for (const peer of this.sockets.authed()) this.sockets.sendError(peer, push.status, push.msg ?? "");
    }

    close(): void {
        this.room.stop();
        this.sockets.close();
    }

    private closed(peer: FramePeer): void {
        const userId = peer.userId;
        if (userId === undefined) return;
        const open = this.connections.get(userId);
        open?.delete(peer);
        if (open?.size) return;
        this.connections.delete(userId);
        this.room.leave(userId);
    }

    private receive(peer: FramePeer, msgId: number, body: Uint8Array): void {
        try {
            this.handle(peer, msgId, body);
        } catch (error) {
            if (!(error instanceof TableRefusal)) throw error;
            this.sockets.sendError(peer, error.status, error.message);
        }
    }

    private handle(peer: FramePeer, msgId: number, body: Uint8Array): void {
        if (msgId === AUTH_REQ) {
            this.authenticate(peer, Brc.AuthReq.deserialize(body));
            return;
        }
        const userId = peer.userId;
        if (userId === undefined) {
            this.sockets.sendError(peer, CommonProto.STATUS.NOT_AUTH);
            return;
        }
        // A seated player is playing, pings included: its local account, and so its purse, stays.
        this.accounts.touch(userId);
        switch (msgId) {
            case PING:
                CommonProto.Ping.deserialize(body);
                this.sockets.send(peer, PONG, new CommonProto.Pong({ Timestamp: Date.now() }));
                return;
            case BET_REQ:
                this.room.bet(userId, Brc.BetReq.deserialize(body).toObject());
                return;
            case BANKER_REQ:
                this.room.banker(userId, Brc.BankerReq.deserialize(body).On);
                return;
            case SYNC_USER_REQ: {
                Brc.SyncUserReq.deserialize(body);
                const me = this.room.roomState(userId).Me;
                if (me) this.sockets.send(peer, USER_ST, Brc.UserST.fromObject(me));
            }
        }
    }

    /**
     * A signed-in user's token must match; a device's own guest id comes without one. A socket is
     * one player's: authenticating it as another is refused.
     */
    private authenticate(peer: FramePeer, auth: Brc.AuthReq): void {
        // The id arrives as exact text; one beyond a safe integer names no account here.
        const userId = Number(auth.UserID);
        const account = Number.isSafeInteger(userId) ? this.accounts.get(userId) : undefined;
        const valid =
            auth.CryptId === TABLE_CRYPT_ID &&
            ((account !== undefined && account.token !== "" && account.token === auth.Token) ||
                (isLocalUserId(userId) && auth.Token === ""));
        if (!valid) {
            this.sockets.sendError(peer, CommonProto.STATUS.NOT_AUTH);
            return;
        }
        if (peer.userId !== undefined && peer.userId !== userId) {
            throw new TableRefusal(CommonProto.STATUS.PARAM_ERROR, ALREADY_AUTHED);
        }
        if (peer.userId === undefined) {
            if (!this.sockets.hasRoomFor(userId))
                throw new TableRefusal(CommonProto.STATUS.DUP_LOGIN, TOO_MANY_SOCKETS);
            const player = account ?? this.newcomer(userId, peer.address);
            this.room.join(player.user_id, player.username || `Guest${player.user_id}`, player.real);
            this.sockets.authenticate(peer, player.user_id);
            const open = this.connections.get(player.user_id) ?? new Set();
            open.add(peer);
            this.connections.set(player.user_id, open);
            this.room.start();
        }
        this.sockets.send(peer, ROOM_ST, Brc.RoomST.fromObject(this.room.roomState(userId)));
    }

    private newcomer(userId: number, address: string): Account {
        try {
            return this.accounts.localAccount(userId, address);
        } catch (error) {
            if (!(error instanceof NewcomerRefused)) throw error;
            throw new TableRefusal(CommonProto.STATUS.ROOM_IS_FULL, "No new players can join now.");
        }
    }

    private broadcast(event: RoomEvent): void {
        const ctor = NOTICES[event.msgId];
        if (!ctor) return;
        const message = ctor.fromObject(event.message as never);
        for (const peer of this.sockets.authed()) {
            if (event.to === undefined || event.to === peer.userId) this.sockets.send(peer, event.msgId, message);
        }
    }
}
