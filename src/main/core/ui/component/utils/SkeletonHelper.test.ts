/*
 * Drives a SkeletonHelper over a small two-animation skeleton on a hand-moved clock. Each test
 * starts with a new scene, helper and data; it starts a play, advances the clock and uses `peek`
 * to see whether the promise has settled yet. The rest covers event listeners, nodes attached to
 * bones, and loading through scripted bundles.
 */
import { SkeletonData } from "@engine/assets";
import { Skeleton } from "@engine/components";
import { Node } from "@engine/core";
import { ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { installScriptedBundles } from "../../testing/scriptedBundles";
import { SkeletonHelper } from "./SkeletonHelper";

let clock: ManualClock;
let helper: SkeletonHelper;

function data(): SkeletonData {
    // The tests count on these figures: "idle" lasts 1 second and fires "hit" at 0.5, "win" lasts
    // 2 seconds, and "idle" comes first.
    return new SkeletonData({
        bones: [{ name: "root" }, { name: "hand", parent: "root", x: 10, y: 20 }],
        animations: [
            { name: "idle", duration: 1, events: [{ name: "hit", time: 0.5 }] },
            { name: "win", duration: 2 },
        ],
    });
}

/** Settles what a promise has done so far: true, false, undefined, or "pending". */
async function peek<T>(promise: Promise<T>): Promise<T | "pending"> {
    // The order matters: race subscribes in array order, so a promise that has already settled
    // beats "pending", and one still open loses to it.
    return Promise.race([promise, Promise.resolve("pending" as const)]);
}

beforeEach(() => {
    clock = ManualClock.install();
    const scene = runTestScene();
    // The offset (5, 6) shows up again in the world positions of the bone test.
    helper = SkeletonHelper.createInParent(scene, { position: { x: 5, y: 6 } });
    helper.setData(data());
});

afterEach(() => clock.uninstall());

describe("SkeletonHelper", () => {
    test("createInParent makes a skeletonNode at the position, with a skeleton", () => {
        const node = helper.getNode();
        expect(node.name).toBe("skeletonNode");
        expect([node.x, node.y]).toEqual([5, 6]);
        expect(node.getComponent(Skeleton)).toBe(helper.skeleton);
        expect(helper.getAnimationNames()).toEqual(["idle", "win"]);
        expect(Object.keys(helper.getAnimations())).toEqual(["idle", "win"]);
        expect(helper.hasAnimation("win")).toBe(true);
    });

    test("a missing animation gives false at once and starts nothing", async () => {
        await expect(helper.play("nope")).resolves.toBe(false);
        expect(helper.skeleton.getCurrent(0)).toBeNull();
        // `tryPlay` gives undefined for a missing animation, which callers can tell from the false
        // of a play that was replaced.
        await expect(helper.tryPlay("nope")).resolves.toBeUndefined();
    });

    test("without data every play gives false", async () => {
        // Without data there is no first animation name, so `play` falls back to an empty name,
        // finds no such animation and gives up.
        helper.setData(null);
        await expect(helper.play()).resolves.toBe(false);
    });

    test("a play resolves true when the animation completes, not before", async () => {
        // At double speed the 2 seconds of "win" pass in 1 second: still open at 0.9, complete at
        // 1.1.
        const done = helper.play("win", { timeScale: 2 });
        clock.advanceSeconds(0.9);
        expect(await peek(done)).toBe("pending");
        clock.advanceSeconds(0.2);
        expect(await peek(done)).toBe(true);
        expect(helper.skeleton.timeScale).toBe(2);
    });

    test("with no name the first animation plays", async () => {
        void helper.play();
        expect(helper.skeleton.animation).toBe("idle");
    });

    test("begin sets the start time as a fraction of the animation", async () => {
        const done = helper.play("win", { begin: 0.5 });
        // The start is 0.5 of an animation ending at 2 seconds, so 1; the remaining second is over
        // after 1.05.
        expect(helper.skeleton.getCurrent(0)?.animationStart).toBe(1);
        clock.advanceSeconds(1.05);
        expect(await peek(done)).toBe(true);
    });

    test("a looping play resolves at the end of its first loop and keeps looping", async () => {
        const done = helper.play("idle", { loop: true });
        clock.advanceSeconds(1.05);
        expect(await peek(done)).toBe(true);
        // The promise has settled by now; two more seconds show that the track goes on looping
        // without it.
        clock.advanceSeconds(2);
        expect(helper.skeleton.getCurrent(0)?.animation.name).toBe("idle");
        expect(helper.skeleton.getCurrent(0)?.isComplete()).toBe(false);
    });

    // `play` takes the complete listener before it looks the animation up, so even a play that
    // can't start ends the earlier one with false.
    test.each([
        ["a later play", () => void helper.play("win")],
        ["a later play of a missing animation", () => void helper.play("nope")],
    ])("a play replaced by %s gives false at once", async (_name, replace) => {
        const first = helper.play("idle");
        replace();
        expect(await peek(first)).toBe(false);
    });

    test("pause sets the animation up and holds it", () => {
        // `play` clears `paused` when it starts an animation, so `pause` has to set it afterwards;
        // the track then stays at 0 while the clock moves.
        helper.pause("win");
        clock.advanceSeconds(1);
        expect(helper.skeleton.paused).toBe(true);
        expect(helper.skeleton.getCurrent(0)?.trackTime).toBe(0);
    });

    test("event listeners run last-added first; once listeners go, the others stay", () => {
        const calls: string[] = [];
        const target = { tag: "t" };
        // Passing false keeps this listener; the one added next uses the default and is dropped
        // after its first call.
        helper.onEvent("hit", () => calls.push("first"), undefined, false);
        helper.onEvent(
            "hit",
            function (this: { tag: string }) {
                calls.push(`second:${this.tag}`);
            },
            target,
        );
        void helper.play("idle", { loop: true });
        // "hit" fires at 0.5 in each loop: 0.6 is past the first one, and the further second
        // reaches 1.6, past the second at 1.5.
        clock.advanceSeconds(0.6);
        expect(calls).toEqual(["second:t", "first"]);
        clock.advanceSeconds(1);
        expect(calls).toEqual(["second:t", "first", "first"]);
    });

    test("bones: attached nodes, followers and position reports", () => {
        const [bone] = helper.getBones("hand");
        // Asking twice gives the same node, so followers and position listeners of one bone share
        // it.
        expect(helper.getBones("hand")).toEqual([bone]);
        expect(helper.getBones("nope")).toEqual([]);
        const follower = new Node("follower");
        helper.addBone("hand", follower);
        expect(follower.parent).toBe(bone);
        const seen = vi.fn();
        helper.onBonePos("hand", seen);
        bone!.setPosition(30, 40);
        // The bone's node sits at (30, 40) inside a skeleton node at (5, 6), so its world origin
        // is (35, 46).
        expect(seen).toHaveBeenCalledWith(expect.objectContaining({ x: 35, y: 46 }));
    });

    test("destroy removes the skeleton's node", () => {
        helper.destroy();
        expect(helper.getNode().isValid).toBe(false);
    });

    test("load sets the data when it arrives and completes with no value either way", async () => {
        const loader = await installScriptedBundles({
            common: [
                { path: "spine/hero", type: SkeletonData },
                { path: "spine/broken", type: SkeletonData },
            ],
        });
        loader.autoFinish = true;
        loader.fail("spine/broken");
        await expect(helper.load({ bundleName: "common", resPath: "spine/broken", type: SkeletonData })).resolves.toBe(
            undefined,
        );
        // A failed load brings no data, so `load` leaves the skeleton with what it had.
        expect(helper.getAnimationNames()).toEqual(["idle", "win"]);
        await helper.load({ bundleName: "common", resPath: "spine/hero", type: SkeletonData });
        expect(helper.skeleton.skeletonData?.name).toBe("hero");
    });
});
