import { asResDescribe } from "@core/bd/asResDescribe";
import CommonSkin from "../../../conf/skin/CommonSkin";
import { UIMgr } from "../../../utils/UIMgr";
import { BaseServiceErrorHandler } from "../base/BaseServiceErrorHandler";

/** A guest must upgrade first: the upgrade dialog opens, with no text of its own. */
export class ServiceErrorUpgradeAccount extends BaseServiceErrorHandler {
    protected onCatchError(): unknown {
        const dialog = asResDescribe(CommonSkin.LoadOnDemand.CommonRegisterForGiftView);
        if (dialog) {
            UIMgr.showUI(dialog).catch((reason: unknown) => console.warn("the upgrade dialog did not open", reason));
        }
        return undefined;
    }
}
