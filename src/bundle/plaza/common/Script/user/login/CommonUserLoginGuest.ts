/*
 * Logs in with the device id and turns the reply into a login result. The inherited login calls
 * onLogin first and only then runs the success or failure steps, so the account is already in the
 * history when those steps update its token.
 */
import { GameEnum } from "@core/conf/GameEnum";
import type { HttpFailure } from "@core/http/HttpCallFunc";
import { AppParamManager } from "@core/user/AppParamManager";
import { ApiMgr } from "../../service/api/ApiMgr";
import type { ApiProto } from "../../service/api/ApiProto.gen";
import { type LoginResult, loginFailed, loginSuccess } from "../define/LoginResult";
import { CommonUserLoginInfoObserver } from "../obs/CommonUserLoginInfoObserver";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { CommonUserLoginBase } from "./CommonUserLoginBase";

/** The guest login by the device id; the account is remembered under the device id. */
export class CommonUserLoginGuest extends CommonUserLoginBase {
    protected async onLogin(): Promise<LoginResult<ApiProto.LoginInfo.Plain>> {
        try {
            const info = (await ApiMgr.getInstance().guestLogin(AppParamManager.getInstance().getDeviceID()))!;
            CommonUserLoginInfoObserver.getInstance().set({ ...info });
            CommonAccountUtil.addAccount(info.user_id, info.token, null, null, null, GameEnum.AccountType.TYPE_GUEST);
            return loginSuccess({ ...info });
        } catch (failure) {
            // Whatever the try block throws, from the request or from the steps after it, becomes
            // a Failed result for the failure handlers.
            return loginFailed(failure as HttpFailure);
        }
    }
}
