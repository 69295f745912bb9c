/*
 * Checks when toggles change state and which handlers hear of it, alone and in a radio group.
 * Toggles are built under the test scene with handlers that append to one shared log, so a test
 * can compare the order of calls as well as the final states. Taps go through the simulated
 * touches and raise events, while assignments to `isChecked` must leave the log empty.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { registerClass, unregisterClass } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { buildTree, useTestScene } from "../testing";
import { EventHandler } from "./EventHandler";
import { Sprite } from "./Sprite";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";

/** A script that toggles call by name; it logs what reaches it. */
class Listener extends Component {
    static log: string[] = [];

    onClick(_event: unknown, data: string): void {
        Listener.log.push(`click ${data}`);
    }

    onCheck(toggle: Toggle, data: string): void {
        Listener.log.push(`check ${toggle.node.name} ${toggle.isChecked} ${data}`);
    }
}

let scripts: Node;

const env = useTestScene();

beforeEach(() => {
    // The handlers refer to this class by the string "Listener", so it is registered before each
    // test builds its toggles. The log is static and would otherwise carry lines from one test
    // into the next.
    registerClass("Listener", Listener);
    Listener.log = [];
    scripts = buildTree({ name: "scripts" }, env.scene);
    scripts.addComponent(Listener);
});
afterEach(() => {
    unregisterClass("Listener");
});

/** A toggle with a check mark child, placed along x. */
function makeToggle(parent: Node, name: string, x: number, checked: boolean): Toggle {
    const node = buildTree({ name, x, width: 50, height: 50, children: [{ name: "checkmark" }] }, parent);
    const toggle = node.addComponent(Toggle);
    // Set before `isChecked`, because the setter is what hides the mark. A new toggle is already
    // checked, so passing true returns early and only false changes anything.
    toggle.checkMark = node.getChildByName("checkmark")!.addComponent(Sprite);
    toggle.isChecked = checked;
    toggle.checkEvents = [new EventHandler(scripts, "Listener", "onCheck", name)];
    node.on("toggle", (t: Toggle) => Listener.log.push(`toggle ${t.node.name} ${t.isChecked}`));
    return toggle;
}

describe("toggle", () => {
    test("isChecked set from code raises nothing; the check mark follows", () => {
        const toggle = makeToggle(env.scene, "auto", 0, false);
        const mark = toggle.checkMark!.node;
        expect(mark.active).toBe(false);
        toggle.isChecked = true;
        expect(mark.active).toBe(true);
        toggle.isChecked = false;
        expect(mark.active).toBe(false);
        expect(Listener.log).toEqual([]);
    });

    test("a tap runs the click handlers, flips the toggle, then raises toggle and the check handlers", () => {
        const toggle = makeToggle(env.scene, "auto", 0, false);
        toggle.clickEvents = [new EventHandler(scripts, "Listener", "onClick", "c")];
        env.touches.tapNode(toggle.node);
        env.touches.tapNode(toggle.node);
        expect(Listener.log).toEqual([
            "click c",
            "toggle auto true",
            "check auto true auto",
            "click c",
            "toggle auto false",
            "check auto false auto",
        ]);
    });

    test("a toggle that is not interactable does not flip", () => {
        const toggle = makeToggle(env.scene, "auto", 0, true);
        toggle.interactable = false;
        env.touches.tapNode(toggle.node);
        expect(toggle.isChecked).toBe(true);
        expect(Listener.log).toEqual([]);
    });
});

describe("toggle container", () => {
    function group(checked: boolean[], allowSwitchOff = false) {
        const root = buildTree({ name: "dots", width: 400, height: 100 }, env.scene);
        // Kept inactive until the toggles exist: the container settles its group once, in
        // onEnable, and would find no children if enabled now. While it is inactive the toggles
        // also see no group, so setting their states does not uncheck siblings.
        root.active = false;
        const container = root.addComponent(ToggleContainer);
        container.allowSwitchOff = allowSwitchOff;
        container.checkEvents = [new EventHandler(scripts, "Listener", "onCheck", "group")];
        const toggles = checked.map((on, i) => makeToggle(root, `t${i}`, -100 + i * 100, on));
        root.active = true;
        const states = () => toggles.map((t) => t.isChecked);
        return { container, toggles, states };
    }

    test("enabled with none checked, the first is checked; with several, only the first stays", () => {
        expect(group([false, false, false]).states()).toEqual([true, false, false]);
        // Both t1 and t2 are checked when the group is enabled; the first in sibling order, t1, is
        // kept and t2 is unchecked.
        expect(group([false, true, true]).states()).toEqual([false, true, false]);
        expect(group([false, false], true).states()).toEqual([false, false]);
    });

    test("a tap checks one and unchecks the others; the group's handlers run with the toggle", () => {
        const { container, toggles, states } = group([true, false, false]);
        expect(container.toggleItems).toEqual(toggles);
        env.touches.tapNode(toggles[2].node);
        expect(states()).toEqual([false, false, true]);
        expect(toggles[0].checkMark!.node.active).toBe(false);
        // Checking t2 unchecks t0 quietly, so t0 logs nothing. The group's handlers come last,
        // after the toggle's own event and handlers.
        expect(Listener.log).toEqual(["toggle t2 true", "check t2 true t2", "check t2 true group"]);
    });

    test("a tap on the checked one keeps it checked and still reports it; with allowSwitchOff it switches off", () => {
        const radio = group([true, false]);
        env.touches.tapNode(radio.toggles[0].node);
        expect(radio.states()).toEqual([true, false]);
        // The flip is skipped, yet the events still go out, so the log reports true for a toggle
        // that was already checked.
        expect(Listener.log).toEqual(["toggle t0 true", "check t0 true t0", "check t0 true group"]);

        const free = group([true, false], true);
        env.touches.tapNode(free.toggles[0].node);
        expect(free.states()).toEqual([false, false]);
    });

    test("checking one from code unchecks the others and raises nothing", () => {
        const { toggles, states } = group([true, false, false]);
        // The setter reaches the group directly and unchecks t0 without passing through the click
        // path, where the events are raised.
        toggles[1].isChecked = true;
        expect(states()).toEqual([false, true, false]);
        expect(Listener.log).toEqual([]);
    });
});
