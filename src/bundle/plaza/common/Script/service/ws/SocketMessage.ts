import type { ProtoMessage, ProtoMessageClass } from "@core/utils/proto/ProtoMessage";

/** A message class as the socket layer uses it: decoded from bytes, built from a plain record. */
export type SocketMessageClass = ProtoMessageClass<ProtoMessage, never> & {
    new (init?: object | null): ProtoMessage;
};

/** One decoded frame, handed to the attachments first and then to the owner, as the same object. */
export interface SocketMessage {
    msgId: number;
    /** The plain record of the decoded message. */
    msgData: object;
    ctor: SocketMessageClass;
}
