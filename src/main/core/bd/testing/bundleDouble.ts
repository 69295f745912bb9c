import { assetManager, type BundleManifest } from "@engine/assets";
import { ScriptedAssetLoader } from "@engine/testing";
import { BundleCenter } from "../BundleCenter";
import { BaseBundleSkin } from "../bd_skin/BaseBundleSkin";
import { BundleSkinCenter } from "../bd_skin/BundleSkinCenter";
import { ResLoader } from "../ResLoader";
import type { ResPackage } from "../ResPackage";

/** A skin object of a test bundle: one package under every skin the editions use. */
class TestSkin extends BaseBundleSkin {
    constructor(bundleName: string, resPackage: ResPackage) {
        super(bundleName);
        this.skin = { "skin-tesvaro": resPackage, "skin-cindral": resPackage };
    }
}

/**
 * The bundle world of a test: the engine's asset manager on a scripted loader, and the loader,
 * bundle center and skin center emptied. Bundles are registered by name with their manifest, and
 * register their skin object when they load, as a bundle's modules do.
 */
export class BundleDouble {
    readonly loader = new ScriptedAssetLoader();

    constructor() {
        assetManager._reset();
        assetManager.setLoader(this.loader);
        ResLoader.getInstance().bundles.clear();
        BundleCenter.getInstance()._reset();
        BundleSkinCenter.getInstance().skinMap.clear();
    }

    /** A bundle whose load registers `resPackage` (none: a bundle without a skin object). */
    bundle(name: string, manifest: BundleManifest, resPackage?: ResPackage): this {
        assetManager.registerBundle(name, async () => {
            if (resPackage) new TestSkin(name, resPackage);
            return manifest;
        });
        return this;
    }

    /** Uninstalls the double: real loads, no bundles. */
    dispose(): void {
        assetManager._reset();
    }
}

/** Lets every pending promise continuation run (loads finish through several of them). */
export async function flush(): Promise<void> {
    for (let i = 0; i < 50; i++) await Promise.resolve();
}
