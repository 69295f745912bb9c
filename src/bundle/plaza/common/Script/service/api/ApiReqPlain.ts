/*
 * Builds the binary request bodies for the hall API. Each method puts its arguments into the
 * matching generated ApiProto message and passes it to createApiPlain, which sets the header and
 * returns the serialised bytes. The methods neither send anything nor check their arguments. The
 * header is stamped at the moment of the call, so build the bytes when the request is about to go
 * out instead of keeping them for later.
 */
import { ApiProto } from "./ApiProto.gen";
import { hallRequestBytes } from "./HallRequestBytes";

/** A hall request message: every one carries the request header in field 1. */
export interface HallRequestMessage {
    /**
     * Undefined until the request is finished; a header set beforehand is overwritten.
     */
    header: ApiProto.ReqHeader | undefined;
    serializeBinary(): Uint8Array;
}

/**
 * Taken out as a runtime value when the module loads, so ApiProto must be initialised by then.
 * Type annotations still need the full ApiProto.IdentityType.
 */
const { IdentityType } = ApiProto;

/** Request bytes of the hall API: the message gets a fresh header and is serialised. */
export const ApiReqPlain = {
    /** Replaces the message's header with one stamped now for the current user, and serialises it. */
    createApiPlain: hallRequestBytes,

    getUserInfo(auto_login: boolean): Uint8Array {
        // The call goes through ApiReqPlain and not through this, so the methods keep working when
        // passed around as plain functions.
        return ApiReqPlain.createApiPlain(ApiProto.UserInfoReq.fromObject({ auto_login }));
    },

    // Password and vcode are both optional so that one method serves either kind of sign-in; a
    // secret passed as null reads back as an empty string.
    login(type: ApiProto.IdentityType, identity: string, password?: string | null, vcode?: string | null): Uint8Array {
        return ApiReqPlain.createApiPlain(
            ApiProto.LoginReq.fromObject({ identity_info: { type, identity, cert: { password, vcode } } }),
        );
    },

    // The identity type is fixed to the account number kind, and only a password goes into cert,
    // never a vcode.
    register(account: string, password: string): Uint8Array {
        return ApiReqPlain.createApiPlain(
            ApiProto.RegisterReq.fromObject({
                identity_info: { type: IdentityType.AT_ACCOUNT_NO, identity: account, cert: { password } },
            }),
        );
    },

    vipBonusConf(): Uint8Array {
        return ApiReqPlain.createApiPlain(new ApiProto.VipBonusConfReq());
    },

    // The three values travel in the nested pc message, not at the top level: page 1 of size 20
    // with a total gives the body 12 06 08 01 10 14 18 01.
    vipBonusRecordList(page_no: number, page_size: number, return_total: boolean): Uint8Array {
        return ApiReqPlain.createApiPlain(
            ApiProto.VipBonusRecordsReq.fromObject({ pc: { page_no, page_size, return_total } }),
        );
    },

    // The string goes out as given, with no format applied here.
    vipBonusSetBirthday(birthday: string): Uint8Array {
        return ApiReqPlain.createApiPlain(ApiProto.VipBonusSetBirthdayReq.fromObject({ birthday }));
    },

    taskSystemInfo(): Uint8Array {
        return ApiReqPlain.createApiPlain(new ApiProto.TaskCenterInfoReq());
    },

    onlineBonusConf(): Uint8Array {
        return ApiReqPlain.createApiPlain(new ApiProto.OnlineBonusConfReq());
    },

    activityReminder(): Uint8Array {
        return ApiReqPlain.createApiPlain(new ApiProto.ListActivityReq());
    },

    noticePullReq(): Uint8Array {
        return ApiReqPlain.createApiPlain(new ApiProto.NoticePullReq());
    },

    mailPullReq(cursor_id: string): Uint8Array {
        return ApiReqPlain.createApiPlain(ApiProto.MailPullReq.fromObject({ cursor_id }));
    },

    mailCheckReq(mail_id: string): Uint8Array {
        return ApiReqPlain.createApiPlain(ApiProto.MailCheckReq.fromObject({ mail_id }));
    },

    mailDelReq(mail_id: string): Uint8Array {
        return ApiReqPlain.createApiPlain(ApiProto.MailDeleteReq.fromObject({ mail_id }));
    },

    // Carries no mail id, unlike mailDelReq, which names a single mail.
    mailDelAllReq(): Uint8Array {
        return ApiReqPlain.createApiPlain(new ApiProto.MailDelAllReq());
    },

    mailAcceptReq(mail_id: string): Uint8Array {
        return ApiReqPlain.createApiPlain(ApiProto.MailAcceptReq.fromObject({ mail_id }));
    },

    // The amount is written as a varint, so larger values take more bytes: 1,000,000 needs three.
    safeboxPutIn(amount: number): Uint8Array {
        return ApiReqPlain.createApiPlain(ApiProto.SafeboxPutInReq.fromObject({ amount }));
    },

    // The message is called SafeboxTakeOutReq although the method says put out. An amount of 0 is
    // the default value and leaves no body bytes.
    safeboxPutOut(amount: number): Uint8Array {
        return ApiReqPlain.createApiPlain(ApiProto.SafeboxTakeOutReq.fromObject({ amount }));
    },

    withdrawConf(): Uint8Array {
        return ApiReqPlain.createApiPlain(new ApiProto.WithdrawConfReq());
    },

    defaultAccount(id: string): Uint8Array {
        return ApiReqPlain.createApiPlain(ApiProto.WithdrawSetDefaultAccountReq.fromObject({ id }));
    },

    // Takes the whole account as a plain object; fromObject also converts nested parts such as pix
    // into their messages.
    bindWithdrawAccout(account: ApiProto.WithdrawAccount.PlainInit): Uint8Array {
        return ApiReqPlain.createApiPlain(ApiProto.WithdrawBindAccountReq.fromObject({ account }));
    },

    unbindWithdrawAccount(id: string): Uint8Array {
        return ApiReqPlain.createApiPlain(ApiProto.WithdrawUnbindAccountReq.fromObject({ id }));
    },

    checkBindAccountRisk(): Uint8Array {
        return ApiReqPlain.createApiPlain(new ApiProto.WithdrawBindAccountRiskReq());
    },

    // The type is sent as its enum number, for instance 208 as the two bytes d0 01.
    getWithdrawAccounts(type: ApiProto.WithdrawAccountType): Uint8Array {
        return ApiReqPlain.createApiPlain(ApiProto.WithdrawAccountsReq.fromObject({ type }));
    },

    // Three of the five arguments are strings, so swapping channel_id, bind_id and channel_list_id
    // would still compile. Check the order at the call site.
    withdrawExchange(
        channel_id: string,
        amount: number,
        bind_id: string,
        validate_bind: boolean,
        channel_list_id: string,
    ): Uint8Array {
        return ApiReqPlain.createApiPlain(
            ApiProto.WithdrawExchangeReq.fromObject({ channel_id, amount, bind_id, validate_bind, channel_list_id }),
        );
    },

    /** A version-1 request: its bytes are those of the version-2 request of the path. */
    withdrawRecords(page: ApiProto.PaginationCriteria.PlainInit): Uint8Array {
        // Keep the header in field 1 and the page in field 2, since the version-2 reader finds
        // them there: page 2 of size 10 gives 12 04 08 02 10 0a.
        return ApiReqPlain.createApiPlain(ApiProto.WithdrawRecordsReq.fromObject({ page }));
    },

    /** The code as the user typed it; the server judges it. */
    exchangeCode(code: string): Uint8Array {
        // Blanks and letters are kept, and an empty code leaves just the header.
        return ApiReqPlain.createApiPlain(ApiProto.ExchangeCodeReq.fromObject({ code }));
    },
};
