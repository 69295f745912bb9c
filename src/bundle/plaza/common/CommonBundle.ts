import "./CommonModules";
import { packageManifest } from "@core/bd/packageManifest";
import type { BundleManifest } from "@engine/assets";
import { CommonPrefabs } from "./Script/Component/CommonPrefabs";
import { CommonResCindral } from "./Script/conf/skin/CommonResCindral";
import CommonSkin from "./Script/conf/skin/CommonSkin";

/** The bundle "common": the shared texts, skins and dialogs; both skin folders ship with it. */
const manifest: BundleManifest = packageManifest([...Object.values(CommonSkin.skin), CommonResCindral], CommonPrefabs);

export default manifest;
