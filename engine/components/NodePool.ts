import type { Node } from "../core/Node";

/**
 * Spare nodes kept out of the scene for reuse. `put` takes a node out of its parent; `get`
 * hands the most recently put one back (still detached), or null when the pool is empty.
 */
export class NodePool {
    private readonly pool: Node[] = [];

    size(): number {
        return this.pool.length;
    }

    /** Keeps `node` for reuse; a destroyed node or one already kept is not taken. */
    put(node: Node): void {
        if (!node.isValid || this.pool.includes(node)) return;
        node.removeFromParent();
        this.pool.push(node);
    }

    get(): Node | null {
        return this.pool.pop() ?? null;
    }

    /** Destroys every spare node. */
    clear(): void {
        for (const node of this.pool.splice(0)) node.destroy();
    }
}
