import "./CommonBrcModules";
import { LanguageCenter } from "@core/bd/bd_language/LanguageCenter";
import { packageManifest } from "@core/bd/packageManifest";
import type { BundleManifest } from "@engine/assets";
import CommonBrcSkin from "./Script/conf/skin/CommonBrcSkin";
import { CommonBrcPrefabs } from "./Script/prefab/CommonBrcPrefabs";

/** The bundle "common_brc": the table-game kit. */
const manifest: BundleManifest = packageManifest(Object.values(CommonBrcSkin.skin), CommonBrcPrefabs);

// The bundle is loaded once its texts are.
export default LanguageCenter.getInstance()
    .loaded()
    .then(() => manifest);
