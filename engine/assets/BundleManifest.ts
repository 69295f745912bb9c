import type { Asset, AssetType } from "./Asset";
import type { SceneBuilder } from "./SceneAsset";

/**
 * What a bundle holds, as its entry module exports it: the resources by path and kind, and
 * its scenes by name. A resource without `create` is generated as a placeholder from its path
 * and kind (with `width` and `height` for images); prefabs and hand-made assets bring `create`.
 */
export interface BundleManifest {
    readonly assets?: readonly ManifestAsset[];
    readonly scenes?: readonly ManifestScene[];
}

export interface ManifestAsset {
    /** Path inside the bundle, without extension ("skin/skin-tesvaro/prefab/Alert"). */
    readonly path: string;
    readonly type: AssetType;
    /** Makes a new asset, or fetches what makes it; called on each load of the path that finds none loaded. */
    readonly create?: () => Asset | Promise<Asset>;
    /** Placeholder image size in pixels. */
    readonly width?: number;
    readonly height?: number;
}

/** A scene built by `build`, or by the builder `load` fetches when the scene is first loaded. */
export type ManifestScene =
    | { readonly name: string; readonly build: SceneBuilder }
    | { readonly name: string; readonly load: () => Promise<SceneBuilder> };

/** Loads a bundle's code (a dynamic `import()` in the page) and hands back its manifest. */
export type BundleImport = (version: string) => Promise<BundleManifest>;
