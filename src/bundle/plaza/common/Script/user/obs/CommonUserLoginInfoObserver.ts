import { ValueObserver } from "@core/utils/class/ValueObserver";
import { setInstance } from "@core/utils/decorators/setInstance";
import type { ApiProto } from "../../service/api/ApiProto.gen";

/** The last guest or password login's reply, in memory only; empty after a token login. */
@setInstance
export class CommonUserLoginInfoObserver extends ValueObserver<Partial<ApiProto.LoginInfo.Plain>> {
    declare static getInstance: () => CommonUserLoginInfoObserver;

    protected onInit(): Partial<ApiProto.LoginInfo.Plain> {
        return {};
    }

    isAutoLogin(): boolean {
        return Object.keys(this.get()).length === 0;
    }
}
