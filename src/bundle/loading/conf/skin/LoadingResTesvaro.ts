import type { ResPackage } from "@core/bd/ResPackage";
import { ResType } from "@core/bd/ResType";

const prefab = (name: string) => ({ resPath: `skin/skin-tesvaro/prefab/${name}`, type: ResType.Prefab });

/** The loading bundle's package that both shipped skins use: its start-up views load with the bundle, the login view with the login scene. */
export const LoadingResTesvaro = {
    launchScene: "LoadingScene",
    priority: {
        LoadingView: prefab("LoadingView"),
        LoadResView: prefab("LoadResView"),
    },
    unpriority: {},
    loadOnDemand: {
        LoginView: prefab("LoginView"),
    },
} as const satisfies ResPackage;
