/*
 * Checks that a state name given to one controller reaches the components it drives, whether they
 * are listed or found on its node and below. Names are collected when the tree enters the scene,
 * so views are built detached, filled with entries and added last. The two sides count
 * differently: the controller's index starts at 0 with -1 for none, while a driven component's
 * starts at 1 with 0 for none.
 */
import { Label } from "@engine/components";
import type { Node } from "@engine/core";
import { buildTree, ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { EnumActive } from "./EnumActive";
import { EnumController } from "./EnumController";
import { EnumLabel } from "./EnumLabel";
import { _LabelItem } from "./item/_LabelItem";

let clock: ManualClock;
let scene: Node;

beforeEach(() => {
    clock = ManualClock.install();
    scene = runTestScene();
});

afterEach(() => clock.uninstall());

/**
 * The text is derived from the key, so "A" gives "text A", and an empty label means that no entry
 * was selected.
 */
function labelItem(key: string): _LabelItem {
    const item = new _LabelItem();
    item.key = key;
    item.value = `text ${key}`;
    return item;
}

/** A view with a controller at its root over two labels with the entries A, B and B, C. */
function overlappingView(listed: boolean): { ctrl: EnumController; first: EnumLabel; second: EnumLabel } {
    const root = buildTree({ name: "view", children: [{ name: "one" }, { name: "two" }] });
    const [one, two] = root.children;
    one.addComponent(Label);
    two.addComponent(Label);
    const first = one.addComponent(EnumLabel);
    const second = two.addComponent(EnumLabel);
    first.childs = [labelItem("A"), labelItem("B")];
    second.childs = [labelItem("B"), labelItem("C")];
    const ctrl = root.addComponent(EnumController);
    // Without the list, the controller's search below its node finds the same two components in
    // the same order, so both variants share their expectations.
    if (listed) ctrl.childs = [first, second];
    // Loading happens here and collects the names, so the entries and the list must be in place
    // before this call.
    scene.addChild(root);
    return { ctrl, first, second };
}

describe.each([
    { how: "found below it", listed: false },
    { how: "listed", listed: true },
])("a controller over two components with overlapping names, $how", ({ listed }) => {
    test("collects A, B, C at load", () => {
        expect(overlappingView(listed).ctrl._allChildNames).toEqual(["A", "B", "C"]);
    });

    // C is third among the collected names, hence 2 for the controller. The first component has no
    // C and falls back to 0 with empty text, while the second finds it at place 2. D was never
    // collected, so the controller goes to -1 and both components are cleared.
    test.each([
        { name: "A", index: 0, firstIndex: 1, secondIndex: 0, firstText: "text A", secondText: "" },
        { name: "B", index: 1, firstIndex: 2, secondIndex: 1, firstText: "text B", secondText: "text B" },
        { name: "C", index: 2, firstIndex: 0, secondIndex: 2, firstText: "", secondText: "text C" },
        { name: "D", index: -1, firstIndex: 0, secondIndex: 0, firstText: "", secondText: "" },
    ])("show4Name($name)", ({ name, index, firstIndex, secondIndex, firstText, secondText }) => {
        const { ctrl, first, second } = overlappingView(listed);
        ctrl.show4Name(name);
        expect([ctrl.activeIndex, ctrl.currentName]).toEqual([index, index < 0 ? undefined : name]);
        expect([first.activeIndex, second.activeIndex]).toEqual([firstIndex, secondIndex]);
        expect([first.getComponent(Label)?.string, second.getComponent(Label)?.string]).toEqual([
            firstText,
            secondText,
        ]);
    });
});

test("with an empty list it drives an EnumActive on its own node and never itself", () => {
    const root = buildTree({ name: "toggle", children: [{ name: "on" }, { name: "off" }] });
    const active = root.addComponent(EnumActive);
    const ctrl = root.addComponent(EnumController);
    scene.addChild(root);
    // The controller shares the base class with the components it searches for, so it finds itself
    // too and has to filter itself out. Otherwise its update would call itself without end.
    expect(ctrl.getAllChilds()).toEqual([active]);
    ctrl.show4Name("off");
    expect([root.children.map((c) => c.active), ctrl.currentName, active.currentName]).toEqual([
        [false, true],
        "off",
        "off",
    ]);
});

test("a listed controller stands for the components on this controller's node", () => {
    const root = buildTree({ name: "v", children: [{ name: "inner", children: [{ name: "x" }, { name: "y" }] }] });
    const own = root.addComponent(EnumActive);
    const inner = root.children[0];
    const innerActive = inner.addComponent(EnumActive);
    const innerCtrl = inner.addComponent(EnumController);
    const ctrl = root.addComponent(EnumController);
    // Listing a controller neither drives it nor reaches the nodes below it. It is replaced by the
    // components on the outer node, so the names come from that node's single child, "inner", and
    // not from x and y.
    ctrl.childs = [innerCtrl];
    scene.addChild(root);
    expect(ctrl.getAllChilds()).toEqual([own]);
    expect(ctrl._allChildNames).toEqual(["inner"]);
    expect(innerCtrl.getAllChilds()).toEqual([innerActive]);
});

test("components added later are driven, but their new names wait for setChilds", () => {
    const { ctrl, first, second } = overlappingView(true);
    const extraNode = buildTree({ name: "three" }, ctrl.node);
    extraNode.addComponent(Label);
    const extra = extraNode.addComponent(EnumLabel);
    extra.childs = [labelItem("B"), labelItem("D")];
    // Pushing to the list does not collect names again, but the driven components are looked up on
    // each switch. B therefore reaches the new component at once, while D stays unknown until
    // setChilds runs.
    ctrl.childs.push(extra);
    ctrl.show4Name("B");
    expect(extra.activeIndex).toBe(1);
    ctrl.show4Name("D");
    expect(ctrl.activeIndex).toBe(-1);
    ctrl.setChilds([first, second, extra]);
    ctrl.show4Name("D");
    // D is appended after A, B, C, giving 3 for the controller, but it is the second entry of its
    // own component, giving 2 there.
    expect([ctrl._allChildNames, ctrl.activeIndex, extra.activeIndex]).toEqual([["A", "B", "C", "D"], 3, 2]);
});

test("its index is not applied at load", () => {
    const root = buildTree({ name: "v", children: [{ name: "a" }, { name: "b" }] });
    root.addComponent(EnumActive);
    const ctrl = root.addComponent(EnumController);
    // The field is set without the setter, so no switch runs. Loading then collects "a" and "b",
    // which makes the name at index 1 readable while both children stay visible.
    ctrl._activeIndex = 1;
    scene.addChild(root);
    expect(root.children.map((c) => c.active)).toEqual([true, true]);
    expect(ctrl.currentName).toBe("b");
});
