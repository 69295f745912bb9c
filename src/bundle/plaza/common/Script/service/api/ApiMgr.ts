/*
 * Turns each hall operation into one HTTP post and its reply into plain records. An operation
 * names an address, a request class and a response class, and `createHallRequest` picks the hosts,
 * serialises the request and settles the promise. User and login messages are imported directly,
 * so those operations post within the call; the others first load their message module through
 * `HALL_AREAS` and post afterwards. An outcome can reach the caller twice: through the promise, in
 * plain form, and through optional callbacks, which get the message as decoded. The hosts come
 * from the shared `NewGameInfo`, which must hold some before a request can be sent.
 */
import { GameType } from "@core/conf/GameType";
import { ApiErrorCode } from "@core/http/ApiErrorCode";
import type { HttpCallFunc, HttpFailure } from "@core/http/HttpCallFunc";
import { HttpRequest } from "@core/http/HttpRequest";
import type { EnvelopeResponseType } from "@core/http/ProtoInfo";
import { PlatformUtil } from "@core/platform/PlatformUtil";
import { UserManager } from "@core/user/UserManager";
import { setInstance } from "@core/utils/decorators/setInstance";
import { NewGameInfo } from "../../NewGameInfo";
import { CommonLaunchConfigObserver } from "../../obs/CommonLaunchConfigObserver";
import type { ApiProto } from "./ApiProto.gen";
import { ApiUrl } from "./ApiUrl";
import { ApiProto as ApiProtoEnums } from "./areas/enums.gen";
import { ApiProto as ApiProtoEnvelope } from "./areas/envelope.gen";
import { ApiProto as ApiProtoLogin } from "./areas/login.gen";
import type { ApiProto as ApiProtoNotice } from "./areas/notice.gen";
import { ApiProto as ApiProtoUser } from "./areas/user.gen";
import { HALL_AREAS } from "./HallAreas";
import { hallRequestBytes } from "./HallRequestBytes";
import type { HallRequestOptions, HallResponseType } from "./HallRequestOptions";

/** The plain form a reply's `data` is fulfilled with: records for messages, lists of them for lists. */
export type PlainOf<D> = D extends readonly (infer E)[] ? PlainOf<E>[] : D extends { toObject(): infer P } ? P : D;

/**
 * Success may come with undefined, since a reply need not carry a payload. A failure is either the
 * reply's header or a bare object with a transport code; both have `code`.
 */
type Callbacks<D> = HttpCallFunc<D | undefined, HttpFailure>;

/**
 * `ApiProto` is imported above as a type only and has no value at run time, so the enum is taken
 * from its own generated module.
 */
const { IdentityType } = ApiProtoEnums;

/** The pop-up reply carries its payload in its own fields; this hands them on as the payload. */
function popUpsPullPayload(notice: typeof ApiProtoNotice) {
    // The returned object stands in for a response class: it has the one method `envelopeOf` calls
    // and gives back the `header` and `data` that are read there.
    return {
        deserializeBinary(bytes: Uint8Array) {
            const message = notice.PopUpsPullResp.deserializeBinary(bytes);
            // Takes the header out of the plain record, leaving just the pop-up's own fields. The
            // header handed on below is the one of the message itself, still an object of its
            // class.
            const { header: _, ...fields } = message.toObject();
            // `toObject` is added so that `toPlain` recognises the payload. It returns `fields`,
            // which lacks this method, so the promise gives the bare fields while a callback sees
            // them with `toObject` beside them.
            return { header: message.header, data: { ...fields, toObject: () => fields } };
        },
    };
}

/**
 * Derived from the function above, so the type follows the generated message when its fields
 * change.
 */
type PopUpsPayload = ReturnType<ReturnType<typeof popUpsPullPayload>["deserializeBinary"]>["data"];

/** An amount in displayed units as thousandths; refused unless finite, not negative and of at most three decimals. */
function thousandthsOf(amount: number): number {
    // Rounding takes away the binary error of the product: 1.005 * 1000 comes out as
    // 1004.9999999999999 and becomes 1005.
    const thousandths = Math.round(amount * 1000);
    // Dividing back shows whether rounding lost a digit: 1005 / 1000 is 1.005 again and passes,
    // but 1.2346 rounds to 1235, which gives 1.235 and is refused. NaN and the infinities fail the
    // first test, and a result too large to be an exact integer fails the last. Zero is accepted.
    if (!Number.isFinite(amount) || amount < 0 || thousandths / 1000 !== amount || !Number.isSafeInteger(thousandths)) {
        throw new RangeError(`A pay amount must be a number of at least 0 with at most three decimals, not ${amount}`);
    }
    return thousandths;
}

/**
 * The null test is needed because `typeof null` is "object" too, and reading `toObject` from null
 * would throw.
 */
function hasToObject(value: unknown): value is { toObject(): unknown } {
    return (
        typeof value === "object" && value !== null && typeof (value as { toObject?: unknown }).toObject === "function"
    );
}

/**
 * Converts one level: a message or each message of a list becomes its plain record through its own
 * `toObject`. Numbers, strings, booleans and undefined come back as they are.
 */
function toPlain<D>(data: D): PlainOf<D> {
    // Lists are tested first because an array has no `toObject` of its own and would otherwise be
    // returned with its messages unconverted.
    if (Array.isArray(data))
        return data.map((element) => (hasToObject(element) ? element.toObject() : element)) as PlainOf<D>;
    return (hasToObject(data) ? data.toObject() : data) as PlainOf<D>;
}

/** The transport decodes with the response class; a class without `data` gives nothing. */
function envelopeOf<D>(response: HallResponseType<D>): EnvelopeResponseType<D | undefined> {
    // Reduces any response class to the two fields the transport needs. Decoding still happens in
    // the class itself, each time the transport hands over bytes, and an exception thrown there
    // passes through.
    return {
        deserializeBinary(bytes) {
            const message = response.deserializeBinary(bytes);
            // The header is passed on as the decoded object, so a refusal can reject with that
            // same object.
            return { header: message.header, data: message.data };
        },
    };
}

/**
 * The client's one entry to the hall HTTP API. Every operation posts through `createHallRequest` to
 * the hall hosts in list order and fulfils with the reply's data in plain form, or rejects with the
 * response header (a server refusal) or a transport code. It shows nothing itself.
 */
@setInstance
export class ApiMgr {
    /**
     * Only a type declaration, which creates no field at run time; the method itself comes from
     * the `setInstance` decorator.
     */
    declare static getInstance: () => ApiMgr;

    /** A new list of one address per stored host. */
    getHostList(gameId: number): string[] {
        // The copy keeps a request's list fixed: when the stored order is rotated after a failed
        // attempt, the request under way goes on through the order it started with.
        return [...NewGameInfo.getInstance().getGameHttpServer(gameId)];
    }

    getHost(list?: readonly string[] | null): string | undefined {
        // A null, missing or empty list gives undefined, which `createHallRequest` takes to mean
        // that there is nowhere to send to.
        return list?.[0];
    }

    /**
     * Builds, stamps and posts one request; the first host is also the first backup, so it is tried
     * twice. Everything up to the post runs in the call, so the header is stamped at call time.
     */
    createHallRequest<I, D>(options: HallRequestOptions<I, D>): Promise<PlainOf<D> | undefined> {
        // The function given to `Promise` runs at once, within the call. An exception thrown in
        // it, for instance while the request is being built, turns into a rejection and does not
        // reach the caller as a throw.
        return new Promise((resolve, reject) => {
            const call = options.httpCallBack;
            const fail = (failure: HttpFailure): void => {
                // Rejecting comes before the callback, so the promise is settled even if the
                // callback throws. Handlers on the promise still run later than the callback.
                reject(failure);
                call?.error?.(failure);
            };
            const hosts = this.getHostList(GameType.GAME_HALL);
            const host = this.getHost(hosts);
            if (host === undefined) {
                // No hall host at all: nothing can be sent, which the caller meets as being offline.
                fail({ code: ApiErrorCode.OFFLINE });
                // Rejecting does not end this function; without the return the code would go on to
                // post to an undefined host.
                return;
            }
            // An operation without `data` sends a message made from an empty record, so its fields
            // stay unset.
            const message = options.request.fromObject(options.data ?? ({} as I));
            // The full list is handed over as backups, the first host included. With [a, b, c]
            // stored, a request that times out everywhere is tried at a, a, b and c.
            new HttpRequest().post<D | undefined>(
                host,
                hosts,
                options.api,
                {
                    req_plain: hallRequestBytes(message),
                    req_header: new ApiProtoEnvelope.ReqHeader(),
                    req_prototype: options.request,
                    resp_prototype: envelopeOf(options.response),
                },
                {
                    // A message without `data` is still a success: the promise fulfils with
                    // undefined and the callback gets undefined.
                    success: (data) => {
                        resolve(data === undefined ? undefined : toPlain(data));
                        // Gets the decoded message, not the plain record, and runs in the same
                        // turn as the resolve, before any `then` or `await` on the promise goes
                        // on.
                        call?.success?.(data);
                    },
                    error: fail,
                },
            );
        });
    }

    /**
     * Sends an operation of an area off the start-up road once that area's messages are loaded (the
     * request is built and stamped then); a load that fails is met as a failure at network level,
     * like a request that never got through.
     */
    #inArea<A, R, D>(load: () => Promise<A>, request: (area: A) => Promise<R>, callbacks?: Callbacks<D>): Promise<R> {
        // The failure handler is the second argument of this `then`, not a later `catch`, so it
        // sees only a failed load. A failed request has already told the error callback inside
        // `createHallRequest`; a `catch` after it would tell it a second time and replace the real
        // failure with HTTP_ERROR.
        return load().then(request, () => {
            const failure: HttpFailure = { code: ApiErrorCode.HTTP_ERROR };
            callbacks?.error?.(failure);
            // Throwing keeps the returned promise rejected; a handler that merely returned would
            // turn the failed load into a success.
            throw failure;
        });
    }

    /**
     * No return type is written here or on most of the operations below: it follows from the
     * response class, by way of `PlainOf`. A change to a generated response therefore shows up at
     * the callers as a type error.
     */
    getUserInfoRequest(auto_login: boolean, callbacks?: Callbacks<ApiProto.UserInfo>) {
        return this.createHallRequest({
            api: ApiUrl.get_user_info,
            data: { auto_login },
            request: ApiProtoUser.UserInfoReq,
            response: ApiProtoUser.UserInfoResp,
            httpCallBack: callbacks,
        });
    }

    /**
     * Sends an empty request. The promise gives the plain balance, such as `{ credit: 1000000,
     * safe_box: 0 }`, and the success callback the message object.
     */
    getUserBalanceRequest(callbacks?: Callbacks<ApiProto.UserBalance>) {
        return this.createHallRequest({
            api: ApiUrl.get_balance,
            request: ApiProtoUser.GetBalanceReq,
            response: ApiProtoUser.GetBalanceResp,
            httpCallBack: callbacks,
        });
    }

    /**
     * The device id is the whole identity here; with neither password nor code, the certificate
     * goes out empty.
     */
    guestLogin(deviceId: string, callbacks?: Callbacks<ApiProto.LoginInfo>) {
        return this.loginRequest(IdentityType.AT_AID, deviceId, null, null, callbacks);
    }

    /**
     * Fills in the password alone and leaves the code unset, the reverse of `vcodeLogin`.
     */
    passwordLogin(account: string, password: string, callbacks?: Callbacks<ApiProto.LoginInfo>) {
        return this.loginRequest(IdentityType.AT_ACCOUNT_NO, account, password, null, callbacks);
    }

    /**
     * Fills in the code alone; the phone number is the identity.
     */
    vcodeLogin(phone: string, vcode: string, callbacks?: Callbacks<ApiProto.LoginInfo>) {
        return this.loginRequest(IdentityType.AT_PHONE_NO, phone, null, vcode, callbacks);
    }

    /** A null password or code is left unset. */
    loginRequest(
        type: ApiProto.IdentityType,
        identity: string,
        password: string | null,
        vcode: string | null,
        callbacks?: Callbacks<ApiProto.LoginInfo>,
    ) {
        // The three logins above meet here and differ only in the identity type and in which part
        // of `cert` is set. The reply is handed back without being stored: signing the user in
        // with its id and token is up to the caller.
        return this.createHallRequest({
            api: ApiUrl.login,
            data: { identity_info: { type, identity, cert: { password, vcode } } },
            request: ApiProtoLogin.LoginReq,
            response: ApiProtoLogin.LoginResp,
            httpCallBack: callbacks,
        });
    }

    /**
     * Uses the same identity record as a password login, with the account name and password. A
     * missing or null `refer_id` is passed on as it is. There are no callbacks, so the outcome is
     * known through the promise alone.
     */
    registerRequest(account: string, password: string, refer_id?: number | null) {
        return this.createHallRequest({
            api: ApiUrl.register,
            data: {
                identity_info: { type: IdentityType.AT_ACCOUNT_NO, identity: account, cert: { password } },
                refer_id,
            },
            request: ApiProtoLogin.RegisterReq,
            response: ApiProtoLogin.RegisterResp,
        });
    }

    /**
     * The record is sent as given, with no check of the phone number here.
     */
    smsCodeReq(record: ApiProto.SmsCodeReq.PlainInit) {
        return this.createHallRequest({
            api: ApiUrl.get_sms_code,
            data: record,
            request: ApiProtoLogin.SmsCodeReq,
            response: ApiProtoLogin.SmsCodeResp,
        });
    }

    /**
     * The caller must match the type in the record with the right proof: an account name goes with
     * `cert.password`, a phone number with `cert.vcode`. Nothing here compares the two.
     */
    bindIdentity(record: ApiProto.BindIdentityReq.PlainInit) {
        return this.createHallRequest({
            api: ApiUrl.bind_identity_req,
            data: record,
            request: ApiProtoLogin.BindIdentityReq,
            response: ApiProtoLogin.BindIdentityResp,
        });
    }

    /** The current user record with the changes laid over it; the record takes the changes once the server has. */
    async modifyUserReq(changes: Pick<ApiProto.ModifyUserReq.PlainInit, "gender" | "avatar" | "username">) {
        const info = UserManager.getInstance().info;
        // Later spreads win, so with a record of name Neo and gender 2, the change `{ avatar: 3 }`
        // sends avatar 3 with that name and gender. A key that is present but undefined also wins
        // over the record, so leave out what does not change.
        const { gender, avatar, username } = { ...info.get(), ...changes };
        // A refusal or transport failure throws at this `await`, so the line that updates the
        // local record is not reached and the record stays as it was.
        await this.createHallRequest({
            api: ApiUrl.modify_user_info,
            data: { gender, avatar, username },
            request: ApiProtoUser.ModifyUserReq,
            response: ApiProtoUser.ModifyUserResp,
        });
        // Lays only the changes over the record and not the merged values read before the request,
        // so other fields that moved on while it was under way keep their newer values.
        info.modify(changes);
    }

    /**
     * Posts the account name and phone as one record; a pair the server does not accept is met as
     * a rejection, like any other refusal.
     */
    verifyBindPhone(record: ApiProto.VerifyBindPhoneReq.PlainInit) {
        return this.createHallRequest({
            api: ApiUrl.verify_bind_phone,
            data: record,
            request: ApiProtoLogin.VerifyBindPhoneReq,
            response: ApiProtoLogin.VerifyBindPhoneResp,
        });
    }

    /**
     * Awaits the request and returns nothing, so callers learn only that it succeeded, whatever
     * the reply holds.
     */
    async resetPass(record: ApiProto.ResetPassReq.PlainInit): Promise<void> {
        await this.createHallRequest({
            api: ApiUrl.reset_password,
            data: record,
            request: ApiProtoLogin.ResetPassReq,
            response: ApiProtoLogin.ResetPassResp,
        });
    }

    getKyc() {
        // The loaded module exports its classes as `ApiProto`. They are renamed here, as in the
        // methods below, so that they do not hide the type of that name used in the signatures.
        // Without callbacks, a failed load is reported by the promise alone.
        return this.#inArea(HALL_AREAS.kyc, ({ ApiProto: ApiProtoKyc }) =>
            this.createHallRequest({
                api: ApiUrl.get_kyc,
                request: ApiProtoKyc.GetKycReq,
                response: ApiProtoKyc.GetKycResp,
            }),
        );
    }

    /**
     * Posts the record as given. It loads the same area as `getKyc`, and it does not hand the
     * saved record back for reading: that takes a separate `getKyc` call.
     */
    setKyc(record: ApiProto.SetKycReq.PlainInit) {
        return this.#inArea(HALL_AREAS.kyc, ({ ApiProto: ApiProtoKyc }) =>
            this.createHallRequest({
                api: ApiUrl.set_kyc,
                data: record,
                request: ApiProtoKyc.SetKycReq,
                response: ApiProtoKyc.SetKycResp,
            }),
        );
    }

    /**
     * Needs no input, and like every operation with an area it posts only after the load, so the
     * hosts are those stored at that later moment.
     */
    promoterVerifyBrd() {
        return this.#inArea(HALL_AREAS.promoter_verify, ({ ApiProto: ApiProtoPromoterVerify }) =>
            this.createHallRequest({
                api: ApiUrl.promoterVerifyBrd,
                request: ApiProtoPromoterVerify.PromoterVerifyBrdReq,
                response: ApiProtoPromoterVerify.PromoterVerifyBrdResp,
            }),
        );
    }

    /**
     * The payload is a bare boolean, which `toPlain` lets through: an id with no account fulfils
     * with false. That is an answer and not a failure, so callers must test the value as well as
     * catch.
     */
    promoterVerifyReferId(refer_id: number) {
        return this.#inArea(HALL_AREAS.promoter_verify, ({ ApiProto: ApiProtoPromoterVerify }) =>
            this.createHallRequest({
                api: ApiUrl.promoterVerifyReferId,
                data: { refer_id },
                request: ApiProtoPromoterVerify.PromoterVerifyReferIdReq,
                response: ApiProtoPromoterVerify.PromoterVerifyReferIdResp,
            }),
        );
    }

    vipBonusConfRequest() {
        return this.#inArea(HALL_AREAS.vip, ({ ApiProto: ApiProtoVip }) =>
            this.createHallRequest({
                api: ApiUrl.vipBonus_conf,
                request: ApiProtoVip.VipBonusConfReq,
                response: ApiProtoVip.VipBonusConfResp,
            }),
        );
    }

    /**
     * The paging values travel inside a `pc` record, unlike in the promoter lists below, where
     * they stand at the top of the request.
     */
    vipBonusRecordListRequest(page_no: number, page_size: number, return_total: boolean) {
        return this.#inArea(HALL_AREAS.vip, ({ ApiProto: ApiProtoVip }) =>
            this.createHallRequest({
                api: ApiUrl.vipBonus_record_list,
                data: { pc: { page_no, page_size, return_total } },
                request: ApiProtoVip.VipBonusRecordsReq,
                response: ApiProtoVip.VipBonusRecordsResp,
            }),
        );
    }

    /**
     * The callbacks are given twice, to the request and to `#inArea`, because each reports a
     * different failure: the first a refused or lost request, the second a failed load. Just one
     * of them applies in a call. The `never` payload means that success is called with undefined.
     */
    vipBonusSetBirthdayRequest(birthday: string, callbacks?: Callbacks<never>) {
        return this.#inArea(
            HALL_AREAS.vip,
            ({ ApiProto: ApiProtoVip }) =>
                this.createHallRequest({
                    api: ApiUrl.vipBonus_set_birthday,
                    data: { birthday },
                    request: ApiProtoVip.VipBonusSetBirthdayReq,
                    response: ApiProtoVip.VipBonusSetBirthdayResp,
                    httpCallBack: callbacks,
                }),
            callbacks,
        );
    }

    /**
     * Fulfils with one plain record, while the callback gets the message; the two online bonus and
     * reminder requests that follow load the same area.
     */
    taskSystemInfoRequest(callbacks?: Callbacks<ApiProto.TaskCenterInfoResp.TaskCard>) {
        return this.#inArea(
            HALL_AREAS.activity,
            ({ ApiProto: ApiProtoActivity }) =>
                this.createHallRequest({
                    api: ApiUrl.task_system_Info,
                    request: ApiProtoActivity.TaskCenterInfoReq,
                    response: ApiProtoActivity.TaskCenterInfoResp,
                    httpCallBack: callbacks,
                }),
            callbacks,
        );
    }

    /**
     * The payload is a list: the promise gives plain records, and the success callback gets the
     * same entries as message objects.
     */
    onlineBonusConfRequest(callbacks?: Callbacks<ApiProto.OnlineBonusConfResp.OnlineBonusConf[]>) {
        return this.#inArea(
            HALL_AREAS.activity,
            ({ ApiProto: ApiProtoActivity }) =>
                this.createHallRequest({
                    api: ApiUrl.online_bonus_conf,
                    request: ApiProtoActivity.OnlineBonusConfReq,
                    response: ApiProtoActivity.OnlineBonusConfResp,
                    httpCallBack: callbacks,
                }),
            callbacks,
        );
    }

    activityReminderRequest() {
        return this.#inArea(HALL_AREAS.activity, ({ ApiProto: ApiProtoActivity }) =>
            this.createHallRequest({
                api: ApiUrl.activity_reminder,
                request: ApiProtoActivity.ListActivityReq,
                response: ApiProtoActivity.ListActivityResp,
            }),
        );
    }

    /**
     * Leaving out the record is allowed, as `createHallRequest` puts an empty one in its place.
     */
    promoterInfoReq(record?: ApiProto.PromoterInfoReq.PlainInit) {
        return this.#inArea(HALL_AREAS.promoter_info, ({ ApiProto: ApiProtoPromoterInfo }) =>
            this.createHallRequest({
                api: ApiUrl.promoter_info_req,
                data: record,
                request: ApiProtoPromoterInfo.PromoterInfoReq,
                response: ApiProtoPromoterInfo.PromoterInfoResp,
            }),
        );
    }

    /**
     * Takes no amount or id: which commission is received is left to the server.
     */
    promoterReceiveCommissionReq() {
        return this.#inArea(HALL_AREAS.promoter_info, ({ ApiProto: ApiProtoPromoterInfo }) =>
            this.createHallRequest({
                api: ApiUrl.promoter_receive_commission_req,
                request: ApiProtoPromoterInfo.PromoterReceiveCommissionReq,
                response: ApiProtoPromoterInfo.PromoterReceiveCommissionResp,
            }),
        );
    }

    /**
     * The filter and paging are the caller's own record, passed on unchanged; with none, an empty
     * request is sent.
     */
    promoterCommissionRecordsReq(record?: ApiProto.PromoterCommissionRecordsReq.PlainInit) {
        return this.#inArea(HALL_AREAS.promoter_info, ({ ApiProto: ApiProtoPromoterInfo }) =>
            this.createHallRequest({
                api: ApiUrl.promoter_commission_records_req,
                data: record,
                request: ApiProtoPromoterInfo.PromoterCommissionRecordsReq,
                response: ApiProtoPromoterInfo.PromoterCommissionRecordsResp,
            }),
        );
    }

    /**
     * The two configuration requests have an area of their own, so calling them does not load the
     * messages of the promoter's info or statistics.
     */
    promoterCommissionConfReq() {
        return this.#inArea(HALL_AREAS.promoter_conf, ({ ApiProto: ApiProtoPromoterConf }) =>
            this.createHallRequest({
                api: ApiUrl.promoter_commission_conf_req,
                request: ApiProtoPromoterConf.GetCommissionConfReq,
                response: ApiProtoPromoterConf.GetCommissionConfResp,
            }),
        );
    }

    promoterCommissionDescConfReq() {
        return this.#inArea(HALL_AREAS.promoter_conf, ({ ApiProto: ApiProtoPromoterConf }) =>
            this.createHallRequest({
                api: ApiUrl.promoter_commission_desc_conf_req,
                request: ApiProtoPromoterConf.GetCommissionDescConfReq,
                response: ApiProtoPromoterConf.GetCommissionDescConfResp,
            }),
        );
    }

    /**
     * Page number and size go out as given; whether counting starts at 0 or 1 is not settled or
     * adjusted here.
     */
    promoterDailyCommissionReq(page_no: number, page_size: number) {
        return this.#inArea(HALL_AREAS.promoter_stats, ({ ApiProto: ApiProtoPromoterStats }) =>
            this.createHallRequest({
                api: ApiUrl.promoter_daily_commission_req,
                data: { page_no, page_size },
                request: ApiProtoPromoterStats.PromoterDailyCommissionReq,
                response: ApiProtoPromoterStats.PromoterDailyCommissionResp,
            }),
        );
    }

    /**
     * All six values are sent just as they come in. The times are not converted, so they must
     * already be in the unit the server expects, and nothing checks that the start lies before the
     * end.
     */
    promoterSubCommissionReq(
        page_no: number,
        page_size: number,
        start_time: number,
        end_time: number,
        order_by: ApiProto.PromoterSubCommissionReq.OrderBy,
        order_type: ApiProto.PromoterSubCommissionReq.OrderType,
    ) {
        return this.#inArea(HALL_AREAS.promoter_stats, ({ ApiProto: ApiProtoPromoterStats }) =>
            this.createHallRequest({
                api: ApiUrl.promoter_sub_commission_req,
                data: { page_no, page_size, start_time, end_time, order_by, order_type },
                request: ApiProtoPromoterStats.PromoterSubCommissionReq,
                response: ApiProtoPromoterStats.PromoterSubCommissionResp,
            }),
        );
    }

    /** The request has no time range, so the two times do not travel. */
    promoterDailyContributionReq(page_no: number, page_size: number, _start_time?: number, _end_time?: number) {
        return this.#inArea(HALL_AREAS.promoter_stats, ({ ApiProto: ApiProtoPromoterStats }) =>
            this.createHallRequest({
                api: ApiUrl.promoter_daily_contribution_req,
                data: { page_no, page_size },
                request: ApiProtoPromoterStats.PromoterDailyContributionReq,
                response: ApiProtoPromoterStats.PromoterDailyContributionResp,
            }),
        );
    }

    /**
     * Here the time range does travel, unlike in `promoterDailyContributionReq`, so both times
     * must be given.
     */
    promoterSubDetailContributionReq(page_no: number, page_size: number, start_time: number, end_time: number) {
        return this.#inArea(HALL_AREAS.promoter_stats, ({ ApiProto: ApiProtoPromoterStats }) =>
            this.createHallRequest({
                api: ApiUrl.promoter_Sub_Detail_Contribution_Req,
                data: { page_no, page_size, start_time, end_time },
                request: ApiProtoPromoterStats.PromoterSubDetailContributionReq,
                response: ApiProtoPromoterStats.PromoterSubDetailContributionResp,
            }),
        );
    }

    /**
     * The promise gives the notices as a list of plain records. `record` comes before the
     * callbacks, so a caller with callbacks but no filter passes undefined first.
     */
    noticePullReq(record?: ApiProto.NoticePullReq.PlainInit, callbacks?: Callbacks<ApiProto.NoticePullResp.Notice[]>) {
        return this.#inArea(
            HALL_AREAS.notice,
            ({ ApiProto: ApiProtoNotice }) =>
                this.createHallRequest({
                    api: ApiUrl.noticePull,
                    data: record,
                    request: ApiProtoNotice.NoticePullReq,
                    response: ApiProtoNotice.NoticePullResp,
                    httpCallBack: callbacks,
                }),
            callbacks,
        );
    }

    /**
     * Pages by a cursor instead of a page number. The client keeps no cursor between calls, so the
     * caller has to hold on to it and pass it in.
     */
    mailPullReq(cursor_id: string, callbacks?: Callbacks<ApiProto.MailPullResp.RespData>) {
        return this.#inArea(
            HALL_AREAS.mail,
            ({ ApiProto: ApiProtoMail }) =>
                this.createHallRequest({
                    api: ApiUrl.mailPull,
                    data: { cursor_id },
                    request: ApiProtoMail.MailPullReq,
                    response: ApiProtoMail.MailPullResp,
                    httpCallBack: callbacks,
                }),
            callbacks,
        );
    }

    /**
     * There is no payload to read on success: the callback's data is undefined, and its being
     * called is the whole message.
     */
    mailCheck(mail_id: string, callbacks?: Callbacks<never>) {
        return this.#inArea(
            HALL_AREAS.mail,
            ({ ApiProto: ApiProtoMail }) =>
                this.createHallRequest({
                    api: ApiUrl.checkMail,
                    data: { mail_id },
                    request: ApiProtoMail.MailCheckReq,
                    response: ApiProtoMail.MailCheckResp,
                    httpCallBack: callbacks,
                }),
            callbacks,
        );
    }

    /**
     * Deletes by id at the server only; a list of mails that a caller holds is not touched here.
     */
    delOneMail(mail_id: string) {
        return this.#inArea(HALL_AREAS.mail, ({ ApiProto: ApiProtoMail }) =>
            this.createHallRequest({
                api: ApiUrl.delOneMail,
                data: { mail_id },
                request: ApiProtoMail.MailDeleteReq,
                response: ApiProtoMail.MailDeleteResp,
            }),
        );
    }

    /**
     * The request carries no mail id, so it is not limited to the mails a caller has loaded so
     * far.
     */
    dalAllMial() {
        return this.#inArea(HALL_AREAS.mail, ({ ApiProto: ApiProtoMail }) =>
            this.createHallRequest({
                api: ApiUrl.delAllMail,
                request: ApiProtoMail.MailDelAllReq,
                response: ApiProtoMail.MailDelAllResp,
            }),
        );
    }

    /**
     * Accepts what is attached to one mail and fulfils with the reply's record of it. A refusal
     * rejects with the header, so nothing should be shown as received before the promise fulfils.
     */
    getMailProps(mail_id: string, callbacks?: Callbacks<ApiProto.MailAcceptResp.RespData>) {
        return this.#inArea(
            HALL_AREAS.mail,
            ({ ApiProto: ApiProtoMail }) =>
                this.createHallRequest({
                    api: ApiUrl.acceptMail,
                    data: { mail_id },
                    request: ApiProtoMail.MailAcceptReq,
                    response: ApiProtoMail.MailAcceptResp,
                    httpCallBack: callbacks,
                }),
            callbacks,
        );
    }

    /**
     * `game_id` only says which game is asked about; the request itself still goes to the hall
     * hosts, not to that game's own.
     */
    getRoomInfo(game_id: number) {
        return this.#inArea(HALL_AREAS.game_info, ({ ApiProto: ApiProtoGameInfo }) =>
            this.createHallRequest({
                api: ApiUrl.game_info,
                data: { game_id },
                request: ApiProtoGameInfo.GameInfoReq,
                response: ApiProtoGameInfo.GameInfoResp,
            }),
        );
    }

    /**
     * Fulfils with the list of payment channels as plain records.
     */
    payConf(callbacks?: Callbacks<ApiProto.PayConfResp.PayChannelConf[]>) {
        return this.#inArea(
            HALL_AREAS.pay,
            ({ ApiProto: ApiProtoPay }) =>
                this.createHallRequest({
                    api: ApiUrl.pay_conf,
                    request: ApiProtoPay.PayConfReq,
                    response: ApiProtoPay.PayConfResp,
                    httpCallBack: callbacks,
                }),
            callbacks,
        );
    }

    /**
     * Pays `amount` in displayed units through the channel of `pay_type`, with the device's attribution
     * ids. An amount that is not finite, is negative or has more than three decimals is refused (the
     * promise rejects with a `RangeError`) before anything is sent.
     */
    paySubmit(pay_type: number, amount: number, callbacks?: Callbacks<ApiProto.PaySubmitResp.Submit>) {
        let pay_amount: number;
        try {
            // Done before the area is loaded, so a refused amount costs neither a load nor a
            // request. An amount of 12.5 is sent as 12500.
            pay_amount = thousandthsOf(amount);
        } catch (error) {
            // Gives the refusal as a rejected promise, so callers handle it in the same place as
            // other failures instead of needing a `try` around the call. The error callback is not
            // run for it, as its type is that of an HTTP failure.
            return Promise.reject(error);
        }
        const platform = PlatformUtil.getInstance();
        // Read when the method is called, whereas the device ids below are read once the area has
        // loaded. The value is typed as unknown because it comes from configuration; anything but
        // a string is left out of the request.
        const appid = CommonLaunchConfigObserver.getInstance().get<unknown>("adjust_conf.appid");
        return this.#inArea(
            HALL_AREAS.pay,
            ({ ApiProto: ApiProtoPay }) =>
                this.createHallRequest({
                    api: ApiUrl.pay_submit,
                    data: {
                        pay_type,
                        pay_amount,
                        adjust_info: {
                            appid: typeof appid === "string" ? appid : undefined,
                            adjust_id: platform.getAdjustDeviceID(),
                            idfa: platform.getIDFA(),
                            gps_adid: platform.getGoogleADID(),
                        },
                    },
                    request: ApiProtoPay.PaySubmitReq,
                    response: ApiProtoPay.PaySubmitResp,
                    httpCallBack: callbacks,
                }),
            callbacks,
        );
    }

    /**
     * `filter_type` may be undefined but stands first, so it has to be written out even when no
     * filter is wanted. Paging uses the names `page` and `size` here, not `page_no` and
     * `page_size`.
     */
    payRecordList(
        filter_type: ApiProto.PayRecordListReq.FilterType | undefined,
        page: number,
        size: number,
        callbacks?: Callbacks<ApiProto.PayRecordListResp.RespData>,
    ) {
        return this.#inArea(
            HALL_AREAS.pay,
            ({ ApiProto: ApiProtoPay }) =>
                this.createHallRequest({
                    api: ApiUrl.pay_record_list,
                    data: { filter_type, page, size },
                    request: ApiProtoPay.PayRecordListReq,
                    response: ApiProtoPay.PayRecordListResp,
                    httpCallBack: callbacks,
                }),
            callbacks,
        );
    }

    /** Fulfils with the pop-up's fields (`content` to `jump_pay_type`), which stand in the reply itself. */
    popUps(kind: number, callbacks?: Callbacks<PopUpsPayload>) {
        // The wrapper for the response is made inside this function because it needs the loaded
        // module. With it, a reply that has no `data` field passes through `createHallRequest`
        // like the others.
        return this.#inArea(
            HALL_AREAS.notice,
            ({ ApiProto: ApiProtoNotice }) =>
                this.createHallRequest({
                    api: ApiUrl.pop_ups,
                    data: { kind },
                    request: ApiProtoNotice.PopUpsPullReq,
                    response: popUpsPullPayload(ApiProtoNotice),
                    httpCallBack: callbacks,
                }),
            callbacks,
        );
    }

    newTripleGiftConf() {
        return this.#inArea(HALL_AREAS.triple_gift, ({ ApiProto: ApiProtoTripleGift }) =>
            this.createHallRequest({
                api: ApiUrl.newTripleGiftCont,
                request: ApiProtoTripleGift.NewTripleGiftConfReq,
                response: ApiProtoTripleGift.NewTripleGiftConfResp,
            }),
        );
    }

    /**
     * Names the award by activity and stage; neither is checked against the configuration from
     * `newTripleGiftConf`, so a stage that cannot be claimed is met as a refusal from the server.
     */
    newTripleGiftAward(
        activity_id: string,
        stage: number,
        callbacks?: Callbacks<ApiProto.NewTripleGiftAwardResp.RespData>,
    ) {
        return this.#inArea(
            HALL_AREAS.triple_gift,
            ({ ApiProto: ApiProtoTripleGift }) =>
                this.createHallRequest({
                    api: ApiUrl.newTripleGiftGetAward,
                    data: { activity_id, stage },
                    request: ApiProtoTripleGift.NewTripleGiftAwardReq,
                    response: ApiProtoTripleGift.NewTripleGiftAwardResp,
                    httpCallBack: callbacks,
                }),
            callbacks,
        );
    }

    /**
     * The record is optional, and without it an empty request asks for the list.
     */
    replayList(record?: ApiProto.GameReplaysReq.PlainInit) {
        return this.#inArea(HALL_AREAS.replay, ({ ApiProto: ApiProtoReplay }) =>
            this.createHallRequest({
                api: ApiUrl.replayList,
                data: record,
                request: ApiProtoReplay.GameReplaysReq,
                response: ApiProtoReplay.GameReplaysResp,
            }),
        );
    }

    /**
     * Shares its area with `replayList`, but the two are independent requests: the detail can be
     * asked for without the list having been fetched in this session.
     */
    replayDetail(record?: ApiProto.GameReplayDetailReq.PlainInit) {
        return this.#inArea(HALL_AREAS.replay, ({ ApiProto: ApiProtoReplay }) =>
            this.createHallRequest({
                api: ApiUrl.replayDetail,
                data: record,
                request: ApiProtoReplay.GameReplayDetailReq,
                response: ApiProtoReplay.GameReplayDetailResp,
            }),
        );
    }
}
