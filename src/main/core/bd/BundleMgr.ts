/*
 * Passes load, lookup and release calls on to the shared ResLoader, which owns the bundle cache;
 * no state is kept here. Single-asset calls take the bundle name from the descriptor, package
 * calls leave it to the loader to read from the package, and group and scene calls are given it.
 * Only the promise form of the asset load adds logic of its own.
 */
import type { Asset, SceneAsset, SpriteFrame } from "@engine/assets";
import { setInstance } from "../utils/decorators/setInstance";
import type { ResDescribe } from "./ResDescribe";
import type { ResGroup } from "./ResGroup";
import type { GroupProgress } from "./ResLoader";
import { ResLoader } from "./ResLoader";
import type { ResPackage } from "./ResPackage";

/** What the rest of the client calls with descriptors and packages; each descriptor names its own bundle. */
@setInstance
export class BundleMgr {
    declare static getInstance: () => BundleMgr;

    private get loader(): ResLoader {
        return ResLoader.getInstance();
    }

    /**
     * The asset or no value; the callback gets it just before the result completes. Without a
     * descriptor the result fails and the callback is not called.
     */
    loadResFromBundle<T extends Asset>(
        describe: ResDescribe | undefined | null,
        callback?: (asset: T | undefined) => void,
    ): Promise<T | undefined> {
        // A missing descriptor is the one case that rejects; a bundle or asset that fails to load
        // resolves with undefined instead.
        if (!describe) {
            console.log("not resdesobj");
            return Promise.reject(new Error("not resdesobj"));
        }
        return new Promise((resolve) => {
            this.loader.loadResFromBundle<T>(describe.bundleName ?? "", describe, (asset) => {
                callback?.(asset);
                resolve(asset);
            });
        });
    }

    getResFromBundle<T extends Asset>(describe: ResDescribe): T | undefined {
        return this.loader.getResFromBundle<T>(describe.bundleName ?? "", describe);
    }

    loadResPackageFromBundle(resPackage: ResPackage, onProgress?: GroupProgress, onFail?: () => void): void {
        this.loader.loadResPackageFromBundle(resPackage, onProgress, onFail);
    }

    /**
     * Takes no failure handler: a missing asset shows only as a counted load, and a bundle that
     * cannot be loaded gives no call at all.
     */
    loadResWithObj(bundleName: string, group: ResGroup | undefined, onProgress?: GroupProgress): void {
        this.loader.loadResWithObj(bundleName, group, onProgress);
    }

    releaseResPackageFromBundle(resPackage: ResPackage): void {
        this.loader.releaseResPackageFromBundle(resPackage);
    }

    loadSceneFromBundle(
        bundleName: string,
        sceneName: string,
        callback?: (scene: SceneAsset | undefined) => void,
    ): void {
        this.loader.loadSceneFromBundle(bundleName, sceneName, callback);
    }

    /**
     * `ext` matters only when the address does not end in a lower-case .jpg, .jpeg or .png.
     */
    asyncLoadSpriteFrameFromRemote(url: string, ext = ".png"): Promise<SpriteFrame | undefined> {
        return this.loader.asyncLoadSpriteFrameFromRemote(url, ext);
    }

    loadSpriteFrameFromRemote(url: string, callback: (frame: SpriteFrame | undefined) => void, ext = ".png"): void {
        this.loader.loadSpriteFrameFromRemote(url, callback, ext);
    }
}
