import { registerClass } from "@engine/core";
import { BaseBundleSkin } from "../../../../../../main/core/bd/bd_skin/BaseBundleSkin";
import { shippedSkins } from "../../../../../../main/core/bd/bd_skin/shippedSkins";
import type { ResPackage } from "../../../../../../main/core/bd/ResPackage";
import { BundleNames } from "../../../../../../main/core/conf/BundleNames";

/** The table-game kit's one package, for both shipped skins; its resources come with the table-game kit. */
const CommonBrcRes: ResPackage = { priority: {}, unpriority: {}, loadOnDemand: {} };

@registerClass("CommonBrcSkin")
class CommonBrcSkin extends BaseBundleSkin {
    override skin = shippedSkins(CommonBrcRes);
}

export default new CommonBrcSkin(BundleNames.COMMON_BRC);
