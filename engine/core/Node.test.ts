/*
 * Pins down how nodes behave as a tree: child ordering and reparenting, destruction that completes
 * at the end of a frame, component lookup, coordinate conversion, event delivery and property
 * access. Tests build small trees, either detached or under the shared test scene, act on them and
 * compare plain arrays of names, numbers or log labels. Where an effect is deferred, the state is
 * checked once right after the call and again after the clock has advanced one frame.
 */
import { describe, expect, test } from "vitest";
import { buildTree, useTestScene } from "../testing";
import { registerClass, unregisterClass } from "./ClassRegistry";
import { Component } from "./Component";
import { Event } from "./Event";
import { macro } from "./macro";
import { Color } from "./math/Color";
import { Node } from "./Node";

/**
 * Nodes go under env.scene where a test depends on being active in a hierarchy, and env.clock
 * supplies the frame end that deferred destruction waits for. Tests that need neither use detached
 * nodes.
 */
const env = useTestScene();

const names = (nodes: readonly Node[]) => nodes.map((n) => n.name);

describe("hierarchy", () => {
    test("children keep z-index order, then sibling order; setSiblingIndex moves within one z-index", () => {
        const parent = new Node("p");
        // The z-indices are deliberately out of insertion order, and a and c share 0 so that the
        // tie falls back to sibling order: d (-1), a (0), c (0), b (5).
        for (const [name, z] of [
            ["a", 0],
            ["b", 5],
            ["c", 0],
            ["d", -1],
        ] as const) {
            const child = new Node(name);
            child.zIndex = z;
            parent.addChild(child);
        }
        expect(names(parent.children)).toEqual(["d", "a", "c", "b"]);
        // Index 0 asks for the very front, but d has a lower z-index, so c gets only as far as the
        // start of the z-index 0 group, ahead of a.
        parent.getChildByName("c")?.setSiblingIndex(0);
        expect(names(parent.children)).toEqual(["d", "c", "a", "b"]);
        const a = parent.getChildByName("a") as Node;
        // Changing the z-index of a node that already has a parent reorders it there: a, now at
        // 10, moves past b at 5 and ends up last, at index 3.
        a.zIndex = 10;
        expect(names(parent.children)).toEqual(["d", "c", "b", "a"]);
        expect(a.getSiblingIndex()).toBe(3);
    });

    test("z-index is clamped to the engine's range", () => {
        const node = new Node();
        node.zIndex = 1e9;
        expect(node.zIndex).toBe(macro.MAX_ZINDEX);
        node.zIndex = -1e9;
        expect(node.zIndex).toBe(macro.MIN_ZINDEX);
    });

    test("addChild moves a node from its old parent; a node cannot go below its own descendant", () => {
        const a = new Node("a");
        const b = new Node("b");
        const child = new Node("child");
        a.addChild(child);
        b.addChild(child);
        expect(a.childrenCount).toBe(0);
        expect(child.parent).toBe(b);
        // At this point b holds child, so putting b below child would close a loop. Adding a node
        // to itself is refused with the same error.
        expect(() => child.addChild(b)).toThrow(/descendant/);
        expect(() => b.addChild(b)).toThrow(/descendant/);
        // The tree is now b > child > a, so the next attempt must find b two levels above a, not
        // just as the direct parent. The refused call must also leave a where it was.
        child.addChild(a);
        expect(() => a.addChild(b)).toThrow(/descendant/);
        expect(a.parent).toBe(child);
    });

    test("removeAllChildren detaches every child; activeInHierarchy follows", () => {
        const tree = buildTree({ name: "t", children: [{ name: "x" }, { name: "y", active: false }] }, env.scene);
        // The references are taken before the removal because tree.children no longer offers them
        // afterwards. Here y is inactive through its own flag, whereas x becomes inactive later by
        // losing its place under the scene.
        const [x, y] = tree.children;
        expect([x.activeInHierarchy, y.activeInHierarchy]).toEqual([true, false]);
        tree.removeAllChildren();
        expect(tree.childrenCount).toBe(0);
        expect([x.parent, x.activeInHierarchy]).toEqual([null, false]);
    });
});

describe("deferred destroy", () => {
    test("isValid turns false at once for the node and its subtree; it leaves its parent at the end of the frame", () => {
        const tree = buildTree({ name: "t", children: [{ name: "c", children: [{ name: "g" }] }] }, env.scene);
        const child = tree.children[0];
        const grandchild = child.children[0];
        expect(tree.destroy()).toBe(true);
        // The second call reports false because the node is already marked as destroyed, even
        // though it has not left the scene yet.
        expect(tree.destroy()).toBe(false);
        expect([tree.isValid, child.isValid, grandchild.isValid]).toEqual([false, false, false]);
        expect([tree.activeInHierarchy, grandchild.activeInHierarchy]).toEqual([false, false]);
        // Invalid and inactive do not yet mean detached: until the frame ends the node keeps its
        // parent, so code running in the same frame must check isValid instead of the parent link.
        expect(tree.parent).toBe(env.scene);
        env.clock.advanceFrames(1);
        expect(tree.parent).toBeNull();
        expect(env.scene.childrenCount).toBe(0);
        // The subtree is taken apart too, not merely cut off at its top: child has lost its own
        // grandchild.
        expect(child.childrenCount).toBe(0);
    });

    test("destroyAllChildren leaves the parent valid and empty after the frame", () => {
        const tree = buildTree({ name: "t", children: [{ name: "a" }, { name: "b" }] }, env.scene);
        const [a, b] = tree.children;
        tree.destroyAllChildren();
        // Only the children are marked; the parent stays valid and merely becomes empty once the
        // frame is over.
        expect([tree.isValid, a.isValid, b.isValid]).toEqual([true, false, false]);
        env.clock.advanceFrames(1);
        expect(tree.childrenCount).toBe(0);
    });

    test("a destroyed node's components are invalid at once and its handlers are gone after the frame", () => {
        class C extends Component {}
        const node = new Node("n");
        const component = node.addComponent(C);
        env.scene.addChild(node);
        let heard = 0;
        node.on("ping", () => heard++);
        node.destroy();
        expect(component.isValid).toBe(false);
        env.clock.advanceFrames(1);
        // Emitting on a destroyed node does not throw; it simply finds no handler, so the counter
        // stays at 0. Adding a component to such a node does throw.
        node.emit("ping");
        expect(heard).toBe(0);
        expect(() => node.addComponent(C)).toThrow(/destroyed/);
    });
});

describe("components lookup", () => {
    class Base extends Component {}
    class Derived extends Base {}
    class Other extends Component {}

    test("getComponentInChildren looks at the node first, then depth-first", () => {
        const tree = buildTree({
            name: "root",
            children: [
                { name: "a", children: [{ name: "a1", components: [Base] }] },
                { name: "b", components: [Base] },
            ],
        });
        // Depth-first order decides here: a1 sits one level deeper than b, but the whole branch of
        // a is searched before b is reached.
        expect(tree.getComponentInChildren(Base)?.node.name).toBe("a1");
        // A Derived on the root satisfies a search for Base, and the node itself comes before its
        // descendants, so root now wins over a1.
        tree.addComponent(Derived);
        expect(tree.getComponentInChildren(Base)?.node.name).toBe("root");
        expect(names(tree.getComponentsInChildren(Base).map((c) => c.node))).toEqual(["root", "a1", "b"]);
        expect(tree.getComponentInChildren(Other)).toBeNull();
    });

    test("getComponent by class matches subclasses; by registered name it finds the class", () => {
        registerClass("DerivedForLookup", Derived);
        // The class name is registered outside this test's own nodes, so the finally block removes
        // it even when an expectation fails and later tests don't find it.
        try {
            const node = new Node();
            const derived = node.addComponent(Derived);
            expect(node.getComponent(Base)).toBe(derived);
            expect(node.getComponent("DerivedForLookup")).toBe(derived);
            // An unknown name is an ordinary miss for a lookup, which gives null, but an error
            // when adding, since there is no class to create.
            expect(node.getComponent("NoSuchClass")).toBeNull();
            expect(node.addComponent("DerivedForLookup")).toBeInstanceOf(Derived);
            expect(() => node.addComponent("NoSuchClass")).toThrow(/registered/);
        } finally {
            unregisterClass("DerivedForLookup");
        }
    });
});

describe("space conversion", () => {
    // parent at (100, 50) scaled 2 with anchor (0, 0) and size 200×100;
    // child at (10, 20) with anchor (0.5, 0.5), size 40×20, scaleX -1 (flipped).
    function pair() {
        const parent = buildTree(
            { name: "p", x: 100, y: 50, width: 200, height: 100, anchorX: 0, anchorY: 0, scaleX: 2, scaleY: 2 },
            env.scene,
        );
        // The child's anchor lands at (100 + 2·10, 50 + 2·20) = (120, 90) in the world, the
        // reference point for the cases below.
        const child = buildTree({ name: "c", x: 10, y: 20, width: 40, height: 20, scaleX: -1 }, parent);
        return { parent, child };
    }

    // Each point passes through the child's flip, its position, then the parent's scale and
    // position. For (5, 0) the flip gives x = -5, then 10 - 5 = 5, then 100 + 2·5 = 110. The
    // variants without AR measure from the lower-left corner, so (0, 0) is first shifted by half
    // the size to (-20, -10); flipped, x becomes 20, giving 100 + 2·30 = 160 and 50 + 2·10 = 70.
    test.each([
        { case: "child anchor to world", convert: "convertToWorldSpaceAR", point: [0, 0], expected: [120, 90] },
        {
            case: "point right of the anchor, flipped",
            convert: "convertToWorldSpaceAR",
            point: [5, 0],
            expected: [110, 90],
        },
        { case: "lower-left corner of the child", convert: "convertToWorldSpace", point: [0, 0], expected: [160, 70] },
        {
            case: "world to the child's anchor space",
            convert: "convertToNodeSpaceAR",
            point: [120, 90],
            expected: [0, 0],
        },
        {
            case: "world to the child's corner space",
            convert: "convertToNodeSpace",
            point: [120, 90],
            expected: [20, 10],
        },
        { case: "world point above the child", convert: "convertToNodeSpaceAR", point: [120, 110], expected: [0, 10] },
    ] as const)("$case", ({ convert, point, expected }) => {
        const { child } = pair();
        const result = child[convert]({ x: point[0], y: point[1] });
        expect(result.x).toBeCloseTo(expected[0], 9);
        expect(result.y).toBeCloseTo(expected[1], 9);
    });

    test("a quarter turn and the world bounding box", () => {
        const node = buildTree({ name: "r", x: 10, y: 0, width: 40, height: 20, angle: 90 }, env.scene);
        // A positive angle turns counterclockwise: one unit to the right of the anchor becomes one
        // unit up, so (1, 0) maps to (10, 1).
        const p = node.convertToWorldSpaceAR({ x: 1, y: 0 });
        expect(p.x).toBeCloseTo(10, 9);
        expect(p.y).toBeCloseTo(1, 9);
        // The turn swaps the extents: 40×20 around (10, 0) covers x from 0 to 20 and y from -20 to
        // 20.
        const box = node.getBoundingBoxToWorld();
        [box.x, box.y, box.width, box.height].forEach((v, i) => {
            expect(v).toBeCloseTo([0, -20, 20, 40][i], 9);
        });
        expect(node.getWorldPosition()).toEqual(expect.objectContaining({ x: 10, y: 0 }));
    });

    test("the bounding box in the parent's space honours anchor and scale", () => {
        const { child } = pair();
        // The parent's scale of 2 plays no part in this space. The flip leaves the size positive:
        // x runs from 10 - 20 = -10 to 30, y from 20 - 10 = 10 to 30.
        const box = child.getBoundingBox();
        expect([box.x, box.y, box.width, box.height]).toEqual([-10, 10, 40, 20]);
    });
});

describe("node events", () => {
    test("position-changed and size-changed carry the old values and fire only on a change", () => {
        const node = new Node();
        const moves: number[][] = [];
        const sizes: number[][] = [];
        node.on(Node.EventType.POSITION_CHANGED, (old: { x: number; y: number }) => moves.push([old.x, old.y]));
        node.on(Node.EventType.SIZE_CHANGED, (old: { width: number; height: number }) =>
            sizes.push([old.width, old.height]),
        );
        node.setPosition(3, 4);
        // Setting the same position again must stay silent, as must width = 10 further down, so
        // each list ends with two entries, not three.
        node.setPosition(3, 4);
        node.x = 7;
        node.setContentSize(10, 20);
        node.width = 10;
        node.height = 30;
        expect(moves).toEqual([
            [0, 0],
            [3, 4],
        ]);
        expect(sizes).toEqual([
            [0, 0],
            [10, 20],
        ]);
    });

    test("emit passes at most five values", () => {
        const node = new Node();
        let seen: unknown[] = [];
        node.on("many", (...args: unknown[]) => {
            seen = args;
        });
        // The sixth value is dropped without an error.
        node.emit("many", 1, 2, 3, 4, 5, 6);
        expect(seen).toEqual([1, 2, 3, 4, 5]);
    });

    // root > mid > leaf; every node has a capturing and a bubbling handler that logs "<node>:<phase>".
    function chain(stopAt?: string, immediate = false) {
        const root = new Node("root");
        const mid = new Node("mid");
        const leaf = new Node("leaf");
        root.addChild(mid);
        mid.addChild(leaf);
        const log: string[] = [];
        for (const node of [root, mid, leaf]) {
            for (const capture of [true, false]) {
                const label = `${node.name}:${capture ? "capture" : "bubble"}`;
                node.on(
                    "poke",
                    (event: Event) => {
                        log.push(label);
                        // Just the handler whose label equals stopAt stops the event, so each case
                        // can pick the exact node and phase.
                        if (label === stopAt) {
                            if (immediate) event.stopPropagationImmediate();
                            else event.stopPropagation();
                        }
                    },
                    undefined,
                    capture,
                );
            }
            // This second bubbling handler never stops anything. It tells the two stops apart: it
            // still runs after stopPropagation on its node but not after stopPropagationImmediate.
            node.on("poke", () => log.push(`${node.name}:bubble-2`));
        }
        return { leaf, log };
    }

    test.each([
        {
            case: "a bubbling event: capture root to parent, the target, then bubble up",
            bubbles: true,
            stopAt: undefined,
            expected: [
                "root:capture",
                "mid:capture",
                "leaf:capture",
                "leaf:bubble",
                "leaf:bubble-2",
                "mid:bubble",
                "mid:bubble-2",
                "root:bubble",
                "root:bubble-2",
            ],
        },
        {
            case: "an event that does not bubble stops at the target",
            bubbles: false,
            stopAt: undefined,
            expected: ["root:capture", "mid:capture", "leaf:capture", "leaf:bubble", "leaf:bubble-2"],
        },
        {
            case: "stopPropagation while capturing at the root",
            bubbles: true,
            stopAt: "root:capture",
            expected: ["root:capture"],
        },
        {
            case: "stopPropagation at the target lets its other handlers run",
            bubbles: true,
            stopAt: "leaf:bubble",
            expected: ["root:capture", "mid:capture", "leaf:capture", "leaf:bubble", "leaf:bubble-2"],
        },
        {
            case: "stopPropagation while bubbling at mid",
            bubbles: true,
            stopAt: "mid:bubble",
            expected: [
                "root:capture",
                "mid:capture",
                "leaf:capture",
                "leaf:bubble",
                "leaf:bubble-2",
                "mid:bubble",
                "mid:bubble-2",
            ],
        },
        {
            case: "stopPropagationImmediate at mid skips even mid's other handler",
            bubbles: true,
            stopAt: "mid:bubble",
            immediate: true,
            expected: ["root:capture", "mid:capture", "leaf:capture", "leaf:bubble", "leaf:bubble-2", "mid:bubble"],
        },
    ])("$case", ({ bubbles, stopAt, immediate, expected }) => {
        // Cases without an immediate field pass undefined, which selects the default of false in
        // chain.
        const { leaf, log } = chain(stopAt, immediate);
        leaf.dispatchEvent(new Event("poke", bubbles));
        expect(log).toEqual(expected);
    });

    test("handlers see target, currentTarget and phase", () => {
        const { leaf } = chain();
        const mid = leaf.parent as Node;
        const seen: [unknown, unknown, number][] = [];
        // Listening on mid, between root and the target leaf, shows that target stays leaf while
        // currentTarget is the node being visited. The values are copied out during the call
        // because the phase changes as the same event travels on.
        mid.on("look", (e: Event) => seen.push([e.target, e.currentTarget, e.eventPhase]), undefined, true);
        mid.on("look", (e: Event) => seen.push([e.target, e.currentTarget, e.eventPhase]));
        leaf.dispatchEvent(new Event("look", true));
        expect(seen).toEqual([
            [leaf, mid, Event.CAPTURING_PHASE],
            [leaf, mid, Event.BUBBLING_PHASE],
        ]);
    });
});

describe("properties", () => {
    test("opacity is clamped to 0..255; colour and position are copies", () => {
        const node = new Node();
        node.opacity = 300;
        expect(node.opacity).toBe(255);
        node.opacity = -4;
        expect(node.opacity).toBe(0);
        // The getter hands out a copy, so this write is lost and the node stays white. To change a
        // node, assign through its own properties, as with opacity above.
        node.color.r = 0;
        expect(node.color.equals(Color.WHITE)).toBe(true);
        node.position.x = 9;
        expect(node.x).toBe(0);
    });
});
