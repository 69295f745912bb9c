/** Events an attachment emits towards its manager. */
export const SocketInternalEvent = {
    SEND_MESSAGE: "send_message",
    CLOSE: "CLOSE",
    RECONNECT: "RECONNECT",
    ERROR: "Error",
    DESTROY: "Destroy",
} as const;
