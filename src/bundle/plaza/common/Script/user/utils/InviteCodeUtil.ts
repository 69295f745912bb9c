import { EnumController } from "@core/ui/component/EnumController";
import type { Node } from "@engine/core";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import { CommonPromoterVerifyBrdObserver } from "../../obs/CommonPromoterVerifyBrdObserver";
import { UIMgr } from "../../utils/UIMgr";
import { CommonUserUtil } from "./CommonUserUtil";

/** The largest code the wire's 64-bit field carries as a number without changing it. */
const MAX_CODE = Number.MAX_SAFE_INTEGER;

/** Invite codes as the forms read them from their field. */
export const InviteCodeUtil = {
    /**
     * 0 for an empty field (no code); the code for digits only within the range the request can
     * carry exactly; null for anything else, which is no code that can be sent.
     */
    parse(text: string): number | null {
        const typed = text.trim();
        if (typed === "") return 0;
        if (!/^\d+$/.test(typed)) return null;
        const code = Number(typed);
        return code <= MAX_CODE ? code : null;
    },

    /** A form's variant: with the invite-code link while the brand takes codes (an unasked store counts as yes). */
    showVariant(form: Node): void {
        const takesCodes = Boolean(CommonPromoterVerifyBrdObserver.getInstance().get());
        form.getComponent(EnumController)?.show4Name(takesCodes ? "invite" : "normal");
    },

    /**
     * The code to send (0 for none) once the server has confirmed it; null, with the toast
     * `invalidReferId`, for a code that cannot be sent or that the server refused.
     */
    async accepted(text: string): Promise<number | null> {
        const code = InviteCodeUtil.parse(text);
        if (code === 0) return 0;
        if (code !== null && (await CommonUserUtil.checkReferId(code))) return code;
        UIMgr.showToast(CommonLanguage.invalidReferId ?? "");
        return null;
    },
};
