/*
 * Plays touches and mouse moves into a test scene through env.touches and compares what the nodes'
 * listeners logged, in order, with the expected sequence. The hit tests call hitTest directly with
 * world points; the other groups go through inputManager, covering the path of an event through
 * the tree, which node owns a touch, how touch ids are reused, and hovering. Nodes are mostly
 * centred on their position, so a box of width 100 at x 0 reaches from -50 to 50.
 */
import { describe, expect, test } from "vitest";
import "../components/Mask";
import type { Event } from "../core/Event";
import type { Node } from "../core/Node";
import { NodeEventType } from "../core/NodeEventType";
import { buildTree, type TreeSpec, useTestScene } from "../testing";
import type { EventTouch } from "./EventTouch";
import { hitTest } from "./hitTest";
import { inputManager } from "./InputManager";
import { MouseEventType } from "./MouseEventType";

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;
/**
 * Listening to all four types makes an unexpected cancel or move show up in a log and fail the
 * comparison.
 */
const TOUCH_TYPES = [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL];

const env = useTestScene();

/** Records "<node>:<type>" for every touch event the nodes see in the bubbling phase. */
function record(...nodes: Node[]): string[] {
    // The array is returned while still empty and filled later by the listeners, so tests reset it
    // with length = 0; a new array would not receive their entries.
    const log: string[] = [];
    for (const node of nodes) {
        for (const type of TOUCH_TYPES) node.on(type, () => log.push(`${node.name}:${type}`));
    }
    return log;
}

/**
 * Places the node directly under the scene; deeper nodes call buildTree with their parent. The
 * extra fields are spread last and so win over the named ones.
 */
function box(name: string, x: number, y: number, width: number, height: number, extra: Partial<TreeSpec> = {}): Node {
    return buildTree({ name, x, y, width, height, ...extra }, env.scene);
}

describe("hit test", () => {
    // The points sit just inside or outside the computed edges. The centred 100 by 50 node at
    // (100, 100) spans x 50-150 and y 75-125, and with anchor (1, 1) it spans x 0-100 and y
    // 50-100. Scaled twice, it reaches x 100, so 99 hits and 101 misses. Turned a quarter, the 100
    // by 20 node reaches 50 upwards but only 10 sideways.
    test.each<[string, TreeSpec, { x: number; y: number }, boolean]>([
        [
            "centre anchor, inside near the corner",
            { name: "n", x: 100, y: 100, width: 100, height: 50 },
            { x: 149, y: 124 },
            true,
        ],
        [
            "centre anchor, just outside",
            { name: "n", x: 100, y: 100, width: 100, height: 50 },
            { x: 151, y: 100 },
            false,
        ],
        [
            "lower-left anchor, on the edge",
            { name: "n", x: 100, y: 100, width: 100, height: 50, anchorX: 0, anchorY: 0 },
            { x: 100, y: 100 },
            true,
        ],
        [
            "lower-left anchor, left of it",
            { name: "n", x: 100, y: 100, width: 100, height: 50, anchorX: 0, anchorY: 0 },
            { x: 99, y: 120 },
            false,
        ],
        [
            "top-right anchor",
            { name: "n", x: 100, y: 100, width: 100, height: 50, anchorX: 1, anchorY: 1 },
            { x: 1, y: 51 },
            true,
        ],
        ["scaled twice", { name: "n", width: 100, height: 50, scaleX: 2, scaleY: 2 }, { x: 99, y: 0 }, true],
        ["scaled twice, outside", { name: "n", width: 100, height: 50, scaleX: 2, scaleY: 2 }, { x: 101, y: 0 }, false],
        [
            "turned a quarter: long side upright",
            { name: "n", width: 100, height: 20, angle: 90 },
            { x: 0, y: 45 },
            true,
        ],
        ["turned a quarter: not across", { name: "n", width: 100, height: 20, angle: 90 }, { x: 45, y: 0 }, false],
    ])("%s", (_name, spec, point, hit) => {
        const node = buildTree(spec, env.scene);
        expect(hitTest(node, point)).toBe(hit);
    });

    test("a child under a moved and scaled parent is hit through both transforms", () => {
        const parent = box("parent", 500, 0, 0, 0, { scaleX: 0.5, scaleY: 0.5 });
        const child = buildTree({ name: "child", x: 100, width: 100, height: 100 }, parent);
        // The child's centre lies at 500 + 100 * 0.5 = 550 and its width shrinks to 50, so it
        // spans 525-575: 574 hits and 576 misses.
        expect(child.getBoundingBoxToWorld()).toMatchObject({ x: 525, width: 50 });
        expect(hitTest(child, { x: 574, y: 0 })).toBe(true);
        expect(hitTest(child, { x: 576, y: 0 })).toBe(false);
    });

    test("what a mask above clips away is not hit; a disabled mask clips nothing", () => {
        const view = box("view", 0, 0, 100, 100);
        const mask = view.addComponent("Mask");
        // The item spans x 30-130 while the view ends at 50, so 40 lies in both and 120 only in
        // the item, where the mask decides.
        const item = buildTree({ name: "item", x: 80, width: 100, height: 20 }, view);
        expect(hitTest(item, { x: 40, y: 0 })).toBe(true);
        expect(hitTest(item, { x: 120, y: 0 })).toBe(false);
        mask.enabled = false;
        expect(hitTest(item, { x: 120, y: 0 })).toBe(true);
    });
});

describe("dispatch", () => {
    test("capture runs from the root down, then the target, then bubbling up; stopPropagation keeps it from the ancestors", () => {
        const a = box("a", 0, 0, 400, 400);
        const b = buildTree({ name: "b", width: 200, height: 200 }, a);
        const c = buildTree({ name: "c", width: 100, height: 100 }, b);
        const log: string[] = [];
        for (const node of [a, b]) {
            // The last argument registers the listener for the capture phase, so a and b each hold
            // one listener per direction, while the target c needs just one.
            node.on(TOUCH_START, () => log.push(`${node.name} capture`), null, true);
            node.on(TOUCH_START, () => log.push(`${node.name} bubble`));
        }
        c.on(TOUCH_START, () => log.push("c"));
        env.touches.start({ x: 0, y: 0 });
        expect(log).toEqual(["a capture", "b capture", "c", "b bubble", "a bubble"]);

        log.length = 0;
        // The first listener on c has to go, or "c" would be logged next to "c stops".
        c.off(TOUCH_START);
        c.on(TOUCH_START, (e: Event) => {
            log.push("c stops");
            e.stopPropagation();
        });
        // The first touch was never ended, so this press uses another pointer to stay apart from
        // it.
        env.touches.start({ x: 0, y: 0 }, 1);
        expect(log).toEqual(["a capture", "b capture", "c stops"]);
    });

    test("the topmost listening node takes the touch; the one below never sees it, the parent only by bubbling", () => {
        const parent = box("parent", 0, 0, 400, 400);
        // Both children cover the same area, so only their order decides: the later sibling wins
        // until zIndex 1 lifts the earlier one above it.
        const under = buildTree({ name: "under", width: 100, height: 100 }, parent);
        const over = buildTree({ name: "over", width: 100, height: 100 }, parent);
        const log = record(parent, under, over);
        env.touches.tap({ x: 10, y: 10 });
        expect(log).toEqual(["over:touchstart", "parent:touchstart", "over:touchend", "parent:touchend"]);

        log.length = 0;
        under.zIndex = 1;
        env.touches.tap({ x: 10, y: 10 });
        expect(log).toEqual(["under:touchstart", "parent:touchstart", "under:touchend", "parent:touchend"]);

        log.length = 0;
        // The children reach only to 50, the parent to 200, so this point hits the parent alone.
        env.touches.tap({ x: 150, y: 150 });
        expect(log).toEqual(["parent:touchstart", "parent:touchend"]);
    });

    test("nodes that do not listen, and inactive ones, let the touch through", () => {
        const below = box("below", 0, 0, 100, 100);
        // Lies over "below" as a later sibling but has no listeners, so it must not swallow the
        // touch.
        box("silent", 0, 0, 100, 100);
        const hidden = box("hidden", 0, 0, 100, 100);
        const log = record(below, hidden);
        // This node does have listeners, so being inactive is the only thing that keeps it out of
        // the log.
        hidden.active = false;
        env.touches.tap({ x: 0, y: 0 });
        expect(log).toEqual(["below:touchstart", "below:touchend"]);
    });

    test("a touch stays with the node it started on, wherever it moves and ends", () => {
        const left = box("left", -100, 0, 100, 100);
        const right = box("right", 100, 0, 100, 100);
        const log = record(left, right);
        // The drag ends over the right box, which still logs nothing, as the touch belongs to the
        // node it started on.
        env.touches.drag({ x: -100, y: 0 }, { x: 100, y: 0 }, 2);
        expect(log).toEqual(["left:touchstart", "left:touchmove", "left:touchmove", "left:touchend"]);
    });

    test("events carry world locations with y upwards, the start, the previous location and the last move", () => {
        const node = box("n", 0, 0, 1000, 1000);
        const seen: EventTouch[] = [];
        node.on(TOUCH_MOVE, (e: EventTouch) => seen.push(e));
        env.touches.start({ x: 10, y: 20 });
        env.touches.move({ x: 15, y: 50 });
        // There was a single move, so the previous location is still the start, and the delta is
        // (15 - 10, 50 - 20) = (5, 30).
        const [e] = seen;
        expect(e.getLocation()).toEqual({ x: 15, y: 50 });
        expect(e.getStartLocation()).toEqual({ x: 10, y: 20 });
        expect(e.getPreviousLocation()).toEqual({ x: 10, y: 20 });
        expect(e.getDelta()).toEqual({ x: 5, y: 30 });
        expect(e.bubbles).toBe(true);
        expect(e.type).toBe(TOUCH_MOVE);
    });

    test("a node destroyed or deactivated during a touch gets no more of it", () => {
        const node = box("n", 0, 0, 100, 100);
        const log = record(node);
        env.touches.start({ x: 0, y: 0 });
        // Switched off between start and move, the node gets neither the move nor the end, and no
        // cancel either.
        node.active = false;
        env.touches.move({ x: 1, y: 0 });
        env.touches.end({ x: 1, y: 0 });
        expect(log).toEqual(["n:touchstart"]);
    });

    test("cancelAll cancels every held touch on its node", () => {
        const node = box("n", 0, 0, 100, 100);
        const log = record(node);
        // Two pointers are held on the same node, so one call must produce two cancels and leave
        // no touch behind.
        env.touches.start({ x: 0, y: 0 }, 1);
        env.touches.start({ x: 5, y: 0 }, 2);
        inputManager.cancelAll();
        expect(log).toEqual(["n:touchstart", "n:touchstart", "n:touchcancel", "n:touchcancel"]);
        expect(inputManager.getTouches()).toEqual([]);
    });
});

describe("multi-touch", () => {
    test("fingers held together get ids of their own; a lifted finger's id goes to the next one", () => {
        const a = box("a", -200, 0, 100, 100);
        const b = box("b", 200, 0, 100, 100);
        const ids: string[] = [];
        for (const node of [a, b]) {
            for (const type of TOUCH_TYPES)
                node.on(type, (e: EventTouch) => ids.push(`${node.name}:${type}:${e.getID()}`));
        }
        // The pointer ids 17 and 42 are arbitrary; the touches get the small ids 0 and 1 in the
        // order they start.
        env.touches.start({ x: -200, y: 0 }, 17);
        env.touches.start({ x: 200, y: 0 }, 42);
        expect(inputManager.getTouches().map((t) => t.getID())).toEqual([0, 1]);
        // The moves come in the opposite order to the starts, which shows that an id follows its
        // pointer and not the order of events.
        env.touches.move({ x: 210, y: 0 }, 42);
        env.touches.move({ x: -190, y: 0 }, 17);
        env.touches.end({ x: -190, y: 0 }, 17);
        // Pointer 17 has lifted and freed id 0 while 42 still holds 1, so the new pointer 99
        // receives 0.
        env.touches.start({ x: -200, y: 0 }, 99);
        env.touches.end({ x: 210, y: 0 }, 42);
        expect(ids).toEqual([
            "a:touchstart:0",
            "b:touchstart:1",
            "b:touchmove:1",
            "a:touchmove:0",
            "a:touchend:0",
            "a:touchstart:0",
            "b:touchend:1",
        ]);
    });

    test("a pointer that starts again while held cancels its old touch first", () => {
        const node = box("n", 0, 0, 100, 100);
        const log = record(node);
        env.touches.start({ x: 0, y: 0 });
        // The same pointer starts again without an end, so the old touch is closed by a cancel
        // before the new start, and one touch remains held.
        env.touches.start({ x: 0, y: 0 });
        expect(log).toEqual(["n:touchstart", "n:touchcancel", "n:touchstart"]);
        expect(inputManager.getTouches()).toHaveLength(1);
    });
});

describe("hover", () => {
    test("the topmost node listening to the mouse gets enter, moves and leave", () => {
        const a = box("a", -100, 0, 100, 100);
        const b = box("b", 100, 0, 100, 100);
        const log: string[] = [];
        for (const node of [a, b]) {
            // Every mouse event type is logged, so an extra event of another type would break the
            // expected list too.
            for (const type of Object.values(MouseEventType)) node.on(type, () => log.push(`${node.name}:${type}`));
        }
        // Box a spans x -150 to -50 and b 50 to 150. Arriving on a node gives an enter and then a
        // move, and crossing from a to b lets a leave before b is entered. The last point, 0, lies
        // over neither box, so it yields only b's leave.
        env.touches.hover({ x: -100, y: 0 });
        env.touches.hover({ x: -90, y: 0 });
        env.touches.hover({ x: 100, y: 0 });
        env.touches.hover({ x: 0, y: 0 });
        expect(log).toEqual([
            "a:mouseenter",
            "a:mousemove",
            "a:mousemove",
            "a:mouseleave",
            "b:mouseenter",
            "b:mousemove",
            "b:mouseleave",
        ]);
    });
});
