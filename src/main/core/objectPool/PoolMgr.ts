import type { Prefab } from "@engine/assets";
import { NodePool } from "@engine/components";
import type { Node } from "@engine/core";
import { setInstance } from "../utils/decorators/setInstance";

/**
 * Node pools keyed by name, so list items are reused rather than made and destroyed on every page turn.
 * A prefab's pool is named after its root node; a node goes back into the pool of its current name.
 */
@setInstance
export class PoolMgr {
    declare static getInstance: () => PoolMgr;

    private readonly pools = new Map<string, NodePool>();
    /** A prefab's root node name, learnt from its first instance. */
    private readonly rootNames = new WeakMap<Prefab, string>();

    /** A pooled node of the prefab's pool, else a new instance. */
    getNode(prefab: Prefab): Node {
        const known = this.rootNames.get(prefab);
        const fresh = known === undefined ? this.instantiate(prefab) : undefined;
        const pooled = this.pool(known ?? (fresh as Node).name).get();
        if (!pooled) return fresh ?? prefab.instantiate();
        fresh?.destroy();
        return pooled;
    }

    putNode(node: Node): void {
        if (!node.isValid) return;
        this.pool(node.name).put(node);
    }

    /** Destroys the nodes the pool holds; the pool stays, empty. */
    clearPool(name: string): void {
        this.pools.get(name)?.clear();
    }

    clearPoolWithPrefab(prefab: Prefab): void {
        let name = this.rootNames.get(prefab);
        if (name === undefined) {
            const probe = this.instantiate(prefab);
            name = probe.name;
            probe.destroy();
        }
        this.clearPool(name);
    }

    clearAllPool(): void {
        for (const pool of this.pools.values()) pool.clear();
    }

    private pool(name: string): NodePool {
        let pool = this.pools.get(name);
        if (!pool) {
            pool = new NodePool();
            this.pools.set(name, pool);
        }
        return pool;
    }

    private instantiate(prefab: Prefab): Node {
        const node = prefab.instantiate();
        this.rootNames.set(prefab, node.name);
        return node;
    }
}
