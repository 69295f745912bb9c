import type { Prefab } from "@engine/assets";
import type { Node } from "@engine/core";
import { BundleDepend } from "../conf/bd_depend/BundleDepend";
import { EngineUtils } from "../utils/EngineUtils";
import { BundleSkinCenter } from "./bd_skin/BundleSkinCenter";
import { LaunchSceneResult } from "./LaunchSceneResult";
import { ResLoader } from "./ResLoader";
import { ResType } from "./ResType";
import { runSceneByName } from "./runSceneByName";

/** Progress over a whole chain: each bundle weighs 100, whatever its number of resources. */
export type ChainProgress = (done: number, total: number) => void;

const FAILED = "[BundleCenter] loading bundle failed!";

/**
 * The one owner of asset bundles: loads a bundle after the bundles it depends on, each with its
 * `priority` group, counts references per bundle, releases a bundle at zero, and launches a bundle's
 * scene, or its launch prefab over the running scene (a mini game).
 */
export class BundleCenter {
    private static instance: BundleCenter | undefined;

    static getInstance(): BundleCenter {
        BundleCenter.instance ??= new BundleCenter();
        return BundleCenter.instance;
    }

    /** References per bundle; an absent name counts as 0. */
    readonly bundleMap = new Map<string, number>();
    /** The bundle whose scene or mini game was launched last: the chain the next launch gives back. */
    currentBundle: string | undefined;
    /** The scene bundle that was current when the running mini game was launched. */
    private beforeMiniGame: string | undefined;
    /** Loads under way per bundle: a bundle one of them is on is never released under it. */
    private readonly loadsUnderWay = new Map<string, number>();
    /** Bundles that fell to 0 while a load was on them; released when the last such load ends without a reference. */
    private readonly releaseWhenIdle = new Set<string>();

    /** Every bundle once, each after all of its dependencies (depth first). */
    findDependencies(bundleName: string): string[] {
        const chain: string[] = [];
        const visit = (name: string): void => {
            for (const depend of BundleDepend.getDepend(name)) visit(depend);
            if (!chain.includes(name)) chain.push(name);
        };
        visit(bundleName);
        return chain;
    }

    /** Completes when every bundle of the chain and its priority group have loaded; fails on a missing bundle. */
    load(bundleName: string, onProgress?: ChainProgress, onFail?: () => void): Promise<void> {
        return this.loadBundleWithDependencies(bundleName, onProgress, onFail);
    }

    loadBundleWithDependencies(bundleName: string, onProgress?: ChainProgress, onFail?: () => void): Promise<void> {
        return this.loadBundles(this.findDependencies(bundleName), onProgress, onFail);
    }

    /**
     * Loads the chain in order, one reference per bundle. A chain that fails part-way gives back the
     * references it added, so a retry does not pin the bundles before the failing one.
     */
    async loadBundles(chain: readonly string[], onProgress?: ChainProgress, onFail?: () => void): Promise<void> {
        const total = 100 * chain.length;
        const added: string[] = [];
        try {
            for (const [i, name] of chain.entries()) {
                this.loadsUnderWay.set(name, (this.loadsUnderWay.get(name) ?? 0) + 1);
                try {
                    await this.loadBundleWithRes(
                        name,
                        (loaded, count) => onProgress?.(100 * i + (100 * loaded) / count, total),
                        onFail,
                    );
                    this.addReference(name);
                    added.push(name);
                } finally {
                    this.loadEnded(name);
                }
            }
        } catch (error) {
            for (const name of added) this.giveBack(name);
            throw error;
        }
    }

    /**
     * Loads one bundle and its priority group; progress is (loaded, total) of the group, an empty group
     * reporting (1, 1) once. A failed resource counts as loaded and calls `onFail`.
     */
    async loadBundleWithRes(
        bundleName: string,
        onProgress?: (loaded: number, total: number) => void,
        onFail?: () => void,
    ): Promise<void> {
        const loader = ResLoader.getInstance();
        const bundle = await loader.asyncLoadBundle(bundleName);
        if (!bundle) {
            const message = `${FAILED}${bundleName}`;
            console.error(message);
            throw new Error(message);
        }
        const resPackage = BundleSkinCenter.getInstance().getBundleInfo(bundleName);
        await new Promise<void>((resolve, reject) => {
            loader.loadResWithObj(
                bundleName,
                resPackage.priority,
                (total, loaded) => {
                    if (total === 0) {
                        onProgress?.(1, 1);
                        resolve();
                        return;
                    }
                    onProgress?.(loaded, total);
                    if (loaded >= total) resolve();
                },
                // Only a bundle that vanished before its group loads ends the group without progress.
                () => (loader.bundles.get(bundleName) ? onFail?.() : reject(new Error(`${FAILED}${bundleName}`))),
            );
        });
    }

    addReference(bundleName: string): void {
        this.bundleMap.set(bundleName, (this.bundleMap.get(bundleName) ?? 0) + 1);
    }

    /** One reference less on every bundle of the chain; a bundle that reaches 0 is released. */
    deleteReference(bundleName: string | undefined | null): void {
        if (!bundleName) return;
        for (const name of this.findDependencies(bundleName)) this.giveBack(name);
    }

    /** Loads the chain, then runs the scene (the package's own when none is named) or puts up the launch prefab. */
    launchScene(bundleName: string, sceneName?: string): LaunchSceneResult {
        const result = new LaunchSceneResult();
        result.promise = this.launch(result, bundleName, sceneName);
        return result;
    }

    /** Ends the running mini game: its chain is given back and the scene bundle before it is current again. */
    closeMiniGame(node: Node): void {
        node.destroy();
        this.deleteReference(this.currentBundle);
        this.currentBundle = this.beforeMiniGame;
        this.beforeMiniGame = undefined;
    }

    /** @internal Back to a fresh page: no references, nothing launched (tests). */
    _reset(): void {
        this.bundleMap.clear();
        this.loadsUnderWay.clear();
        this.releaseWhenIdle.clear();
        this.currentBundle = undefined;
        this.beforeMiniGame = undefined;
    }

    private giveBack(bundleName: string): void {
        const count = (this.bundleMap.get(bundleName) ?? 0) - 1;
        if (count > 0) {
            this.bundleMap.set(bundleName, count);
            return;
        }
        this.bundleMap.set(bundleName, 0);
        if (count !== 0) return;
        if (this.loadsUnderWay.has(bundleName)) this.releaseWhenIdle.add(bundleName);
        else this.release(bundleName);
    }

    private loadEnded(bundleName: string): void {
        const left = (this.loadsUnderWay.get(bundleName) ?? 1) - 1;
        if (left > 0) {
            this.loadsUnderWay.set(bundleName, left);
            return;
        }
        this.loadsUnderWay.delete(bundleName);
        if (!this.releaseWhenIdle.delete(bundleName)) return;
        if (!this.bundleMap.get(bundleName)) this.release(bundleName);
    }

    private release(bundleName: string): void {
        ResLoader.getInstance().releaseResPackageFromBundle(this.packageOf(bundleName));
    }

    /** The package of the current skin, or the bundle name alone for a bundle that registered nothing. */
    private packageOf(bundleName: string) {
        return BundleSkinCenter.getInstance().getSkin(bundleName)
            ? BundleSkinCenter.getInstance().getBundleInfo(bundleName)
            : { bundleName };
    }

    private async launch(result: LaunchSceneResult, bundleName: string, sceneName?: string): Promise<void> {
        try {
            await this.load(
                bundleName,
                (done, total) => result.reportProgress(done, total),
                () => {},
            );
        } catch {
            result.reportFailed();
            return;
        }
        const resPackage = this.packageOf(bundleName);
        const scene = sceneName ?? resPackage.launchScene;
        if (scene) {
            runSceneByName(scene, (error) => {
                if (error) {
                    this.deleteReference(bundleName);
                    result.reportFailed();
                    return;
                }
                this.deleteReference(this.currentBundle);
                this.currentBundle = bundleName;
                result.reportLaunchedSceneComplete();
                result.reportSuccess();
            });
            return;
        }
        this.launchMiniGame(result, bundleName, resPackage.launchPrefabPath);
    }

    /**
     * The prefab goes on the running scene's canvas. Success is reported as soon as it is asked for;
     * a prefab that does not come is not reported, and only its chain is given back. A package that
     * names no prefab (a bundle with no package for this edition) has nothing to launch: that fails.
     */
    private launchMiniGame(result: LaunchSceneResult, bundleName: string, prefabPath: string | undefined): void {
        const canvas = EngineUtils.getInstance().getSceneCanvas();
        if (!prefabPath || !canvas) {
            this.deleteReference(bundleName);
            result.reportFailed();
            return;
        }
        ResLoader.getInstance().loadResFromBundle<Prefab>(
            bundleName,
            { bundleName, resPath: prefabPath, type: ResType.Prefab },
            (prefab) => {
                if (!prefab || !canvas.isValid) {
                    this.deleteReference(bundleName);
                    return;
                }
                canvas.addChild(prefab.instantiate());
                if (this.currentBundle !== bundleName) this.beforeMiniGame = this.currentBundle;
                this.currentBundle = bundleName;
            },
        );
        result.reportSuccess();
    }
}

declare global {
    // biome-ignore lint/suspicious/noRedeclare: the page global is this very instance
    var BundleCenter: BundleCenter;
}

// The instance exists once the module runs, and is also published on the page.
globalThis.BundleCenter = BundleCenter.getInstance();
