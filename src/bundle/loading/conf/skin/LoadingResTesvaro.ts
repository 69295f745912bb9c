import type { ResPackage } from "@core/bd/ResPackage";
import { ResType } from "@core/bd/ResType";

const prefab = (name: string) => ({ resPath: `skin/skin-tesvaro/prefab/${name}`, type: ResType.Prefab });

/** The loading bundle's package that both shipped skins use: its views load with the bundle. */
export const LoadingResTesvaro = {
    launchScene: "LoadingScene",
    priority: {
        LoadingView: prefab("LoadingView"),
        LoginView: prefab("LoginView"),
        LoadResView: prefab("LoadResView"),
    },
    unpriority: {},
    loadOnDemand: {},
} as const satisfies ResPackage;
