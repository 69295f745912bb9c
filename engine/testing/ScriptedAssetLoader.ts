import type { Asset } from "../assets/Asset";
import type { AssetLoader } from "../assets/AssetLoader";
import type { BundleImport, BundleManifest, ManifestAsset, ManifestScene } from "../assets/BundleManifest";
import { DefaultAssetLoader } from "../assets/DefaultAssetLoader";
import type { SceneAsset } from "../assets/SceneAsset";
import { Texture } from "../assets/Texture";

/** Which underlying load a request is. */
export type ScriptedLoadKind = "bundle" | "asset" | "scene" | "remote";

/** A request held by the double until the test lets it end. */
export interface ScriptedLoad {
    readonly kind: ScriptedLoadKind;
    /** The bundle name, resource path, scene name or address. */
    readonly key: string;
}

interface Held extends ScriptedLoad {
    readonly run: () => Promise<unknown>;
    readonly resolve: (value: unknown) => void;
    readonly reject: (error: Error) => void;
}

/**
 * A test double of the underlying loads. Each request is held until the test finishes it,
 * so the test chooses the order in which loads end; keys scripted with `fail` end in an error
 * instead. With `autoFinish` every request ends on its own, in request order. What a finished
 * request yields is made by the real loads (builders and placeholders; remote images become
 * blank textures of `remoteSize`).
 */
export class ScriptedAssetLoader implements AssetLoader {
    /** Ends every request on its own, right after it was made. */
    autoFinish = false;
    remoteSize = { width: 64, height: 64 };

    private readonly inner = new DefaultAssetLoader();
    private readonly held: Held[] = [];
    private readonly failures = new Map<string, string>();
    private readonly log: ScriptedLoad[] = [];
    /** The extension hint of the last remote request per address. */
    readonly extensions = new Map<string, string>();

    /** Requests not finished yet, oldest first. */
    get pending(): ScriptedLoad[] {
        return this.held.map(({ kind, key }) => ({ kind, key }));
    }

    /** Every request made so far, in order. */
    get requests(): ScriptedLoad[] {
        return [...this.log];
    }

    /** Makes every later end of `key` an error with `message`. */
    fail(key: string, message = `scripted failure of ${key}`): this {
        this.failures.set(key, message);
        return this;
    }

    /** Ends the oldest held request for `key` (with its scripted failure, if any). */
    finish(key: string, kind?: ScriptedLoadKind): void {
        const at = this.held.findIndex((load) => load.key === key && (!kind || load.kind === kind));
        if (at < 0) throw new Error(`ScriptedAssetLoader: nothing pending for "${key}"`);
        const [load] = this.held.splice(at, 1);
        this.settle(load!);
    }

    /** Ends the held requests in the order given by their keys. */
    finishInOrder(keys: readonly string[]): void {
        for (const key of keys) this.finish(key);
    }

    /** Ends every held request, oldest first. */
    finishAll(): void {
        while (this.held.length > 0) this.settle(this.held.shift()!);
    }

    importBundle(name: string, version: string, importer: BundleImport): Promise<BundleManifest> {
        return this.hold("bundle", name, () => this.inner.importBundle(name, version, importer));
    }

    loadAsset(bundle: string, entry: ManifestAsset): Promise<Asset> {
        return this.hold("asset", entry.path, () => this.inner.loadAsset(bundle, entry));
    }

    loadScene(bundle: string, entry: ManifestScene): Promise<SceneAsset> {
        return this.hold("scene", entry.name, () => this.inner.loadScene(bundle, entry));
    }

    /** The extension asked for is in `extensions`, by address. */
    loadRemote(url: string, ext: string): Promise<Texture> {
        this.extensions.set(url, ext);
        return this.hold("remote", url, async () => {
            const texture = new Texture(this.remoteSize.width, this.remoteSize.height);
            texture.url = url;
            return texture;
        });
    }

    private hold<T>(kind: ScriptedLoadKind, key: string, run: () => Promise<T>): Promise<T> {
        this.log.push({ kind, key });
        return new Promise<T>((resolve, reject) => {
            const load: Held = { kind, key, run, resolve: resolve as (value: unknown) => void, reject };
            if (this.autoFinish) this.settle(load);
            else this.held.push(load);
        });
    }

    private settle(load: Held): void {
        const failure = this.failures.get(load.key);
        if (failure !== undefined) {
            load.reject(new Error(failure));
            return;
        }
        load.run().then(load.resolve, load.reject);
    }
}
