/*
 * Checks that filling the page-wide UI registry gives one entry per manager class in a fixed
 * order, and that filling it again replaces the record but not the managers. The tests use the
 * real singletons and the real global, which stay filled afterwards, so both call `initUIDepend`
 * themselves before they read.
 */
import { expect, test } from "vitest";
import { ButtonManager } from "../ui/base/ButtonManager";
import { EditBoxManager } from "../ui/base/EditBoxManager";
import { LabelManager } from "../ui/base/LabelManager";
import { NodeManager } from "../ui/base/NodeManager";
import { PrefabManager } from "../ui/base/PrefabManager";
import { RichTextManager } from "../ui/base/RichTextManager";
import { SpineManager } from "../ui/base/SpineManager";
import { SpriteManager } from "../ui/base/SpriteManager";
import { UIDependManager } from "./UIDependManager";

/** The registry's keys in the order they are filled, each with its class. */
const REGISTRY: readonly [string, { getInstance(): unknown }][] = [
    ["NodeManager", NodeManager],
    ["SpriteManager", SpriteManager],
    ["SpineManager", SpineManager],
    ["PrefabManager", PrefabManager],
    ["LabelManager", LabelManager],
    ["RichTextManager", RichTextManager],
    ["ButtonManager", ButtonManager],
    ["EditBoxManager", EditBoxManager],
];

test("initUIDepend gives exactly its 8 keys in order, each the same object as its getInstance()", () => {
    UIDependManager.getInstance().initUIDepend();
    expect(Object.keys(globalThis.UIDepend)).toEqual(REGISTRY.map(([key]) => key));
    for (const [key, cls] of REGISTRY) {
        // The key doubles as the assertion's message, so a failure names the manager concerned.
        expect(globalThis.UIDepend[key as keyof typeof globalThis.UIDepend], key).toBe(cls.getInstance());
    }
});

test("a second initUIDepend publishes a new record holding the same managers", () => {
    const manager = UIDependManager.getInstance();
    expect(UIDependManager.getInstance()).toBe(manager);
    manager.initUIDepend();
    const first = globalThis.UIDepend;
    manager.initUIDepend();
    // `buildRegistry` starts from an empty record on each call, so a reference kept from before,
    // like `first`, does not follow a later fill.
    expect(globalThis.UIDepend).not.toBe(first);
    expect(globalThis.UIDepend.NodeManager).toBe(first.NodeManager);
});
