import "./CommonModules";
import { LanguageCenter } from "@core/bd/bd_language/LanguageCenter";
import { packageManifest } from "@core/bd/packageManifest";
import type { BundleManifest } from "@engine/assets";
import { CommonPrefabs } from "./Script/Component/CommonPrefabs";
import { CommonArt } from "./Script/conf/skin/art/CommonArt";
import { withDrawnArt } from "./Script/conf/skin/art/withDrawnArt";
import { CommonResCindral } from "./Script/conf/skin/CommonResCindral";
import { CommonScreenRes } from "./Script/conf/skin/CommonScreenRes";
import { CommonSkeletonArt } from "./Script/conf/skin/CommonSkeletonArt";
import CommonSkin from "./Script/conf/skin/CommonSkin";
import { CurrencyUtil } from "./Script/utils/currency/CurrencyUtil";

/** The bundle "common": the shared texts, skins and dialogs; both skin folders ship with it. */
const manifest: BundleManifest = withDrawnArt(
    packageManifest(
        [...Object.values(CommonSkin.skin), CommonResCindral, CommonScreenRes],
        CommonPrefabs,
        [],
        CommonSkeletonArt,
    ),
    CommonArt,
);

// The bundle is loaded once its texts and the edition's money rule are.
export default Promise.all([LanguageCenter.getInstance().loaded(), CurrencyUtil.loaded()]).then(() => manifest);
