import type { HttpFailure } from "@core/http/HttpCallFunc";
import { UserManager } from "@core/user/UserManager";
import { ApiMgr } from "../../service/api/ApiMgr";
import type { ApiProto } from "../../service/api/ApiProto.gen";
import { type LoginResult, loginFailed, loginSuccess } from "../define/LoginResult";

/** The user record's refreshes from the hall; each settles with a result and never fails. */
export const CommonUserInfoUtil = {
    /** With `autoLogin` the server checks the token of the request's header: the token login. */
    async updateUserInfo(autoLogin = false): Promise<LoginResult<ApiProto.UserInfo.Plain>> {
        try {
            const info = (await ApiMgr.getInstance().getUserInfoRequest(autoLogin)) ?? ({} as ApiProto.UserInfo.Plain);
            UserManager.getInstance().initUser(info);
            return loginSuccess(info);
        } catch (failure) {
            return loginFailed(failure as HttpFailure);
        }
    },

    async updateUserBalance(): Promise<LoginResult<ApiProto.UserBalance.Plain>> {
        try {
            const balance = (await ApiMgr.getInstance().getUserBalanceRequest()) ?? ({} as ApiProto.UserBalance.Plain);
            UserManager.getInstance().initUser({ credit: balance.credit, safe_box: balance.safe_box });
            return loginSuccess(balance);
        } catch (failure) {
            return loginFailed(failure as HttpFailure);
        }
    },
};
