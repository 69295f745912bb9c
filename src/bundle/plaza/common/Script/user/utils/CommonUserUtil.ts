import { GameType } from "@core/conf/GameType";
import type { HttpFailure } from "@core/http/HttpCallFunc";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { UserManager } from "@core/user/UserManager";
import { ApiMgr } from "../../service/api/ApiMgr";
import type { ApiProto } from "../../service/api/ApiProto.gen";
import { SceneControl } from "../../utils/scene/SceneControl";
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

/** Refreshes of the user info closer together than this are dropped. */
const USER_INFO_GUARD_MS = 1000;

const guest = new CommonUserLoginGuest();
const password = new CommonUserLoginPassword();
const auto = new CommonUserLoginAuto();

let lastUserInfoAt = 0;
/** The accepted refresh, handed again to callers within the guard time. */
let lastUserInfo: Promise<boolean> = Promise.resolve(false);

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

/** The account layer's entries for the rest of the client: logins, logout and the user refreshes. */
export const CommonUserUtil = {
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

    /** Forgets the signed-in account (the history stays) and goes to the login target. */
    logout(): void {
        const user = UserManager.getInstance();
        user.clearAccount();
        user.clearAvailableAvatar();
        const storage = LocalStorageMgr.getInstance();
        storage.clearNewAvatarId();
        storage.clearUserLoginData();
        void SceneControl.getInstance()
            .launchScene(GameType.LOGIN)
            .catch(() => {});
    },

    /** True when refreshed; a call within 1000 ms of the last accepted one gets that refresh again and sends nothing. */
    updateUserInfo(): Promise<boolean> {
        const now = Date.now();
        if (now - lastUserInfoAt <= USER_INFO_GUARD_MS) return lastUserInfo;
        lastUserInfoAt = now;
        lastUserInfo = CommonUserInfoUtil.updateUserInfo(false).then(
            (outcome) => outcome.result === CommonResultType.Success,
        );
        return lastUserInfo;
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
