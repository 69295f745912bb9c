/*
 * Offers the sounds of CommonSlotResFinal as the skin of the common_slot bundle, through one
 * instance made when the module loads.
 */
import { BaseBundleSkin } from "@core/bd/bd_skin/BaseBundleSkin";
import { shippedSkins } from "@core/bd/bd_skin/shippedSkins";
import { BundleNames } from "@core/conf/BundleNames";
import { registerClass } from "@engine/core";
import { CommonSlotResFinal } from "./CommonSlotResFinal";

/** The slot kit's one package, for both shipped skins. */
@registerClass("CommonSlotSkin")
class CommonSlotSkin extends BaseBundleSkin {
    override skin = shippedSkins(CommonSlotResFinal);
}

/**
 * BundleSkinCenter returns this same instance for common_slot.
 */
export default new CommonSlotSkin(BundleNames.COMMON_SLOT);
