/*
 * Plays a one-second placeholder animation and checks where mounted nodes stand before, during and
 * after it. The skeleton node and the mounted nodes share one layer, so the expected place is the
 * skeleton node's position plus the bone's offset. Nodes start at (0, 0), or are put back there,
 * so that a placement, or its absence, shows in the coordinates. The first group covers the
 * single-node component, the second the event-driven one with its corrective pass at completion.
 */
import { placeholderSkeleton } from "@engine/assets";
import { Skeleton } from "@engine/components";
import { Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { DynamicMounNodeComponent } from "./DynamicMounNodeComponent";
import { DynamicMultipleMounNodeComponent } from "./DynamicMultipleMounNodeComponent";
import type { MountEntry } from "./MountEntry";

const env = useTestScene();

/** One second of "win", with the event "coin" half-way; the bone "hand" at (30, 40) scaled 2 x 0.5. */
const DATA = () =>
    placeholderSkeleton("test/mount", {
        animations: [{ name: "win", duration: 1, events: [{ name: "coin", time: 0.5 }] }],
        bones: [{ name: "root" }, { name: "hand", parent: "root", x: 30, y: 40, scaleX: 2, scaleY: 0.5 }],
    });

let layer: Node;
let skeletonNode: Node;

beforeEach(() => {
    layer = new Node("layer");
    env.scene.addChild(layer);
    skeletonNode = new Node("skeleton");
    // With the bone at (30, 40) a mounted node lands on (100 + 30, 50 + 40) = (130, 90), the
    // position expected throughout.
    skeletonNode.setPosition(100, 50);
    skeletonNode.addComponent(Skeleton).skeletonData = DATA();
    layer.addChild(skeletonNode);
});

function mountNode(): Node {
    const node = new Node("coin");
    layer.addChild(node);
    return node;
}

function multiple(): DynamicMultipleMounNodeComponent {
    const holder = new Node("holder");
    const component = holder.addComponent(DynamicMultipleMounNodeComponent);
    // Must be set before the holder joins the layer, because `onLoad` takes the skeleton and
    // builds the placement helper from this field.
    component.spSkeletonNode = skeletonNode;
    layer.addChild(holder);
    return component;
}

describe("DynamicMounNodeComponent", () => {
    test("keeps the node on the bone while the animation plays, reports events and the completion", () => {
        const holder = new Node("holder");
        const component = holder.addComponent(DynamicMounNodeComponent);
        component.spSkeletonNode = skeletonNode;
        layer.addChild(holder);
        // Starting the animation has to switch a hidden skeleton node on again.
        skeletonNode.active = false;
        const node = mountNode();
        const seen: string[] = [];
        component.startSkeletonAnimation(
            node,
            "win",
            "hand",
            () => seen.push("done"),
            (name) => seen.push(name),
        );
        expect(skeletonNode.active).toBe(true);
        env.clock.advanceFrames(2);
        expect([node.x, node.y, node.scaleX, node.scaleY]).toEqual([130, 90, 2, 0.5]);
        env.clock.advanceSeconds(1);
        expect(seen).toEqual(["coin", "done"]);
        // Completion ended the following, so a node moved by hand now stays where it is put.
        node.setPosition(0, 0);
        env.clock.advanceFrames(2);
        expect([node.x, node.y]).toEqual([0, 0]);
    });
});

describe("DynamicMultipleMounNodeComponent", () => {
    test("an entry whose event never fires is placed once, with its callback, at completion", () => {
        const component = multiple();
        const node = mountNode();
        const placed = vi.fn();
        const entry: MountEntry = { mountNode: node, boneName: "hand", isFirstTrigger: true, firstTriggerFun: placed };
        const done = vi.fn();
        // No event is called "never", so the entry is not followed; at completion one mount stands
        // against zero followed entries, and that mismatch triggers the corrective placement.
        component.startSkeletonAnimation("win", { never: [entry] }, undefined, done);
        env.clock.advanceSeconds(0.9);
        expect([node.x, node.y]).toEqual([0, 0]);
        env.clock.advanceSeconds(0.2);
        expect([node.x, node.y]).toEqual([130, 90]);
        expect(placed).toHaveBeenCalledOnce();
        expect(done).toHaveBeenCalledOnce();
        // The placement used up the flag. Only followed entries are re-armed at completion, and
        // this one was never among them.
        expect(entry.isFirstTrigger).toBe(false);
    });

    test("entries follow from their event; when all were placed the corrective pass only re-arms them", () => {
        const component = multiple();
        const fromStart = mountNode();
        const onEvent = mountNode();
        const calls: string[] = [];
        const start: MountEntry = {
            mountNode: fromStart,
            boneName: "hand",
            updateScale: false,
            isFirstTrigger: true,
            firstTriggerFun: () => calls.push("start placed"),
        };
        const later: MountEntry = {
            mountNode: onEvent,
            boneName: "hand",
            isFirstTrigger: true,
            firstTriggerFun: () => calls.push("coin placed"),
        };
        // With `noMount` the callback runs inside the event listener, ahead of the general event
        // callback, whereas `later` is only queued there and placed by a following `update`.
        const direct: MountEntry = { noMount: true, firstTriggerFun: () => calls.push("coin direct") };
        component.startSkeletonAnimation(
            "win",
            { dwc_pack_default: [start], coin: [later, direct] },
            (name) => calls.push(`event ${name}`),
            () => calls.push("complete"),
        );
        env.clock.advanceFrames(1);
        // The position follows the bone, but `updateScale: false` leaves the node's own scale of 1
        // instead of the bone's 2.
        expect([fromStart.x, fromStart.y, fromStart.scaleX]).toEqual([130, 90, 1]);
        expect([onEvent.x, onEvent.y]).toEqual([0, 0]);
        env.clock.advanceSeconds(1.1);
        // "coin direct" appears once: both mounts were followed and placed, so the corrective pass
        // returns before it would run the direct callbacks again.
        expect(calls).toEqual(["start placed", "coin direct", "event coin", "coin placed", "complete"]);
        expect([onEvent.x, onEvent.y]).toEqual([130, 90]);
        expect([start.isFirstTrigger, later.isFirstTrigger]).toEqual([true, true]);
    });

    test("a looping mount stops following after the first completion plus the delay, and reports every completion", () => {
        const component = multiple();
        const node = mountNode();
        const done = vi.fn();
        // The last argument is in milliseconds: the first completion at 1 s plus 200 ms ends the
        // following at about 1.2 s.
        component.startSkeletonAnimationLoop(
            "win",
            { dwc_pack_default: [{ mountNode: node, boneName: "hand" }] },
            undefined,
            done,
            200,
        );
        // At 1.1 s the delay is still running, so the next frame pulls the node back to the bone.
        env.clock.advanceSeconds(1.1);
        node.setPosition(0, 0);
        env.clock.advanceFrames(1);
        expect(node.x).toBe(130);
        // Now past 1.2 s, so the node stays at 0 although the animation keeps looping.
        env.clock.advanceSeconds(0.2);
        node.setPosition(0, 0);
        env.clock.advanceFrames(1);
        expect(node.x).toBe(0);
        env.clock.advanceSeconds(2);
        // About 3.3 s have been played, which covers the completions at 1, 2 and 3 s.
        expect(done).toHaveBeenCalledTimes(3);
    });
});
