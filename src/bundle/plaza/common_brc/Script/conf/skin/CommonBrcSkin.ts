import { BaseBundleSkin } from "@core/bd/bd_skin/BaseBundleSkin";
import { shippedSkins } from "@core/bd/bd_skin/shippedSkins";
import type { ResPackage } from "@core/bd/ResPackage";
import { BundleNames } from "@core/conf/BundleNames";
import { registerClass } from "@engine/core";

/** The table-game kit's one package, for both shipped skins; its resources come with the table-game kit. */
const CommonBrcRes: ResPackage = { priority: {}, unpriority: {}, loadOnDemand: {} };

@registerClass("CommonBrcSkin")
class CommonBrcSkin extends BaseBundleSkin {
    override skin = shippedSkins(CommonBrcRes);
}

export default new CommonBrcSkin(BundleNames.COMMON_BRC);
