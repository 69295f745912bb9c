/*
 * Drives the pool with real nodes in a test scene and checks how spares move between it and a
 * list's parent. Each test builds its own pool and parent, so no spares carry over. The node
 * counts before and after a call show whether a node was recycled, taken from the spares or newly
 * made from the prefab.
 */
import { Prefab } from "@engine/assets";
import { Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { describe, expect, test } from "vitest";
import { CommonObjectPool } from "./CommonObjectPool";

const env = useTestScene();
const itemPrefab = () => new Prefab(() => new Node("item"));

function parentWith(count: number): Node {
    const parent = new Node("list");
    env.scene.addChild(parent);
    for (let i = 0; i < count; i++) parent.addChild(new Node(`child_${i}`));
    return parent;
}

describe("CommonObjectPool", () => {
    test("setObj(parent, 3) on a parent with 3 children recycles the first and returns it last", () => {
        const pool = new CommonObjectPool();
        pool.create(3, itemPrefab());
        expect(pool.size()).toBe(3);
        const parent = parentWith(3);
        // At the limit, child_0 goes in first, so the pool runs from 3 to 4 and back to 3, and the
        // parent from 3 to 2 and back to 3.
        const node = pool.setObj(parent, 3);
        expect(parent.childrenCount).toBe(3);
        expect(parent.children.at(-1)).toBe(node);
        expect(pool.size()).toBe(3);
    });

    test("below the limit a spare node is added; an empty pool makes one from the prefab", () => {
        const pool = new CommonObjectPool();
        pool.create(1, itemPrefab());
        const parent = parentWith(0);
        pool.setObj(parent, 5);
        expect(pool.size()).toBe(0);
        // No spares are left here, so one instance is put in and taken straight out; with 1 child
        // the limit of 5 is not reached.
        const made = pool.setObj(parent, 5);
        expect(made?.name).toBe("item");
        expect(parent.childrenCount).toBe(2);
    });

    test("an empty pool without a known prefab gives nothing; create ignores no prefab and counts of 0", () => {
        const pool = new CommonObjectPool();
        pool.create(0, itemPrefab());
        pool.create(2, null);
        // Both calls return before storing the prefab: the first for its count, the second for the
        // missing prefab.
        expect(pool.prefab).toBeNull();
        expect(pool.setObj(parentWith(0))).toBeUndefined();
    });

    test("reuse takes a node off its parent; clear drops the pool until the next create", () => {
        const pool = new CommonObjectPool();
        pool.create(1, itemPrefab());
        const parent = parentWith(0);
        const node = pool.setObj(parent)!;
        pool.reuse(node);
        expect(node.parent).toBeNull();
        expect(pool.size()).toBe(1);
        pool.clear();
        expect(pool.Pool).toBeNull();
        // The node was back among the spares when clear ran, so it was destroyed with them.
        expect(node.isValid).toBe(false);
        pool.create(2, itemPrefab());
        expect(pool.size()).toBe(2);
    });
});
