/*
 * Checks the actions through a node in a test scene, with the clock moved by whole 60 Hz frames.
 * The first group pins the frame on which each action ends and the values on the way, the second
 * the order of steps inside composed actions, and the third what happens to actions when their
 * node is destroyed, deactivated or not yet in the scene. Expected frame counts are the duration
 * times 60.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Node } from "../core/Node";
import { useTestScene } from "../testing";
import { bezierBy } from "./BezierBy";
import { bezierTo } from "./BezierTo";
import { callFunc } from "./CallFunc";
import { delayTime } from "./DelayTime";
import { easeBackOut, easeOut } from "./easing";
import { fadeIn, fadeOut, fadeTo, moveBy, moveTo, rotateTo, scaleTo } from "./nodeActions";
import { repeat } from "./Repeat";
import { repeatForever } from "./RepeatForever";
import { sequence } from "./Sequence";
import { spawn } from "./Spawn";

let node: Node;
const env = useTestScene();

beforeEach(() => {
    node = new Node("n");
    env.scene.addChild(node);
});

describe("timing on the 60 Hz clock", () => {
    test("a 0.15 s back-out scale overshoots on the way and is exactly at its end after 9 frames", () => {
        node.scale = 0;
        const action = node.runAction(scaleTo(0.15, 1).easing(easeBackOut()));
        const seen: number[] = [];
        for (let i = 0; i < 9; i++) {
            // The last of these checks comes after eight frames, so the action may not end early.
            expect(action.isDone()).toBe(false);
            env.clock.advanceFrames(1);
            seen.push(node.scale);
        }
        expect(node.scale).toBe(1);
        expect(node.scaleY).toBe(1);
        // Stopping clears only the target, so a finished action can still be asked whether it is
        // done.
        expect(action.isDone()).toBe(true);
        // The back-out easing goes past 1 before it settles, and nothing may clamp it.
        expect(Math.max(...seen)).toBeGreaterThan(1);
        // The manager drops the action in the same update that finishes it.
        expect(node.getNumberOfRunningActions()).toBe(0);
    });

    test.each([
        { case: "moveTo", make: () => moveTo(0.5, 30, -60), frames: 30, read: (n: Node) => [n.x, n.y], end: [30, -60] },
        {
            case: "moveBy from (10, 10)",
            // Uses the point form of the arguments; the numbers form is covered by the sequence
            // tests.
            make: () => moveBy(0.25, { x: 5, y: -5 }),
            frames: 15,
            read: (n: Node) => [n.x, n.y],
            end: [15, 5],
        },
        {
            case: "scaleTo unequal",
            // A negative scale must be reached as given, and the second axis must not copy the
            // first.
            make: () => scaleTo(0.1, 2, -1),
            frames: 6,
            read: (n: Node) => [n.scaleX, n.scaleY],
            end: [2, -1],
        },
        { case: "fadeOut", make: () => fadeOut(0.2), frames: 12, read: (n: Node) => [n.opacity], end: [0] },
        { case: "fadeTo", make: () => fadeTo(0.2, 100), frames: 12, read: (n: Node) => [n.opacity], end: [100] },
        {
            case: "rotateTo a full turn",
            // The turn must not be shortened to nothing, though 0 and 360 look the same.
            make: () => rotateTo(1, 360),
            frames: 60,
            read: (n: Node) => [n.angle],
            end: [360],
        },
        {
            case: "bezierBy",
            // The last point is an offset here: (300, 0) from the start (10, 10) ends at (310,
            // 10).
            make: () =>
                bezierBy(0.5, [
                    { x: 0, y: -250 },
                    { x: 200, y: 250 },
                    { x: 300, y: 0 },
                ]),
            frames: 30,
            read: (n: Node) => [n.x, n.y],
            end: [310, 10],
        },
        {
            case: "bezierTo",
            // The last point is the end itself, whatever the start.
            make: () =>
                bezierTo(0.5, [
                    { x: 0, y: 100 },
                    { x: 50, y: 100 },
                    { x: 70, y: 3 },
                ]),
            frames: 30,
            read: (n: Node) => [n.x, n.y],
            end: [70, 3],
        },
        {
            case: "ease-out rate 10 move",
            // This easing is nearly flat at the end, yet one frame before it the node must still
            // be short of its goal.
            make: () => moveTo(2.5, 0, 110).easing(easeOut(10)),
            frames: 150,
            read: (n: Node) => [n.x, n.y],
            end: [0, 110],
        },
    ])("$case reaches its end on frame $frames, not before", ({ make, frames, read, end }) => {
        // A start away from the origin tells relative ends from absolute ones.
        node.setPosition(10, 10);
        const action = node.runAction(make());
        env.clock.advanceFrames(frames - 1);
        // One frame early the end must not be reached; this catches a tolerance that is too wide.
        expect(read(node)).not.toEqual(end);
        expect(action.isDone()).toBe(false);
        env.clock.advanceFrames(1);
        // Exact equality, because the last update passes a progress of exactly 1.
        expect(read(node)).toEqual(end);
        expect(action.isDone()).toBe(true);
    });

    test("ease-out of rate 10 has covered t^(1/10) of the way at elapsed fraction t", () => {
        node.setPosition(0, 0);
        node.runAction(moveTo(2.5, 100, 0).easing(easeOut(10)));
        env.clock.advanceFrames(75);
        // 75 of 150 frames is t = 0.5, and 0.5^0.1 is about 0.933, so x is near 93.3.
        expect(node.x).toBeCloseTo(100 * 0.5 ** 0.1, 9);
    });

    test("fadeIn goes from the current opacity to 255", () => {
        node.opacity = 0;
        node.runAction(fadeIn(0.1));
        env.clock.advanceFrames(3);
        // Half of the six frames gives half of 255; the opacity is not rounded to a whole number.
        expect(node.opacity).toBeCloseTo(127.5, 9);
        env.clock.advanceFrames(3);
        expect(node.opacity).toBe(255);
    });
});

describe("sequences and groups", () => {
    test("a sequence stopped half-way never runs its callFunc", () => {
        let called = 0;
        const action = node.runAction(
            sequence(
                moveTo(0.5, 100, 0),
                callFunc(() => called++),
            ),
        );
        env.clock.advanceFrames(15);
        // 15 of the move's 30 frames have run, so the call behind it has not been reached.
        expect(node.x).toBeCloseTo(50, 9);
        node.stopAction(action);
        env.clock.advanceFrames(60);
        expect(called).toBe(0);
        expect(node.x).toBeCloseTo(50, 9);
    });

    test("a sequence runs each step from where the step before left the node, calls at their moment", () => {
        const log: string[] = [];
        const target = { name: "me" };
        node.runAction(
            sequence(
                moveBy(0.1, 10, 0),
                callFunc(
                    function (this: { name: string }, n, data) {
                        // Needs a `function`, since an arrow function would ignore the `this` that
                        // the action passes.
                        log.push(`${this.name}:${n.name}:${data}:${n.x}:${env.clock.frames}`);
                    },
                    target,
                    "d",
                ),
                delayTime(0.05),
                moveBy(0.1, 10, 0),
                callFunc((n) => log.push(`end:${n.x}:${env.clock.frames}`)),
            ),
        );
        env.clock.advanceFrames(20);
        // The first move takes 6 frames, the delay 3 and the second move 6, so the calls fall on
        // frames 6 and 15.
        expect(log).toEqual(["me:n:d:10:6", "end:20:15"]);
    });

    test("spawn runs its actions together and lasts as long as the longest", () => {
        const action = node.runAction(spawn(moveTo(0.1, 60, 0), fadeTo(0.2, 0)));
        env.clock.advanceFrames(6);
        // The move is done after its six frames, but the group goes on for the longer fade.
        expect([node.x, action.isDone()]).toEqual([60, false]);
        env.clock.advanceFrames(6);
        expect([node.opacity, action.isDone()]).toEqual([0, true]);
    });

    test("repeat restarts its action each time; calls inside run once per loop", () => {
        let calls = 0;
        node.runAction(
            repeat(
                sequence(
                    moveBy(0.05, 1, 0),
                    callFunc(() => calls++),
                ),
                3,
            ),
        );
        env.clock.advanceFrames(30);
        // Each loop takes three frames and adds 1 to x, so all three are over by frame 9 and the
        // rest change nothing.
        expect([node.x, calls]).toEqual([3, 3]);
    });

    test("repeatForever keeps going until stopped", () => {
        let calls = 0;
        node.runAction(
            repeatForever(
                sequence(
                    delayTime(0.1),
                    callFunc(() => calls++),
                ),
            ),
        );
        env.clock.advanceFrames(60);
        // One loop is six frames, so the tenth call is due on frame 60 itself.
        expect(calls).toBe(10);
        node.stopAllActions();
        env.clock.advanceFrames(60);
        expect(calls).toBe(10);
    });

    test("a callFunc that stops its own sequence ends it there", () => {
        let after = 0;
        node.runAction(
            sequence(
                callFunc((n) => n.stopAllActions()),
                callFunc(() => after++),
            ),
        );
        env.clock.advanceFrames(2);
        expect(after).toBe(0);
    });
});

describe("actions and the node's life", () => {
    test.each([
        { case: "destroyed", end: (n: Node) => n.destroy() },
        { case: "deactivated", end: (n: Node) => (n.active = false) },
        { case: "its parent deactivated", end: (n: Node) => ((n.parent as Node).active = false) },
    ])("actions stop when the node is $case, and pending calls never run", ({ end }) => {
        // The node gets a parent of its own, so that the last case can deactivate it without
        // touching the scene.
        const parent = new Node("parent");
        env.scene.addChild(parent);
        node.setParent(parent);
        let called = 0;
        node.runAction(
            sequence(
                moveTo(0.5, 100, 0),
                callFunc(() => called++),
            ),
        );
        env.clock.advanceFrames(10);
        end(node);
        // Checked before the clock moves on: the actions must be gone at once, not at the next
        // update.
        expect(node.getNumberOfRunningActions()).toBe(0);
        // The move had 20 frames left, so a call that was still pending would show up here.
        env.clock.advanceFrames(60);
        expect(called).toBe(0);
    });

    test("an action run on a node outside the env.scene waits until the node is added", () => {
        const loose = new Node("loose");
        loose.runAction(moveTo(0.1, 6, 0));
        env.clock.advanceFrames(10);
        // Ten frames are more than the move needs, so time outside the scene must not count.
        expect(loose.x).toBe(0);
        env.scene.addChild(loose);
        // Once added, the node still takes the full six frames.
        env.clock.advanceFrames(6);
        expect(loose.x).toBe(6);
    });

    test("stopActionByTag stops the tagged action only", () => {
        const tagged = moveTo(0.1, 6, 0);
        // Only the move gets a tag; the fade keeps the default and must not match 7.
        tagged.setTag(7);
        node.runAction(tagged);
        node.runAction(fadeOut(0.1));
        expect(node.getActionByTag(7)).toBe(tagged);
        node.stopActionByTag(7);
        env.clock.advanceFrames(6);
        // The move was stopped before its first step, so x is still 0, while the fade ran to its
        // end.
        expect([node.x, node.opacity]).toEqual([0, 0]);
    });
});
