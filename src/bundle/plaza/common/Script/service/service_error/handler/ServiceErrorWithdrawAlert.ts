import { Flavor } from "@core/conf/Flavor";
import { Listener } from "@core/event/Listener";
import { StringEX } from "@core/utils/StringEX";
import CommonLanguage from "../../../conf/lang/CommonLanguage";
import { CommonEventName } from "../../../event/CommonEventName";
import { escapeRichText } from "../../../utils/escapeRichText";
import { UIMgr } from "../../../utils/UIMgr";
import { BaseServiceErrorHandler } from "../base/BaseServiceErrorHandler";
import type { ServiceError } from "../define/ServiceError";

/** The withdraw account cannot be used: the server's text in the skin's colour, and a way to bind another. */
export class ServiceErrorWithdrawAlert extends BaseServiceErrorHandler {
    protected onCatchError(error: ServiceError): unknown {
        const colour = Flavor.Skin.isTesvaro() ? "#01ecff" : "#ffecba";
        UIMgr.showAlert({
            contentText: withdrawText(error.message ?? "", colour),
            negativeBtnText: CommonLanguage.iKonw,
            positiveBtnText: CommonLanguage.bindOther,
            positiveCallFunc: () => this.onConfirmBtnClick(),
            negativeCallFunc: () => this.onCancalBtnClick(),
        });
        return undefined;
    }

    /** The withdraw view selects its tab for another account. */
    protected onConfirmBtnClick(): void {
        Listener.send(CommonEventName.WITHDRAW_SELECT_TAB_INDEX, 1);
    }

    protected onCancalBtnClick(): void {}
}

/** The colour tags the server marks the account's terms with; they take the skin's colour. */
const TERM_TAGS = ["<color={0}>", "</color>", "</c>"];

/** The server's text as text, except its term tags, so it can colour nothing but in the skin's colour. */
function withdrawText(message: string, colour: string): string {
    const text = TERM_TAGS.reduce((kept, tag) => kept.split(escapeRichText(tag)).join(tag), escapeRichText(message));
    return StringEX.format(text, colour);
}
