import { GameType } from "@core/conf/GameType";
import { ApiErrorCode } from "@core/http/ApiErrorCode";
import type { HttpCallFunc, HttpFailure } from "@core/http/HttpCallFunc";
import { HttpRequest } from "@core/http/HttpRequest";
import type { EnvelopeResponseType } from "@core/http/ProtoInfo";
import { UserManager } from "@core/user/UserManager";
import { setInstance } from "@core/utils/decorators/setInstance";
import { NewGameInfo } from "../../NewGameInfo";
import { ApiProto } from "./ApiProto.gen";
import { ApiReqPlain } from "./ApiReqPlain";
import { ApiUrl } from "./ApiUrl";
import type { HallRequestOptions, HallResponseType } from "./HallRequestOptions";

/** The plain form a reply's `data` is fulfilled with: records for messages, lists of them for lists. */
export type PlainOf<D> = D extends readonly (infer E)[] ? PlainOf<E>[] : D extends { toObject(): infer P } ? P : D;

type Callbacks<D> = HttpCallFunc<D | undefined, HttpFailure>;

const { IdentityType } = ApiProto;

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
}
