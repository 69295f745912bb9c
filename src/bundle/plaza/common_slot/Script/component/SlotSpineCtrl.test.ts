/*
 * Checks which animation a skeleton plays and when the end event goes out, by advancing the clock
 * in whole passes of 30 frames. The setup attaches the skeleton data directly and marks the
 * controller as loaded, so requests play at once; the tests of early requests take that mark away
 * again. Completion of a pass drives everything: it repeats a counted play, moves a list on, or
 * sends the event and perhaps hides the node. Position, pass count and hide flag live on the
 * controller and carry over between requests, which several tests rely on.
 */
import { placeholderSkeleton } from "@engine/assets";
import { Skeleton } from "@engine/components";
import { Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { beforeEach, describe, expect, test } from "vitest";
import { SlotSpineCtrl } from "./SlotSpineCtrl";

const world = useTestScene();
/** Every animation is half a second: 30 frames. */
const PASS = 30;

let parent: Node;
let node: Node;
let skeleton: Skeleton;
let ctrl: SlotSpineCtrl;
let overs: string[];

beforeEach(() => {
    parent = new Node("holder");
    node = new Node("effect");
    parent.addChild(node);
    world.scene.addChild(parent);
    skeleton = node.addComponent(Skeleton);
    skeleton.skeletonData = placeholderSkeleton("animation/effect", {
        animations: ["a", "b", "c"].map((name) => ({ name, duration: PASS / 60 })),
    });
    ctrl = node.addComponent(SlotSpineCtrl);
    ctrl.setLoaded();
    overs = [];
    node.on("play_over", (name: string) => overs.push(name));
});

const playing = (): string => skeleton.animation;
const frames = (count: number): void => world.clock.advanceFrames(count);

describe("before the data is there", () => {
    test("a request is kept, not played; setLoaded starts nothing, load_end replays it", () => {
        ctrl.is_load = false;
        ctrl.play("b", false, false, 2);
        expect(playing()).toBe("");
        // Only marks the data as there. The replay belongs to the event below, which must also set
        // the mark by itself, hence the reset in between.
        ctrl.setLoaded();
        frames(1);
        expect(playing()).toBe("");
        ctrl.is_load = false;
        node.emit("load_end");
        expect(ctrl.is_load).toBe(true);
        expect(playing()).toBe("b");
        // The kept request includes its count of two, so both passes run before the single event.
        frames(2 * PASS + 1);
        expect(overs).toEqual(["b"]);
    });

    test("a kept list replays from its position on load_end", () => {
        ctrl.is_load = false;
        ctrl.array_play(["a", "b"], false, true);
        node.emit("load_end");
        expect(playing()).toBe("a");
    });
});

describe("single play", () => {
    // A count overrides the loop flag. Completions one and two start the animation again; at the
    // third, 3 > 3 fails, the counter returns to 0 and the event goes out.
    test("times 3 plays three passes without looping and sends one play_over", () => {
        ctrl.play("a", true, false, 3);
        frames(PASS);
        expect(overs).toEqual([]);
        frames(2 * PASS);
        expect(overs).toEqual(["a"]);
        frames(2 * PASS);
        expect(overs).toEqual(["a"]);
    });

    test("a looping play sends play_over after every loop", () => {
        ctrl.play("a", true);
        frames(3 * PASS);
        expect(overs).toEqual(["a", "a", "a"]);
        expect(node.active).toBe(true);
    });

    // The first completion sends the event and then deactivates the node, which stops the
    // skeleton, so no later loops are reported.
    test("a looping play with the hide flag deactivates the node after the first loop", () => {
        ctrl.play("a", true, true);
        frames(3 * PASS);
        expect(overs).toEqual(["a"]);
        expect(node.active).toBe(false);
    });

    // Starting a play does not reset the counter. Two passes of "a" leave it at 2, so the first
    // pass of "b" makes it 3 and meets the wanted three.
    test("passes counted by a replaced play shorten the next counted play, to at least one pass", () => {
        ctrl.play("a", false, false, 3);
        frames(2 * PASS);
        ctrl.play("b", false, false, 3);
        frames(PASS);
        expect(overs).toEqual(["b"]);
        expect(ctrl.loop_count).toBe(0);
    });
});

describe("list play", () => {
    // When "b" first completes, the position runs past the list: list mode ends and the completion
    // is handled as that of a single play. The skeleton keeps looping, so later loops take the
    // single path directly. The event carries the name stored by the last single play, which a
    // list never sets.
    test("a, b with end loop: a once, then b looping, play_over at every loop of b with the last single name", () => {
        ctrl.array_play(["a", "b"], false, true);
        frames(PASS);
        expect(playing()).toBe("b");
        expect(overs).toEqual([]);
        frames(PASS);
        expect(overs).toEqual([""]);
        frames(2 * PASS);
        expect(overs).toEqual(["", "", ""]);
        expect(playing()).toBe("b");
        expect(ctrl.is_array_play).toBe(false);
    });

    test("a, b without end loop: each once, then play_over", () => {
        ctrl.play("c");
        frames(PASS);
        overs = [];
        ctrl.array_play(["a", "b"], false, false);
        frames(PASS);
        expect(overs).toEqual([]);
        frames(PASS);
        expect(overs).toEqual(["c"]);
    });

    // An empty list returns before its own hide argument is stored. The first call therefore hides
    // by the true left from playing "a", and the last one stays visible despite passing true,
    // because the stored flag was cleared.
    test("an empty list activates the node, leaves list mode and sends play_over; hiding follows the stored flag", () => {
        ctrl.play("a", false, true);
        frames(PASS);
        expect(node.active).toBe(false);
        overs = [];
        ctrl.array_play([], false, false);
        expect(overs).toEqual(["a"]);
        expect(node.active).toBe(false);
        ctrl.array_play([], false, false);
        ctrl.is_fade = false;
        ctrl.array_play([], true, false);
        expect(node.active).toBe(true);
        expect(ctrl.is_array_play).toBe(false);
    });

    // After "a" the position is 1, so the new list begins at its second name, which is "a" again.
    // Resetting puts the position back to 0 and "c" comes first.
    test("a new list without array_play_init starts at the old position; with it, at the first name", () => {
        ctrl.array_play(["a", "b", "c"], false, true);
        frames(PASS);
        ctrl.array_play(["c", "a", "b"], false, true);
        expect(playing()).toBe("a");
        ctrl.array_play_init();
        ctrl.array_play(["c", "a", "b"], false, true);
        expect(playing()).toBe("c");
    });
});

// This form installs its own completion listener in place of the usual one, so the code that sends
// the end event is not reached.
test("play_closeParentNode with the hide flag hides the parent at the first completion and sends nothing", () => {
    ctrl.play_closeParentNode("a", true);
    frames(PASS);
    expect(parent.active).toBe(false);
    expect(overs).toEqual([]);
});
