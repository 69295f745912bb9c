/*
 * Builds the table that decides which handler answers a failed hall operation. Registration goes
 * from general to specific: a default handler, then handlers keyed by code, then handlers keyed by
 * operation type and code. The handlers do the visible work; this class only pairs them with
 * codes.
 */
import { ApiErrorCode } from "@core/http/ApiErrorCode";
import { setInstance } from "@core/utils/decorators/setInstance";
import { BaseServiceErrorCenter } from "./base/BaseServiceErrorCenter";
import { ServiceOperateType } from "./define/ServiceOperateType";
import { ServiceEnterHallFailedAlert } from "./handler/ServiceEnterHallFailedAlert";
import { ServiceErrorNetwordError } from "./handler/ServiceErrorNetwordError";
import { ServiceErrorNetwordErrorAlert } from "./handler/ServiceErrorNetwordErrorAlert";
import { ServiceErrorNetwordTimeout } from "./handler/ServiceErrorNetwordTimeout";
import { ServiceErrorShowToast } from "./handler/ServiceErrorShowToast";
import { ServiceErrorToLoginScene } from "./handler/ServiceErrorToLoginScene";
import { ServiceErrorUpgradeAccount } from "./handler/ServiceErrorUpgradeAccount";
import { ServiceErrorWithdrawAlert } from "./handler/ServiceErrorWithdrawAlert";

/** Server codes of the hall API that end the signed-in session. */
const LOGIN_CODES = [100, 102, 105, 106, 1101];
const UPGRADE_ACCOUNT = 803;
const WITHDRAW_ACCOUNT = 806;

/** What the user sees of a failed hall operation: server codes and the transport's codes. */
@setInstance
export class ApiServiceErrorCenter extends BaseServiceErrorCenter {
    /**
     * Narrows the type only: `declare` emits no property, so nothing here overwrites the accessor
     * at run time.
     */
    declare static getInstance: () => ApiServiceErrorCenter;

    protected onInitialize(): void {
        this.applyDeflaultHandler(new ServiceErrorShowToast());
        // One instance serves all five login codes, so any state kept in it would be shared
        // between them.
        const toLogin = new ServiceErrorToLoginScene();
        for (const code of LOGIN_CODES) this.applyHandler(code, toLogin);
        this.applyHandler(UPGRADE_ACCOUNT, new ServiceErrorUpgradeAccount());
        this.applyHandler(WITHDRAW_ACCOUNT, new ServiceErrorWithdrawAlert());
        // Transport codes go through the same call as server codes, so their values must not
        // coincide with the numbers registered above.
        this.applyHandler(ApiErrorCode.TIMEOUT, new ServiceErrorNetwordTimeout());
        this.applyHandler(ApiErrorCode.HTTP_ERROR, new ServiceErrorNetwordError());
        this.applyHandler(ApiErrorCode.OFFLINE, new ServiceErrorNetwordErrorAlert());
        // The automatic login offers to try again; every other code falls through to the table above.
        const enterHallFailed = new ServiceEnterHallFailedAlert();
        // Only TIMEOUT and HTTP_ERROR are overridden for Login; OFFLINE during login still gets
        // the ServiceErrorNetwordErrorAlert registered above.
        this.applyHandlerWithType(ServiceOperateType.Login, ApiErrorCode.TIMEOUT, enterHallFailed);
        this.applyHandlerWithType(ServiceOperateType.Login, ApiErrorCode.HTTP_ERROR, enterHallFailed);
    }
}
