import type { Asset } from "./Asset";
import type { BundleImport, BundleManifest, ManifestAsset, ManifestScene } from "./BundleManifest";
import type { SceneAsset } from "./SceneAsset";
import type { Texture } from "./Texture";

/**
 * The underlying loads of the asset manager and its bundles. Each settles on its own time;
 * the manager completes requests in the order these settle. Swapped for a scripted double in tests.
 */
export interface AssetLoader {
    importBundle(name: string, version: string, importer: BundleImport): Promise<BundleManifest>;
    loadAsset(bundle: string, entry: ManifestAsset): Promise<Asset>;
    loadScene(bundle: string, entry: ManifestScene): Promise<SceneAsset>;
    /** An image from an address; `ext` tells what kind of image file to expect (".png"). */
    loadRemote(url: string, ext: string): Promise<Texture>;
}
