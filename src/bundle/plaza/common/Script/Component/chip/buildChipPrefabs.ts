import { Button, Graphics, Layout, Sprite } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { CHIP_BODY_SIZE, CHIP_DIGIT_SIZE, chipAtlas } from "../../conf/skin/art/chipAtlas";
import { box } from "../prefabParts";
import { BetChip } from "./BetChip";
import { ChipFrame } from "./ChipFrame";

const DIGIT_SLOTS = 6;

/** A chip's root: the body sprite at that size, and a centred row of hidden digit slots scaled to it. */
function chipRoot(name: string, size: number): { root: Node; slots: Node[] } {
    const root = box(name, null, size, size);
    root.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
    const row = box("num", root, 0, CHIP_DIGIT_SIZE.height);
    row.scale = size / CHIP_BODY_SIZE;
    const layout = row.addComponent(Layout);
    layout.type = Layout.Type.HORIZONTAL;
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    const slots = Array.from({ length: DIGIT_SLOTS }, (_, index) => {
        const slot = box(`num_${index}`, row, CHIP_DIGIT_SIZE.width, CHIP_DIGIT_SIZE.height);
        slot.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
        slot.active = false;
        return slot;
    });
    return { root, slots };
}

/** A chip of the chip row: body, digits, a ring as selection mark (hidden), and a button. */
export function buildChipFrame(name: string): Node {
    const { root, slots } = chipRoot(name, CHIP_BODY_SIZE);
    const mark = box("animNode", root, CHIP_BODY_SIZE + 12, CHIP_BODY_SIZE + 12);
    const ring = mark.addComponent(Graphics);
    ring.strokeColor = new Color(255, 222, 80);
    ring.lineWidth = 5;
    ring.circle(0, 0, CHIP_BODY_SIZE / 2 + 4);
    ring.stroke();
    mark.opacity = 0;
    root.addComponent(Button);
    const chip = root.addComponent(ChipFrame);
    chip.animNode = mark;
    chip.numItemListArr = slots;
    chip.atlas = chipAtlas();
    return root;
}

/** The flying chip: a smaller body with its digits. */
export function buildBetChip(name: string): Node {
    const { root, slots } = chipRoot(name, 56);
    const chip = root.addComponent(BetChip);
    chip.numItemListArr = slots;
    chip.atlas = chipAtlas();
    return root;
}
