import type { Asset, BundleManifest } from "@engine/assets";

/** The manifest with each resource that has drawn art made from it instead of its path's placeholder. */
export function withDrawnArt(manifest: BundleManifest, art: Readonly<Record<string, () => Asset>>): BundleManifest {
    return {
        ...manifest,
        assets: manifest.assets?.map((asset) =>
            asset.create || !Object.hasOwn(art, asset.path) ? asset : { ...asset, create: art[asset.path] },
        ),
    };
}
