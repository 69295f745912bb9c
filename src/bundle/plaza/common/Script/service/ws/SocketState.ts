export enum SocketState {
    None = 0,
    Connect = 1,
    Open = 2,
    /** Defined by the protocol of states; nothing enters it. */
    Disconnect = 3,
}
