import { registerClass } from "@engine/core";
import { BaseBundleSkin } from "../../../../../../main/core/bd/bd_skin/BaseBundleSkin";
import type { ResPackage } from "../../../../../../main/core/bd/ResPackage";
import { BundleNames } from "../../../../../../main/core/conf/BundleNames";
import { SkinType } from "../../../../../../main/core/conf/SkinType";

/** The table-game kit's one package, for both shipped skins; its resources come with the table-game kit. */
const CommonBrcRes: ResPackage = { priority: {}, unpriority: {}, loadOnDemand: {} };

@registerClass("CommonBrcSkin")
class CommonBrcSkin extends BaseBundleSkin {
    override skin: Partial<Record<SkinType, ResPackage>> = {
        [SkinType.TESVARO]: CommonBrcRes,
        [SkinType.CINDRAL]: CommonBrcRes,
    };
}

export default new CommonBrcSkin(BundleNames.COMMON_BRC);
