import { BundleMgr } from "@core/bd/BundleMgr";
import type { ResDescribe } from "@core/bd/ResDescribe";
import type { Prefab } from "@engine/assets";
import type { Component, Node } from "@engine/core";

/** An instance of a common-bundle prefab added to the parent, and its component of that class. */
export async function loadCommonPrefab<T extends Component>(
    desc: ResDescribe | null | undefined,
    parent: Node,
    component: new () => T,
): Promise<T> {
    const prefab = await BundleMgr.getInstance().loadResFromBundle<Prefab>({ bundleName: "common", ...desc! });
    const node = prefab!.instantiate();
    parent.addChild(node);
    return node.getComponent(component)!;
}
