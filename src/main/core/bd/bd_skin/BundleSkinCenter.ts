import { setInstance } from "../../utils/decorators/setInstance";
import type { ResPackage } from "../ResPackage";
import type { BaseBundleSkin } from "./BaseBundleSkin";

/** Every bundle's skin object, by bundle name, for the life of the page. */
@setInstance
export class BundleSkinCenter {
    declare static getInstance: () => BundleSkinCenter;

    readonly skinMap = new Map<string, BaseBundleSkin>();

    /** A second object under the same name replaces the first. */
    applySkin(bundleName: string, skin: BaseBundleSkin): void {
        this.skinMap.set(bundleName, skin);
    }

    /** True when there was an object under the name. */
    removeSkin(bundleName: string): boolean {
        return this.skinMap.delete(bundleName);
    }

    getSkin(bundleName: string): BaseBundleSkin | undefined {
        return this.skinMap.get(bundleName);
    }

    /** The current skin's package of a bundle; the bundle loader relies on this failing for an unknown name. */
    getBundleInfo(bundleName: string): ResPackage {
        const skin = this.skinMap.get(bundleName);
        if (!skin) throw new Error(`[BundleSkinCenter] no skin registered for bundle ${bundleName}`);
        return skin.getCurSkin();
    }
}
