import { Sprite } from "@engine/components";
import { Color, type Node } from "@engine/core";
import { box, fillRect } from "../prefabParts";
import { Poker } from "./Poker";

/** Width and height of a card. */
export const POKER_SIZE = { width: 120, height: 168 } as const;

function spriteBox(name: string, parent: Node, width: number, height: number, x: number, y: number): Sprite {
    const sprite = box(name, parent, width, height, x, y).addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    return sprite;
}

/** The card view: the background on the root, the rank sign and small suit top left, the large picture, a cover. */
export function buildPoker(name: string): Node {
    const root = box(name, null, POKER_SIZE.width, POKER_SIZE.height);
    root.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
    const poker = root.addComponent(Poker);
    poker.number = spriteBox("number", root, 40, 56, -38, 52);
    poker.flowerColor = spriteBox("flowerColor", root, 36, 36, -38, 10);
    poker.icon = spriteBox("icon", root, 84, 96, 12, -30);
    poker.icon.node.opacity = 0;
    const mask = box("mask", root, POKER_SIZE.width, POKER_SIZE.height);
    fillRect(mask, new Color(0, 0, 0, 140));
    mask.active = false;
    poker.mask = mask;
    return root;
}
