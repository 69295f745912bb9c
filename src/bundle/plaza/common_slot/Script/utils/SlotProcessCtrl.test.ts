/*
 * Checks how SlotProcessCtrl runs a chain of named steps. Handlers are registered by name with
 * setProcessMap, steps are queued with addProcess together with a node, and nextProcess starts the
 * chain. A handler receives a continuation, and the chain waits until it is called. When no step
 * is left, the component's node emits process_all_end, which the setup counts in ends.
 */
import { Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { beforeEach, expect, test } from "vitest";
import { SlotProcessCtrl } from "./SlotProcessCtrl";

const world = useTestScene();
let ctrl: SlotProcessCtrl;
let ran: string[];
let ends: number;
let later: (() => void)[];

beforeEach(() => {
    const node = new Node("chain");
    world.scene.addChild(node);
    ctrl = node.addComponent(SlotProcessCtrl);
    ctrl.init();
    ran = [];
    ends = 0;
    later = [];
    node.on("process_all_end", () => (ends += 1));
    for (const name of ["A", "B", "C"])
        ctrl.setProcessMap(name, (next) => {
            ran.push(name);
            next();
        });
    // A step that finishes only when the test says so.
    ctrl.setProcessMap("wait", (next) => {
        ran.push("wait");
        later.push(next);
    });
});

const stepNode = (): Node => {
    const node = new Node("step");
    world.scene.addChild(node);
    return node;
};

test.each([
    { reversed: false, order: ["C", "B", "A"] },
    { reversed: true, order: ["A", "B", "C"] },
])("steps added A, B, C run $order with reverseProcess $reversed, then the chain ends once", ({ reversed, order }) => {
    for (const name of ["A", "B", "C"]) ctrl.addProcess(name, stepNode());
    // Without this call the step added last runs first.
    if (reversed) ctrl.reverseProcess();
    ctrl.nextProcess();
    expect(ran).toEqual(order);
    expect(ends).toBe(1);
});

test("a step goes on only when it calls the continuation", () => {
    ctrl.addProcess("A", stepNode());
    ctrl.addProcess("wait", stepNode());
    ctrl.nextProcess();
    expect(ran).toEqual(["wait"]);
    expect(ends).toBe(0);
    // The chain stands at the wait step until this call; then A runs and the end is reported.
    later[0]();
    expect(ran).toEqual(["wait", "A"]);
    expect(ends).toBe(1);
});

test.each([
    { gone: "missing", node: (): Node | null => null },
    {
        gone: "destroyed",
        node: (): Node | null => {
            const node = stepNode();
            node.destroy();
            return node;
        },
    },
])("a step whose node is $gone stops the chain without process_all_end", ({ node }) => {
    ctrl.addProcess("A", stepNode());
    ctrl.addProcess("B", node());
    ctrl.addProcess("C", stepNode());
    ctrl.nextProcess();
    // C was added last and runs first, then B has no valid node and stops the chain, so A is not
    // reached.
    expect(ran).toEqual(["C"]);
    expect(ends).toBe(0);
});

test("the first registration of a name stays; an empty chain ends at once; init empties the list", () => {
    // The setup has already filed a handler under A, so this one is ignored and its text must not
    // appear in ran.
    ctrl.setProcessMap("A", () => ran.push("other"));
    ctrl.addProcess("A", stepNode());
    // Drops the queued A but keeps the handlers: the chain ends with nothing run, and the A added
    // again below still finds its handler.
    ctrl.init();
    ctrl.nextProcess();
    expect(ran).toEqual([]);
    expect(ends).toBe(1);
    ctrl.addProcess("A", stepNode());
    ctrl.nextProcess();
    expect(ran).toEqual(["A"]);
});
