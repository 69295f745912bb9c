import type { ApiProto } from "../service/api/ApiProto.gen";

/** What a replay hands its screen: the recorded message id and the message's plain record. */
export interface ReplayedMessage {
    readonly msgId: number;
    readonly msgData: unknown;
}

/** One recorded game message of a replay, read from the record without copying it. */
export class ReplayMessage {
    constructor(private readonly message: ApiProto.Msgs.PlainInit) {}

    /** The recorded message id, readable even when the data is not. */
    messageId(): number {
        return this.message.msg_type ?? 0;
    }

    timestamp(): number {
        return this.message.timestamp ?? 0;
    }

    /** The message id and its data; throws a `SyntaxError` when `msg_info` is no JSON text. */
    toObject(): ReplayedMessage {
        return { msgId: this.messageId(), msgData: JSON.parse(this.message.msg_info ?? "") };
    }
}
