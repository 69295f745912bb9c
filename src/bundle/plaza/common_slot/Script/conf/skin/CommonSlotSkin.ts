import { BaseBundleSkin } from "@core/bd/bd_skin/BaseBundleSkin";
import { shippedSkins } from "@core/bd/bd_skin/shippedSkins";
import type { ResPackage } from "@core/bd/ResPackage";
import { BundleNames } from "@core/conf/BundleNames";
import { registerClass } from "@engine/core";

/** The slot kit's one package, for both shipped skins; its resources come with the slot kit. */
const CommonSlotRes: ResPackage = { priority: {}, unpriority: {}, loadOnDemand: {} };

@registerClass("CommonSlotSkin")
class CommonSlotSkin extends BaseBundleSkin {
    override skin = shippedSkins(CommonSlotRes);
}

export default new CommonSlotSkin(BundleNames.COMMON_SLOT);
