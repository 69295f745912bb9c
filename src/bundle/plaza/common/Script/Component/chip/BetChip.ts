import type { SpriteAtlas } from "@engine/assets";
import { Sprite } from "@engine/components";
import { Component, type Node, registerClass } from "@engine/core";
import { chipBodyFrame, chipDigitPrefix } from "./chipBody";
import { drawChipFace, hideChipDigits } from "./drawChipFace";

/** What `initChip` leaves on the chip's node for the game that moves it. */
export interface BetChipNode extends Node {
    chipIndex?: number;
    faceValue?: number;
}

/** Flying chips use the six chip bodies only, never the disabled one. */
const clampChipIndex = (chipIndex: number): number => Math.min(5, Math.max(0, Math.trunc(chipIndex) || 0));

/** The chip that flies onto the table, with its face value. */
@registerClass("BetChip")
export class BetChip extends Component {
    numItemListArr: (Node | null)[] = [];
    atlas: SpriteAtlas | null = null;

    initChip(chipIndex: number, faceValue: number): void {
        const index = clampChipIndex(chipIndex);
        Object.assign(this.node as BetChipNode, { chipIndex: index, faceValue });
        const n = index + 1;
        const body = chipBodyFrame(this.atlas, n);
        const sprite = this.getComponent(Sprite);
        if (sprite && body) sprite.spriteFrame = body;
        this.initChipNumFrame(faceValue, chipDigitPrefix(body, n));
    }

    initNumItem(): void {
        hideChipDigits(this.numItemListArr);
    }

    initChipNumFrame(value: number, prefix: string): void {
        drawChipFace(this.numItemListArr, this.atlas, value, prefix);
    }
}
