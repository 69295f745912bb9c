import type { HttpFailure } from "@core/http/HttpCallFunc";
import { ApiMgr } from "../../service/api/ApiMgr";
import type { ApiProto } from "../../service/api/ApiProto.gen";
import { CommonResultType } from "../define/CommonResultType";
import type { LoginHandler } from "../define/LoginHandler";
import { CommonUserLoginAuto } from "../login/CommonUserLoginAuto";
import type { CommonUserLoginBase } from "../login/CommonUserLoginBase";
import { CommonUserLoginGuest } from "../login/CommonUserLoginGuest";
import { CommonUserLoginPassword, type PasswordLoginOptions } from "../login/CommonUserLoginPassword";
import { CommonUserInfoUtil } from "./CommonUserInfoUtil";

/** A caller's callbacks of one login: `success` after everything is stored, `error` before the promise fails. */
export interface LoginCallbacks<C> {
    success?(content: C): unknown;
    error?(error: HttpFailure): unknown;
}

const guest = new CommonUserLoginGuest();
const password = new CommonUserLoginPassword();
const auto = new CommonUserLoginAuto();

/** One login on a shared strategy with the caller's callbacks registered for its length. */
async function loginWith<O, C>(
    strategy: CommonUserLoginBase<O, C>,
    callbacks: LoginCallbacks<C>,
    options?: O,
): Promise<C> {
    const handler: LoginHandler<C> = {
        onLoginSuccess: callbacks.success?.bind(callbacks),
        onEnterLoginFailure: callbacks.error?.bind(callbacks),
    };
    strategy.applyHandler(handler);
    try {
        const outcome = await strategy.login(options);
        if (outcome.result === CommonResultType.Success) return outcome.content;
        throw outcome.content;
    } finally {
        strategy.removeHandler(handler);
    }
}

/** The login strategies and the hall's account calls behind `CommonUserUtil`, fetched with the first of them. */
export const CommonUserLogins = {
    guest,
    password,
    auto,

    guestLogin(callbacks: LoginCallbacks<ApiProto.LoginInfo.Plain> = {}): Promise<ApiProto.LoginInfo.Plain> {
        return loginWith(guest, callbacks);
    },

    passwordLogin(
        options: PasswordLoginOptions & LoginCallbacks<ApiProto.LoginInfo.Plain>,
    ): Promise<ApiProto.LoginInfo.Plain> {
        return loginWith(password, options, options);
    },

    autoLogin(callbacks: LoginCallbacks<ApiProto.UserInfo.Plain> = {}): Promise<ApiProto.UserInfo.Plain> {
        return loginWith(auto, callbacks);
    },

    async updateUserInfo(): Promise<boolean> {
        const outcome = await CommonUserInfoUtil.updateUserInfo(false);
        return outcome.result === CommonResultType.Success;
    },

    async updateUserBalance(): Promise<boolean> {
        const outcome = await CommonUserInfoUtil.updateUserBalance();
        return outcome.result === CommonResultType.Success;
    },

    /** The server's verdict on an invite code; false on any failure. */
    async checkReferId(id: number): Promise<boolean> {
        try {
            return (await ApiMgr.getInstance().promoterVerifyReferId(id)) === true;
        } catch {
            return false;
        }
    },
};
