/*
 * Taps the tabs of a small toggle group and checks that the matching page is the one left active.
 * The path under test runs from the tap to the toggle's check event, then to `onToggleClicked`,
 * which shows the controller state with the toggle's node name, and last to the children of
 * `pages`.
 */
import { EventHandler, Toggle, ToggleContainer } from "@engine/components";
import type { Node } from "@engine/core";
import { inputManager, TouchInjector } from "@engine/input";
import { buildTree, ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, expect, test } from "vitest";
import { EnumActive } from "./EnumActive";
import { ToggleUiContainer } from "./ToggleUiContainer";

let clock: ManualClock;
let pages: Node;
let controller: ToggleUiContainer;
const touch = new TouchInjector();

beforeEach(() => {
    clock = ManualClock.install();
    inputManager._reset();
    const root = buildTree({
        name: "tabs",
        width: 600,
        height: 400,
        children: [
            { name: "hall", x: -100, y: 150, width: 80, height: 40 },
            { name: "slots", x: 100, y: 150, width: 80, height: 40 },
            { name: "pages", children: [{ name: "hall" }, { name: "slots" }] },
        ],
    });
    root.addComponent(ToggleContainer);
    controller = root.addComponent(ToggleUiContainer);
    // Only the first two children are tabs; the third holds the pages they switch.
    for (const tab of root.children.slice(0, 2)) {
        const toggle = tab.addComponent(Toggle);
        // What the prefab wires for every toggle of the group.
        toggle.checkEvents = [new EventHandler(root, "ToggleUiContainer", "onToggleClicked")];
    }
    pages = root.children[2];
    // Its children carry the same names as the tabs, which is what links a tab to its page.
    pages.addComponent(EnumActive);
    runTestScene().addChild(root);
});

afterEach(() => clock.uninstall());

test("switching on a toggle shows the controller's state named like the toggle's node", () => {
    expect(controller._allChildNames).toEqual(["hall", "slots"]);
    const slotsTab = controller.node.getChildByName("slots")!;
    touch.tapNode(slotsTab);
    expect([slotsTab.getComponent(Toggle)?.isChecked, controller.currentName]).toEqual([true, "slots"]);
    expect(pages.children.map((p) => p.active)).toEqual([false, true]);
    // Going back shows that the state follows a later switch too, not just the first.
    touch.tapNode(controller.node.getChildByName("hall")!);
    expect(pages.children.map((p) => p.active)).toEqual([true, false]);
});
