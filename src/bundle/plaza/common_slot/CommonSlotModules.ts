/**
 * Every module of the bundle "common_slot", in bundle order. The entry imports this list; a module missing
 * here is not in the page, and the membership test names it. A new module of the bundle gets its line here.
 */
import "./Script/conf/lang/CommonSlotLanguageTable";
import "./Script/conf/lang/CommonSlotLanguage";
import "./Script/conf/skin/CommonSlotResFinal";
import "./Script/conf/skin/CommonSlotSkin";
import "./Script/component/SlotRMoneyText";
import "./Script/component/SlotSpineCtrl";
import "./Script/component/SlotButtonLabel";
import "./Script/utils/SlotBetCreditCheck";

/**
 * Modules of the bundle that load when first asked for, not with it: its text tables, and the kit's
 * components a slot bundle places by name, which no scene or prefab of this client places.
 */
export const ON_DEMAND = [
    () => import("./Script/component/SlotLabelButton"),
    () => import("./Script/conf/lang/EnCommonSlotLanguage"),
    () => import("./Script/conf/lang/PtCommonSlotLanguage"),
    () => import("./Script/utils/PathData"),
    () => import("./Script/utils/SlotDrawLine"),
    () => import("./Script/utils/SlotIconBlur"),
    () => import("./Script/utils/SlotPictureAnim"),
    () => import("./Script/utils/SlotProcessCtrl"),
    () => import("./Script/utils/SlotUiLoading"),
];
