/** A class of assets, as passed to loads and lookups (`bundle.load("a/b", SpriteFrame, ...)`). */
export type AssetType<T extends Asset = Asset> = abstract new (...args: never[]) => T;

/**
 * Something loaded from a bundle (or made in code) that the engine keeps while it is used.
 * Holders count themselves with `addRef` and give back with `decRef`; at zero the asset is
 * released: the cache that holds it forgets it, the assets it depends on are given back, and
 * it stops being valid.
 */
export class Asset {
    /** The resource path inside its bundle, without extension ("" when made in code). */
    path = "";
    /** The last part of the path, or a name given in code. */
    name = "";

    private refs = 0;
    private released = false;
    private readonly deps: Asset[] = [];
    /** @internal Told once when the asset is released, by the cache that holds it. */
    _onRelease: ((asset: Asset) => void) | null = null;

    /** How many holders keep the asset. */
    get refCount(): number {
        return this.refs;
    }

    /** False once the asset is released. */
    get isValid(): boolean {
        return !this.released;
    }

    /** The assets this one is made of (a sprite frame's texture, an atlas's frames). */
    get dependencies(): readonly Asset[] {
        return this.deps;
    }

    addRef(): this {
        this.refs += 1;
        return this;
    }

    /** One holder less; at zero (and with `autoRelease`) the asset is released. Never below zero. */
    decRef(autoRelease = true): this {
        if (this.refs > 0) this.refs -= 1;
        if (autoRelease && this.refs === 0) this.release();
        return this;
    }

    /**
     * Releases the asset now, whatever its count. Returns false when it was released already.
     */
    release(): boolean {
        if (this.released) return false;
        this.released = true;
        this.refs = 0;
        const notify = this._onRelease;
        this._onRelease = null;
        notify?.(this);
        for (const dep of this.deps) dep.decRef();
        this.onReleased();
        return true;
    }

    /** Makes `asset` a part of this one: it holds a reference to it until released. */
    protected depend(asset: Asset): void {
        if (asset === this || this.deps.includes(asset)) return;
        this.deps.push(asset);
        asset.addRef();
    }

    /** Drops a part taken with `depend`, giving its reference back. */
    protected undepend(asset: Asset): void {
        const at = this.deps.indexOf(asset);
        if (at < 0) return;
        this.deps.splice(at, 1);
        asset.decRef();
    }

    /** Frees what the asset holds (decoded images, buffers); called once on release. */
    protected onReleased(): void {}
}
