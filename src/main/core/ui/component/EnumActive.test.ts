/*
 * Checks that a 1-based index or a node's name shows one node and hides the others, both for a
 * node's own children and for an explicit list. Before each test a node with three children is
 * built in the running scene and the component is added to it, so writing the index changes the
 * children at once. The results are read from the children's own active flags, in child order.
 */
import type { Node } from "@engine/core";
import { buildTree, ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import * as baseEnumModule from "./BaseEnumComp";
import { EnumActiveType } from "./define/EnumActiveType";
import * as enumActiveModule from "./EnumActive";
import { EnumActive } from "./EnumActive";
import * as enumControllerModule from "./EnumController";

let clock: ManualClock;
let root: Node;
let enumActive: EnumActive;

function visible(): boolean[] {
    return root.children.map((c) => c.active);
}

beforeEach(() => {
    clock = ManualClock.install();
    root = buildTree({ name: "field", children: [{ name: "on" }, { name: "off" }, { name: "extra" }] }, runTestScene());
    enumActive = root.addComponent(EnumActive);
});

afterEach(() => clock.uninstall());

describe("EnumActive over the node's children", () => {
    // A child at place i is shown when i + 1 equals the index, so index 2 gives [false, true,
    // false]. Index 7 equals no place, and because each child is written on every update, all
    // three end up hidden.
    test.each([
        { step: "index 2 shows only the second child", index: 2, shown: [false, true, false] },
        { step: "ShowFirstChild shows the first", index: EnumActiveType.ShowFirstChild, shown: [true, false, false] },
        { step: "HideAll hides them all", index: EnumActiveType.HideAll, shown: [false, false, false] },
        { step: "an index beyond the entries hides them all", index: 7, shown: [false, false, false] },
    ])("$step", ({ index, shown }) => {
        enumActive.activeIndex = index;
        expect(visible()).toEqual(shown);
    });

    test("writing the same index again hides a child that other code showed", () => {
        enumActive.activeIndex = 2;
        root.children[0].active = true;
        // The repeated write has to run the update again. If equal values were skipped, the first
        // child would stay visible next to the second.
        enumActive.activeIndex = 2;
        expect(visible()).toEqual([false, true, false]);
    });

    test("show4Name selects by name, then currentName gives it; an unknown name selects none", () => {
        enumActive.show4Name("off");
        expect([enumActive.activeIndex, enumActive.currentName, visible()]).toEqual([2, "off", [false, true, false]]);
        // Names are compared with their case, so "Off" finds nothing: the index falls back to 0
        // and the child shown before is hidden.
        enumActive.show4Name("Off");
        expect([enumActive.activeIndex, enumActive.currentName, visible()]).toEqual([
            0,
            undefined,
            [false, false, false],
        ]);
    });

    test("curentNode reads only the childs list", () => {
        // Index 1 does show the first child, but the childs list is empty here, so there is no
        // entry for the getter to return.
        enumActive.activeIndex = 1;
        expect(enumActive.curentNode).toBeNull();
    });

    test("nothing is applied when the component loads", () => {
        const saved = buildTree({ name: "saved", children: [{ name: "a" }, { name: "b" }] });
        const comp = saved.addComponent(EnumActive);
        // Writing the field directly bypasses the setter. The tree joins the scene after that, so
        // a change to the children could come only from loading.
        comp._activeIndex = 2;
        root.addChild(saved);
        expect(saved.children.map((c) => c.active)).toEqual([true, true]);
    });

    test("is registered under its name", () => {
        expect(root.getComponent("EnumActive")).toBe(enumActive);
    });
});

describe("EnumActive over a listed set", () => {
    test("walks the list, skipping empty slots, and leaves other children alone", () => {
        const [a, b, c] = root.children;
        // The empty slot still counts as a place: index 3 reaches c, which is third in the list.
        // The node b is not listed, so its flag is never written.
        enumActive.childs = [a, null, c];
        enumActive.activeIndex = 3;
        expect([a.active, b.active, c.active, enumActive.curentNode]).toEqual([false, true, true, c]);
        enumActive.show4Name("on");
        expect([a.active, c.active, enumActive.curentNode]).toEqual([true, false, a]);
    });

    test("a repeated name selects its first entry", () => {
        const [a, b] = root.children;
        b.name = "on";
        enumActive.childs = [a, b];
        enumActive.show4Name("on");
        expect(enumActive.activeIndex).toBe(1);
    });
});

test.each([
    ["BaseEnumComp", baseEnumModule],
    ["EnumActive", enumActiveModule],
    ["EnumController", enumControllerModule],
])("the %s module exports EnumActiveType, HideAll 0 and ShowFirstChild 1", (_name, module) => {
    // Identity is compared, not just the values, so an enum imported from one module can be used
    // with another.
    expect(module.EnumActiveType).toBe(EnumActiveType);
    expect([module.EnumActiveType.HideAll, module.EnumActiveType.ShowFirstChild]).toEqual([0, 1]);
});
