/*
 * Fixes the numbers and strings that hall code uses for its choices, grouped in one namespace so
 * that callers need a single import. Most of it is plain enums; the GameChannel table at the end
 * combines three of them into descriptions of how a channel's games run. The namespace body runs
 * from top to bottom, so that table has to stay below the enums it reads. Several enums give 0 a
 * real meaning, so a truth test cannot tell such a member from an absent value.
 */
import { AccountType as AccountTypes } from "./AccountType";

/** The hall's shared vocabulary: function entrances, navigation, agents, promoters, notices, accounts. */
export namespace GameEnum {
    // The numbers are written out and 14 is not used, so a new entry must not rely on counting the
    // members.
    export enum HallFunctionEntrance {
        RECHARGE = 0,
        WITHDRAW = 1,
        REGISTER = 2,
        NOTICE = 3,
        CUSTOMER = 4,
        MAIL = 5,
        SAFEBOX = 6,
        MESSAGE = 7,
        WELFARE = 8,
        TASK = 9,
        VIP_GIFT = 10,
        PROMOTER = 11,
        FIRST_CHARGE = 12,
        PIGGY_BANK = 13,
        NEW_TRIPLE_GIFT = 15,
        PROXY_SYSTEM = 16,
    }

    export enum GameKind {
        NON_GAME = 100,
        /** A game built on the same 2D engine as the client. */
        ENGINE_GAME = 1,
        H5_GAME = 2,
        NATIVE_SDK_GAME = 3,
        MINI_GAME = 4,
    }

    export enum H5ScreenDirection {
        LANDSCAPE = 0,
        PORTRAIT = 1,
        NONE = 2,
    }

    // SOCKET is 0: an optional connectType has to be compared with undefined, since a truth test
    // would treat a socket game as having none.
    export enum ConnectType {
        SOCKET = 0,
        HTTP = 1,
    }

    // Numbered differently from GameNavType, so the two cannot be swapped or cast: card is 1 here
    // and 6 there, hot is 0 here and 1 there.
    export enum GameNavNo {
        NAV_NO_HOT = 0,
        NAV_NO_CARD = 1,
        NAV_NO_SLOT = 2,
        NAV_NO_LIVE = 3,
        NAV_NO_SPORTS = 4,
        NAV_NO_LOTTERY = 5,
        NAV_NO_GAMING = 6,
        NAV_NO_CUBE = 7,
        NAV_NO_OTHER = 8,
    }

    export enum GameNavType {
        NAV_TYPE_DEFAULT = 0,
        NAV_TYPE_HOT = 1,
        NAV_TYPE_SLOT = 2,
        NAV_TYPE_SPORTS = 3,
        NAV_TYPE_OTHER = 4,
        NAV_TYPE_LOTTERY = 5,
        NAV_TYPE_CARD = 6,
        NAV_TYPE_LIVE = 7,
        NAV_NO_CASINO = 8,
    }

    // A string enum has no reverse mapping, so a value such as "bank" cannot be used to look up
    // its member name as in the numeric enums.
    export enum MFAgentType {
        PAY_TYPE_ALIPAY = "alipay",
        PAY_TYPE_WECHAT = "wechat",
        PAY_TYPE_BANK = "bank",
        RECOMMEND_TYPE_HUABEI = "huabei_credit",
        RECOMMEND_TYPE_AUTO = "auto_credit",
        RECOMMEND_TYPE_LEVEL_JPDL = "level_1",
        RECOMMEND_TYPE_LEVEL_GFRZ = "level_2",
        RECOMMEND_TYPE_LEVEL_KBTJ = "level_3",
    }

    // Success is 0, so a truthy state means that the login did not succeed.
    export enum FacebookLoginState {
        LOGIN_SUCCESS = 0,
        LOGIN_FAIL = 1,
        GET_USER_INFO_FAIL = 2,
        LOGIN_CANCEL = 3,
        STATE_SDK_NOT_INITIALIZED = 4,
        STATE_APP_ID_NOT_SET = 5,
    }

    // Re-exports the same enum object as both value and type, so members from either path are
    // interchangeable. The import carries another name because inside the namespace AccountType
    // already means this alias.
    export import AccountType = AccountTypes;

    export enum PromoterCommissionRecordType {
        SETTLEMENT = 0,
        RECEIVE = 1,
    }

    export enum PromoterStatType {
        CHILD = 0,
        SUB = 1,
    }

    export enum PromoterDataType {
        PROFIT = 0,
        CONTRIBUTION_AMOUNT = 1,
    }

    export enum PromoterUsersOrderBy {
        DEFAULT = 0,
        CHILD_USER_COUNT = 1,
        SUB_USER_COUNT = 2,
        TODAY_COMMISSION = 3,
        TOTAL_COMMISSION = 4,
    }

    export enum PromoterUsersOrderType {
        ASC = 0,
        DESC = 1,
    }

    export enum PopupWindowGravity {
        UP = "up",
        DOWN = "down",
    }

    export enum CustomerType {
        RECHARGE_APPEAL = 0,
        WITHDRAW_APPEAL = 1,
        CUSTOMER_SERVICE = 2,
    }

    /** The hall API's identity types, plus `AT_OPENID`, which only the client has. */
    export enum IdentityType {
        AT_PHONE_NO = 0,
        AT_FB_ID = 1,
        AT_ACCOUNT_NO = 2,
        AT_AID = 3,
        AT_FB_EMAIL = 4,
        AT_OPENID = 5,
    }

    export enum ResetPwdType {
        MODIFY_PWD = 0,
        RETRIEVE_PWD = 1,
    }

    export enum NewbieType {
        NB_DEFAULT = 0,
        NB_ANONYMOUS = 1,
        NB_UPGRADE = 2,
        NB_REGISTER = 3,
    }

    export enum NoticeType {
        HOT_ACTIVITY = 1,
        GAME_NOTICE = 2,
        HALL_BANNER = 3,
    }

    export enum NoticeShowFrequency {
        ONCE_A_DAY = 1,
        EVENRY_TIME_WHEN_START = 2,
    }

    export enum BonusCenterType {
        RECHARGE_BONUS = "RECHARGE_BONUS",
        ONLINE_BONUS = "ONLINE_BONUS",
        LOGIN_BONUS = "LOGIN_BONUS",
    }

    export enum DialogActionType {
        Confirm = 0,
        Close = 1,
        Cancel = 2,
    }

    /** How a game of a channel runs. */
    export interface GameChannelInfo {
        readonly kind: GameKind;
        readonly connectType?: ConnectType;
        readonly h5ScreenDirection?: H5ScreenDirection;
    }

    // The satisfies clause checks each row against GameChannelInfo while `as const` keeps the
    // exact literals, so a channel's kind stays known to the type checker. connectType is set only
    // for the mini games and h5ScreenDirection only for IM.
    export const GameChannel = {
        NON_GAME: { kind: GameKind.NON_GAME },
        SELF_DEV: { kind: GameKind.ENGINE_GAME },
        MINI_GAME_SOCKET: { kind: GameKind.MINI_GAME, connectType: ConnectType.SOCKET },
        MINI_GAME_HTTP: { kind: GameKind.MINI_GAME, connectType: ConnectType.HTTP },
        IM: { kind: GameKind.H5_GAME, h5ScreenDirection: H5ScreenDirection.PORTRAIT },
    } as const satisfies Record<string, GameChannelInfo>;
}
