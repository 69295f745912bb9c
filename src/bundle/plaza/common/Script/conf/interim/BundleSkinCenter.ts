import type { BaseBundleSkin } from "./BaseBundleSkin";
import type { ResPackage } from "./ResPackage";

/** Skin objects by bundle name. Stands in for the registration module's center until it lands. */
export class BundleSkinCenter {
    private static instance: BundleSkinCenter | undefined;

    static getInstance(): BundleSkinCenter {
        BundleSkinCenter.instance ??= new BundleSkinCenter();
        return BundleSkinCenter.instance;
    }

    readonly skinMap = new Map<string, BaseBundleSkin>();

    /** A second object under the same name replaces the first. */
    applySkin(bundleName: string, skin: BaseBundleSkin): void {
        this.skinMap.set(bundleName, skin);
    }

    getSkin(bundleName: string): BaseBundleSkin | undefined {
        return this.skinMap.get(bundleName);
    }

    /** The current skin's package of a bundle; the bundle loader relies on this failing for an unknown name. */
    getBundleInfo(bundleName: string): ResPackage {
        const skin = this.skinMap.get(bundleName);
        if (!skin) throw new Error(`no skin registered for bundle ${bundleName}`);
        return skin.getCurSkin();
    }
}
