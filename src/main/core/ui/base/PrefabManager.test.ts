/*
 * Checks how prefabs are loaded, looked up and turned into nodes, and how each of these reports
 * failure. Failure has several shapes: an undefined value, a promise rejected with false, or a
 * separate callback. Loads are started first, finished through the fixture and only then awaited.
 */
import { Node } from "@engine/core";
import { describe, expect, test, vi } from "vitest";
import { RES, useManagerBundle } from "../testing/managerFixture";
import { PrefabManager } from "./PrefabManager";

const prefabs = PrefabManager.getInstance();
const manager = useManagerBundle();

describe("PrefabManager", () => {
    test("loadPrefabBundle calls back in both cases; getPrefabBundle only gives a loaded prefab", async () => {
        const callback = vi.fn();
        // The promises are kept and not awaited here, because finishLoads, which completes the
        // loads, is called further down.
        const loaded = prefabs.loadPrefabBundle(RES.prefab, callback);
        const missing = prefabs.loadPrefabBundle(RES.missingPrefab, callback);
        // The lookup is synchronous and starts no load, so it finds nothing while the request is
        // still open.
        expect(prefabs.getPrefabBundle(RES.prefab)).toBeUndefined();
        await manager.finishLoads();
        const prefab = await loaded;
        expect(await missing).toBeUndefined();
        expect(callback).toHaveBeenCalledTimes(2);
        // The order in which the two loads end is left open, so the calls are compared without
        // order; the count above rules out extra ones.
        expect(callback.mock.calls).toEqual(expect.arrayContaining([[prefab], [undefined]]));
        expect(prefabs.getPrefabBundle(RES.prefab)).toBe(prefab);
    });

    test("loadPrefabToNode adds an instance to the parent, or fails with false", async () => {
        const prefab = prefabs.loadPrefabBundle(RES.prefab);
        await manager.finishLoads();
        const node = await prefabs.loadPrefabToNode(await prefab, manager.scene);
        expect([node.name, node.parent]).toEqual(["Box", manager.scene]);
        const gone = new Node();
        gone.destroy();
        // The rejection value is the plain boolean false, not an Error, so a handler cannot read a
        // message from it.
        await expect(prefabs.loadPrefabToNode(await prefab, gone)).rejects.toBe(false);
        await expect(prefabs.loadPrefabToNode(undefined, manager.scene)).rejects.toBe(false);
    });

    test("loadPrefabInsBundle hands over a new unparented instance, or calls onFail", async () => {
        const got = vi.fn();
        const fail = vi.fn();
        prefabs.loadPrefabInsBundle(RES.prefab, got, fail);
        prefabs.loadPrefabInsBundle(RES.missingPrefab, got, fail);
        await manager.finishLoads();
        expect(got.mock.calls[0][0]).toBeInstanceOf(Node);
        // The instance belongs to no parent yet; whoever receives it must add it to a tree.
        expect(got.mock.calls[0][0].parent).toBeNull();
        expect(fail).toHaveBeenCalledTimes(1);
    });
});
