import type { CommonProto } from "./proto/CommonProto.gen";
import type { SocketMessage } from "./SocketMessage";

/** What the owner of a socket gives to `init` and `reconnect`. */
export interface SocketOptions {
    gameId?: number;
    onMessage?: (record: SocketMessage) => void;
    onOpen?: () => void;
    onClose?: () => void;
    onError?: (record: CommonProto.ErrorST.Plain) => void;
    /** A host the server redirected to; checked before the next attempt uses it. */
    host?: string;
}
