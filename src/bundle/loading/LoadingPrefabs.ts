import { OnDemandPrefab } from "@core/bd/packageManifest";
import type { ResDescribe } from "@core/bd/ResDescribe";
import { lastSegment, type PrefabBuilder } from "@engine/assets";
import type { Node } from "@engine/core";
import { LoadingResCindral } from "./conf/skin/LoadingResCindral";
import { LoadingResTesvaro } from "./conf/skin/LoadingResTesvaro";
import { buildLoadingView } from "./prefab/buildLoadingView";
import { buildLoadResView } from "./prefab/buildLoadResView";

/**
 * The loading bundle's prefab builders by resource path, for both skin tables; each root bears its
 * path's last part. The login view's builder is fetched with its first load, as the login scene is.
 */
export const LoadingPrefabs: Readonly<Record<string, PrefabBuilder | OnDemandPrefab>> = (() => {
    const builders: Record<string, PrefabBuilder | OnDemandPrefab> = {};
    const add = (desc: ResDescribe, build: (name: string) => Node): void => {
        const name = lastSegment(desc.resPath);
        builders[desc.resPath] = () => build(name);
    };
    for (const table of [LoadingResTesvaro, LoadingResCindral]) {
        add(table.priority.LoadingView, buildLoadingView);
        add(table.priority.LoadResView, buildLoadResView);
        const loginView = lastSegment(table.loadOnDemand.LoginView.resPath);
        builders[table.loadOnDemand.LoginView.resPath] = new OnDemandPrefab(async () => {
            const { buildLoginView } = await import("./prefab/buildLoginView");
            return () => buildLoginView(loginView);
        });
    }
    return builders;
})();
