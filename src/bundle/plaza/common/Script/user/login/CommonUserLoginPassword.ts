import { GameEnum } from "@core/conf/GameEnum";
import type { HttpFailure } from "@core/http/HttpCallFunc";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { ApiMgr } from "../../service/api/ApiMgr";
import type { ApiProto } from "../../service/api/ApiProto.gen";
import { type LoginResult, loginFailed, loginSuccess } from "../define/LoginResult";
import { CommonUserLoginInfoObserver } from "../obs/CommonUserLoginInfoObserver";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { CommonUserLoginBase } from "./CommonUserLoginBase";

/** No account given and none remembered: refused before anything is sent, with the account rule as its message. */
const NO_ACCOUNT = () => ({ code: -1, trace_id: "", msg: CommonLanguage.accountRuleShort ?? "", timestamp: 0 });

/** What a password login is given; a missing account is the current brand's last one. */
export interface PasswordLoginOptions {
    account?: string;
    password?: string;
}

/** The account and password login; the account is remembered with its password (kept only by the wrapper). */
export class CommonUserLoginPassword extends CommonUserLoginBase<PasswordLoginOptions> {
    /** Once the login has settled the strategy keeps the caller's options without the password. */
    override async login(options?: PasswordLoginOptions): Promise<LoginResult<ApiProto.LoginInfo.Plain>> {
        try {
            return await super.login(options);
        } finally {
            if (this.options) {
                const { password: _held, ...rest } = this.options;
                this.options = rest;
            }
        }
    }

    protected async onLogin(options?: PasswordLoginOptions): Promise<LoginResult<ApiProto.LoginInfo.Plain>> {
        const account = options?.account ?? CommonAccountUtil.getLastAccount()?.[2];
        const password = options?.password ?? "";
        if (!account) return loginFailed(NO_ACCOUNT());
        try {
            const info = (await ApiMgr.getInstance().passwordLogin(String(account), password))!;
            CommonUserLoginInfoObserver.getInstance().set({ ...info });
            CommonAccountUtil.addAccount(
                info.user_id,
                info.token,
                String(account),
                password,
                null,
                GameEnum.AccountType.TYPE_ACCOUNT,
            );
            return loginSuccess({ ...info });
        } catch (failure) {
            return loginFailed(failure as HttpFailure);
        }
    }
}
