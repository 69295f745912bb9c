/*
 * Plays the server end of the hall socket for tests. `FrameSockets` owns the connections and
 * framing and hands each decoded frame to `handle`, which replies through the same object. A peer
 * has to authenticate before its other requests are answered, and its user id marks that it has.
 * Tests steer the service through `push`, whose silence switch is the only state kept here that
 * changes.
 */
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { KelvaraProto } from "../../src/bundle/plaza/common/Script/kelvara/proto/KelvaraProto.gen";
import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import type { ProtoMessage } from "../../src/main/core/utils/proto/ProtoMessage";
import type { AccountStore } from "../hall/AccountStore";
import { isLocalUserId } from "../hall/AccountStore";
import { ALREADY_AUTHED, type FramePeer, FrameSockets, TOO_MANY_SOCKETS } from "../socket/FrameSockets";

/** The crypt id every client frame carries. */
export const HALL_CRYPT_ID = 2000;
const ID = KelvaraProto.MessageID;
const PING = 0;
const PONG = 99;

/** What a test may push to the connected clients. */
export type HallSocketPush =
    | { readonly kind: "message"; readonly msgId: number; readonly message: ProtoMessage }
    | { readonly kind: "error"; readonly status: CommonProto.STATUS; readonly msg?: string }
    | { readonly kind: "silent"; readonly silent: boolean }
    | { readonly kind: "drop" };

/**
 * The hall socket service Kelvara: encrypted frames in both directions (the client's behind its
 * crypt id), `AUTH_REQ` checked against the account store and answered with `NAMING_ST`, the
 * configuration requests answered, Ping with Pong; pushes, error statuses, silence and dropped
 * connections on demand.
 */
export class HallSocket {
    private readonly sockets: FrameSockets;
    /**
     * Belongs to the whole service, not to one connection: it stays set across reconnects until
     * another push changes it.
     */
    private silent = false;

    constructor(
        private readonly accounts: AccountStore,
        aesKey: Uint8Array,
        /** Bare host names handed out in `NAMING_ST`. */
        private readonly hostList: readonly string[],
    ) {
        this.sockets = new FrameSockets(HALL_CRYPT_ID, aesKey, {
            frame: (peer, msgId, body) => this.handle(peer, msgId, body),
            // Nothing has to be released, because this class keeps no record per connection; the
            // user id lives on the peer.
            closed: () => {},
        });
    }

    upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
        this.sockets.upgrade(req, socket, head);
    }

    /** How many clients have authenticated and are still connected. */
    authedCount(): number {
        return this.sockets.authed().length;
    }

    /**
     * Messages and errors go to every authenticated peer, so during a reconnect both the old and
     * the new connection may get one, and with no such peer nothing is sent. Silence does not hold
     * pushes back; it only affects replies to requests.
     */
    push(push: HallSocketPush): void {
        switch (push.kind) {
            case "silent":
                this.silent = push.silent;
                return;
            case "drop":
                this.sockets.drop();
                return;
            case "error":
                for (const peer of this.sockets.authed()) this.sockets.sendError(peer, push.status, push.msg);
                return;
            case "message":
                for (const peer of this.sockets.authed()) this.sockets.send(peer, push.msgId, push.message);
        }
    }

    close(): void {
        this.sockets.close();
    }

    /**
     * The order of the checks is the contract. AUTH_REQ comes first because a new peer has no user
     * id yet. Refusal of unauthenticated peers comes next, and silence last, so a silent service
     * still authenticates new connections and still answers NOT_AUTH.
     */
    private handle(peer: FramePeer, msgId: number, body: Uint8Array): void {
        if (msgId === ID.AUTH_REQ) {
            this.authenticate(peer, KelvaraProto.AuthReq.deserialize(body));
            return;
        }
        if (peer.userId === undefined) {
            this.sockets.sendError(peer, CommonProto.STATUS.NOT_AUTH);
            return;
        }
        // The request is discarded, not queued: turning silence off later does not produce the
        // replies that were held back.
        if (this.silent) return;
        // An id without a case falls through and gets no reply.
        switch (msgId) {
            case PING:
                CommonProto.Ping.deserialize(body);
                // The Pong carries this server's own time, not the timestamp of the Ping.
                this.sockets.send(peer, PONG, new CommonProto.Pong({ Timestamp: Date.now() }));
                return;
            case ID.PROPS_CONF_REQ:
                this.sockets.send(peer, ID.PROPS_CONF_RESP, PROPS);
                return;
            case ID.LAUNCH_CONF_REQ:
                this.sockets.send(
                    peer,
                    ID.LAUNCH_CONF_RESP,
                    new KelvaraProto.LaunchConfResp({ Timestamp: Date.now() }),
                );
                return;
            case ID.CUSTOMER_CONF_REQ:
                this.sockets.send(
                    peer,
                    ID.CUSTOMER_CONF_RESP,
                    new KelvaraProto.CustomerConfResp({ Timestamp: Date.now() }),
                );
                return;
            case ID.FEATURE_CONF_REQ:
                this.sockets.send(
                    peer,
                    ID.FEATURE_CONF_RESP,
                    new KelvaraProto.FeatureConfResp({ Timestamp: Date.now() }),
                );
        }
    }

    /**
     * A signed-in user's token must match; a device's own guest id comes without one. A socket is
     * one player's: authenticating it as another is refused.
     */
    private authenticate(peer: FramePeer, auth: KelvaraProto.AuthReq): void {
        const account = this.accounts.get(auth.UserID);
        // There are two ways in: a known account with its non-empty token, or a local id with an
        // empty one. Without the check for an empty token, an account whose token is "" would
        // accept any client that sends "".
        const valid =
            (account !== undefined && account.token !== "" && account.token === auth.Token) ||
            (isLocalUserId(auth.UserID) && auth.Token === "");
        if (!valid) {
            this.sockets.sendError(peer, CommonProto.STATUS.NOT_AUTH);
            return;
        }
        // A peer bound to user 7 that asks for user 8 is refused here and stays bound to 7. Asking
        // for 7 again passes and gets a fresh `NAMING_ST`.
        if (peer.userId !== undefined && peer.userId !== auth.UserID) {
            this.sockets.sendError(peer, CommonProto.STATUS.PARAM_ERROR, ALREADY_AUTHED);
            return;
        }
        // Only a peer that has no user yet is measured against the limit, so a repeated AUTH_REQ
        // is not turned away when the user's sockets are full.
        if (peer.userId === undefined && !this.sockets.hasRoomFor(auth.UserID)) {
            this.sockets.sendError(peer, CommonProto.STATUS.DUP_LOGIN, TOO_MANY_SOCKETS);
            return;
        }
        // Comes before the reply, so requests the client sends on receiving `NAMING_ST` find the
        // peer authenticated.
        this.sockets.authenticate(peer, auth.UserID);
        this.sockets.send(
            peer,
            ID.NAMING_ST,
            new KelvaraProto.NamingST({ Timestamp: Date.now(), HostList: [...this.hostList] }),
        );
    }
}

/**
 * One instance serves every reply, so it must not be changed. It may stand below the class because
 * it is read only when a request is handled, after the module has loaded.
 */
const PROPS = KelvaraProto.PropsConfResp.fromObject({
    props_list: [
        { props_id: 1, name: "Coin", kind: "coin", icon: 1, desc: "Credit for every game." },
        { props_id: 2, name: "Free spin", kind: "spin", icon: 2, desc: "One spin on the house." },
    ],
});
