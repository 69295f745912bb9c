/*
 * Checks which node `PoolMgr` hands out by identity and by how often the prefab was built, since a
 * reused node and a new one otherwise look alike. The manager is a singleton shared by the tests,
 * so its pools are emptied after each one; otherwise a node left under a name could turn up in a
 * later test.
 */
import { Prefab } from "@engine/assets";
import { Node } from "@engine/core";
import { buildTree, ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { PoolMgr } from "./PoolMgr";

let clock: ManualClock;

beforeEach(() => {
    clock = ManualClock.install();
});

afterEach(() => {
    PoolMgr.getInstance().clearAllPool();
    clock.uninstall();
});

/**
 * `build` counts the instances made, including one made only to learn the root node's name.
 */
function prefabOf(rootName: string) {
    const build = vi.fn(() => buildTree({ name: rootName, children: [{ name: "label" }] }));
    return { prefab: new Prefab(build), build };
}

describe("PoolMgr", () => {
    const pools = PoolMgr.getInstance();

    test("getNode on an empty pool gives a new instance; after putNode the next getNode gives that node", () => {
        const { prefab, build } = prefabOf("Item");
        const first = pools.getNode(prefab);
        expect(first.name).toBe("Item");
        expect(build).toHaveBeenCalledTimes(1);
        const parent = new Node("list");
        parent.addChild(first);
        pools.putNode(first);
        expect(first.parent).toBeNull();
        // The root name is known by now, so the pool is asked without building a trial instance
        // and the count stays at 1. The pool is then empty again, and the next call builds the
        // second.
        expect(pools.getNode(prefab)).toBe(first);
        expect(build).toHaveBeenCalledTimes(1);
        expect(pools.getNode(prefab)).not.toBe(first);
        expect(build).toHaveBeenCalledTimes(2);
    });

    test("a node goes into the pool of its current name", () => {
        const { prefab } = prefabOf("Row");
        const node = pools.getNode(prefab);
        node.name = "Renamed";
        pools.putNode(node);
        expect(pools.getNode(prefab)).not.toBe(node);
        const other = prefabOf("Renamed");
        expect(pools.getNode(other.prefab)).toBe(node);
        // This prefab's root name was still unknown, so one instance was built to learn it. The
        // pool "Renamed" already held a node, which is returned, and the trial instance is
        // destroyed.
        expect(other.build).toHaveBeenCalledTimes(1);
    });

    test("putNode of a node that is no longer valid does nothing", () => {
        const { prefab } = prefabOf("Gone");
        const node = pools.getNode(prefab);
        node.destroy();
        pools.putNode(node);
        expect(pools.getNode(prefab)).not.toBe(node);
    });

    test.each<[string, (prefab: Prefab) => void]>([
        ["clearPool", () => pools.clearPool("Cell")],
        ["clearPoolWithPrefab", (prefab) => pools.clearPoolWithPrefab(prefab)],
        ["clearAllPool", () => pools.clearAllPool()],
    ])("%s destroys the nodes held, and the pool stays usable", (_name, clear) => {
        const { prefab } = prefabOf("Cell");
        // Both nodes are taken before either is put back; otherwise the second call would return
        // the first node again and the pool would hold just one.
        const held = [pools.getNode(prefab), pools.getNode(prefab)];
        for (const node of held) pools.putNode(node);
        clear(prefab);
        for (const node of held) expect(node.isValid).toBe(false);
        const next = pools.getNode(prefab);
        expect(held).not.toContain(next);
        pools.putNode(next);
        expect(pools.getNode(prefab)).toBe(next);
    });

    // The node was never made from this prefab. The match rests on the name alone, which is read
    // from a probe instance that is destroyed afterwards.
    test("clearPoolWithPrefab of a prefab never used clears the pool of its root node's name", () => {
        const kept = new Node("Badge");
        pools.putNode(kept);
        pools.clearPoolWithPrefab(prefabOf("Badge").prefab);
        expect(kept.isValid).toBe(false);
    });
});
