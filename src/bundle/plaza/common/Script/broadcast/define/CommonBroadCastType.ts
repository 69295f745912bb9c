/** The broadcast types the banner counts and shows. */
export enum CommonBroadCastType {
    CashSuccess = 3,
    Game = 6,
    OnlineReward = 7,
    VipLevelUp = 8,
}
