import type { Asset, AssetType } from "./Asset";
import type { AssetLoader } from "./AssetLoader";
import type { BundleManifest, ManifestAsset, ManifestScene } from "./BundleManifest";
import type { CompleteCallback, ProgressCallback } from "./LoadCallbacks";
import type { SceneAsset } from "./SceneAsset";
import { toError } from "./toError";

/**
 * A loaded bundle: the resources and scenes its manifest lists, loaded on request and kept
 * until released. Every request completes asynchronously, in the order its underlying loads
 * finish; a failure comes back as an error. Two requests for the same resource while it loads
 * share one load, so they get the same asset.
 */
export class Bundle {
    readonly name: string;
    readonly version: string;
    private readonly loader: AssetLoader;
    private readonly entries: readonly ManifestAsset[];
    private readonly scenes: ReadonlyMap<string, ManifestScene>;
    private readonly loaded = new Map<ManifestAsset, Asset>();
    private readonly loading = new Map<ManifestAsset, Promise<Asset>>();

    /** Refuses a manifest that lists a path twice for one kind, or a scene name twice. */
    constructor(name: string, version: string, manifest: BundleManifest, loader: AssetLoader) {
        this.name = name;
        this.version = version;
        this.loader = loader;
        this.entries = manifest.assets ?? [];
        const seen = new Set<string>();
        for (const entry of this.entries) {
            const key = `${entry.path}\u0000${entry.type.name}`;
            if (seen.has(key)) throw new Error(`Bundle "${name}" lists "${entry.path}" (${entry.type.name}) twice`);
            seen.add(key);
        }
        const scenes = new Map<string, ManifestScene>();
        for (const scene of manifest.scenes ?? []) {
            if (scenes.has(scene.name)) throw new Error(`Bundle "${name}" lists the scene "${scene.name}" twice`);
            scenes.set(scene.name, scene);
        }
        this.scenes = scenes;
    }

    /** Loads the resource at `path` of kind `type` (without a kind: the first listed at the path). */
    load(path: string, onComplete?: CompleteCallback<Asset>): void;
    load<T extends Asset>(path: string, type: AssetType<T>, onComplete?: CompleteCallback<T>): void;
    load<T extends Asset>(
        path: string,
        type: AssetType<T>,
        onProgress: ProgressCallback | null,
        onComplete?: CompleteCallback<T>,
    ): void;
    load<T extends Asset>(
        path: string,
        typeOrComplete?: AssetType<T> | CompleteCallback<T>,
        progressOrComplete?: ProgressCallback | CompleteCallback<T> | null,
        onComplete?: CompleteCallback<T>,
    ): void {
        const args = readArgs<T>(typeOrComplete, progressOrComplete, onComplete);
        // Two-armed, so a callback that throws is not called a second time with its own error.
        this.request(path, args.type).then(
            (asset) => {
                args.onProgress?.(1, 1);
                args.onComplete?.(null, asset as T);
            },
            (error: unknown) => args.onComplete?.(toError(error), null),
        );
    }

    /** Loads the resource ahead of use, delivering nothing but completion. */
    preload(
        path: string,
        type?: AssetType,
        onProgress?: ProgressCallback | null,
        onComplete?: (error: Error | null) => void,
    ): void {
        this.request(path, type).then(
            () => {
                onProgress?.(1, 1);
                onComplete?.(null);
            },
            (error: unknown) => onComplete?.(toError(error)),
        );
    }

    /**
     * Loads every resource of kind `type` (any kind without one) in the folder `dir` and below
     * ("" for the whole bundle). Progress counts finished loads; the list keeps the manifest's
     * order. One failure fails the whole request, once every load has ended.
     */
    loadDir<T extends Asset>(
        dir: string,
        type: AssetType<T> | null,
        onProgress: ProgressCallback | null,
        onComplete?: CompleteCallback<T[]>,
    ): void {
        const prefix = dir === "" || dir.endsWith("/") ? dir : `${dir}/`;
        const entries = this.entries.filter(
            (entry) => (entry.path === dir || entry.path.startsWith(prefix)) && (!type || isKind(entry.type, type)),
        );
        let finished = 0;
        let failure: Error | null = null;
        const loads = entries.map((entry) =>
            this.loadEntry(entry).then(
                (asset) => {
                    finished += 1;
                    onProgress?.(finished, entries.length);
                    return asset as T;
                },
                (error: unknown) => {
                    finished += 1;
                    failure ??= toError(error);
                    onProgress?.(finished, entries.length);
                    return null;
                },
            ),
        );
        Promise.all(loads).then((assets) => {
            if (failure) onComplete?.(failure, null);
            else onComplete?.(null, assets as T[]);
        });
    }

    /** Whether the bundle holds a scene of that name. */
    hasScene(name: string): boolean {
        return this.scenes.has(name);
    }

    /** Loads the scene of that name; the director runs what `createScene` of the result builds. */
    loadScene(name: string, onProgress?: ProgressCallback | null, onComplete?: CompleteCallback<SceneAsset>): void {
        const entry = this.scenes.get(name);
        const load = entry
            ? this.loader.loadScene(this.name, entry)
            : Promise.reject(new Error(`Bundle "${this.name}" holds no scene "${name}"`));
        load.then(
            (scene) => {
                onProgress?.(1, 1);
                onComplete?.(null, scene);
            },
            (error: unknown) => onComplete?.(toError(error), null),
        );
    }

    /** The resource if it is already loaded; never loads. */
    get<T extends Asset>(path: string, type?: AssetType<T>): T | null {
        for (const entry of this.matching(path, type)) {
            const asset = this.loaded.get(entry);
            if (asset) return asset as T;
        }
        return null;
    }

    /** Releases the loaded resources at `path` (of kind `type`, or of every kind); others are passed over. */
    release(path: string, type?: AssetType): void {
        for (const entry of this.matching(path, type)) this.loaded.get(entry)?.release();
    }

    /** Releases every loaded resource of the bundle. */
    releaseAll(): void {
        for (const asset of [...this.loaded.values()]) asset.release();
    }

    private matching(path: string, type: AssetType | undefined): ManifestAsset[] {
        return this.entries.filter((entry) => entry.path === path && (!type || isKind(entry.type, type)));
    }

    private request(path: string, type: AssetType | undefined): Promise<Asset> {
        const entry = this.matching(path, type)[0];
        if (!entry) {
            const kind = type ? ` (${type.name})` : "";
            return Promise.reject(new Error(`Bundle "${this.name}" has no resource "${path}"${kind}`));
        }
        return this.loadEntry(entry);
    }

    private loadEntry(entry: ManifestAsset): Promise<Asset> {
        const cached = this.loaded.get(entry);
        if (cached) return Promise.resolve(cached);
        const pending = this.loading.get(entry);
        if (pending) return pending;
        const load = this.loader.loadAsset(this.name, entry).then(
            (asset) => {
                this.loading.delete(entry);
                this.keep(entry, asset);
                return asset;
            },
            (error: unknown) => {
                this.loading.delete(entry);
                throw toError(error);
            },
        );
        this.loading.set(entry, load);
        return load;
    }

    private keep(entry: ManifestAsset, asset: Asset): void {
        asset.path = entry.path;
        if (!asset.name) asset.name = entry.path.slice(entry.path.lastIndexOf("/") + 1);
        this.loaded.set(entry, asset);
        asset._onRelease = () => {
            if (this.loaded.get(entry) === asset) this.loaded.delete(entry);
        };
    }
}

/** A listed kind answers a request for itself or for one of its bases. */
function isKind(listed: AssetType, asked: AssetType): boolean {
    return listed === asked || listed.prototype instanceof asked;
}

function readArgs<T extends Asset>(
    typeOrComplete: AssetType<T> | CompleteCallback<T> | undefined,
    progressOrComplete: ProgressCallback | CompleteCallback<T> | null | undefined,
    onComplete: CompleteCallback<T> | undefined,
): {
    type: AssetType<T> | undefined;
    onProgress: ProgressCallback | null;
    onComplete: CompleteCallback<T> | undefined;
} {
    if (typeOrComplete !== undefined && !isAssetType(typeOrComplete)) {
        return { type: undefined, onProgress: null, onComplete: typeOrComplete };
    }
    if (onComplete !== undefined) {
        return {
            type: typeOrComplete,
            onProgress: (progressOrComplete as ProgressCallback | null) ?? null,
            onComplete,
        };
    }
    return {
        type: typeOrComplete,
        onProgress: null,
        onComplete: (progressOrComplete ?? undefined) as CompleteCallback<T> | undefined,
    };
}

function isAssetType<T extends Asset>(value: AssetType<T> | CompleteCallback<T>): value is AssetType<T> {
    return typeof value === "function" && value.prototype !== undefined && "addRef" in value.prototype;
}
