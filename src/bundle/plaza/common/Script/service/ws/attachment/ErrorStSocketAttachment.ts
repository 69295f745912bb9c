import { ServiceErrorUtils } from "../../service_error/ServiceErrorUtils";
// The centre that shows the statuses comes with the sockets.
import "../../service_error/SocketServiceErrorCenter";
import { CommonMsgId } from "../CommonMsgId";
import { CommonProto } from "../proto/CommonProto.gen";
import type { SocketMessage, SocketMessageClass } from "../SocketMessage";
import { BaseSocketAttachment } from "./BaseSocketAttachment";

const STATUS = CommonProto.STATUS;

/** Statuses after which the socket is closed and the centre shows where the user goes. */
const CLOSING = new Set<number>([
    STATUS.NOT_AUTH,
    STATUS.TOKEN_INVALID,
    STATUS.DUP_LOGIN,
    STATUS.SERVER_CLOSED,
    STATUS.ROOM_IS_FULL,
    STATUS.CUBE_ROOM_NOT_EXIST,
    STATUS.GOLDLOCK_CONFLICT,
]);

/** Statuses the centre shows as a toast, with the socket left open. */
const TOASTED = new Set<number>([
    STATUS.CUBE_BANKER_INSUFFICIENT,
    STATUS.CUBE_BANKER_FULL,
    STATUS.CUBE_BET_OVER_LIMIT,
    STATUS.CUBE_OFF_BANKER_FOR_CREDIT,
    STATUS.CUBE_OFF_BANKER_FOR_COUNT,
    STATUS.CUBE_BET_OVER_CREDIT,
    STATUS.CUBE_BET_INSUFFICIENT,
    STATUS.CUBE_BET_RED_LIMIT_LOW,
    STATUS.CUBE_BET_RED_LIMIT_HIGH,
]);

/** Decodes the shared error status and acts on it. */
export class ErrorStSocketAttachment extends BaseSocketAttachment {
    override getMessageCtor(msgId: number): SocketMessageClass | undefined {
        return msgId === CommonMsgId.ErrorST ? CommonProto.ErrorST : undefined;
    }

    override onMessage(record: SocketMessage): void {
        if (record.msgId !== CommonMsgId.ErrorST) return;
        try {
            this.onErrorST(record.msgData as CommonProto.ErrorST.Plain);
        } catch {
            // The centre ends by throwing; the socket goes on with the next message.
        }
    }

    /** A status that reaches the centre never reaches the owner's `onError`. */
    onErrorST(errorST: CommonProto.ErrorST.Plain): void {
        const status = errorST.Status;
        if (status === STATUS.REDIRECT) {
            if (errorST.Msg) {
                this.reconnect({ host: errorST.Msg });
            } else {
                this.close();
                ServiceErrorUtils.applySocketError({ Status: status, Msg: errorST.Msg });
            }
        } else if (status !== undefined && CLOSING.has(status)) {
            this.close();
            ServiceErrorUtils.applySocketError({ Status: status, Msg: errorST.Msg });
        } else if (status !== undefined && TOASTED.has(status)) {
            ServiceErrorUtils.applySocketError({ Status: status, Msg: errorST.Msg });
        }
        this.error(errorST);
    }
}
