import { BaseBundleSkin } from "@core/bd/bd_skin/BaseBundleSkin";
import { shippedSkins } from "@core/bd/bd_skin/shippedSkins";
import { BundleNames } from "@core/conf/BundleNames";
import { registerClass } from "@engine/core";
import { CommonBrcResTesvaro } from "./CommonBrcResTesvaro";

/** The table kit's skin object: both shipped skins select the Tesvaro package. */
@registerClass("CommonBrcSkin")
class CommonBrcSkin extends BaseBundleSkin {
    override skin = shippedSkins(CommonBrcResTesvaro);
}

export default new CommonBrcSkin(BundleNames.COMMON_BRC);
