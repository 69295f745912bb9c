import type { Prefab } from "@engine/assets";
import type { Node } from "@engine/core";
import { BundleMgr } from "../../bd/BundleMgr";
import type { ResDescribe } from "../../bd/ResDescribe";
import { setInstance } from "../../utils/decorators/setInstance";
import { loadAsset } from "./loadAsset";

/** Prefabs from bundles and their instances. */
@setInstance
export class PrefabManager {
    declare static getInstance: () => PrefabManager;

    /** A new instance under the parent; fails with false when the prefab or the parent is not valid. */
    loadPrefabToNode(prefab: Prefab | null | undefined, parent: Node | null | undefined): Promise<Node> {
        if (!prefab?.isValid || !parent?.isValid) return Promise.reject(false);
        const node = prefab.instantiate();
        parent.addChild(node);
        return Promise.resolve(node);
    }

    /** The prefab or no value; the callback, when given, gets the same value in both cases. */
    loadPrefabBundle(desc: ResDescribe, callback?: (prefab: Prefab | undefined) => void): Promise<Prefab | undefined> {
        return BundleMgr.getInstance().loadResFromBundle<Prefab>(desc, callback);
    }

    /** The prefab already loaded; nothing is loaded. */
    getPrefabBundle(desc: ResDescribe): Prefab | undefined {
        return BundleMgr.getInstance().getResFromBundle<Prefab>(desc);
    }

    /** A new, unparented instance for onInstance, or onFail when the prefab cannot load. */
    loadPrefabInsBundle(desc: ResDescribe, onInstance?: (node: Node) => void, onFail?: () => void): void {
        void loadAsset<Prefab>(desc).then((prefab) => {
            if (prefab) onInstance?.(prefab.instantiate());
            else onFail?.();
        });
    }
}
