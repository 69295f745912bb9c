import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import { BaseSocketMgr } from "../BaseSocketMgr";
import type { SocketMessageClass } from "../SocketMessage";

/** A socket manager of a chosen game id with no schema of its own; counts its authentications. */
export class TestSocketMgr extends BaseSocketMgr {
    auths = 0;

    constructor(
        gameId: number,
        readonly sentMessages: [number, ProtoMessage][] = [],
    ) {
        super();
        this.gameId = gameId;
        this.isEncrypt = true;
        this.cryptId = 2000;
    }

    getMessageCtor(_msgId: number): SocketMessageClass | undefined {
        return undefined;
    }

    onAuthReq(): void {
        this.auths += 1;
    }
}
