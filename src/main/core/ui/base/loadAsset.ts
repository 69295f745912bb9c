import type { Asset } from "@engine/assets";
import { BundleMgr } from "../../bd/BundleMgr";
import type { ResDescribe } from "../../bd/ResDescribe";

/**
 * The asset of a descriptor, or no value. For operations that hand no result back: a load that
 * fails for want of a descriptor (the loader has said so already) counts as no asset.
 */
export function loadAsset<T extends Asset>(desc: ResDescribe | null | undefined): Promise<T | undefined> {
    return BundleMgr.getInstance()
        .loadResFromBundle<T>(desc)
        .catch(() => undefined);
}
