import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import type { SocketMessage } from "../SocketMessage";
import { BaseSocketAttachment } from "./BaseSocketAttachment";

/** Where a socket's traffic is observed, past the log blacklist; it writes nothing. */
export class DebugLogAttachment extends BaseSocketAttachment {
    override tag = "log";

    override onMessage(_record: SocketMessage): void {}

    override onSendMessage(_msgId: number, _message: ProtoMessage): void {}
}
