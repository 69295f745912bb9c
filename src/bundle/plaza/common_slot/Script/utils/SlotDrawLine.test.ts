/*
 * Checks the geometry SlotDrawLine gives its node and the life of its stored action. Each test
 * gets a fresh node in the test scene, since a finished action destroys it. Time moves by stepping
 * the world's clock, which narrows the destruction down to a few frames.
 */
import { Node, Vec2 } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { delayTime } from "@engine/tween";
import { beforeEach, expect, test } from "vitest";
import { SlotDrawLine } from "./SlotDrawLine";

const world = useTestScene();
let node: Node;
let line: SlotDrawLine;

beforeEach(() => {
    node = new Node("line");
    world.scene.addChild(node);
    line = node.addComponent(SlotDrawLine);
});

// The line from (100, 0) to (0, 100) is 141.42 long, so the node is 143.42 wide. It sits at (0,
// 100), the end with the smaller x, while the angle keeps the drawing direction of 135.
test.each([
    { case: "the default points", from: undefined, to: undefined, width: 402, angle: 0, at: [-200, 0] },
    { case: "a rising line", from: new Vec2(0, 0), to: new Vec2(30, 40), width: 52, angle: 53.13, at: [0, 0] },
    {
        case: "a line drawn leftwards",
        from: new Vec2(100, 0),
        to: new Vec2(0, 100),
        width: 143.42,
        angle: 135,
        at: [0, 100],
    },
])(
    "$case: width is the distance + 2, angle the direction, placed at the left end",
    ({ from, to, width, angle, at }) => {
        line.init(from, to);
        expect(node.width).toBeCloseTo(width, 2);
        expect(node.angle).toBeCloseTo(angle, 2);
        expect([node.x, node.y]).toEqual(at);
    },
);

test("the stored action runs and then destroys the node; without one nothing runs", () => {
    line.runAct();
    // A null action leaves the stored one as it was, here none.
    line.setAct(null);
    line.runAct();
    world.clock.advanceFrames(2);
    expect(node.isValid).toBe(true);
    line.setAct(delayTime(0.5));
    line.runAct();
    // Half a second is 30 frames at 60 Hz, so the node still lives after 29 and is gone after 31.
    world.clock.advanceFrames(29);
    expect(node.isValid).toBe(true);
    world.clock.advanceFrames(2);
    expect(node.isValid).toBe(false);
});
