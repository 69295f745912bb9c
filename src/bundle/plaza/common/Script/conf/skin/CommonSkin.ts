import { registerClass } from "@engine/core/ClassRegistry";
import { BaseBundleSkin } from "../../../../../../main/core/bd/bd_skin/BaseBundleSkin";
import type { ResPackage } from "../../../../../../main/core/bd/ResPackage";
import { BundleNames } from "../../../../../../main/core/conf/BundleNames";
import { SkinType } from "../../../../../../main/core/conf/SkinType";
import { CommonResTesvaro } from "./CommonResTesvaro";

/** The common bundle's packages by skin: both shipped skins share one package object. */
@registerClass("CommonSkin")
class CommonSkin extends BaseBundleSkin {
    override skin: Partial<Record<SkinType, ResPackage>> = {
        [SkinType.TESVARO]: CommonResTesvaro,
        [SkinType.CINDRAL]: CommonResTesvaro,
    };
}

export default new CommonSkin(BundleNames.COMMON);
