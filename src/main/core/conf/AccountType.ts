/**
 * The account kinds of the login history, apart from the rest of `GameEnum`: the road to a game
 * reads only these, and the hall's other enumerations load with the screens that read them.
 */
export enum AccountType {
    TYPE_GUEST = 0,
    TYPE_PHONE = 1,
    TYPE_FACEBOOK = 2,
    TYPE_ACCOUNT = 3,
    TYPE_OPENID = 4,
}
