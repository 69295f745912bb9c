import {
    type BundleManifest,
    lastSegment,
    type ManifestAsset,
    type ManifestScene,
    type PlaceholderSkeletonSpec,
    Prefab,
    type PrefabBuilder,
    placeholderSkeleton,
    SkeletonData,
} from "@engine/assets";
import { Node } from "@engine/core";
import { ResLoader } from "./ResLoader";
import type { ResPackage } from "./ResPackage";

/** A prefab builder fetched when its prefab is first loaded: its module stays off the bundle's road. */
export class OnDemandPrefab {
    constructor(readonly fetch: () => Promise<PrefabBuilder>) {}
}

/** Until a prefab's own builder exists, its path gives an empty node of its name. */
function placeholderPrefab(path: string): PrefabBuilder {
    return () => new Node(lastSegment(path));
}

/**
 * The manifest of a bundle whose resources are the descriptors of its skin packages: every path once
 * per kind, prefabs made by their builders by path (fetched first when on demand; else a placeholder), skeletons with the
 * animations, skins and events their path asks for (else the default placeholder), the rest
 * placeholder art.
 */
export function packageManifest(
    packages: readonly ResPackage[],
    prefabs: Readonly<Record<string, PrefabBuilder | OnDemandPrefab>> = {},
    scenes: readonly ManifestScene[] = [],
    skeletons: Readonly<Record<string, PlaceholderSkeletonSpec>> = {},
): BundleManifest {
    const walk = ResLoader.getInstance();
    const assets = new Map<string, ManifestAsset>();
    for (const resPackage of packages) {
        for (const group of [resPackage.priority, resPackage.unpriority, resPackage.loadOnDemand]) {
            for (const { resPath, type } of walk.getResDescribeList(group)) {
                const key = `${resPath}\u0000${type.name}`;
                if (assets.has(key)) continue;
                const builder = Object.hasOwn(prefabs, resPath) ? prefabs[resPath] : undefined;
                const skeleton = Object.hasOwn(skeletons, resPath) ? skeletons[resPath] : undefined;
                if (type === Prefab) {
                    const create =
                        builder instanceof OnDemandPrefab
                            ? () => builder.fetch().then((fetched) => new Prefab(fetched))
                            : () => new Prefab(builder ?? placeholderPrefab(resPath));
                    assets.set(key, { path: resPath, type, create });
                } else if (type === SkeletonData && skeleton) {
                    assets.set(key, { path: resPath, type, create: () => placeholderSkeleton(resPath, skeleton) });
                } else {
                    assets.set(key, { path: resPath, type });
                }
            }
        }
    }
    return { assets: [...assets.values()], scenes };
}
