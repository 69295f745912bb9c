import { GameType } from "@core/conf/GameType";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { UserManager } from "@core/user/UserManager";
import type { ApiProto } from "../../service/api/ApiProto.gen";
import { SceneControl } from "../../utils/scene/SceneControl";
import type { PasswordLoginOptions } from "../login/CommonUserLoginPassword";
import type { LoginCallbacks } from "./CommonUserLogins";

/** The logins and the hall's account calls, with the hall API under them: fetched when the first is asked for. */
const logins = async () => (await import("./CommonUserLogins")).CommonUserLogins;

/** Refreshes of the user info closer together than this are dropped. */
const USER_INFO_GUARD_MS = 1000;

let lastUserInfoAt = 0;
/** The accepted refresh, handed again to callers within the guard time. */
let lastUserInfo: Promise<boolean> = Promise.resolve(false);

/** A refresh whose code cannot be fetched refreshes nothing. */
const refreshed = (refresh: () => Promise<boolean>): Promise<boolean> => refresh().catch(() => false);

/**
 * The account layer's entries for the rest of the client: logins, logout and the user refreshes. A
 * login whose code cannot be fetched fails with the fetch's error.
 */
export const CommonUserUtil = {
    async guestLogin(callbacks: LoginCallbacks<ApiProto.LoginInfo.Plain> = {}): Promise<ApiProto.LoginInfo.Plain> {
        return (await logins()).guestLogin(callbacks);
    },

    async passwordLogin(
        options: PasswordLoginOptions & LoginCallbacks<ApiProto.LoginInfo.Plain>,
    ): Promise<ApiProto.LoginInfo.Plain> {
        return (await logins()).passwordLogin(options);
    },

    async autoLogin(callbacks: LoginCallbacks<ApiProto.UserInfo.Plain> = {}): Promise<ApiProto.UserInfo.Plain> {
        return (await logins()).autoLogin(callbacks);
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
        lastUserInfo = refreshed(async () => (await logins()).updateUserInfo());
        return lastUserInfo;
    },

    updateUserBalance(): Promise<boolean> {
        return refreshed(async () => (await logins()).updateUserBalance());
    },

    /** The server's verdict on an invite code; false on any failure. */
    checkReferId(id: number): Promise<boolean> {
        return refreshed(async () => (await logins()).checkReferId(id));
    },
};
