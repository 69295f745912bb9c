/*
 * Checks how a sprite's size mode and its node's content size drive each other. Setting the frame
 * or the mode sizes the node, and a size set on the node by hand feeds back as CUSTOM. Nodes go
 * into a test scene before the sprite is added, so that it hears their size changes.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Texture } from "../assets/Texture";
import { Rect } from "../core/math/Rect";
import { Size } from "../core/math/Size";
import { Vec2 } from "../core/math/Vec2";
import { Node } from "../core/Node";
import { ManualClock } from "../testing/ManualClock";
import { runTestScene } from "../testing/runTestScene";
import { Sprite } from "./Sprite";

let clock: ManualClock;
beforeEach(() => {
    clock = ManualClock.install();
});
afterEach(() => clock.uninstall());

const trimmed = () =>
    new SpriteFrame(new Texture(64, 64), new Rect(4, 4, 30, 20), false, new Vec2(1, 0), new Size(40, 30));

describe("Sprite", () => {
    test.each([
        [Sprite.SizeMode.TRIMMED, [30, 20]],
        [Sprite.SizeMode.RAW, [40, 30]],
        [Sprite.SizeMode.CUSTOM, [7, 7]],
    ])("size mode %s sizes the node from the frame", (mode, size) => {
        const node = new Node("s");
        node.setContentSize(7, 7);
        runTestScene().addChild(node);
        const sprite = node.addComponent(Sprite);
        sprite.sizeMode = mode;
        sprite.spriteFrame = trimmed();
        expect([node.width, node.height]).toEqual(size);
    });

    test("sizing the node by hand switches to CUSTOM and keeps that size for later frames", () => {
        const node = new Node("s");
        runTestScene().addChild(node);
        const sprite = node.addComponent(Sprite);
        sprite.spriteFrame = trimmed();
        // The sprite is not applying a size itself here, so the change turns TRIMMED into CUSTOM;
        // the second frame, 30 by 20 when trimmed, then leaves 100 by 50 alone.
        node.setContentSize(100, 50);
        sprite.spriteFrame = trimmed();
        expect(sprite.sizeMode).toBe(Sprite.SizeMode.CUSTOM);
        expect([node.width, node.height]).toEqual([100, 50]);
    });
});
