import type { Asset } from "./Asset";
import type { AssetLoader } from "./AssetLoader";
import { Bundle } from "./Bundle";
import type { BundleImport } from "./BundleManifest";
import { DefaultAssetLoader } from "./DefaultAssetLoader";
import type { CompleteCallback } from "./LoadCallbacks";
import type { Texture } from "./Texture";
import { toError } from "./toError";

/** Settings of the asset manager at boot. */
export interface AssetManagerOptions {
    /** Version tag per bundle name, used when a load names none. */
    readonly bundleVers?: Readonly<Record<string, string>>;
    /** Every bundle is a chunk of this build; remote bundles and a bundle server are refused. */
    readonly remoteBundles?: readonly string[];
    readonly server?: string;
}

/**
 * The registry of bundles by name (each a dynamic import that yields its manifest), the
 * bundles loaded so far, and remote images. Requests complete asynchronously, in the order
 * their underlying loads finish.
 */
export class AssetManager {
    /** Names of the bundles every build has. */
    static readonly BuiltinBundleName = { INTERNAL: "internal", RESOURCES: "resources", MAIN: "main" } as const;

    private loader: AssetLoader;
    private readonly importers = new Map<string, BundleImport>();
    private readonly loadedBundles = new Map<string, Bundle>();
    private readonly pendingBundles = new Map<string, Promise<Bundle>>();
    private versions: Readonly<Record<string, string>> = {};
    /** Moves on at each reset, so an import that lands afterwards is dropped. */
    private generation = 0;

    constructor(loader: AssetLoader = new DefaultAssetLoader()) {
        this.loader = loader;
    }

    /** The bundles loaded and not removed, by name. */
    get bundles(): ReadonlyMap<string, Bundle> {
        return this.loadedBundles;
    }

    init(options: AssetManagerOptions): void {
        if ((options.remoteBundles?.length ?? 0) > 0 || options.server) {
            throw new Error("AssetManager: remote bundles are not supported; every bundle ships with the build");
        }
        this.versions = { ...(options.bundleVers ?? {}) };
    }

    /** Replaces the underlying loads (a scripted double in tests); bundles loaded so far keep theirs. */
    setLoader(loader: AssetLoader): void {
        this.loader = loader;
    }

    /** Files a bundle under its name; a second registration replaces the first for later loads. */
    registerBundle(name: string, importer: BundleImport): void {
        this.importers.set(name, importer);
    }

    /**
     * Loads a bundle by name; a loaded one is handed over again. Loads of one name that overlap
     * share one import. A failed load is not remembered: the next one tries again.
     */
    loadBundle(name: string, onComplete?: CompleteCallback<Bundle>): void;
    loadBundle(name: string, options: { version?: string } | null, onComplete?: CompleteCallback<Bundle>): void;
    loadBundle(
        name: string,
        optionsOrComplete?: { version?: string } | null | CompleteCallback<Bundle>,
        onComplete?: CompleteCallback<Bundle>,
    ): void {
        const complete = typeof optionsOrComplete === "function" ? optionsOrComplete : onComplete;
        const options = typeof optionsOrComplete === "function" ? null : optionsOrComplete;
        this.requestBundle(name, options?.version ?? this.versions[name] ?? "").then(
            (bundle) => complete?.(null, bundle),
            (error: unknown) => complete?.(toError(error), null),
        );
    }

    getBundle(name: string): Bundle | null {
        return this.loadedBundles.get(name) ?? null;
    }

    /** Releases every asset of the bundle and forgets it; the next load imports it again. */
    removeBundle(bundle: Bundle): void {
        bundle.releaseAll();
        if (this.loadedBundles.get(bundle.name) === bundle) this.loadedBundles.delete(bundle.name);
    }

    /**
     * Loads an image from an address into a new texture. `ext` (".png" when neither the options nor
     * the address tell) says what kind of image to expect.
     */
    loadRemote(url: string, onComplete?: CompleteCallback<Texture>): void;
    loadRemote(url: string, options: { ext?: string } | null, onComplete?: CompleteCallback<Texture>): void;
    loadRemote(
        url: string,
        optionsOrComplete?: { ext?: string } | null | CompleteCallback<Texture>,
        onComplete?: CompleteCallback<Texture>,
    ): void {
        const complete = typeof optionsOrComplete === "function" ? optionsOrComplete : onComplete;
        const options = typeof optionsOrComplete === "function" ? null : optionsOrComplete;
        const ext = options?.ext ?? extensionOf(url) ?? ".png";
        this.loader.loadRemote(url, ext).then(
            (texture) => complete?.(null, texture),
            (error: unknown) => complete?.(toError(error), null),
        );
    }

    /** Releases the asset now, whatever its reference count; its bundle forgets it. */
    releaseAsset(asset: Asset): void {
        asset.release();
    }

    /** @internal Forgets bundles and registrations and goes back to the real loads (tests). */
    _reset(): void {
        for (const bundle of [...this.loadedBundles.values()]) bundle.releaseAll();
        this.loadedBundles.clear();
        this.pendingBundles.clear();
        this.importers.clear();
        this.versions = {};
        this.loader = new DefaultAssetLoader();
        this.generation += 1;
    }

    private requestBundle(name: string, version: string): Promise<Bundle> {
        const loaded = this.loadedBundles.get(name);
        if (loaded) return Promise.resolve(loaded);
        const pending = this.pendingBundles.get(name);
        if (pending) return pending;
        const importer = this.importers.get(name);
        if (!importer) return Promise.reject(new Error(`AssetManager: no bundle named "${name}"`));
        const loader = this.loader;
        const generation = this.generation;
        const load = loader.importBundle(name, version, importer).then(
            (manifest) => {
                if (generation !== this.generation) throw new Error(`AssetManager: reset while "${name}" loaded`);
                this.pendingBundles.delete(name);
                const bundle = new Bundle(name, version, manifest, loader);
                this.loadedBundles.set(name, bundle);
                return bundle;
            },
            (error: unknown) => {
                if (generation === this.generation) this.pendingBundles.delete(name);
                throw toError(error);
            },
        );
        this.pendingBundles.set(name, load);
        return load;
    }
}

/** The extension at the end of an address's path (".jpg"), ignoring query and fragment. */
function extensionOf(url: string): string | null {
    const path = url.split(/[?#]/)[0] ?? "";
    const match = /\.[A-Za-z0-9]+$/.exec(path.slice(path.lastIndexOf("/") + 1));
    return match ? match[0] : null;
}

/** The engine's asset manager. */
export const assetManager = new AssetManager();
