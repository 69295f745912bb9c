import { HorizontalAlign } from "@engine/components";
import { ALERT_STYLE } from "../../Component/alert/ALERT_STYLE";
import { escapeRichText } from "../../utils/escapeRichText";
import { UIMgr } from "../../utils/UIMgr";
import { ServiceErrorToLoginScene } from "../service_error/handler/ServiceErrorToLoginScene";

/** Codes shown as a toast of the text, even an empty one. */
const TOASTED = new Set([
    1,
    ...range(101, 109),
    ...range(200, 207),
    ...[300, 301, 400, 500, 501, 600, 601, 700, 800, 801, 802, 804, 805, 807, 808],
]);

/** Codes that show nothing. */
const SILENT = new Set([602, 803]);

const SIGNED_OUT = 100;
const WITHDRAW_REFUSED = 806;

/**
 * An older table of what the user sees for a hall API error, handled as soon as it is made; the
 * service-error centres are the table in use.
 */
export class ApiErrorHelper {
    private constructor(readonly error: { readonly code: number; readonly msg?: string }) {
        this.handle();
    }

    static create(error: { code: number; msg?: string }): ApiErrorHelper {
        return new ApiErrorHelper(error);
    }

    private handle(): void {
        const { code } = this.error;
        const msg = this.error.msg ?? "";
        if (code === SIGNED_OUT || code === WITHDRAW_REFUSED) {
            UIMgr.showAlert({
                style: ALERT_STYLE.POSITIVE,
                contentText: escapeRichText(msg),
                contextAlign: HorizontalAlign.CENTER,
                positiveCallFunc: code === SIGNED_OUT ? () => ServiceErrorToLoginScene.resetLogin() : undefined,
            });
        } else if (!SILENT.has(code) && (TOASTED.has(code) || msg !== "")) {
            UIMgr.showToast(msg);
        }
    }
}

function range(first: number, last: number): number[] {
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
