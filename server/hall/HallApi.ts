/*
 * Answers the hall's requests: each path is tied to a protobuf request type and a handler that
 * returns a serialised response. `handle` finds the route, decodes the body and runs the handler;
 * a `HallFailure` thrown anywhere below it becomes an ordinary reply with that failure's code.
 * Handlers share the `AccountStore` and change its account objects in place, so a change shows in
 * the next request. The area modules add their paths through a small router that lends them
 * `route` and `signedIn`. Phone logins, phone binding and password retrieval work only after a
 * code was requested for that number.
 */
import { randomBytes } from "node:crypto";
import { ApiProto } from "../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { type ApiService, BadRequest } from "../http/ApiService";
import { BoundedMap } from "../util/BoundedMap";
import type { Account } from "./Account";
import { type AccountStore, STARTING_CREDIT } from "./AccountStore";
import { HallError, HallFailure } from "./HallError";
import type { HallRequest, HallRouter } from "./HallRouter";
import { headerOnly, ok } from "./hallReply";
import { kycRecordOf } from "./kycRecordOf";
import { PasswordHash } from "./PasswordHash";
import { eventRoutes } from "./routes/eventRoutes";
import { mailRoutes } from "./routes/mailRoutes";
import { payRoutes } from "./routes/payRoutes";
import { promoterRoutes } from "./routes/promoterRoutes";
import { replayRoutes } from "./routes/replayRoutes";
import { walletRoutes } from "./routes/walletRoutes";
import { withdrawRoutes } from "./routes/withdrawRoutes";

/** The one SMS code of development: printed to the log instead of sent. */
export const DEVELOPMENT_SMS_CODE = "123456";

/**
 * Applies to account names as well as passwords.
 */
const MIN_SECRET_LENGTH = 6;
/**
 * Phone limits count digits after everything else is stripped, so "91 98765 43210" counts as 12.
 */
const MIN_PHONE_DIGITS = 8;
const MAX_PHONE_DIGITS = 15;

/** Longest text an account keeps of a request (device id, account name, nickname, brand, channel). */
const MAX_TEXT_LENGTH = 128;

/** Phone numbers remembered as sent a code; past it the oldest is forgotten. */
const SMS_PHONES_KEPT = 10_000;

/**
 * Ties a message type to the handler that takes it, so that `handle` can decode a body without
 * knowing the path. `client` is the caller's address, which the store needs to limit sign-ups.
 */
interface Route<R extends HallRequest> {
    readonly request: { deserializeBinary(bytes: Uint8Array): R };
    handle(request: R, query: URLSearchParams, client: string): Uint8Array;
}

/**
 * The form in which routes of different request types share one map; `route` casts to it.
 */
type AnyRoute = Route<HallRequest>;

const { IdentityType, NewbieType, ResetPwdType } = ApiProto;

/**
 * The hall API stand-in: accounts in memory, guest, password, phone-code and token logins,
 * registration, identity binding, SMS codes, password reset, balance, profile, KYC records,
 * promoter checks and game information, and the hall's areas with their state per account: mail,
 * safe box, redeem codes, withdrawals, pay, VIP bonus, notices, activities, the new triple gift,
 * the promoter and game replays. Paths it does not know answer code 0 with no data.
 */
export class HallApi implements ApiService {
    private readonly routes = new Map<string, AnyRoute>();
    /** The phone numbers an SMS code went to. */
    private readonly smsSent = new BoundedMap<string, true>(SMS_PHONES_KEPT);

    constructor(
        private readonly accounts: AccountStore,
        private readonly log: (line: string) => void,
    ) {
        this.route("/user/login/", ApiProto.LoginReq, (request, query, client) =>
            this.loginReply(this.login(request, query, client)),
        );
        this.route("/user/register/", ApiProto.RegisterReq, (request, query, client) =>
            this.register(request, query, client),
        );
        this.route("/user/get_user_info/", ApiProto.UserInfoReq, (request) =>
            ApiProto.UserInfoResp.fromObject({
                header: ok(),
                data: userInfo(this.signedIn(request)),
            }).serializeBinary(),
        );
        this.route("/user/get_balance/", ApiProto.GetBalanceReq, (request) => {
            const account = this.signedIn(request);
            return ApiProto.GetBalanceResp.fromObject({
                header: ok(),
                data: { credit: account.real.credit, safe_box: account.safe_box },
            }).serializeBinary();
        });
        this.route("/user/modify_user_info/", ApiProto.ModifyUserReq, (request) => {
            const account = this.signedIn(request);
            account.gender = request.gender;
            account.avatar = request.avatar;
            // An empty name means that the current one stays.
            if (request.username) account.username = bounded(request.username);
            return headerOnly();
        });
        this.route("/user/bind_identity/", ApiProto.BindIdentityReq, (request) => this.bindIdentity(request));
        this.route("/user/verify_bind_phone/", ApiProto.VerifyBindPhoneReq, (request) => {
            const account = this.accounts.byAccountNo(request.account_no);
            // An account without a phone holds an empty string, which would equal a request
            // without digits; the first test rules that out. An unknown name, no phone and another
            // phone all give the same failure.
            if (!account?.phone || account.phone !== digits(request.phone)) {
                throw new HallFailure(HallError.PHONE_MISMATCH);
            }
            return headerOnly();
        });
        this.route("/user/get_sms_code/", ApiProto.SmsCodeReq, (request) => {
            const phone = digits(request.phone);
            if (phone.length < MIN_PHONE_DIGITS || phone.length > MAX_PHONE_DIGITS) {
                throw new HallFailure(HallError.INVALID_PARAMETER);
            }
            // Stored by digits alone, so the number may be spelled differently when the code comes
            // back.
            this.smsSent.set(phone, true);
            this.log(`SMS code for ${phone}: ${DEVELOPMENT_SMS_CODE}`);
            return headerOnly();
        });
        this.route("/user/reset_password/", ApiProto.ResetPassReq, (request) => this.resetPassword(request));
        this.route("/user/get_kyc/", ApiProto.GetKycReq, (request) =>
            ApiProto.GetKycResp.fromObject({
                header: ok(),
                // Before the first store an empty record, so the form has fields to fill.
                data: this.signedIn(request).kyc ?? {},
            }).serializeBinary(),
        );
        this.route("/user/set_kyc/", ApiProto.SetKycReq, (request) => {
            const account = this.signedIn(request);
            // The record is built first and assigned whole: if `kycRecordOf` throws, the stored
            // one stays, and nothing of an older record is merged into the new one.
            account.kyc = kycRecordOf(request);
            return headerOnly();
        });
        this.route("/promoter/verify_brd/", ApiProto.PromoterVerifyBrdReq, (request) =>
            ApiProto.PromoterVerifyBrdResp.fromObject({
                header: ok(),
                data: (request.header?.brand_code ?? "") !== "",
            }).serializeBinary(),
        );
        this.route("/promoter/verify_refer_id/", ApiProto.PromoterVerifyReferIdReq, (request) =>
            ApiProto.PromoterVerifyReferIdResp.fromObject({
                header: ok(),
                data: this.validReferrer(request.refer_id),
            }).serializeBinary(),
        );
        this.route("/game/info/", ApiProto.GameInfoReq, (request) => gameInfo(request.game_id));
        // Gives the area modules the two private methods they need without handing them the whole
        // class.
        const router: HallRouter = {
            route: (path, request, handle) => this.route(path, request, handle),
            signedIn: (request) => this.signedIn(request),
        };
        // These run after the routes above. As the map keeps the last entry for a path, an area
        // that registers one of the same paths would replace the handler above.
        for (const area of [
            mailRoutes,
            walletRoutes,
            withdrawRoutes,
            payRoutes,
            eventRoutes,
            promoterRoutes,
            replayRoutes,
        ]) {
            area(router);
        }
    }

    handle(path: string, plain: Uint8Array, query: URLSearchParams, client: string): Uint8Array {
        const route = this.routes.get(path);
        // An unknown path is read as a `GetBalanceReq`, so a body that cannot be decoded is
        // refused there too. Decoding stands outside the `try`, which leaves `BadRequest` to the
        // caller.
        const request = decode(route?.request ?? ApiProto.GetBalanceReq, plain);
        try {
            return route ? route.handle(request, query, client) : headerOnly();
        } catch (error) {
            // Only the hall's own failures become replies; any other error goes on to the caller.
            if (!(error instanceof HallFailure)) throw error;
            return this.failure(path, error.failure.code, error.failure.msg);
        }
    }

    failure(_path: string, code: number, msg: string): Uint8Array {
        // Every response carries its header in field 1, so one header-only message serves for all.
        return ApiProto.ModifyUserResp.fromObject({
            header: { code, msg, trace_id: randomBytes(8).toString("hex"), timestamp: Date.now() },
        }).serializeBinary();
    }

    /**
     * Splits a request into header and body for display. Unlike `decode` it does not throw on
     * unreadable bytes but gives an empty object.
     */
    describe(path: string, plain: Uint8Array): { header?: object; body?: object } {
        try {
            const { header, ...body } = (this.routes.get(path)?.request ?? ApiProto.GetBalanceReq)
                .deserializeBinary(plain)
                .toObject() as { header?: object };
            return { header, body };
        } catch {
            return {};
        }
    }

    private route<R extends HallRequest>(
        path: string,
        request: Route<R>["request"],
        handle: (request: R, query: URLSearchParams, client: string) => Uint8Array,
    ): void {
        // The cast drops `R`, which holds because `handle` decodes each body with the `request`
        // type stored beside the handler.
        this.routes.set(path, { request, handle } as unknown as AnyRoute);
    }

    /** The account whose id and token the request header carries. */
    private signedIn(request: HallRequest): Account {
        const header = request.header;
        // No token is told apart from a wrong one: the first gives `NOT_SIGNED_IN`, the second
        // `INVALID_TOKEN`.
        if (!header?.auth_token) throw new HallFailure(HallError.NOT_SIGNED_IN);
        const account = this.accounts.get(header.user_id);
        // Covers an unknown id, an account that was never given a token (it starts as an empty
        // string) and a token that a later login replaced. An account has one token at a time, so
        // the newest login wins.
        if (!account?.token || account.token !== header.auth_token) {
            throw new HallFailure(HallError.INVALID_TOKEN);
        }
        return account;
    }

    private login(
        request: ApiProto.LoginReq,
        query: URLSearchParams,
        client: string,
    ): { account: Account; newbie: number } {
        const identity = request.identity_info;
        const name = identity?.identity ?? "";
        const cert = identity?.cert;
        // A request without identity information is treated as a phone login with an empty number.
        // It ends in `WRONG_CODE`, because no code is ever noted for a number that short.
        switch (identity?.type ?? IdentityType.AT_PHONE_NO) {
            case IdentityType.AT_AID: {
                if (!name) throw new HallFailure(HallError.INVALID_PARAMETER);
                // A known device gets its account back unchanged; the brand and channel of this
                // request are ignored. A device id over the limit can never have been stored, so
                // it misses here and `bounded` refuses it before `create` is called.
                const known = this.accounts.byDevice(name);
                if (known) return { account: known, newbie: NewbieType.NB_DEFAULT };
                const account = this.accounts.create(
                    {
                        deviceId: bounded(name),
                        brand_code: bounded(request.header?.brand_code ?? ""),
                        chn: bounded(query.get("chn") ?? ""),
                    },
                    client,
                );
                return { account, newbie: NewbieType.NB_ANONYMOUS };
            }
            case IdentityType.AT_ACCOUNT_NO: {
                const account = this.accounts.byAccountNo(name);
                // An unknown name, an account without a password and a wrong password all give the
                // same failure.
                if (!account?.password?.matches(cert?.password ?? "")) {
                    throw new HallFailure(HallError.WRONG_PASSWORD);
                }
                return { account, newbie: NewbieType.NB_DEFAULT };
            }
            case IdentityType.AT_PHONE_NO: {
                // The code is checked before the account is looked up, so `NO_SUCH_ACCOUNT` is
                // only told to a caller who has the code.
                this.checkCode(name, cert?.vcode ?? "");
                const account = this.accounts.byPhone(digits(name));
                if (!account) throw new HallFailure(HallError.NO_SUCH_ACCOUNT);
                return { account, newbie: NewbieType.NB_DEFAULT };
            }
            default:
                throw new HallFailure(HallError.UNSUPPORTED);
        }
    }

    private loginReply({ account, newbie }: { account: Account; newbie: number }): Uint8Array {
        // Each successful login passes through here and gets a new token, which makes the previous
        // one invalid. The award is only reported: the store already put 1,000,000 in
        // `real.credit` when it made the account, and a returning player is shown 0.
        return ApiProto.LoginResp.fromObject({
            header: ok(),
            data: {
                user_id: account.user_id,
                token: this.accounts.issueToken(account),
                newbie_type: newbie,
                newbie_award: newbie === NewbieType.NB_DEFAULT ? 0 : STARTING_CREDIT,
            },
        }).serializeBinary();
    }

    private register(request: ApiProto.RegisterReq, query: URLSearchParams, client: string): Uint8Array {
        // Credentials and referrer are checked before `create`, so a refused registration neither
        // takes an id nor counts as one of the address's sign-ups.
        const { accountNo, password } = this.newCredentials(request.identity_info);
        // 0 stands for no referrer given; any other id has to exist.
        if (request.refer_id !== 0 && !this.validReferrer(request.refer_id)) {
            throw new HallFailure(HallError.INVALID_REFER_ID);
        }
        const account = this.accounts.create(
            {
                accountNo,
                password: PasswordHash.of(password),
                is_upgraded: true,
                brand_code: bounded(request.header?.brand_code ?? ""),
                chn: bounded(query.get("chn") ?? ""),
            },
            client,
        );
        return ApiProto.RegisterResp.fromObject({
            header: ok(),
            data: {
                user_id: account.user_id,
                token: this.accounts.issueToken(account),
                newbie_type: NewbieType.NB_REGISTER,
                newbie_award: STARTING_CREDIT,
            },
        }).serializeBinary();
    }

    /** Binds an account name and password to the signed-in guest, or a phone proven by its code. */
    private bindIdentity(request: ApiProto.BindIdentityReq): Uint8Array {
        const account = this.signedIn(request);
        const identity = request.identity_info;
        // The phone branch needs no account name, so a guest may bind phone and name in either
        // order.
        if (identity?.type === IdentityType.AT_PHONE_NO) {
            const phone = digits(identity.identity);
            this.checkCode(phone, identity.cert?.vcode ?? "");
            // Refuses a number held by any issued account, the caller's own included, so that
            // `byPhone` has one answer for each number.
            if (this.accounts.byPhone(phone)) throw new HallFailure(HallError.ACCOUNT_EXISTS);
            account.phone = phone;
            return headerOnly();
        }
        // Checked before the name is looked at, so a second attempt with the same name gives
        // `ALREADY_BOUND` rather than `ACCOUNT_EXISTS`.
        if (account.accountNo) throw new HallFailure(HallError.ALREADY_BOUND);
        const { accountNo, password } = this.newCredentials(identity);
        if (request.refer_id !== 0 && !this.validReferrer(request.refer_id)) {
            throw new HallFailure(HallError.INVALID_REFER_ID);
        }
        // Written only after the last check that can refuse, so a failed binding leaves the guest
        // as it was.
        account.accountNo = accountNo;
        account.password = PasswordHash.of(password);
        account.is_upgraded = true;
        return headerOnly();
    }

    /**
     * Two ways to a new password: retrieval proves the phone by its code and needs no sign-in,
     * while any other type needs a valid token and the old password in `cert`. The length of the
     * new password is checked first for both.
     */
    private resetPassword(request: ApiProto.ResetPassReq): Uint8Array {
        const password = request.new_password;
        if (password.length < MIN_SECRET_LENGTH) throw new HallFailure(HallError.INVALID_PARAMETER);
        if (request.type === ResetPwdType.RETRIEVE_PWD) {
            const phone = digits(request.phone);
            this.checkCode(phone, request.cert?.vcode ?? "");
            const account = this.accounts.byAccountNo(request.account_no);
            if (!account) throw new HallFailure(HallError.NO_SUCH_ACCOUNT);
            // A code alone is not enough: the number it went to must be the one bound to this
            // account. An account without a phone cannot pass, since `phone` has digits once
            // `checkCode` accepted it.
            if (account.phone !== phone) throw new HallFailure(HallError.PHONE_MISMATCH);
            account.password = PasswordHash.of(password);
            return headerOnly();
        }
        const account = this.signedIn(request);
        if (!account.password?.matches(request.cert?.password ?? "")) {
            throw new HallFailure(HallError.WRONG_PASSWORD);
        }
        account.password = PasswordHash.of(password);
        return headerOnly();
    }

    /** An account name and password for a new formal account; the name must be free. */
    private newCredentials(identity: ApiProto.IdentityInfo | undefined): { accountNo: string; password: string } {
        const accountNo = identity?.identity ?? "";
        const password = identity?.cert?.password ?? "";
        if (identity?.type !== IdentityType.AT_ACCOUNT_NO) throw new HallFailure(HallError.UNSUPPORTED);
        // A name of 6 to 128 characters and a password of at least 6 pass.
        if (
            accountNo.length < MIN_SECRET_LENGTH ||
            accountNo.length > MAX_TEXT_LENGTH ||
            password.length < MIN_SECRET_LENGTH
        ) {
            throw new HallFailure(HallError.INVALID_PARAMETER);
        }
        if (this.accounts.byAccountNo(accountNo)) throw new HallFailure(HallError.ACCOUNT_EXISTS);
        return { accountNo, password };
    }

    private checkCode(phone: string, code: string): void {
        // Strips the number again, since `login` passes it as typed while other callers pass
        // digits. A match does not remove the number, so one request for a code serves several
        // checks, such as binding a phone and later resetting the password.
        if (!this.smsSent.has(digits(phone)) || code !== DEVELOPMENT_SMS_CODE) {
            throw new HallFailure(HallError.WRONG_CODE);
        }
    }

    private validReferrer(referId: number): boolean {
        // Any account the store holds will do, including the caller's own.
        return referId !== 0 && this.accounts.get(referId) !== undefined;
    }
}

/**
 * Turns a parse error of the protobuf reader into `BadRequest`, so callers need not know what the
 * reader throws.
 */
function decode<R extends HallRequest>(type: Route<R>["request"], plain: Uint8Array): R {
    try {
        return type.deserializeBinary(plain);
    } catch {
        throw new BadRequest("the body is no request of this path");
    }
}

/** A text an account is to keep, refused as an invalid parameter when longer than an account keeps. */
function bounded(text: string): string {
    // 128 characters pass and 129 are refused. The text is not cut, because a shortened device id
    // would no longer match at the next login.
    if (text.length > MAX_TEXT_LENGTH) throw new HallFailure(HallError.INVALID_PARAMETER);
    return text;
}

function digits(text: string): string {
    // Takes out everything but 0 to 9, so "+91 98765-43210" becomes "919876543210" and a text
    // without digits becomes empty. Numbers are stored and compared in this form.
    return text.replace(/\D/g, "");
}

/**
 * Names the fields one by one instead of spreading the account, so that the token, the password
 * hash and the device id stay out of the reply. `credit` is lifted out of `real`, where the
 * account keeps it.
 */
function userInfo(account: Account): ApiProto.UserInfo.PlainInit {
    return {
        user_id: account.user_id,
        brand_code: account.brand_code,
        chn: account.chn,
        username: account.username,
        phone: account.phone,
        avatar: account.avatar,
        gender: account.gender,
        credit: account.real.credit,
        safe_box: account.safe_box,
        level: account.level,
        is_upgraded: account.is_upgraded,
        available_avatar: account.available_avatar,
    };
}

/** One room with chips, the same for every game. */
function gameInfo(gameId: number): Uint8Array {
    // Only `last_game` depends on the request: it repeats the id asked for, whether or not such a
    // game exists.
    return ApiProto.GameInfoResp.fromObject({
        header: ok(),
        data: {
            use_h5: false,
            room_index: 0,
            last_game: gameId,
            rooms_info: [
                {
                    id: 1,
                    base_amount: 1000,
                    chips_amount: [1000, 5000, 10_000, 50_000, 100_000],
                    bet_limit_amount: 0,
                    enter_limit_amount: 0,
                    red_limit_amount: [],
                    table_id: 0,
                },
            ],
        },
    }).serializeBinary();
}
