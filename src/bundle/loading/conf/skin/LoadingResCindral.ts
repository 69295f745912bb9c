import type { ResPackage } from "@core/bd/ResPackage";
import { ResType } from "@core/bd/ResType";

const prefab = (name: string) => ({ resPath: `skin/skin-cindral/prefab/${name}`, type: ResType.Prefab });

/** Carried by the bundle, named by no skin: both shipped skins use the Tesvaro package. */
export const LoadingResCindral = {
    launchScene: "LoadingScene",
    priority: {
        LoadingView: prefab("CindralLoadingView"),
        LoginView: prefab("CindralLoginView"),
        LoadResView: prefab("CindralLoadResView"),
    },
    unpriority: {},
    loadOnDemand: {},
} as const satisfies ResPackage;
