/*
 * Drives a Skeleton one manual frame at a time and checks on which frame each event and completion
 * is heard. The data builder feeds the skeleton builder, which puts the component in a running
 * scene and returns it with a log that its listeners fill. Frames last 1/60 second, so expected
 * frame numbers are animation seconds times 60, rounded up to the next whole frame. Later cases
 * check skins, bones, attached nodes and defaults, for which no frame has to pass.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { SkeletonData } from "../assets/SkeletonData";
import { Node } from "../core/Node";
import { ManualClock } from "../testing/ManualClock";
import { runTestScene } from "../testing/runTestScene";
import { Skeleton } from "./Skeleton";

let clock: ManualClock;

beforeEach(() => {
    clock = ManualClock.install();
});

afterEach(() => {
    clock.uninstall();
});

/**
 * The 0.255 time falls between frames 15 (0.25) and 16 (about 0.267), so "hit" shows that an event
 * waits for the first frame at or past its time. "idle" has no events, so it logs completions
 * only.
 */
function data(): SkeletonData {
    return new SkeletonData({
        bones: [{ name: "root" }, { name: "hand", parent: "root", x: 10, y: 5, scaleX: 2 }],
        skins: ["gold"],
        animations: [
            {
                name: "spin",
                duration: 1,
                events: [
                    { name: "begin", time: 0 },
                    { name: "hit", time: 0.255, intValue: 7 },
                    { name: "last", time: 1 },
                ],
            },
            { name: "idle", duration: 0.5 },
        ],
    });
}

/** A running skeleton whose listeners log "frame:what". */
function skeleton(): { skeleton: Skeleton; log: string[] } {
    const node = new Node("fx");
    runTestScene().addChild(node);
    const component = node.addComponent(Skeleton);
    component.skeletonData = data();
    const log: string[] = [];
    component.setCompleteListener((entry) => log.push(`${clock.frames}:complete ${entry.animation.name}`));
    component.setEventListener((_entry, event) => log.push(`${clock.frames}:${event.data.name}`));
    return { skeleton: component, log };
}

describe("Skeleton", () => {
    test("a looping animation completes at the end of every loop, with its events at their times", () => {
        const { skeleton: s, log } = skeleton();
        const entry = s.setAnimation(0, "spin", true);
        expect(entry?.animationEnd).toBe(1);
        // Starting an animation raises nothing by itself: the event at time 0 is heard in the
        // first update, hence "1:begin". On frame 60 one update closes the first loop and opens
        // the second, so "last", the completion and the next "begin" share that frame in this
        // order.
        clock.advanceFrames(121);
        expect(log).toEqual([
            "1:begin",
            "16:hit",
            "60:last",
            "60:complete spin",
            "60:begin",
            "76:hit",
            "120:last",
            "120:complete spin",
            "120:begin",
        ]);
        expect(s.animation).toBe("spin");
    });

    test("a single pass completes once and stays", () => {
        const { skeleton: s, log } = skeleton();
        s.setAnimation(0, "idle", false);
        clock.advanceFrames(200);
        // The entry stays on the track after its pass, and its completed flag keeps the remaining
        // 170 frames from raising a second completion.
        expect(log).toEqual(["30:complete idle"]);
        expect(s.getCurrent(0)?.isComplete()).toBe(true);
    });

    test.each([
        ["time scale 2 halves the pass", (s: Skeleton) => (s.timeScale = 2), "15:complete idle"],
        [
            "a start time shortens the pass",
            (s: Skeleton) => (s.getCurrent(0)!.animationStart = 0.25),
            "15:complete idle",
        ],
        ["paused holds it", (s: Skeleton) => (s.paused = true), undefined],
        ["an inactive node holds it", (s: Skeleton) => (s.node.active = false), undefined],
    ])("%s", (_name, change, expected) => {
        const { skeleton: s, log } = skeleton();
        s.setAnimation(0, "idle", false);
        // The change comes after the animation is set because one case edits the current entry,
        // which must exist by then.
        change(s);
        clock.advanceFrames(40);
        // An empty log gives undefined here, which is how the two held cases show that nothing
        // completed within 40 frames.
        expect(log[0]).toBe(expected);
    });

    test("a missing animation plays nothing, fails nothing and leaves the track", () => {
        const { skeleton: s, log } = skeleton();
        s.setAnimation(0, "idle", true);
        expect(s.setAnimation(0, "nope", false)).toBeNull();
        expect(s.addAnimation(0, "nope", false)).toBeNull();
        clock.advanceFrames(30);
        expect(s.animation).toBe("idle");
        expect(log).toEqual(["30:complete idle"]);
        const bare = new Node("bare").addComponent(Skeleton);
        // Without skeleton data no name can be found, so even "spin" gives null.
        expect(bare.setAnimation(0, "spin", true)).toBeNull();
        expect(bare.getAnimationNames()).toEqual([]);
    });

    test("a queued animation starts when the one before it ends its pass", () => {
        const { skeleton: s, log } = skeleton();
        s.setAnimation(0, "idle", false);
        s.addAnimation(0, "spin", false);
        clock.advanceFrames(95);
        expect(log).toEqual(["30:complete idle", "30:begin", "46:hit", "90:last", "90:complete spin"]);
        expect(s.animation).toBe("spin");
    });

    test("a queued animation after a loop waits for the running loop to end", () => {
        const { skeleton: s, log } = skeleton();
        s.setAnimation(0, "idle", true);
        clock.advanceFrames(40);
        // At frame 40 the loop has run about 0.667 s, so the queued start is 0.5 × (1 + 1) = 1 s,
        // which is frame 60.
        s.addAnimation(0, "spin", false);
        clock.advanceFrames(21);
        expect(log).toEqual(["30:complete idle", "60:complete idle", "60:begin"]);
        expect(s.animation).toBe("spin");
    });

    test("a complete listener that plays again counts passes", () => {
        const { skeleton: s } = skeleton();
        let passes = 0;
        s.setCompleteListener(() => {
            passes += 1;
            // Replacing the entry inside the listener makes the update drop what is left of the
            // old one. The third completion starts nothing, so the count stays at 3 although 200
            // frames would fit more passes.
            if (passes < 3) s.setAnimation(0, "idle", false);
        });
        s.setAnimation(0, "idle", false);
        clock.advanceFrames(200);
        expect(passes).toBe(3);
    });

    test("skins, bones and nodes attached to bones", () => {
        const { skeleton: s } = skeleton();
        s.setSkin("gold");
        s.setSkin("missing");
        expect(s.skin).toBe("gold");
        expect(s.findBone("hand")).toMatchObject({ data: { name: "hand" }, worldX: 10, worldY: 5, scaleX: 2 });
        expect(s.findBone("tail")).toBeNull();
        const [attached] = s.generateAttachedNodes("hand");
        expect([attached.x, attached.y, attached.scaleX]).toEqual([10, 5, 2]);
        expect(s.generateAttachedNodes("hand")).toEqual([attached]);
        expect(s.generateAttachedNodes("tail")).toEqual([]);
    });

    test("data arriving starts the default animation with the default skin", () => {
        const node = new Node("fx");
        runTestScene().addChild(node);
        const s = node.addComponent(Skeleton);
        s.defaultSkin = "gold";
        // With no data yet this starts nothing, but the name is kept as the default animation and
        // started once the data is set.
        s.animation = "idle";
        s.skeletonData = data();
        expect([s.animation, s.skin, s.getCurrent(0)?.loop]).toEqual(["idle", "gold", true]);
        s.clearTracks();
        expect(s.animation).toBe("");
    });
});
