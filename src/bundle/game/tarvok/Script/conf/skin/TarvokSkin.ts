import { BaseBundleSkin } from "@core/bd/bd_skin/BaseBundleSkin";
import type { ResPackage } from "@core/bd/ResPackage";
import { BundleNames } from "@core/conf/BundleNames";
import { SkinType } from "@core/conf/SkinType";
import { registerClass } from "@engine/core";
import { TarvokResFinal } from "./TarvokResFinal";

/** The slot game's package, under the CINDRAL skin alone: under any other skin the game has no scene. */
@registerClass("TarvokSkin")
class TarvokSkin extends BaseBundleSkin {
    override skin: Partial<Record<SkinType, ResPackage>> = {
        [SkinType.CINDRAL]: TarvokResFinal,
    };
}

export default new TarvokSkin(BundleNames.TARVOK);
