/*
 * Presses the middle of three buttons in a horizontal layout and follows sibling order and x
 * positions through press, release and disabling. Order shows which node is drawn on top, and the
 * positions show whether the layout is held off. Touches are injected at the node's centre, with
 * frames advanced before the results are read.
 */
import { Layout } from "@engine/components";
import type { Node } from "@engine/core";
import { inputManager, nodeCentre, TouchInjector } from "@engine/input";
import { buildTree, ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, expect, test } from "vitest";
import { ButtonTouchTop } from "./ButtonTouchTop";

let clock: ManualClock;
let row: Node;
const touch = new TouchInjector();

function names(): string[] {
    return row.children.map((c) => c.name);
}

function xs(): number[] {
    return ["a", "b", "c"].map((name) => row.getChildByName(name)?.x ?? Number.NaN);
}

beforeEach(() => {
    clock = ManualClock.install();
    inputManager._reset();
    row = buildTree({
        name: "row",
        width: 300,
        height: 100,
        children: ["a", "b", "c"].map((name) => ({ name, width: 100, height: 100 })),
    });
    row.addComponent(Layout).type = Layout.Type.HORIZONTAL;
    row.children[1].addComponent(ButtonTouchTop);
    runTestScene().addChild(row);
    // The frame lets the layout place the row and lets ButtonTouchTop.start run, which notes
    // sibling index 1 and creates the touch tracker.
    clock.advanceFrames(1);
});

afterEach(() => clock.uninstall());

test("while pressed the node is drawn on top and the row keeps still; at release it takes its place again", () => {
    const laidOut = xs();
    const b = row.children[1];
    touch.start(nodeCentre(b));
    clock.advanceFrames(2);
    expect([names(), xs()]).toEqual([["a", "c", "b"], laidOut]);
    // A deliberately wrong position: it lasts only while the layout is disabled, and the release
    // must have the layout overwrite it.
    row.getChildByName("a")!.x = 999;
    clock.advanceFrames(1);
    expect(xs()[0]).toBe(999);
    touch.end(nodeCentre(b));
    clock.advanceFrames(1);
    expect([names(), xs()]).toEqual([["a", "b", "c"], laidOut]);
});

test("disabled while pressed, it gives the node its place back; enabled again, a touch with the same finger lifts it afresh", () => {
    const laidOut = xs();
    const b = row.children[1];
    const top = b.getComponent(ButtonTouchTop)!;
    touch.start(nodeCentre(b), 0);
    clock.advanceFrames(1);
    // No touch end has been sent, so onDisable itself has to restore index 1 and switch the layout
    // on again.
    top.enabled = false;
    clock.advanceFrames(1);
    expect([names(), xs(), row.getComponent(Layout)!.enabled]).toEqual([["a", "b", "c"], laidOut, true]);
    top.enabled = true;
    // Finger 0 was never lifted, so this press counts only if the tracker dropped the earlier
    // touch when it was disabled.
    touch.start(nodeCentre(b), 0);
    clock.advanceFrames(1);
    expect(names()).toEqual(["a", "c", "b"]);
    touch.end(nodeCentre(b), 0);
    clock.advanceFrames(1);
    expect(names()).toEqual(["a", "b", "c"]);
});
