import { registerClass } from "@engine/core";
import { BaseBundleSkin } from "../../../../../../main/core/bd/bd_skin/BaseBundleSkin";
import type { ResPackage } from "../../../../../../main/core/bd/ResPackage";
import { BundleNames } from "../../../../../../main/core/conf/BundleNames";
import { SkinType } from "../../../../../../main/core/conf/SkinType";

/** The slot kit's one package, for both shipped skins; its resources come with the slot kit. */
const CommonSlotRes: ResPackage = { priority: {}, unpriority: {}, loadOnDemand: {} };

@registerClass("CommonSlotSkin")
class CommonSlotSkin extends BaseBundleSkin {
    override skin: Partial<Record<SkinType, ResPackage>> = {
        [SkinType.TESVARO]: CommonSlotRes,
        [SkinType.CINDRAL]: CommonSlotRes,
    };
}

export default new CommonSlotSkin(BundleNames.COMMON_SLOT);
