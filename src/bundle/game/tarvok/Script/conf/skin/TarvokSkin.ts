import { BaseBundleSkin } from "@core/bd/bd_skin/BaseBundleSkin";
import type { ResPackage } from "@core/bd/ResPackage";
import { BundleNames } from "@core/conf/BundleNames";
import { SkinType } from "@core/conf/SkinType";
import { registerClass } from "@engine/core";

/** The slot game's package, for the CINDRAL skin alone; its resources come with the slot game. */
const TarvokResCindral: ResPackage = { launchScene: "Tarvok", priority: {}, unpriority: {}, loadOnDemand: {} };

@registerClass("TarvokSkin")
class TarvokSkin extends BaseBundleSkin {
    override skin: Partial<Record<SkinType, ResPackage>> = {
        [SkinType.CINDRAL]: TarvokResCindral,
    };
}

export default new TarvokSkin(BundleNames.TARVOK);
