import "./CommonBrcModules";
import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleMgr } from "@core/bd/BundleMgr";
import { LanguageCenter } from "@core/bd/bd_language/LanguageCenter";
import { packageManifest } from "@core/bd/packageManifest";
import type { BundleManifest, Prefab } from "@engine/assets";
import CommonSkin from "../common/Script/conf/skin/CommonSkin";
import CommonBrcSkin from "./Script/conf/skin/CommonBrcSkin";
import { CommonBrcPrefabs } from "./Script/prefab/CommonBrcPrefabs";

/** The bundle "common_brc": the table-game kit. */
const manifest: BundleManifest = packageManifest(Object.values(CommonBrcSkin.skin), CommonBrcPrefabs);

/** The kit's countdown stands on the common bundle's clock, which that bundle fetches on demand: held from here on. */
function loadCommonClock(): Promise<unknown> {
    const clock = asResDescribe(CommonSkin.LoadOnDemand.CountDownTimer);
    if (!clock) return Promise.resolve();
    return BundleMgr.getInstance()
        .loadResFromBundle<Prefab>(clock)
        .then((prefab) => prefab?.addRef());
}

// The bundle is loaded once its texts and the common clock are.
export default Promise.all([LanguageCenter.getInstance().loaded(), loadCommonClock()]).then(() => manifest);
