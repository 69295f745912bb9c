import { assetManager, type ManifestAsset } from "@engine/assets";
import { ScriptedAssetLoader } from "@engine/testing";
import { ResLoader } from "../../bd/ResLoader";

/**
 * Test set-up: the named bundles, loaded already, over a scripted loader whose asset loads wait
 * for the test to finish them (`loader.finish(path)`), so the test picks when and in which order
 * they arrive. A bundle loaded by an earlier test is forgotten first.
 */
export async function installScriptedBundles(
    bundles: Readonly<Record<string, readonly ManifestAsset[]>>,
): Promise<ScriptedAssetLoader> {
    const resLoader = ResLoader.getInstance();
    for (const name of Object.keys(bundles)) resLoader.releaseBundleAll(name);
    assetManager._reset();
    const loader = new ScriptedAssetLoader();
    assetManager.setLoader(loader);
    loader.autoFinish = true;
    for (const [name, assets] of Object.entries(bundles)) {
        assetManager.registerBundle(name, async () => ({ assets }));
        await resLoader.asyncLoadBundle(name);
    }
    loader.autoFinish = false;
    return loader;
}

/** Lets every settled load deliver its callbacks (the page timers may be fake, so no timer is used). */
export async function drain(): Promise<void> {
    for (let i = 0; i < 50; i++) await Promise.resolve();
}
