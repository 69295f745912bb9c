import { GameType } from "@core/conf/GameType";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { UserManager } from "@core/user/UserManager";
import { setInstance } from "@core/utils/decorators/setInstance";
import { isRecord } from "@core/utils/isRecord";
import { director, type Node } from "@engine/core";
import { ServiceCatchResult } from "../../plaza/common/Script/service/service_error/define/ServiceCatchResult";
import { ServiceOperateType } from "../../plaza/common/Script/service/service_error/define/ServiceOperateType";
import { ServiceErrorUtils } from "../../plaza/common/Script/service/service_error/ServiceErrorUtils";
import type { HistoryAccount, HistoryAccountObject } from "../../plaza/common/Script/user/define/HistoryAccount";
import { CommonAccountUtil } from "../../plaza/common/Script/user/utils/CommonAccountUtil";
import { CommonUserUtil } from "../../plaza/common/Script/user/utils/CommonUserUtil";
import { SceneControl } from "../../plaza/common/Script/utils/scene/SceneControl";

/** Alerts are not shown here, and a failed login launches nothing from it. */
const LOGIN_SCENE = "LoginScene";
/** Refusals that send the user back to login: the token they answer is no good any more. */
const TOKEN_REFUSED: readonly number[] = [100, 102, 105, 106, 1101];
/** A remembered phone shorter than this is no phone. */
const MIN_PHONE_TEXT = 3;

/** Nodes a caller may hand in; kept for it. */
export interface StartLoginOptions {
    guestButton?: Node;
    accountButton?: Node;
    loading?: Node;
}

/**
 * The last account, unless its token was refused and forgotten: an account without a token is no
 * account to log in with, so the start goes on as a fresh user's.
 */
function lastUsableAccount(): HistoryAccount | undefined {
    const last = CommonAccountUtil.getAllLastAccount();
    return last && String(last[1] ?? "") !== "" ? last : undefined;
}

const onLoginScene = (): boolean => director.getScene()?.name === LOGIN_SCENE;
const codeOf = (reason: unknown): unknown => (isRecord(reason) ? reason.code : undefined);

/**
 * The loading bundle's entry to login: the last remembered account logs in by its token; without
 * one the login target (the slot game in this build) is launched. Every login runs under the login
 * error handling, and a choice to try again starts over.
 */
@setInstance
export class AutoLogin {
    declare static getInstance: () => AutoLogin;

    login_tag = "";
    guestButton: Node | undefined;
    accountButton: Node | undefined;
    loading: Node | undefined;

    /** Fulfils when the token login succeeded, or on "LoginScene" with no account; fails otherwise. */
    async startLogin(tag: string, options?: StartLoginOptions): Promise<unknown> {
        this.login_tag = tag;
        if (options) {
            this.guestButton = options.guestButton;
            this.accountButton = options.accountButton;
            this.loading = options.loading;
        }
        try {
            return await this.loginLastAccount();
        } catch (reason) {
            if (isRecord(reason) && reason.result === ServiceCatchResult.Confirm) return this.startLogin(tag, options);
            throw reason;
        }
    }

    /**
     * A failed login first puts the login target on screen (away from "LoginScene"), so its message
     * shows over it; the failure then goes to the login error handling.
     */
    login<T>(run: () => Promise<T>): Promise<T> {
        const attempt = run().catch(async (reason: unknown) => {
            if (!onLoginScene()) {
                await SceneControl.getInstance()
                    .launchScene(GameType.LOGIN)
                    .catch(() => {});
            }
            throw reason;
        });
        return ServiceErrorUtils.catchErrorWithType(ServiceOperateType.Login, attempt);
    }

    /** The token login of the user record's account; a refused token is forgotten by the history. */
    autoLogin(): Promise<unknown> {
        const { uid, token } = UserManager.getInstance();
        return this.login(() =>
            CommonUserUtil.autoLogin({}).catch((reason: unknown) => {
                const code = codeOf(reason);
                if (typeof code === "number" && TOKEN_REFUSED.includes(code)) CommonAccountUtil.forgetToken(uid, token);
                throw reason;
            }),
        );
    }

    guestLogin(_tag?: string): Promise<unknown> {
        return this.login(() => CommonUserUtil.guestLogin({}));
    }

    /** The last account's id and token become the login keys when it may log in by itself. */
    loadLastLoginAccount(): void {
        const storage = LocalStorageMgr.getInstance();
        const last = lastUsableAccount();
        if (!last) {
            storage.saveUserID("");
            storage.saveUserToken("");
            return;
        }
        const uid = String(last[0] ?? "");
        const token = String(last[1] ?? "");
        if (uid && token && last[4] === 1) {
            storage.saveUserID(uid);
            storage.saveUserToken(token);
        }
    }

    /** Whether a registered account of this brand has a phone. */
    hasOldAccountInfo(): boolean {
        return CommonAccountUtil.loadOwnAccounts().some((record) => String(record[2] ?? "").length >= MIN_PHONE_TEXT);
    }

    /**
     * After a refused token: the login keys go; without a remembered password the guest login runs.
     * A remembered password is the wrapper's, and is handed to its hook.
     */
    retryPasswordLogin(): Promise<unknown> | undefined {
        const storage = LocalStorageMgr.getInstance();
        storage.clearUserID();
        storage.clearUserToken();
        const last = CommonAccountUtil.getLastAccount();
        if (last?.[2] && last[3]) {
            this.pwdLoginAfterTokenError(String(last[2]), String(last[3]));
            return undefined;
        }
        return this.guestLogin("auto");
    }

    // Hooks for a build with a native wrapper and a login view; this client runs none of them.
    pwdLoginAfterTokenError(_account: string, _password: string): void {}

    showLoginView(): void {}

    showNetworkErrorDialog(): void {}

    private loginLastAccount(): Promise<unknown> {
        this.loadLastLoginAccount();
        const account: HistoryAccountObject | undefined = CommonAccountUtil.account2Object(lastUsableAccount());
        if (account) {
            UserManager.getInstance().initAccount(Number(account.uid), String(account.token ?? ""));
            return this.autoLogin();
        }
        if (onLoginScene()) return Promise.resolve(undefined);
        const launch = SceneControl.getInstance().launchScene(GameType.LOGIN);
        launch.catch(() => {});
        return Promise.reject(launch);
    }
}
