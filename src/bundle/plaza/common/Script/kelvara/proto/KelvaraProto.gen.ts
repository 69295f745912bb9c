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
}
