import { asResDescribe } from "@core/bd/asResDescribe";
import { UserManager } from "@core/user/UserManager";
import CommonLanguage from "../../../common/Script/conf/lang/CommonLanguage";
import CommonSkin from "../../../common/Script/conf/skin/CommonSkin";
import { UIMgr } from "../../../common/Script/utils/UIMgr";

/** Balance checks before a bet; true means the balance does not allow it. */
export const SlotBetCreditCheck = {
    /** A guest short of credit is offered the register-for-gift dialog; an upgraded account is shown nothing. */
    isNeedCoinNotEnough(bet: number, minCredit: number): boolean {
        const user = UserManager.getInstance();
        const coin = user.coin;
        if (coin >= minCredit && bet <= coin) return false;
        if (!user.is_formal) {
            const desc = asResDescribe(CommonSkin.LoadOnDemand.CommonRegisterForGiftView);
            if (desc) void UIMgr.showUI(desc, { args: [() => {}] });
        }
        return true;
    },

    isNeedCoinNotEnoughTrial(trialCoin: number, bet: number, minCredit: number): boolean {
        if (trialCoin >= minCredit && bet <= trialCoin) return false;
        UIMgr.showToast(CommonLanguage.trialRecharge ?? "");
        return true;
    },
};
