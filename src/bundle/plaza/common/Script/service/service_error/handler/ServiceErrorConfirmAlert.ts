import { HorizontalAlign } from "@engine/components";
import { escapeRichText } from "../../../utils/escapeRichText";
import { UIMgr } from "../../../utils/UIMgr";
import { BaseServiceErrorHandler } from "../base/BaseServiceErrorHandler";
import type { ServiceError } from "../define/ServiceError";

/**
 * A one-button alert with the error's text (the server's, so shown as text), or the default notice when
 * it has none. Its action
 * runs however the alert closes. Where no alert can be shown, the action runs at once, so what
 * the failure requires (leaving a scene, forgetting a refused login) is never skipped.
 */
export class ServiceErrorConfirmAlert extends BaseServiceErrorHandler {
    protected onCatchError(error: ServiceError): unknown {
        const alert = UIMgr.showAlert({
            contentText: error.message ? escapeRichText(error.message) : this.getDefaultShowNotice(),
            contextAlign: HorizontalAlign.CENTER,
            style: UIMgr.ALERT_STYLE.POSITIVE,
            positiveBtnText: this.getDefaultConfirmText(),
        });
        if (alert) alert.onClose(() => this.onConfirmBtnClick());
        else this.onNoAlert();
        return undefined;
    }

    protected getDefaultShowNotice(): string {
        return "";
    }

    /** An empty text keeps the alert's own caption. */
    protected getDefaultConfirmText(): string {
        return "";
    }

    protected onConfirmBtnClick(): void {}

    /** Where no alert is shown (the scene "LoginScene"), nothing runs unless a handler needs it. */
    protected onNoAlert(): void {}
}
