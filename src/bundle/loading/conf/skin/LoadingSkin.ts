import { BaseBundleSkin } from "@core/bd/bd_skin/BaseBundleSkin";
import { shippedSkins } from "@core/bd/bd_skin/shippedSkins";
import type { ResPackage } from "@core/bd/ResPackage";
import { BundleNames } from "@core/conf/BundleNames";
import { registerClass } from "@engine/core";

/** The loading bundle's one package, for both shipped skins; its resources come with the login screens. */
const LoadingRes: ResPackage = { launchScene: "LoadingScene", priority: {}, unpriority: {}, loadOnDemand: {} };

@registerClass("LoadingSkin")
class LoadingSkin extends BaseBundleSkin {
    override skin = shippedSkins(LoadingRes);
}

export default new LoadingSkin(BundleNames.LOADING);
