/*
 * Checks the chained tween form frame by frame on a clock moved by hand. Each test gets a fresh
 * clock and a node in a test scene, and the clock is taken out again afterwards.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { Node } from "../core/Node";
import { ManualClock, runTestScene } from "../testing";
import { easeBackOut } from "./easing";
import { scaleTo } from "./nodeActions";
import { tween } from "./Tween";

let clock: ManualClock;
let node: Node;
beforeEach(() => {
    clock = ManualClock.install();
    node = new Node("n");
    runTestScene().addChild(node);
});
afterEach(() => clock.uninstall());

test("the chained form and the action form give the same frames", () => {
    const other = new Node("other");
    node.parent?.addChild(other);
    node.scale = 0;
    other.scale = 0;
    tween(node).to(0.15, { scale: 1 }, { easing: "backOut" }).start();
    other.runAction(scaleTo(0.15, 1).easing(easeBackOut()));
    for (let i = 0; i < 9; i++) {
        clock.advanceFrames(1);
        // Compared exactly in every frame, so the two forms must share the same timing, easing and
        // blending.
        expect(node.scaleX).toBe(other.scaleX);
    }
    expect(node.scale).toBe(1);
});

test("steps run in order: to, by, delay, call", () => {
    const log: string[] = [];
    tween(node)
        .to(0.1, { x: 10, opacity: 0 })
        .by(0.1, { x: 5, angle: 90 })
        .delay(0.1)
        .call(() => log.push(`${node.x}:${node.angle}:${node.opacity}:${clock.frames}`))
        .start();
    clock.advanceFrames(30);
    // Three steps of 0.1 s take six frames each, so the call comes on frame 18, with x at 10 + 5.
    expect(log).toEqual(["15:90:0:18"]);
});

test("repeat repeats the last step; repeatForever the whole chain until stopped", () => {
    tween(node).by(0.05, { x: 1 }).repeat(4).start();
    clock.advanceFrames(30);
    // Four loops of three frames each are over well within the 30.
    expect(node.x).toBe(4);
    let calls = 0;
    const endless = tween(node)
        .delay(0.1)
        .call(() => calls++)
        .repeatForever()
        .start();
    clock.advanceFrames(30);
    endless.stop();
    clock.advanceFrames(30);
    // A loop takes six frames, so 30 frames hold five; those after `stop` add none.
    expect(calls).toBe(5);
    expect(() => tween(node).delay(1).repeatForever().delay(1)).toThrow(/repeatForever/);
});

test("parallel runs tweens together; stop leaves the rest undone", () => {
    let called = false;
    const t = tween(node)
        .parallel(tween(node).to(0.1, { x: 6 }), tween(node).to(0.2, { y: 12 }))
        .call(() => {
            called = true;
        })
        .start();
    clock.advanceFrames(6);
    expect(node.x).toBe(6);
    // Six frames are 0.1 s: the first tween is done and the second is half-way to 12.
    expect(node.y).toBeCloseTo(6, 9);
    t.stop();
    clock.advanceFrames(20);
    expect(node.y).toBeCloseTo(6, 9);
    expect(called).toBe(false);
});
