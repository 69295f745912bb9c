import { BaseBundleSkin } from "@core/bd/bd_skin/BaseBundleSkin";
import { shippedSkins } from "@core/bd/bd_skin/shippedSkins";
import { BundleNames } from "@core/conf/BundleNames";
import { registerClass } from "@engine/core";
import { CommonResTesvaro } from "./CommonResTesvaro";

/** The common bundle's packages by skin: both shipped skins share one package object. */
@registerClass("CommonSkin")
class CommonSkin extends BaseBundleSkin {
    override skin = shippedSkins(CommonResTesvaro);
}

export default new CommonSkin(BundleNames.COMMON);
