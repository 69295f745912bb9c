/** Ids of the messages every socket shares. */
export enum CommonMsgId {
    Ping = 0,
    Pong = 99,
    ErrorST = 100,
}
