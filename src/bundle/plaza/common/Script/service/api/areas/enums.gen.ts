// Generated from proto/ApiProto/enums.proto by npx tsx tools/gen/generate.ts; do not edit.

export namespace ApiProto {
    export enum GENDER {
        GENDER_UNKNOWN = 0,
        FEMALE = 1,
        MALE = 2,
    }

    export enum IdentityType {
        AT_PHONE_NO = 0,
        AT_FB_ID = 1,
        AT_ACCOUNT_NO = 2,
        AT_AID = 3,
        AT_FB_EMAIL = 4,
    }

    export enum NewbieType {
        NB_DEFAULT = 0,
        NB_ANONYMOUS = 1,
        NB_UPGRADE = 2,
        NB_REGISTER = 3,
    }

    export enum ResetPwdType {
        MODIFY_PWD = 0,
        RETRIEVE_PWD = 1,
    }

    export enum WithdrawAccountType {
        UNKNOWN = 0,
        BANKCARD = 201,
        PhoneCard = 202,
        MOMO = 203,
        ZALO = 204,
        ONEPAY = 205,
        NganLuong = 206,
        PIX = 207,
        UPI = 208,
    }

    export enum PixAccountType {
        PIX_UNKNOWN = 0,
        PIX_PHONE = 1,
        PIX_EMAIL = 2,
        PIX_EVP = 3,
        PIX_CPF = 4,
        PIX_CNPJ = 5,
    }

    export enum WithdrawStatus {
        WS_REVIEWING = 0,
        WS_REVIEW_FAIL_UNREFUND = 1,
        WS_REVIEW_FAIL_REFUND = 2,
        WS_IN_PAYMENT = 3,
        WS_PAYMENT_FAIL_REFUND = 4,
        WS_PAYMENT_SUCCESS = 5,
    }

    export enum MailContactType {
        MCT_DEFAULT = 0,
        MCT_COMMON = 3,
        MCT_FB = 4,
        MCT_ZALO = 5,
        MCT_WHATS = 6,
    }

    export enum PayStatus {
        DEFAULT = 0,
        PROCESSING = 1,
        DONE = 2,
        FAIL = 3,
    }

    export enum MedalLevel {
        ML_UNKNOWN = 0,
        ML_BRONZE = 32,
        ML_SILVER = 64,
        ML_GOLD = 128,
        ML_DIAMOND = 256,
        ML_KING = 512,
    }

    export enum MedalSubLevel {
        MSL_UNKNOWN = 0,
        MSL_I = 1,
        MSL_II = 2,
        MSL_III = 4,
        MSL_IV = 8,
        MSL_V = 16,
    }

    export enum PromoterSubType {
        PROMOTER_SUB_TYPE_UNSPECIFIED = 0,
        PROMOTER_SUB_TYPE_CHILD = 1,
        PROMOTER_SUB_TYPE_SUB = 2,
    }
}
