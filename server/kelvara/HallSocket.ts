import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import { KelvaraProto } from "../../src/bundle/plaza/common/Script/kelvara/proto/KelvaraProto.gen";
import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import { WireCrypto } from "../../src/main/core/crypt/WireCrypto";
import type { ProtoMessage } from "../../src/main/core/utils/proto/ProtoMessage";
import type { AccountStore } from "../hall/AccountStore";
import { isLocalUserId } from "../hall/AccountStore";

/** The crypt id every client frame carries. */
export const HALL_CRYPT_ID = 2000;
const MAX_FRAME = 64 * 1024;
const ID = KelvaraProto.MessageID;
const PING = 0;
const PONG = 99;
const ERROR_ST = 100;

/** What a test may push to the connected clients. */
export type HallSocketPush =
    | { readonly kind: "message"; readonly msgId: number; readonly message: ProtoMessage }
    | { readonly kind: "error"; readonly status: CommonProto.STATUS; readonly msg?: string }
    | { readonly kind: "silent"; readonly silent: boolean }
    | { readonly kind: "drop" };

interface Peer {
    readonly ws: WebSocket;
    authed: boolean;
}

/**
 * The hall socket service Kelvara: encrypted frames in both directions (the client's behind its
 * crypt id), `AUTH_REQ` checked against the account store and answered with `NAMING_ST`, the
 * configuration requests answered, Ping with Pong; pushes, error statuses, silence and dropped
 * connections on demand.
 */
export class HallSocket {
    private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME });
    private readonly peers = new Set<Peer>();
    private silent = false;

    constructor(
        private readonly accounts: AccountStore,
        private readonly aesKey: Uint8Array,
        /** Bare host names handed out in `NAMING_ST`. */
        private readonly hostList: readonly string[],
    ) {}

    upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
        this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
    }

    /** How many clients have authenticated and are still connected. */
    authedCount(): number {
        return [...this.peers].filter((peer) => peer.authed).length;
    }

    push(push: HallSocketPush): void {
        switch (push.kind) {
            case "silent":
                this.silent = push.silent;
                return;
            case "drop":
                for (const peer of this.peers) peer.ws.terminate();
                return;
            case "error":
                for (const peer of this.authed()) {
                    this.send(
                        peer,
                        ERROR_ST,
                        new CommonProto.ErrorST({ Timestamp: Date.now(), Status: push.status, Msg: push.msg }),
                    );
                }
                return;
            case "message":
                for (const peer of this.authed()) this.send(peer, push.msgId, push.message);
        }
    }

    close(): void {
        for (const peer of this.peers) peer.ws.terminate();
        this.wss.close();
    }

    private authed(): Peer[] {
        return [...this.peers].filter((peer) => peer.authed);
    }

    private accept(ws: WebSocket): void {
        const peer: Peer = { ws, authed: false };
        this.peers.add(peer);
        ws.on("message", (data, isBinary) => {
            if (isBinary) this.receive(peer, data);
        });
        ws.on("close", () => this.peers.delete(peer));
        ws.on("error", () => ws.terminate());
    }

    /** A frame that does not read is ignored, as a real peer would. */
    private receive(peer: Peer, data: RawData): void {
        const bytes = new Uint8Array(
            Buffer.isBuffer(data) ? data : Buffer.concat(Array.isArray(data) ? data : [Buffer.from(data)]),
        );
        if (bytes.length < 18 || ((bytes[0] << 8) | bytes[1]) !== HALL_CRYPT_ID) return;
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
        } catch {
            // A body that does not decode is dropped.
        }
    }

    private handle(peer: Peer, msgId: number, body: Uint8Array): void {
        if (msgId === ID.AUTH_REQ) {
            this.authenticate(peer, KelvaraProto.AuthReq.deserialize(body));
            return;
        }
        if (!peer.authed) {
            this.send(peer, ERROR_ST, new CommonProto.ErrorST({ Status: CommonProto.STATUS.NOT_AUTH, Msg: "" }));
            return;
        }
        if (this.silent) return;
        switch (msgId) {
            case PING:
                CommonProto.Ping.deserialize(body);
                this.send(peer, PONG, new CommonProto.Pong({ Timestamp: Date.now() }));
                return;
            case ID.PROPS_CONF_REQ:
                this.send(peer, ID.PROPS_CONF_RESP, PROPS);
                return;
            case ID.LAUNCH_CONF_REQ:
                this.send(peer, ID.LAUNCH_CONF_RESP, new KelvaraProto.LaunchConfResp({ Timestamp: Date.now() }));
                return;
            case ID.CUSTOMER_CONF_REQ:
                this.send(peer, ID.CUSTOMER_CONF_RESP, new KelvaraProto.CustomerConfResp({ Timestamp: Date.now() }));
                return;
            case ID.FEATURE_CONF_REQ:
                this.send(peer, ID.FEATURE_CONF_RESP, new KelvaraProto.FeatureConfResp({ Timestamp: Date.now() }));
        }
    }

    /** A signed-in user's token must match; a device's own guest id comes without one. */
    private authenticate(peer: Peer, auth: KelvaraProto.AuthReq): void {
        const account = this.accounts.get(auth.UserID);
        const valid =
            (account !== undefined && account.token !== "" && account.token === auth.Token) ||
            (isLocalUserId(auth.UserID) && auth.Token === "");
        if (!valid) {
            this.send(peer, ERROR_ST, new CommonProto.ErrorST({ Status: CommonProto.STATUS.NOT_AUTH, Msg: "" }));
            return;
        }
        peer.authed = true;
        this.send(
            peer,
            ID.NAMING_ST,
            new KelvaraProto.NamingST({ Timestamp: Date.now(), HostList: [...this.hostList] }),
        );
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

const PROPS = KelvaraProto.PropsConfResp.fromObject({
    props_list: [
        { props_id: 1, name: "Coin", kind: "coin", icon: 1, desc: "Credit for every game." },
        { props_id: 2, name: "Free spin", kind: "spin", icon: 2, desc: "One spin on the house." },
    ],
});
