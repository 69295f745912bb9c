/** The kinds of red points. */
export enum RedPointType {
    None = 0,
    UserAvatars = 1,
    RegisterForGift = 2,
    NewbieGuide = 3,
    HallBar = 4,
    TaskSystem = 5,
    NewTripleBonus = 6,
}
