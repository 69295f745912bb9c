/*
 * Gives socket plug-ins their hooks and their way back to the manager. The manager calls the `on…`
 * hooks directly, while `send`, `close`, `reconnect` and `error` emit events on the shared
 * listener. The hooks do nothing by default, so a subclass overrides just what it needs.
 */
import type { ProtoMessage } from "@core/utils/proto/ProtoMessage";
import type { CommonProto } from "../proto/CommonProto.gen";
import { SocketInternalEvent } from "../SocketInternalEvent";
import type { SocketMessage, SocketMessageClass } from "../SocketMessage";
import type { SocketOptions } from "../SocketOptions";
import type { AttachmentConfig } from "./AttachmentConfig";
import type { AttachmentOptions } from "./AttachmentOptions";

/** A plug-in of a socket manager: sees every message, and acts on its manager only through events. */
export class BaseSocketAttachment {
    /**
     * Selects the configuration the manager passes on; attachments that keep this default share
     * one tag.
     */
    tag = "Unknown";
    config: AttachmentConfig = {};

    constructor(readonly options: AttachmentOptions) {}

    applyConfig(config: AttachmentConfig): void {
        // Replaces the whole configuration, since the manager has already merged it.
        this.config = config;
    }

    /**
     * The manager's `send` tells every attachment, this one included, so calling this from
     * `onSendMessage` without a condition would never end.
     */
    send(msgId: number, message: ProtoMessage): void {
        this.options.listener.emit(SocketInternalEvent.SEND_MESSAGE, msgId, message);
    }

    close(): void {
        this.options.listener.emit(SocketInternalEvent.CLOSE);
    }

    destroy(): void {
        this.options.listener.emit(SocketInternalEvent.DESTROY);
    }

    reconnect(options: SocketOptions = {}): void {
        this.options.listener.emit(SocketInternalEvent.RECONNECT, options);
    }

    error(record: CommonProto.ErrorST.Plain): void {
        this.options.listener.emit(SocketInternalEvent.ERROR, record);
    }

    onInit(_init: { gameId: number }): void {}

    onOpen(): void {}

    onClose(): void {}

    onBeforeUserClose(): void {}

    onSendMessage(_msgId: number, _message: ProtoMessage): void {}

    /**
     * Undefined passes the question on to the next attachment.
     */
    getMessageCtor(_msgId: number): SocketMessageClass | undefined {
        return undefined;
    }

    onMessage(_record: SocketMessage): void {}

    /** Skips the ids of the configured blacklist. */
    onMessageHandle(record: SocketMessage): void {
        // Without a list nothing is skipped. Sent messages do not pass through this filter.
        const blacklist = this.config.blacklist;
        if (Array.isArray(blacklist) && blacklist.includes(record.msgId)) return;
        this.onMessage(record);
    }
}
