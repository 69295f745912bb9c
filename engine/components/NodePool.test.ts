/*
 * Follows two nodes through a pool: leaving the scene, coming back last in first out, and being
 * destroyed.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { Node } from "../core/Node";
import { ManualClock } from "../testing/ManualClock";
import { runTestScene } from "../testing/runTestScene";
import { NodePool } from "./NodePool";

let clock: ManualClock;
beforeEach(() => {
    clock = ManualClock.install();
});
afterEach(() => clock.uninstall());

test("a pool takes nodes out of the scene, hands them back once and destroys the rest on clear", () => {
    const scene = runTestScene();
    const [a, b] = [new Node("a"), new Node("b")];
    scene.addChild(a);
    scene.addChild(b);
    const pool = new NodePool();
    pool.put(a);
    // The repeated put is ignored, so the size below is 2, not 3.
    pool.put(a);
    pool.put(b);
    expect([pool.size(), a.parent, a.activeInHierarchy]).toEqual([2, null, false]);
    expect(pool.get()).toBe(b);
    pool.clear();
    expect([pool.size(), pool.get(), a.isValid]).toEqual([0, null, false]);
    // Clearing destroyed this node, so the pool refuses it.
    pool.put(a);
    expect(pool.size()).toBe(0);
});
