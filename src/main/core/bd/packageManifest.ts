import {
    type BundleManifest,
    lastSegment,
    type ManifestAsset,
    type ManifestScene,
    Prefab,
    type PrefabBuilder,
} from "@engine/assets";
import { Node } from "@engine/core";
import { ResLoader } from "./ResLoader";
import type { ResPackage } from "./ResPackage";

/** Until a prefab's own builder exists, its path gives an empty node of its name. */
function placeholderPrefab(path: string): PrefabBuilder {
    return () => new Node(lastSegment(path));
}

/**
 * The manifest of a bundle whose resources are the descriptors of its skin packages: every path once
 * per kind, prefabs made by their builders by path (else a placeholder), the rest placeholder art.
 */
export function packageManifest(
    packages: readonly ResPackage[],
    prefabs: Readonly<Record<string, PrefabBuilder>> = {},
    scenes: readonly ManifestScene[] = [],
): BundleManifest {
    const walk = ResLoader.getInstance();
    const assets = new Map<string, ManifestAsset>();
    for (const resPackage of packages) {
        for (const group of [resPackage.priority, resPackage.unpriority, resPackage.loadOnDemand]) {
            for (const { resPath, type } of walk.getResDescribeList(group)) {
                const key = `${resPath}\u0000${type.name}`;
                if (assets.has(key)) continue;
                const builder = Object.hasOwn(prefabs, resPath) ? prefabs[resPath] : undefined;
                assets.set(
                    key,
                    type === Prefab
                        ? { path: resPath, type, create: () => new Prefab(builder ?? placeholderPrefab(resPath)) }
                        : { path: resPath, type },
                );
            }
        }
    }
    return { assets: [...assets.values()], scenes };
}
