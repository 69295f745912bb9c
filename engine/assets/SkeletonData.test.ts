/*
 * Builds one small skeleton from plain data and reads it back through the lookups, then feeds
 * broken data to the constructor. The shared skeleton is made once and only read, so the order of
 * the tests does not matter.
 */
import { describe, expect, test } from "vitest";
import { SkeletonData } from "./SkeletonData";
import type { SkeletonJson } from "./SkeletonJson";

describe("SkeletonData", () => {
    // Bones must stay in this order, since a parent has to be listed before its child. The late
    // event first and the repeated skin are there to be sorted and merged.
    const data = new SkeletonData({
        bones: [
            { name: "root", x: 10, y: 20, scaleX: 2 },
            { name: "body", parent: "root", x: 5, y: 5, scaleY: 0.5 },
            { name: "text", parent: "body", x: 4, y: 8, scaleX: 1.5 },
        ],
        skins: ["gold", "default", "gold"],
        animations: [
            {
                name: "win",
                duration: 1.2,
                events: [
                    { name: "coins", time: 0.9 },
                    { name: "flash", time: 0.3, intValue: 2 },
                ],
            },
            { name: "idle", duration: 1 },
        ],
    });

    test("bones carry their place in the skeleton's own frame", () => {
        // The body lands at 10 + 5 * 2 = 20 and 20 + 5 = 25 with scale 2 by 0.5, so the text lands
        // at 28, 29. A bone's own scale affects its children's positions, not its own.
        expect(data.findBone("text")).toMatchObject({
            parent: "body",
            worldX: 10 + 5 * 2 + 4 * 2,
            worldY: 20 + 5 + 8 * 0.5,
            worldScaleX: 3,
            worldScaleY: 0.5,
        });
        expect(data.findBone("tail")).toBeNull();
    });

    test("events are sorted by time and filled with defaults", () => {
        expect(data.findAnimation("win")?.events).toEqual([
            { name: "flash", time: 0.3, intValue: 2, floatValue: 0, stringValue: "" },
            { name: "coins", time: 0.9, intValue: 0, floatValue: 0, stringValue: "" },
        ]);
        expect(data.getAnimationNames()).toEqual(["win", "idle"]);
        expect(data.findAnimation("lose")).toBeNull();
    });

    test("the default skin is always there, first and once", () => {
        expect(data.getSkinNames()).toEqual(["default", "gold"]);
        expect(data.hasSkin("silver")).toBe(false);
    });

    test.each<[string, SkeletonJson]>([
        ["an unlisted parent", { bones: [{ name: "arm", parent: "body" }] }],
        ["a bone twice", { bones: [{ name: "a" }, { name: "a" }] }],
        ["a negative duration", { animations: [{ name: "a", duration: -1 }] }],
        ["an event past the end", { animations: [{ name: "a", duration: 1, events: [{ name: "e", time: 1.5 }] }] }],
        [
            "an animation twice",
            {
                animations: [
                    { name: "a", duration: 1 },
                    { name: "a", duration: 2 },
                ],
            },
        ],
    ])("refuses %s", (_label, json) => {
        // Matches only the prefix the constructor's errors share, so the wording after it may
        // change.
        expect(() => new SkeletonData(json)).toThrow(/SkeletonData/);
    });
});
