import { LocalStorageMgr } from "../../storage/LocalStorageMgr";
import { ValueObserver } from "./ValueObserver";

/**
 * A store kept in local storage as JSON text under its cache key: read at construction (and at every
 * `init`), written at every notice. A change made without a notice stays in memory until the next one.
 */
export abstract class CacheObserver<T = Record<string, unknown>> extends ValueObserver<T> {
    /** A fixed text: it is read during construction, before the subclass's fields are set. */
    abstract getCacheKey(): string;

    /** Re-reads the stored value; a missing, empty or damaged text means no seed. */
    override init(): void {
        super.init(this.readSeed());
    }

    protected onInit(seed?: unknown): T {
        return (seed || {}) as T;
    }

    protected override onNotice(value: T): void {
        LocalStorageMgr.getInstance().saveData(this.getCacheKey(), JSON.stringify(value));
    }

    private readSeed(): unknown {
        try {
            const text = LocalStorageMgr.getInstance().readData(this.getCacheKey());
            return text ? JSON.parse(text) : undefined;
        } catch {
            return undefined;
        }
    }
}
