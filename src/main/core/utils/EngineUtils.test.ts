/*
 * Tests the node and platform helpers of EngineUtils against small scene trees. A manual clock is
 * installed before each test and removed after it. The scene tests depend on their order, since
 * the first one needs a director that has not run a scene yet, while the position tests each build
 * their own tree and compare world positions before and after.
 */
import { director, Node, sys } from "@engine/core";
import { buildTree, ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { EngineUtils } from "./EngineUtils";

const utils = EngineUtils.getInstance();
let clock: ManualClock;

beforeEach(() => {
    clock = ManualClock.install();
});

afterEach(() => {
    clock.uninstall();
});

describe("getSceneCanvas", () => {
    test("no value before any scene runs", () => {
        expect(director.getScene()).toBeNull();
        expect(utils.getSceneCanvas()).toBeUndefined();
    });

    test("the running scene's Canvas child, and none once it is destroyed", () => {
        const scene = runTestScene();
        expect(utils.getSceneCanvas()).toBeUndefined();
        const canvas = buildTree({ name: "Canvas" }, scene);
        expect(utils.getSceneCanvas()).toBe(canvas);
        canvas.destroy();
        // The lookup has to stop giving the node right after destroy, with no clock step between
        // the two calls.
        expect(utils.getSceneCanvas()).toBeUndefined();
    });
});

describe("getPlatform", () => {
    const original = { isNative: sys.isNative, os: sys.os };
    afterEach(() => {
        // The sys object is shared by the whole module, so the overridden fields are put back
        // after each row.
        Object.assign(sys, original);
    });

    test.each([
        [false, sys.OS_ANDROID, "hn"],
        [true, sys.OS_ANDROID, "a"],
        [true, sys.OS_IOS, "i"],
        [true, sys.OS_WINDOWS, ""],
    ])("native %s on %s gives %j", (isNative, os, expected) => {
        Object.assign(sys, { isNative, os });
        expect(utils.getPlatform()).toBe(expected);
    });
});

describe("positions across parents", () => {
    // The two parents differ in offset, scale and rotation, so copying the local position across
    // would put the item elsewhere. Its world position is (100 + 2 * 10, 50 + 2 * 5) = (120, 60).
    function tree() {
        const root = buildTree({
            name: "root",
            children: [
                { name: "a", x: 100, y: 50, scaleX: 2, scaleY: 2, children: [{ name: "item", x: 10, y: 5 }] },
                { name: "b", x: -30, y: 20, angle: 90 },
            ],
        });
        const a = root.getChildByName("a") as Node;
        const b = root.getChildByName("b") as Node;
        return { root, a, b, item: a.getChildByName("item") as Node };
    }

    test("swapParentSavePos keeps the node's place on screen", () => {
        const { b, item } = tree();
        const before = item.getWorldPosition();
        utils.swapParentSavePos(item, b);
        expect(item.parent).toBe(b);
        const after = item.getWorldPosition();
        // Converting through a rotated parent can leave tiny floating-point errors, hence the
        // close comparison.
        expect(after.x).toBeCloseTo(before.x);
        expect(after.y).toBeCloseTo(before.y);
        expect(before).toMatchObject({ x: 120, y: 60 });
    });

    test("swapParentSavePos to the same parent changes nothing", () => {
        const { a, item } = tree();
        utils.swapParentSavePos(item, a);
        expect(item.parent).toBe(a);
        // The method returns before any conversion here, so the local position stays exactly as it
        // was.
        expect(item.position).toMatchObject({ x: 10, y: 5 });
    });

    test("convertNode2InTargetPos gives a position at which the target covers the node", () => {
        const { item, b } = tree();
        const target = new Node("target");
        // The target needs its parent first, because the position is worked out in that parent's
        // space; without a parent the method would return the plain world position.
        b.addChild(target);
        const position = utils.convertNode2InTargetPos(item, target);
        target.setPosition(position.x, position.y);
        const covered = target.getWorldPosition();
        expect(covered.x).toBeCloseTo(120);
        expect(covered.y).toBeCloseTo(60);
    });
});
