/*
 * Checks the delayed copies that a ViewGroupNesting on an outer node makes of touches consumed by
 * an inner one. The inner node stops start, move and end from bubbling, so a line for one of these
 * in `seen` comes from a copy and not from the original touch. Copies are sent in the component's
 * `update`, which is why the tests advance frames between a touch and the check.
 */
import { type Event, Node } from "@engine/core";
import { EventTouch, inputManager, TouchInjector } from "@engine/input";
import { buildTree, ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { ViewGroupNesting } from "./ViewGroupNesting";

let clock: ManualClock;
let outer: Node;
let inner: Node;
let seen: string[];
const touch = new TouchInjector();

/** Records the touch events that reach a node's own (bubbling) handlers. */
function record(node: Node): void {
    for (const type of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
        node.on(type, () => seen.push(`${node.name} ${type}`));
    }
}

beforeEach(() => {
    clock = ManualClock.install();
    inputManager._reset();
    seen = [];
    // The outer view scrolls; the inner one consumes its touches, as a nested scroll view does.
    outer = buildTree({
        name: "outer",
        width: 400,
        height: 400,
        children: [{ name: "inner", width: 200, height: 200 }],
    });
    inner = outer.children[0];
    outer.addComponent(ViewGroupNesting);
    for (const type of ["touchstart", "touchmove", "touchend"]) inner.on(type, (e: Event) => e.stopPropagation());
    record(outer);
    runTestScene().addChild(outer);
});

afterEach(() => clock.uninstall());

describe("ViewGroupNesting", () => {
    test("a consumed touch of a descendant reaches the node one frame later, in order", () => {
        touch.start({ x: 0, y: 0 });
        touch.move({ x: 10, y: 0 });
        touch.end({ x: 10, y: 0 });
        expect(seen).toEqual([]);
        clock.advanceFrames(1);
        expect(seen).toEqual(["outer touchstart", "outer touchmove", "outer touchend"]);
        // More frames show that the three copies are not picked up and queued again.
        clock.advanceFrames(3);
        expect(seen).toHaveLength(3);
    });

    test("the copy carries the same touch, type and bubbling, marked as its own", () => {
        const copies: EventTouch[] = [];
        outer.on("touchstart", (e: EventTouch) => copies.push(e));
        const started = touch.start({ x: 0, y: 0 });
        clock.advanceFrames(1);
        expect(copies).toHaveLength(1);
        expect([copies[0].touch, copies[0].type, copies[0].bubbles, copies[0].target]).toEqual([
            started,
            "touchstart",
            true,
            outer,
        ]);
        expect(copies[0]).toHaveProperty("sham", true);
    });

    test("nested components re-dispatch without loops", () => {
        const top = buildTree({ name: "top", width: 800, height: 800 });
        top.addComponent(ViewGroupNesting);
        record(top);
        // Top joins the scene while outer's parent is still the scene; outer then moves below it,
        // which gives the chain top, outer, inner.
        outer.parent?.addChild(top);
        top.addChild(outer);
        touch.tap({ x: 0, y: 0 });
        for (let frame = 0; frame < 5; frame++) clock.advanceFrames(1);
        // The outer copies bubble up to top; top makes copies of the inner touch only.
        expect(seen.filter((s) => s.startsWith("outer"))).toEqual(["outer touchstart", "outer touchend"]);
        // A tap is two events. Top logs two copies bubbling up from outer and two of its own, four
        // in all; each component sends its whole queue in one go, so start and end stay paired
        // whichever component runs first.
        expect(seen.filter((s) => s.startsWith("top"))).toEqual([
            "top touchstart",
            "top touchend",
            "top touchstart",
            "top touchend",
        ]);
    });

    test.each([
        { kind: "the node's own touch", on: () => outer, simulate: false },
        { kind: "a simulated one", on: () => inner, simulate: true },
    ])("leaves alone $kind", ({ on, simulate }) => {
        const event = new EventTouch([], true);
        event.type = Node.EventType.TOUCH_CANCEL;
        event.simulate = simulate;
        on().dispatchEvent(event);
        // The cancel itself is logged by outer's handler, directly or by bubbling from inner,
        // which does not stop this type. The baseline is therefore taken after the dispatch, and a
        // queued copy would raise the count.
        const before = seen.length;
        clock.advanceFrames(2);
        expect(seen.length).toBe(before);
    });
});
