import "./CommonBrcModules";
import { packageManifest } from "@core/bd/packageManifest";
import type { BundleManifest } from "@engine/assets";
import CommonBrcSkin from "./Script/conf/skin/CommonBrcSkin";
import { CommonBrcPrefabs } from "./Script/prefab/CommonBrcPrefabs";

/** The bundle "common_brc": the table-game kit. */
const manifest: BundleManifest = packageManifest(Object.values(CommonBrcSkin.skin), CommonBrcPrefabs);

export default manifest;
