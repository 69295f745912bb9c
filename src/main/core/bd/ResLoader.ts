import { type Asset, type AssetType, assetManager, type Bundle, type SceneAsset, SpriteFrame } from "@engine/assets";
import { setInstance } from "../utils/decorators/setInstance";
import type { ResDescribe } from "./ResDescribe";
import type { ResEntry, ResGroup } from "./ResGroup";
import type { ResPackage } from "./ResPackage";

/** Progress of a group load: the group's size, then how many of its loads have ended. */
export type GroupProgress = (total: number, loaded: number) => void;

const isDescribe = (entry: ResEntry): entry is ResDescribe => Object.hasOwn(entry, "resPath");

/** Addresses with an image extension of their own are loaded without a hint; compared as written. */
const OWN_IMAGE_EXTENSION = /\.(jpg|jpeg|png)$/;

/**
 * The one module that talks to the engine's asset manager. It keeps the bundles loaded through it by
 * name and turns every failure into no value: a missing bundle, asset, scene, folder or remote image.
 */
@setInstance
export class ResLoader {
    declare static getInstance: () => ResLoader;

    /** An entry with no value (a failed load, a release) counts as missing: the next request asks again. */
    readonly bundles = new Map<string, Bundle | undefined>();

    /** A cached bundle is handed over at once, before the call returns. */
    loadBundle(bundleName: string, callback?: (bundle: Bundle | undefined) => void): void {
        const cached = this.bundles.get(bundleName);
        if (cached) {
            callback?.(cached);
            return;
        }
        assetManager.loadBundle(bundleName, (error, bundle) => {
            const loaded = error || !bundle ? undefined : bundle;
            this.bundles.set(bundleName, loaded);
            callback?.(loaded);
        });
    }

    asyncLoadBundle(bundleName: string): Promise<Bundle | undefined> {
        return new Promise((resolve) => this.loadBundle(bundleName, resolve));
    }

    loadSceneFromBundle(
        bundleName: string,
        sceneName: string,
        callback?: (scene: SceneAsset | undefined) => void,
    ): void {
        this.loadBundle(bundleName, (bundle) => {
            if (!bundle) {
                callback?.(undefined);
                return;
            }
            bundle.loadScene(sceneName, null, (error, scene) => callback?.(error || !scene ? undefined : scene));
        });
    }

    /** A descriptor without a path gives no value without a request. */
    loadResFromBundle<T extends Asset>(
        bundleName: string,
        describe: ResDescribe,
        callback?: (asset: T | undefined) => void,
    ): void {
        if (!describe.resPath) {
            callback?.(undefined);
            return;
        }
        this.loadBundle(bundleName, (bundle) => {
            if (!bundle) {
                callback?.(undefined);
                return;
            }
            bundle.load(describe.resPath, describe.type as AssetType<T>, (error, asset) =>
                callback?.(error || !asset ? undefined : asset),
            );
        });
    }

    asyncLoadResFromBundle<T extends Asset>(bundleName: string, describe: ResDescribe): Promise<T | undefined> {
        return new Promise((resolve) => this.loadResFromBundle<T>(bundleName, describe, resolve));
    }

    /** The asset when its bundle is cached and already holds it; never loads. */
    getResFromBundle<T extends Asset>(bundleName: string, describe: ResDescribe): T | undefined {
        if (!describe.resPath) return undefined;
        return this.bundles.get(bundleName)?.get<T>(describe.resPath, describe.type as AssetType<T>) ?? undefined;
    }

    loadResDirFromBundle<T extends Asset>(
        bundleName: string,
        dir: string,
        type: AssetType<T>,
        callback?: (assets: T[] | undefined) => void,
    ): void {
        this.loadBundle(bundleName, (bundle) => {
            if (!bundle) {
                callback?.(undefined);
                return;
            }
            bundle.loadDir(dir, type, null, (error, assets) => callback?.(error || !assets ? undefined : assets));
        });
    }

    asyncLoadResDirFromBundle<T extends Asset>(
        bundleName: string,
        dir: string,
        type: AssetType<T>,
    ): Promise<T[] | undefined> {
        return new Promise((resolve) => this.loadResDirFromBundle(bundleName, dir, type, resolve));
    }

    /** Loads the package's `priority` group from its bundle. */
    loadResPackageFromBundle(resPackage: ResPackage, onProgress?: GroupProgress, onFail?: () => void): void {
        this.loadResWithObj(resPackage.bundleName ?? "", resPackage.priority, onProgress, onFail);
    }

    /**
     * Requests every descriptor of the group at once and counts them as they end, in whatever order:
     * each asset that comes gets one reference; one that does not calls `onFail` and still counts.
     * A bundle that cannot be loaded calls `onFail` once and reports nothing; an empty group reports (0, 0).
     */
    loadResWithObj(
        bundleName: string,
        group: ResGroup | undefined,
        onProgress?: GroupProgress,
        onFail?: () => void,
    ): void {
        const list = this.getResDescribeList(group);
        const total = list.length;
        let loaded = 0;
        this.loadBundle(bundleName, (bundle) => {
            if (!bundle) {
                onFail?.();
                return;
            }
            if (total === 0) {
                onProgress?.(0, 0);
                return;
            }
            for (const describe of list) {
                this.loadResFromBundle(bundleName, describe, (asset) => {
                    if (asset) asset.addRef();
                    else onFail?.();
                    loaded += 1;
                    onProgress?.(total, loaded);
                });
            }
        });
    }

    /** Preloads the package's `unpriority` group; preloads add no reference. */
    preloadResPackageFromBundle(resPackage: ResPackage, onProgress?: GroupProgress): void {
        const list = this.getResDescribeList(resPackage.unpriority);
        const total = list.length;
        let done = 0;
        this.loadBundle(resPackage.bundleName ?? "", (bundle) => {
            if (!bundle) return;
            if (total === 0) {
                onProgress?.(0, 0);
                return;
            }
            for (const describe of list) {
                bundle.preload(describe.resPath, describe.type, null, () => {
                    done += 1;
                    onProgress?.(total, done);
                });
            }
        });
    }

    /** The callback runs when the preload ends, and at once when the bundle cannot be loaded. */
    preloadResFromBundle(bundleName: string, describe: ResDescribe, callback?: () => void): void {
        this.loadBundle(bundleName, (bundle) => {
            if (!bundle) {
                callback?.();
                return;
            }
            bundle.preload(describe.resPath, describe.type, null, () => callback?.());
        });
    }

    /**
     * Releases every descriptor of the package's three groups, loaded or not, then removes the bundle
     * from the engine and from the cache.
     */
    releaseResPackageFromBundle(resPackage: ResPackage): void {
        const bundleName = resPackage.bundleName ?? "";
        for (const group of [resPackage.priority, resPackage.unpriority, resPackage.loadOnDemand]) {
            if (group) this.relaseResWithObj(bundleName, group);
        }
        const bundle = this.bundles.get(bundleName);
        if (bundle) {
            assetManager.removeBundle(bundle);
            this.bundles.set(bundleName, undefined);
        }
    }

    relaseResWithObj(bundleName: string, group: ResGroup): void {
        for (const describe of this.getResDescribeList(group)) this.releaseResFormBundle(bundleName, describe);
    }

    /** Releases by path and kind, or by path alone when the descriptor names no kind. */
    releaseResFormBundle(bundleName: string, describe: ResDescribe): void {
        const bundle = this.bundles.get(bundleName);
        if (!bundle) return;
        if (describe.type) bundle.release(describe.resPath, describe.type);
        else bundle.release(describe.resPath);
    }

    releaseBundleAll(bundleName: string): void {
        const bundle = this.bundles.get(bundleName);
        if (bundle) {
            bundle.releaseAll();
            assetManager.removeBundle(bundle);
        }
        this.bundles.set(bundleName, undefined);
    }

    /** A new sprite frame of the image at the address; never cached or released here. */
    asyncLoadSpriteFrameFromRemote(url: string, ext = ".png"): Promise<SpriteFrame | undefined> {
        return new Promise((resolve) => {
            if (!url) {
                resolve(undefined);
                return;
            }
            const done = (error: Error | null, texture: ConstructorParameters<typeof SpriteFrame>[0]) =>
                resolve(error || !texture ? undefined : new SpriteFrame(texture));
            if (OWN_IMAGE_EXTENSION.test(url)) assetManager.loadRemote(url, done);
            else assetManager.loadRemote(url, { ext }, done);
        });
    }

    loadSpriteFrameFromRemote(url: string, callback: (frame: SpriteFrame | undefined) => void, ext = ".png"): void {
        this.asyncLoadSpriteFrameFromRemote(url, ext).then(callback);
    }

    /**
     * The group's descriptors in table order: an object with its own `resPath` is one, a list is taken
     * member by member as descriptors, any other object is a nested group walked in place.
     */
    getResDescribeList(group: ResGroup | undefined): ResDescribe[] {
        const list: ResDescribe[] = [];
        const walk = (entries: ResGroup): void => {
            for (const entry of Object.values(entries)) {
                if (Array.isArray(entry)) list.push(...(entry as readonly ResDescribe[]));
                else if (isDescribe(entry as ResEntry)) list.push(entry as ResDescribe);
                else walk(entry as ResGroup);
            }
        };
        if (group) walk(group);
        return list;
    }
}
