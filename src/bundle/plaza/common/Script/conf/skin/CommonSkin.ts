import { registerClass } from "@engine/core/ClassRegistry";
import { BundleNames } from "../../../../../../main/core/conf/BundleNames";
import { SkinType } from "../../../../../../main/core/conf/SkinType";
import { BaseBundleSkin } from "../interim/BaseBundleSkin";
import type { ResPackage } from "../interim/ResPackage";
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
