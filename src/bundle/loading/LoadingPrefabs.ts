/*
 * Maps the view paths of both skin packages to functions that build the node trees in code. The
 * map is filled once, when the module loads, but no node is created until a builder is called.
 */
import type { ResDescribe } from "@core/bd/ResDescribe";
import { lastSegment, type PrefabBuilder } from "@engine/assets";
import type { Node } from "@engine/core";
import { LoadingResCindral } from "./conf/skin/LoadingResCindral";
import { LoadingResTesvaro } from "./conf/skin/LoadingResTesvaro";
import { buildLoadingView } from "./prefab/buildLoadingView";
import { buildLoadResView } from "./prefab/buildLoadResView";
import { buildLoginView } from "./prefab/buildLoginView";

/** The loading bundle's prefab builders by resource path, for both skin tables; each root bears its path's last part. */
export const LoadingPrefabs: Readonly<Record<string, PrefabBuilder>> = (() => {
    const builders: Record<string, PrefabBuilder> = {};
    const add = (desc: ResDescribe, build: (name: string) => Node): void => {
        const name = lastSegment(desc.resPath);
        builders[desc.resPath] = () => build(name);
    };
    // Both skins share one builder per view, and their folders keep the keys apart:
    // skin/skin-cindral/prefab/CindralLoadingView gives a root named CindralLoadingView.
    for (const table of [LoadingResTesvaro, LoadingResCindral]) {
        add(table.priority.LoadingView, buildLoadingView);
        add(table.priority.LoadResView, buildLoadResView);
        add(table.priority.LoginView, buildLoginView);
    }
    return builders;
})();
