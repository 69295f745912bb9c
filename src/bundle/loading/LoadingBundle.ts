import "./LoadingModules";
import { LanguageCenter } from "@core/bd/bd_language/LanguageCenter";
import { packageManifest } from "@core/bd/packageManifest";
import type { BundleManifest } from "@engine/assets";
import { LoadingResCindral } from "./conf/skin/LoadingResCindral";
import LoadingSkin from "./conf/skin/LoadingSkin";
import { LoadingCenter } from "./LoadingCenter";
import { LoadingPrefabs } from "./LoadingPrefabs";

/** The bundle "loading": start-up and login; its scripts start the start-up when they run. */
const manifest: BundleManifest = packageManifest(
    [...Object.values(LoadingSkin.skin), LoadingResCindral],
    LoadingPrefabs,
    // The login scene runs only when no saved login works: fetched when first asked for.
    [{ name: "LoginScene", load: () => import("./login/buildLoginScene").then((module) => module.buildLoginScene) }],
);

// The bundle is loaded once its texts are: start-up shows them from its first step.
export default LanguageCenter.getInstance()
    .loaded()
    .then(() => {
        LoadingCenter.start();
        return manifest;
    });
