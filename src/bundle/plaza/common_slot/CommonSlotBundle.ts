import "./CommonSlotModules";
import { LanguageCenter } from "@core/bd/bd_language/LanguageCenter";
import { packageManifest } from "@core/bd/packageManifest";
import type { BundleManifest } from "@engine/assets";
import CommonSlotSkin from "./Script/conf/skin/CommonSlotSkin";

/** The bundle "common_slot": the slot kit. */
const manifest: BundleManifest = packageManifest(Object.values(CommonSlotSkin.skin));

// The bundle is loaded once its texts are.
export default LanguageCenter.getInstance()
    .loaded()
    .then(() => manifest);
