import type { BundleManifest } from "@engine/assets";
import { packageManifest } from "../../../main/core/bd/packageManifest";
import CommonBrcSkin from "./Script/conf/skin/CommonBrcSkin";

/** The bundle "common_brc": the table-game kit. */
const manifest: BundleManifest = packageManifest(Object.values(CommonBrcSkin.skin));

export default manifest;
