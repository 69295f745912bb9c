import type { Prefab } from "@engine/assets";
import { NodePool } from "@engine/components";
import type { Node } from "@engine/core";

/**
 * Spare instances of one prefab, so a list that shows a bounded number of items reuses nodes: at the
 * limit, the oldest item (the parent's first child) goes back into the pool and comes out again last.
 */
export class CommonObjectPool {
    /** Empty after `clear`, until the next `create`. */
    Pool: NodePool | null = new NodePool();
    prefab: Prefab | null = null;

    /** Remembers the prefab and puts that many new instances into the pool. */
    create(count: number, prefab: Prefab | null | undefined): void {
        if (!(count > 0) || !prefab) return;
        this.Pool ??= new NodePool();
        this.prefab = prefab;
        for (let i = 0; i < count; i++) this.Pool.put(prefab.instantiate());
    }

    /** A node now under the parent, as its last child; nothing when the pool is empty and no prefab is known. */
    setObj(parent: Node, limit?: number): Node | undefined {
        const pool = this.Pool;
        if (!pool) return undefined;
        if (pool.size() === 0 && this.prefab) pool.put(this.prefab.instantiate());
        if (limit !== undefined && parent.childrenCount >= limit) {
            const oldest = parent.children[0];
            if (oldest) pool.put(oldest);
        }
        const node = pool.get() ?? this.prefab?.instantiate();
        if (!node) return undefined;
        parent.addChild(node);
        return node;
    }

    /** Takes the node off its parent into the pool. */
    reuse(node: Node): void {
        this.Pool?.put(node);
    }

    size(): number {
        return this.Pool?.size() ?? 0;
    }

    /** Destroys the spare nodes and drops the pool; `create` makes a new one. */
    clear(): void {
        this.Pool?.clear();
        this.Pool = null;
    }
}
