/** Message ids of the table socket; the name of an id is the name of its class in the table schema. */
export enum BrcMsgType {
    AuthReq = 1,
    BetReq = 2,
    BankerReq = 3,
    SyncUserReq = 4,
    Pong = 99,
    ErrorST = 100,
    UserST = 101,
    RoomST = 102,
    StartBetNT = 103,
    StopBetNT = 104,
    AwardNT = 105,
    UserBetEV = 106,
    BankerST = 107,
    TopPlayerST = 108,
    BatchUserBetEV = 109,
    StartActionNT = 110,
}
