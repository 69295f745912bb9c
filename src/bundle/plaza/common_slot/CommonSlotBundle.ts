import "./CommonSlotModules";
import { packageManifest } from "@core/bd/packageManifest";
import type { BundleManifest } from "@engine/assets";
import CommonSlotSkin from "./Script/conf/skin/CommonSlotSkin";

/** The bundle "common_slot": the slot kit. */
const manifest: BundleManifest = packageManifest(Object.values(CommonSlotSkin.skin));

export default manifest;
