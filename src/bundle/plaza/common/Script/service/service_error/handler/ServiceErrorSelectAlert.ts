import { HorizontalAlign } from "@engine/components";
import { escapeRichText } from "../../../utils/escapeRichText";
import { UIMgr } from "../../../utils/UIMgr";
import { BaseServiceErrorHandler } from "../base/BaseServiceErrorHandler";
import { ServiceCatchResult } from "../define/ServiceCatchResult";
import type { ServiceError } from "../define/ServiceError";
import type { ServiceSelectResult } from "../define/ServiceSelectResult";

/**
 * A two-choice alert. Its result is a promise that rejects with the user's choice, {result: Confirm}
 * after the confirm button and {result: Cancel} after any other close, so the caller can offer the
 * operation again. It is shown on every scene, the login scene included, since the choice is needed there.
 */
export class ServiceErrorSelectAlert extends BaseServiceErrorHandler {
    protected onCatchError(error: ServiceError): Promise<never> {
        return new Promise<never>((_resolve, reject) => {
            const choose = (confirmed: boolean): void => {
                if (confirmed) this.onConfirmBtnClick();
                else this.onCancelBtnClick();
                const choice: ServiceSelectResult = {
                    result: confirmed ? ServiceCatchResult.Confirm : ServiceCatchResult.Cancel,
                };
                reject(choice);
            };
            UIMgr.showAlertAwait({
                contentText: error.message ? escapeRichText(error.message) : this.getDefaultShowNotice(),
                contextAlign: HorizontalAlign.CENTER,
                style: UIMgr.ALERT_STYLE.NEGATIVE_POSITIVE,
                positiveBtnText: this.comfirmeText(),
                negativeBtnText: this.cancelText(),
            }).then(
                // An alert that cannot be shown counts as cancelled, so the caller is never left waiting.
                (alert) => (alert ? alert.onClose((result) => choose(result === true)) : choose(false)),
                () => choose(false),
            );
        });
    }

    protected comfirmeText(): string {
        return "";
    }

    protected cancelText(): string {
        return "";
    }

    protected getDefaultShowNotice(): string {
        return "";
    }

    protected onConfirmBtnClick(): void {}

    protected onCancelBtnClick(): void {}
}
