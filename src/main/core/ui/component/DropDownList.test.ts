/*
 * Follows the fold-out of DropDownList on a manual clock, so that child positions can be checked
 * at exact moments of the tweens. Setting isChecked, or tapping the node, swaps the sprite frame
 * at once and starts one tween per child. The menu is 60 high with two children of 40 and a
 * spacing of 5, from which the expected positions follow.
 */
import { SpriteFrame } from "@engine/assets";
import { Sprite } from "@engine/components";
import type { Node } from "@engine/core";
import { inputManager, TouchInjector } from "@engine/input";
import { buildTree, ManualClock, runTestScene } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { DropDownList } from "./DropDownList";

let clock: ManualClock;
let list: DropDownList;
let sprite: Sprite;
const openFrame = new SpriteFrame();
const closedFrame = new SpriteFrame();
const touch = new TouchInjector();

function ys(): number[] {
    // Rounding to three decimals keeps floating-point residue of the tweens out of the exact
    // comparisons.
    return list.node.children.map((c) => Math.round(c.y * 1000) / 1000);
}

function shown(): boolean[] {
    return list.node.children.map((c) => c.active);
}

beforeEach(() => {
    clock = ManualClock.install();
    inputManager._reset();
    const node: Node = buildTree({
        name: "menu",
        y: 200,
        width: 100,
        height: 60,
        children: [
            { name: "first", width: 100, height: 40, active: false },
            { name: "second", width: 100, height: 40, active: false },
        ],
    });
    sprite = node.addComponent(Sprite);
    // The fold-out starts from half the node's height, so the node must keep its 60 when a sprite
    // frame is assigned.
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    list = node.addComponent(DropDownList);
    list.mainBtnSpriteFrames = [openFrame, closedFrame];
    list.spacing = 5;
    runTestScene().addChild(node);
    // start has to run before a tap can work, since it registers the touchend listener.
    clock.advanceFrames(1);
});

afterEach(() => clock.uninstall());

describe("DropDownList on the manual clock", () => {
    test("nothing is applied at load", () => {
        expect([ys(), shown(), sprite.spriteFrame]).toEqual([[0, 0], [false, false], null]);
    });

    // Stacking begins at -30: the first child's centre lands at -30 - 5 - 20 = -55, the second's
    // at -75 - 5 - 20 = -100. The first takes 0.1 s and the second 0.2 s, so at 0.05 s they have
    // covered a half and a quarter of the way.
    test.each([
        { at: 0.05, first: -27.5, second: -25 },
        { at: 0.1, first: -55, second: -50 },
        { at: 0.15, first: -55, second: -75 },
        { at: 0.2, first: -55, second: -100 },
        { at: 0.5, first: -55, second: -100 },
    ])("opening: at $at s the children are at $first and $second", ({ at, first, second }) => {
        list.isChecked = true;
        expect([shown(), sprite.spriteFrame]).toEqual([[true, true], openFrame]);
        clock.advanceSeconds(at);
        expect(ys()).toEqual([first, second]);
    });

    test("closing moves them back to 0 and hides each as it arrives", () => {
        list.isChecked = true;
        clock.advanceSeconds(0.3);
        list.isChecked = false;
        expect(sprite.spriteFrame).toBe(closedFrame);
        clock.advanceSeconds(0.1);
        // After 0.1 s the first child has arrived and is hidden by its tween's final call, while
        // the second is half way back from -100.
        expect([ys(), shown()]).toEqual([
            [0, -50],
            [false, true],
        ]);
        clock.advanceSeconds(0.1);
        expect([ys(), shown()]).toEqual([
            [0, 0],
            [false, false],
        ]);
    });

    test("closing half way starts back from where the opening got to", () => {
        list.isChecked = true;
        clock.advanceSeconds(0.05);
        list.isChecked = false;
        clock.advanceSeconds(0.05);
        // Opening got to -27.5 and -25. Closing stops those tweens and runs its full 0.1 s and 0.2
        // s from there, so 0.05 s later a half and three quarters of those distances remain.
        expect(ys()).toEqual([-13.75, -18.75]);
    });

    test("a tap on the node flips it", () => {
        touch.tapNode(list.node);
        expect(list.isChecked).toBe(true);
        touch.tapNode(list.node);
        expect([list.isChecked, sprite.spriteFrame]).toEqual([false, closedFrame]);
    });
});
