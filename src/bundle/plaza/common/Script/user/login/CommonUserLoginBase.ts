import type { HttpFailure } from "@core/http/HttpCallFunc";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { AdjustTrack } from "@core/track/AdjustTrack";
import { CommonSocketModel } from "@core/user/CommonSocketModel";
import type { ApiProto } from "../../service/api/ApiProto.gen";
import { ApiProto as ApiProtoEnums } from "../../service/api/areas/enums.gen";
import { CommonResultType } from "../define/CommonResultType";
import type { LoginHandler } from "../define/LoginHandler";
import type { LoginResult } from "../define/LoginResult";
import { CommonAccountUtil } from "../utils/CommonAccountUtil";
import { CommonUserInfoUtil } from "../utils/CommonUserInfoUtil";

/**
 * One way of logging in. `login` settles with a result and never fails; on success the reply is
 * stored (login keys, history token, socket values), the user info refreshed, and the registered
 * handlers told, unless one of them vetoes on entry.
 */
export abstract class CommonUserLoginBase<O = unknown, C = ApiProto.LoginInfo.Plain> {
    options: O | undefined;
    readonly handlers: LoginHandler<C>[] = [];

    async login(options?: O): Promise<LoginResult<C>> {
        this.options = options;
        const outcome = await this.onLogin(options);
        if (outcome.result === CommonResultType.Success) await this.onLoginSuccess(outcome.content);
        else this.onLoginFailure(outcome.content);
        return outcome;
    }

    applyHandler(handler: LoginHandler<C>): void {
        if (!this.handlers.includes(handler)) this.handlers.push(handler);
    }

    removeHandler(handler: LoginHandler<C>): void {
        const at = this.handlers.indexOf(handler);
        if (at >= 0) this.handlers.splice(at, 1);
    }

    /** A registration reuses these steps but sends its own attribution events, so it passes `newcomerEvent` false. */
    async onLoginSuccess(content: C, newcomerEvent = true): Promise<void> {
        if (!this.enterSuccess(content)) return;
        await this.storeLogin(content as ApiProto.LoginInfo.Plain, newcomerEvent);
        this.tellSuccess(content);
    }

    onLoginFailure(error: HttpFailure): void {
        const handlers = [...this.handlers];
        const vetoes = handlers.map((handler) => handler.onEnterLoginFailure?.(error));
        if (vetoes.includes(false)) return;
        for (const handler of handlers) handler.onLoginFailure?.(error);
    }

    protected abstract onLogin(options?: O): Promise<LoginResult<C>>;

    /** Every handler is asked; true unless one said exactly false. */
    protected enterSuccess(content: C): boolean {
        return ![...this.handlers].map((handler) => handler.onEnterLoginSuccess?.(content)).includes(false);
    }

    protected tellSuccess(content: C): void {
        for (const handler of [...this.handlers]) handler.onLoginSuccess?.(content);
    }

    /** The login keys, the history's token and the socket values, then a fresh user record. */
    protected async storeLogin(info: ApiProto.LoginInfo.Plain, newcomerEvent = true): Promise<void> {
        LocalStorageMgr.getInstance().saveUserDataEvent({ ...info });
        CommonAccountUtil.updateLastAccount(info.token);
        CommonSocketModel.getInstance().init();
        if (newcomerEvent && info.newbie_type === ApiProtoEnums.NewbieType.NB_ANONYMOUS) {
            const track = AdjustTrack.getInstance();
            track.trackEvent(track.user_active);
        }
        await CommonUserInfoUtil.updateUserInfo(false);
    }
}
