// Generated from proto/KelvaraProto/enums.proto by npx tsx tools/gen/generate.ts; do not edit.

export namespace KelvaraProto {
    export enum GameTagType {
        TAG_TYPE_HOT = 0,
        TAG_TYPE_NEW = 1,
        TAG_TYPE_RICH = 2,
        TAG_TYPE_ACTIVITY = 3,
        TAG_TYPE_FORCE_GUIDE = 4,
        TAG_TYPE_NEWBIE_GUIDE = 5,
    }

    export enum BarItem {
        BAR_RECHARGE = 0,
        BAR_WITHDRAW = 1,
        BAR_REGISTER = 2,
        BAR_NOTICE = 3,
        BAR_CUSTOMER = 4,
        BAR_MAIL = 5,
        BAR_SAFEBOX = 6,
        BAR_MESSAGE = 7,
        BAR_WELFARE = 8,
        BAR_TASK = 9,
        BAR_VIP_GIFT = 10,
        BAR_PROMOTER = 11,
        BAR_FIRST_CHARGE = 12,
        BAR_PIGGY_BANK = 13,
        BAR_LUCKY_WHEEL = 14,
        BAR_NEW_TRIPLE_GIFT = 15,
        BAR_PROMOTER2 = 16,
    }

    export enum UpdateTypeEnu {
        NOT_USED = 0,
        NORMAL_HOT = 1,
        FORCE_HOT = 2,
        FORCE_PACKAGE = 3,
        PACKAGE = 4,
    }

    export enum MessageID {
        PING = 0,
        AUTH_REQ = 1,
        FEATURE_CONF_REQ = 11,
        LAUNCH_CONF_REQ = 12,
        CUSTOMER_CONF_REQ = 13,
        PROPS_CONF_REQ = 14,
        POPUPS_CONF_REQ = 15,
        NAMING_ST = 101,
        FEATURE_CONF_RESP = 111,
        LAUNCH_CONF_RESP = 112,
        CUSTOMER_CONF_RESP = 113,
        PROPS_CONF_RESP = 114,
        POPUPS_CONF_RESP = 115,
        BROADCAST_NT = 121,
        IP_BLACK_LIST_NT = 122,
        UNREAD_MSG_NT = 123,
        MAIL_DELETE_NT = 125,
        UPDATE_NEW_NT = 126,
        BROADCASTS_NT = 127,
        ACTIVITY_AWARD_NT = 151,
        ACTIVITY_STATUS_NT = 152,
        LOGIN_AWARD_NT = 153,
    }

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
    }

    export enum GameStatus {
        RUNNING = 0,
        MAINTAINING = 1,
        DEVELOPING = 2,
    }

    export enum UnreadMsgType {
        UN_USED = 0,
        MF_MSG = 1,
        KF_MSG = 2,
        PAY_MSG = 3,
        ACTIVITY_TASK_MSG = 4,
        MAIL_MSG = 5,
    }

    export enum PopUpsKind {
        ALL = 0,
        PAY_NOTICE = 1,
        RIVANTE_NEWBIE = 2,
        RECHARGE_JUMP = 3,
        WITHDRAW_NOTICE = 4,
    }

    export enum PackageTypeEnu {
        PACKAGE_NOT_USED = 0,
        H5 = 1,
        NATIVE = 2,
    }
}
