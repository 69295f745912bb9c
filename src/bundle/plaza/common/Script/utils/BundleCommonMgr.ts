/*
 * Maps each fixed resource to its entry in the common skin table and turns that entry into a
 * descriptor through asResDescribe. The entries are spread over the Priority, LoadOnDemand and
 * UnPriority groups, so a key that moves to another group in the skin has to be changed here too.
 * No descriptor is kept between calls, and callers must handle undefined.
 */
import { asResDescribe } from "@core/bd/asResDescribe";
import type { ResDescribe } from "@core/bd/ResDescribe";
import { setInstance } from "@core/utils/decorators/setInstance";
import CommonSkin from "../conf/skin/CommonSkin";

/**
 * Fixed entry points to resources of the common bundle, read afresh from the current skin at every
 * call; a key the skin lacks gives no descriptor.
 */
@setInstance
export class BundleCommonMgr {
    /**
     * Only a type: a declare field emits no code, and the setInstance decorator supplies the
     * method at run time.
     */
    declare static getInstance: () => BundleCommonMgr;

    getBundleNameDescForCommonGame(): ResDescribe | undefined {
        return asResDescribe(CommonSkin.Priority.commonGame);
    }

    getBundleNameDescForToastUI(): ResDescribe | undefined {
        return asResDescribe(CommonSkin.Priority.ToastUI);
    }

    getBundleNameDescForLoadingUI(): ResDescribe | undefined {
        return asResDescribe(CommonSkin.Priority.LoadingUI);
    }

    getBundleNameDescForAlert(): ResDescribe | undefined {
        return asResDescribe(CommonSkin.Priority.Alert);
    }

    getBundleNameDescForStartAndStopAnim(): ResDescribe | undefined {
        return asResDescribe(CommonSkin.Priority.StartAndStopAnim);
    }

    getBundleNameDescForPmCommonBtnBack(): ResDescribe | undefined {
        return asResDescribe(CommonSkin.LoadOnDemand.backBtn);
    }

    getBundleNameDescForCommonBtnPeople(): ResDescribe | undefined {
        return asResDescribe(CommonSkin.LoadOnDemand.commonPeopleBtn);
    }

    /**
     * Keys are case-sensitive: RechargeBtn starts with a capital, unlike backBtn and
     * commonPeopleBtn in the same group.
     */
    getBundleNameDescForCommonGameBtnRechange(): ResDescribe | undefined {
        return asResDescribe(CommonSkin.LoadOnDemand.RechargeBtn);
    }

    getBundleNameDescForBetChip(): ResDescribe | undefined {
        return asResDescribe(CommonSkin.UnPriority.BetChip);
    }

    getBundleNameDescForGameRuleContent(): ResDescribe | undefined {
        return asResDescribe(CommonSkin.UnPriority.gameRuleContent);
    }

    getBundleNameDescForLoadingWithFont(): ResDescribe | undefined {
        return asResDescribe(CommonSkin.LoadOnDemand.LoadingWithFont);
    }
}
