/*
 * Checks that SlotIconBlur sets up its material on the first exchange and that trigger follows the
 * calls. One test gives the component a material and expects a Sprite to be added for it; the
 * other gives none and expects no Sprite.
 */
import { Material, Sprite } from "@engine/components";
import { Node } from "@engine/core";
import { useTestScene } from "@engine/testing";
import { expect, test } from "vitest";
import { SlotIconBlur } from "./SlotIconBlur";

const world = useTestScene();

test("the first call installs the material on a sprite it adds; the flag is set or toggled", () => {
    const node = new Node("icon");
    world.scene.addChild(node);
    const blur = node.addComponent(SlotIconBlur);
    const material = new Material("icon-blur");
    // Has to be set before the first exchange, which looks for the material once and not again.
    blur.material = material;
    blur.exchange(true);
    expect(node.getComponent(Sprite)?.getMaterial(0)).toBe(material);
    expect(blur.trigger).toBe(true);
    blur.exchange();
    expect(blur.trigger).toBe(false);
    blur.exchange();
    expect(blur.trigger).toBe(true);
    blur.exchange(false);
    expect(blur.trigger).toBe(false);
});

test("without a material no sprite is added", () => {
    const node = new Node("icon");
    world.scene.addChild(node);
    node.addComponent(SlotIconBlur).exchange();
    expect(node.getComponent(Sprite)).toBeNull();
});
