import { expect, test } from "vitest";
import { UIDependManager } from "./UIDependManager";

/** The registry's full key order; the managers take their place in it as they are built. */
const REGISTRY_ORDER = [
    "NodeManager",
    "SpriteManager",
    "SpineManager",
    "PrefabManager",
    "LabelManager",
    "RichTextManager",
    "ButtonManager",
    "EditBoxManager",
];

test("initUIDepend publishes a new record at every call, its keys in the registry's order", () => {
    const manager = UIDependManager.getInstance();
    expect(UIDependManager.getInstance()).toBe(manager);
    manager.initUIDepend();
    const first = globalThis.UIDepend;
    manager.initUIDepend();
    const keys = Object.keys(globalThis.UIDepend);
    expect(globalThis.UIDepend).not.toBe(first);
    expect(keys).toEqual(REGISTRY_ORDER.filter((key) => keys.includes(key)));
});
