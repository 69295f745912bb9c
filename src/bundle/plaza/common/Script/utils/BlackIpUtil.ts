import { HorizontalAlign } from "@engine/components";
import { ALERT_STYLE } from "../Component/alert/ALERT_STYLE";
import { escapeRichText } from "./escapeRichText";
import { UIMgr } from "./UIMgr";

/** The hall server's verdict that the user's address is blocked: false, or the message it sent. */
export const BlackIpUtil = {
    blackListFlag: false as false | string,

    /** True when blocked; unless told not to, the blocking message is shown too. */
    chcekIsInBlackList(showAlert = true): boolean {
        const flag = BlackIpUtil.blackListFlag;
        const blocked = typeof flag === "string" && flag !== "";
        if (blocked && showAlert !== false) {
            UIMgr.showAlert({
                contentText: escapeRichText(flag),
                contextAlign: HorizontalAlign.CENTER,
                style: ALERT_STYLE.POSITIVE,
            });
        }
        return blocked;
    },
};
