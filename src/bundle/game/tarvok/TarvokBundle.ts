import "./TarvokModules";
import { LanguageCenter } from "@core/bd/bd_language/LanguageCenter";
import { packageManifest } from "@core/bd/packageManifest";
import type { BundleManifest } from "@engine/assets";
import { withDrawnArt } from "../../plaza/common/Script/conf/skin/art/withDrawnArt";
import { buildTarvok } from "./Scene/Tarvok";
import { TarvokArt } from "./Script/conf/skin/art/TarvokArt";
import { TarvokSkeletonArt } from "./Script/conf/skin/TarvokSkeletonArt";
import TarvokSkin from "./Script/conf/skin/TarvokSkin";
import { TarvokPrefabs } from "./Script/TarvokPrefabs";

/** The bundle "tarvok": the slot game. */
const manifest: BundleManifest = withDrawnArt(
    packageManifest(
        Object.values(TarvokSkin.skin),
        TarvokPrefabs,
        [{ name: "Tarvok", build: buildTarvok }],
        TarvokSkeletonArt,
    ),
    TarvokArt,
);

// The bundle is loaded once its texts are.
export default LanguageCenter.getInstance()
    .loaded()
    .then(() => manifest);
