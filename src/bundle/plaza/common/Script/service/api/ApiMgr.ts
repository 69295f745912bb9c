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
import { ApiProto } from "./ApiProto.gen";
import { ApiReqPlain } from "./ApiReqPlain";
import { ApiUrl } from "./ApiUrl";
import type { HallRequestOptions, HallResponseType } from "./HallRequestOptions";

/** The plain form a reply's `data` is fulfilled with: records for messages, lists of them for lists. */
export type PlainOf<D> = D extends readonly (infer E)[] ? PlainOf<E>[] : D extends { toObject(): infer P } ? P : D;

type Callbacks<D> = HttpCallFunc<D | undefined, HttpFailure>;

const { IdentityType } = ApiProto;

/** The pop-up reply carries its payload in its own fields; this hands them on as the payload. */
const PopUpsPullPayload = {
    deserializeBinary(bytes: Uint8Array) {
        const message = ApiProto.PopUpsPullResp.deserializeBinary(bytes);
        const { header: _, ...fields } = message.toObject();
        return { header: message.header, data: { ...fields, toObject: () => fields } };
    },
};

/** An amount in displayed units as thousandths; refused unless finite, not negative and of at most three decimals. */
function thousandthsOf(amount: number): number {
    const thousandths = Math.round(amount * 1000);
    if (!Number.isFinite(amount) || amount < 0 || thousandths / 1000 !== amount || !Number.isSafeInteger(thousandths)) {
        throw new RangeError(`A pay amount must be a number of at least 0 with at most three decimals, not ${amount}`);
    }
    return thousandths;
}

function hasToObject(value: unknown): value is { toObject(): unknown } {
    return (
        typeof value === "object" && value !== null && typeof (value as { toObject?: unknown }).toObject === "function"
    );
}

function toPlain<D>(data: D): PlainOf<D> {
    if (Array.isArray(data))
        return data.map((element) => (hasToObject(element) ? element.toObject() : element)) as PlainOf<D>;
    return (hasToObject(data) ? data.toObject() : data) as PlainOf<D>;
}

/** The transport decodes with the response class; a class without `data` gives nothing. */
function envelopeOf<D>(response: HallResponseType<D>): EnvelopeResponseType<D | undefined> {
    return {
        deserializeBinary(bytes) {
            const message = response.deserializeBinary(bytes);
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
    declare static getInstance: () => ApiMgr;

    /** A new list of one address per stored host. */
    getHostList(gameId: number): string[] {
        return [...NewGameInfo.getInstance().getGameHttpServer(gameId)];
    }

    getHost(list?: readonly string[] | null): string | undefined {
        return list?.[0];
    }

    /**
     * Builds, stamps and posts one request; the first host is also the first backup, so it is tried
     * twice. Everything up to the post runs in the call, so the header is stamped at call time.
     */
    createHallRequest<I, D>(options: HallRequestOptions<I, D>): Promise<PlainOf<D> | undefined> {
        return new Promise((resolve, reject) => {
            const call = options.httpCallBack;
            const fail = (failure: HttpFailure): void => {
                reject(failure);
                call?.error?.(failure);
            };
            const hosts = this.getHostList(GameType.GAME_HALL);
            const host = this.getHost(hosts);
            if (host === undefined) {
                // No hall host at all: nothing can be sent, which the caller meets as being offline.
                fail({ code: ApiErrorCode.OFFLINE });
                return;
            }
            const message = options.request.fromObject(options.data ?? ({} as I));
            new HttpRequest().post<D | undefined>(
                host,
                hosts,
                options.api,
                {
                    req_plain: ApiReqPlain.createApiPlain(message),
                    req_header: new ApiProto.ReqHeader(),
                    req_prototype: options.request,
                    resp_prototype: envelopeOf(options.response),
                },
                {
                    success: (data) => {
                        resolve(data === undefined ? undefined : toPlain(data));
                        call?.success?.(data);
                    },
                    error: fail,
                },
            );
        });
    }

    getUserInfoRequest(auto_login: boolean, callbacks?: Callbacks<ApiProto.UserInfo>) {
        return this.createHallRequest({
            api: ApiUrl.get_user_info,
            data: { auto_login },
            request: ApiProto.UserInfoReq,
            response: ApiProto.UserInfoResp,
            httpCallBack: callbacks,
        });
    }

    getUserBalanceRequest(callbacks?: Callbacks<ApiProto.UserBalance>) {
        return this.createHallRequest({
            api: ApiUrl.get_balance,
            request: ApiProto.GetBalanceReq,
            response: ApiProto.GetBalanceResp,
            httpCallBack: callbacks,
        });
    }

    guestLogin(deviceId: string, callbacks?: Callbacks<ApiProto.LoginInfo>) {
        return this.loginRequest(IdentityType.AT_AID, deviceId, null, null, callbacks);
    }

    passwordLogin(account: string, password: string, callbacks?: Callbacks<ApiProto.LoginInfo>) {
        return this.loginRequest(IdentityType.AT_ACCOUNT_NO, account, password, null, callbacks);
    }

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
        return this.createHallRequest({
            api: ApiUrl.login,
            data: { identity_info: { type, identity, cert: { password, vcode } } },
            request: ApiProto.LoginReq,
            response: ApiProto.LoginResp,
            httpCallBack: callbacks,
        });
    }

    registerRequest(account: string, password: string, refer_id?: number | null) {
        return this.createHallRequest({
            api: ApiUrl.register,
            data: {
                identity_info: { type: IdentityType.AT_ACCOUNT_NO, identity: account, cert: { password } },
                refer_id,
            },
            request: ApiProto.RegisterReq,
            response: ApiProto.RegisterResp,
        });
    }

    smsCodeReq(record: ApiProto.SmsCodeReq.PlainInit) {
        return this.createHallRequest({
            api: ApiUrl.get_sms_code,
            data: record,
            request: ApiProto.SmsCodeReq,
            response: ApiProto.SmsCodeResp,
        });
    }

    bindIdentity(record: ApiProto.BindIdentityReq.PlainInit) {
        return this.createHallRequest({
            api: ApiUrl.bind_identity_req,
            data: record,
            request: ApiProto.BindIdentityReq,
            response: ApiProto.BindIdentityResp,
        });
    }

    /** The current user record with the changes laid over it; the record takes the changes once the server has. */
    async modifyUserReq(changes: Pick<ApiProto.ModifyUserReq.PlainInit, "gender" | "avatar" | "username">) {
        const info = UserManager.getInstance().info;
        const { gender, avatar, username } = { ...info.get(), ...changes };
        await this.createHallRequest({
            api: ApiUrl.modify_user_info,
            data: { gender, avatar, username },
            request: ApiProto.ModifyUserReq,
            response: ApiProto.ModifyUserResp,
        });
        info.modify(changes);
    }

    verifyBindPhone(record: ApiProto.VerifyBindPhoneReq.PlainInit) {
        return this.createHallRequest({
            api: ApiUrl.verify_bind_phone,
            data: record,
            request: ApiProto.VerifyBindPhoneReq,
            response: ApiProto.VerifyBindPhoneResp,
        });
    }

    async resetPass(record: ApiProto.ResetPassReq.PlainInit): Promise<void> {
        await this.createHallRequest({
            api: ApiUrl.reset_password,
            data: record,
            request: ApiProto.ResetPassReq,
            response: ApiProto.ResetPassResp,
        });
    }

    getKyc() {
        return this.createHallRequest({
            api: ApiUrl.get_kyc,
            request: ApiProto.GetKycReq,
            response: ApiProto.GetKycResp,
        });
    }

    setKyc(record: ApiProto.SetKycReq.PlainInit) {
        return this.createHallRequest({
            api: ApiUrl.set_kyc,
            data: record,
            request: ApiProto.SetKycReq,
            response: ApiProto.SetKycResp,
        });
    }

    promoterVerifyBrd() {
        return this.createHallRequest({
            api: ApiUrl.promoterVerifyBrd,
            request: ApiProto.PromoterVerifyBrdReq,
            response: ApiProto.PromoterVerifyBrdResp,
        });
    }

    promoterVerifyReferId(refer_id: number) {
        return this.createHallRequest({
            api: ApiUrl.promoterVerifyReferId,
            data: { refer_id },
            request: ApiProto.PromoterVerifyReferIdReq,
            response: ApiProto.PromoterVerifyReferIdResp,
        });
    }

    vipBonusConfRequest() {
        return this.createHallRequest({
            api: ApiUrl.vipBonus_conf,
            request: ApiProto.VipBonusConfReq,
            response: ApiProto.VipBonusConfResp,
        });
    }

    vipBonusRecordListRequest(page_no: number, page_size: number, return_total: boolean) {
        return this.createHallRequest({
            api: ApiUrl.vipBonus_record_list,
            data: { pc: { page_no, page_size, return_total } },
            request: ApiProto.VipBonusRecordsReq,
            response: ApiProto.VipBonusRecordsResp,
        });
    }

    vipBonusSetBirthdayRequest(birthday: string, callbacks?: Callbacks<never>) {
        return this.createHallRequest({
            api: ApiUrl.vipBonus_set_birthday,
            data: { birthday },
            request: ApiProto.VipBonusSetBirthdayReq,
            response: ApiProto.VipBonusSetBirthdayResp,
            httpCallBack: callbacks,
        });
    }

    taskSystemInfoRequest(callbacks?: Callbacks<ApiProto.TaskCenterInfoResp.TaskCard>) {
        return this.createHallRequest({
            api: ApiUrl.task_system_Info,
            request: ApiProto.TaskCenterInfoReq,
            response: ApiProto.TaskCenterInfoResp,
            httpCallBack: callbacks,
        });
    }

    onlineBonusConfRequest(callbacks?: Callbacks<ApiProto.OnlineBonusConfResp.OnlineBonusConf[]>) {
        return this.createHallRequest({
            api: ApiUrl.online_bonus_conf,
            request: ApiProto.OnlineBonusConfReq,
            response: ApiProto.OnlineBonusConfResp,
            httpCallBack: callbacks,
        });
    }

    activityReminderRequest() {
        return this.createHallRequest({
            api: ApiUrl.activity_reminder,
            request: ApiProto.ListActivityReq,
            response: ApiProto.ListActivityResp,
        });
    }

    promoterInfoReq(record?: ApiProto.PromoterInfoReq.PlainInit) {
        return this.createHallRequest({
            api: ApiUrl.promoter_info_req,
            data: record,
            request: ApiProto.PromoterInfoReq,
            response: ApiProto.PromoterInfoResp,
        });
    }

    promoterReceiveCommissionReq() {
        return this.createHallRequest({
            api: ApiUrl.promoter_receive_commission_req,
            request: ApiProto.PromoterReceiveCommissionReq,
            response: ApiProto.PromoterReceiveCommissionResp,
        });
    }

    promoterCommissionRecordsReq(record?: ApiProto.PromoterCommissionRecordsReq.PlainInit) {
        return this.createHallRequest({
            api: ApiUrl.promoter_commission_records_req,
            data: record,
            request: ApiProto.PromoterCommissionRecordsReq,
            response: ApiProto.PromoterCommissionRecordsResp,
        });
    }

    promoterCommissionConfReq() {
        return this.createHallRequest({
            api: ApiUrl.promoter_commission_conf_req,
            request: ApiProto.GetCommissionConfReq,
            response: ApiProto.GetCommissionConfResp,
        });
    }

    promoterCommissionDescConfReq() {
        return this.createHallRequest({
            api: ApiUrl.promoter_commission_desc_conf_req,
            request: ApiProto.GetCommissionDescConfReq,
            response: ApiProto.GetCommissionDescConfResp,
        });
    }

    promoterDailyCommissionReq(page_no: number, page_size: number) {
        return this.createHallRequest({
            api: ApiUrl.promoter_daily_commission_req,
            data: { page_no, page_size },
            request: ApiProto.PromoterDailyCommissionReq,
            response: ApiProto.PromoterDailyCommissionResp,
        });
    }

    promoterSubCommissionReq(
        page_no: number,
        page_size: number,
        start_time: number,
        end_time: number,
        order_by: ApiProto.PromoterSubCommissionReq.OrderBy,
        order_type: ApiProto.PromoterSubCommissionReq.OrderType,
    ) {
        return this.createHallRequest({
            api: ApiUrl.promoter_sub_commission_req,
            data: { page_no, page_size, start_time, end_time, order_by, order_type },
            request: ApiProto.PromoterSubCommissionReq,
            response: ApiProto.PromoterSubCommissionResp,
        });
    }

    /** The request has no time range, so the two times do not travel. */
    promoterDailyContributionReq(page_no: number, page_size: number, _start_time?: number, _end_time?: number) {
        return this.createHallRequest({
            api: ApiUrl.promoter_daily_contribution_req,
            data: { page_no, page_size },
            request: ApiProto.PromoterDailyContributionReq,
            response: ApiProto.PromoterDailyContributionResp,
        });
    }

    promoterSubDetailContributionReq(page_no: number, page_size: number, start_time: number, end_time: number) {
        return this.createHallRequest({
            api: ApiUrl.promoter_Sub_Detail_Contribution_Req,
            data: { page_no, page_size, start_time, end_time },
            request: ApiProto.PromoterSubDetailContributionReq,
            response: ApiProto.PromoterSubDetailContributionResp,
        });
    }

    noticePullReq(record?: ApiProto.NoticePullReq.PlainInit, callbacks?: Callbacks<ApiProto.NoticePullResp.Notice[]>) {
        return this.createHallRequest({
            api: ApiUrl.noticePull,
            data: record,
            request: ApiProto.NoticePullReq,
            response: ApiProto.NoticePullResp,
            httpCallBack: callbacks,
        });
    }

    mailPullReq(cursor_id: string, callbacks?: Callbacks<ApiProto.MailPullResp.RespData>) {
        return this.createHallRequest({
            api: ApiUrl.mailPull,
            data: { cursor_id },
            request: ApiProto.MailPullReq,
            response: ApiProto.MailPullResp,
            httpCallBack: callbacks,
        });
    }

    mailCheck(mail_id: string, callbacks?: Callbacks<never>) {
        return this.createHallRequest({
            api: ApiUrl.checkMail,
            data: { mail_id },
            request: ApiProto.MailCheckReq,
            response: ApiProto.MailCheckResp,
            httpCallBack: callbacks,
        });
    }

    delOneMail(mail_id: string) {
        return this.createHallRequest({
            api: ApiUrl.delOneMail,
            data: { mail_id },
            request: ApiProto.MailDeleteReq,
            response: ApiProto.MailDeleteResp,
        });
    }

    dalAllMial() {
        return this.createHallRequest({
            api: ApiUrl.delAllMail,
            request: ApiProto.MailDelAllReq,
            response: ApiProto.MailDelAllResp,
        });
    }

    getMailProps(mail_id: string, callbacks?: Callbacks<ApiProto.MailAcceptResp.RespData>) {
        return this.createHallRequest({
            api: ApiUrl.acceptMail,
            data: { mail_id },
            request: ApiProto.MailAcceptReq,
            response: ApiProto.MailAcceptResp,
            httpCallBack: callbacks,
        });
    }

    getRoomInfo(game_id: number) {
        return this.createHallRequest({
            api: ApiUrl.game_info,
            data: { game_id },
            request: ApiProto.GameInfoReq,
            response: ApiProto.GameInfoResp,
        });
    }

    payConf(callbacks?: Callbacks<ApiProto.PayConfResp.PayChannelConf[]>) {
        return this.createHallRequest({
            api: ApiUrl.pay_conf,
            request: ApiProto.PayConfReq,
            response: ApiProto.PayConfResp,
            httpCallBack: callbacks,
        });
    }

    /**
     * Pays `amount` in displayed units through the channel of `pay_type`, with the device's attribution
     * ids. An amount that is not finite, is negative or has more than three decimals is refused (the
     * promise rejects with a `RangeError`) before anything is sent.
     */
    paySubmit(pay_type: number, amount: number, callbacks?: Callbacks<ApiProto.PaySubmitResp.Submit>) {
        let pay_amount: number;
        try {
            pay_amount = thousandthsOf(amount);
        } catch (error) {
            return Promise.reject(error);
        }
        const platform = PlatformUtil.getInstance();
        const appid = CommonLaunchConfigObserver.getInstance().get<unknown>("adjust_conf.appid");
        return this.createHallRequest({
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
            request: ApiProto.PaySubmitReq,
            response: ApiProto.PaySubmitResp,
            httpCallBack: callbacks,
        });
    }

    payRecordList(
        filter_type: ApiProto.PayRecordListReq.FilterType | undefined,
        page: number,
        size: number,
        callbacks?: Callbacks<ApiProto.PayRecordListResp.RespData>,
    ) {
        return this.createHallRequest({
            api: ApiUrl.pay_record_list,
            data: { filter_type, page, size },
            request: ApiProto.PayRecordListReq,
            response: ApiProto.PayRecordListResp,
            httpCallBack: callbacks,
        });
    }

    /** Fulfils with the pop-up's fields (`content` to `jump_pay_type`), which stand in the reply itself. */
    popUps(kind: number, callbacks?: Callbacks<ReturnType<typeof PopUpsPullPayload.deserializeBinary>["data"]>) {
        return this.createHallRequest({
            api: ApiUrl.pop_ups,
            data: { kind },
            request: ApiProto.PopUpsPullReq,
            response: PopUpsPullPayload,
            httpCallBack: callbacks,
        });
    }

    newTripleGiftConf() {
        return this.createHallRequest({
            api: ApiUrl.newTripleGiftCont,
            request: ApiProto.NewTripleGiftConfReq,
            response: ApiProto.NewTripleGiftConfResp,
        });
    }

    newTripleGiftAward(
        activity_id: string,
        stage: number,
        callbacks?: Callbacks<ApiProto.NewTripleGiftAwardResp.RespData>,
    ) {
        return this.createHallRequest({
            api: ApiUrl.newTripleGiftGetAward,
            data: { activity_id, stage },
            request: ApiProto.NewTripleGiftAwardReq,
            response: ApiProto.NewTripleGiftAwardResp,
            httpCallBack: callbacks,
        });
    }

    replayList(record?: ApiProto.GameReplaysReq.PlainInit) {
        return this.createHallRequest({
            api: ApiUrl.replayList,
            data: record,
            request: ApiProto.GameReplaysReq,
            response: ApiProto.GameReplaysResp,
        });
    }

    replayDetail(record?: ApiProto.GameReplayDetailReq.PlainInit) {
        return this.createHallRequest({
            api: ApiUrl.replayDetail,
            data: record,
            request: ApiProto.GameReplayDetailReq,
            response: ApiProto.GameReplayDetailResp,
        });
    }
}
