import { UIMgr } from "../../../utils/UIMgr";
import { BaseServiceErrorHandler } from "../base/BaseServiceErrorHandler";
import type { ServiceError } from "../define/ServiceError";

/** A toast of the error's text; an error without text shows nothing. */
export class ServiceErrorShowToast extends BaseServiceErrorHandler {
    protected onCatchError(error: ServiceError): unknown {
        const text = this.toastText(error);
        if (text) UIMgr.showToast(text);
        return undefined;
    }

    protected toastText(error: ServiceError): string | undefined {
        return error.message;
    }
}
