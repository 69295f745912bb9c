import { BaseBundleSkin } from "@core/bd/bd_skin/BaseBundleSkin";
import { shippedSkins } from "@core/bd/bd_skin/shippedSkins";
import { BundleNames } from "@core/conf/BundleNames";
import { registerClass } from "@engine/core";
import { LoadingResTesvaro } from "./LoadingResTesvaro";

/** The loading bundle's skin table: both shipped skins use the Tesvaro package; "skin-final" has none. */
@registerClass("LoadingSkin")
class LoadingSkin extends BaseBundleSkin {
    override skin = shippedSkins(LoadingResTesvaro);
}

export default new LoadingSkin(BundleNames.LOADING);
