import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { CommonSocketModel } from "@core/user/CommonSocketModel";
import { UserManager } from "@core/user/UserManager";
import type { ApiProto } from "../../service/api/ApiProto.gen";
import { CommonResultType } from "../define/CommonResultType";
import type { LoginResult } from "../define/LoginResult";
import { CommonUserLoginInfoObserver } from "../obs/CommonUserLoginInfoObserver";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { CommonUserInfoUtil } from "../utils/CommonUserInfoUtil";
import { CommonUserLoginBase } from "./CommonUserLoginBase";

/**
 * The token login: the user info asked for with the token the user record holds. On success the
 * account moves to the front of the history, and its id and token become the login keys and the
 * socket values, so no other account's stay there.
 */
export class CommonUserLoginAuto extends CommonUserLoginBase<unknown, ApiProto.UserInfo.Plain> {
    /** The user info of the last successful token login. */
    userInfo: ApiProto.UserInfo.Plain | undefined;

    protected async onLogin(): Promise<LoginResult<ApiProto.UserInfo.Plain>> {
        this.userInfo = undefined;
        const outcome = await CommonUserInfoUtil.updateUserInfo(true);
        if (outcome.result === CommonResultType.Success) {
            this.userInfo = outcome.content;
            CommonUserLoginInfoObserver.getInstance().set({});
        }
        return outcome;
    }

    override async onLoginSuccess(content: ApiProto.UserInfo.Plain): Promise<void> {
        if (!this.enterSuccess(content)) return;
        CommonAccountUtil.updateAccountToLast();
        const user = UserManager.getInstance();
        const storage = LocalStorageMgr.getInstance();
        storage.saveUserID(user.uid);
        storage.saveUserToken(user.token);
        CommonSocketModel.getInstance().init();
        this.tellSuccess(content);
    }
}
