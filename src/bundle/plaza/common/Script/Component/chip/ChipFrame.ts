import type { SpriteAtlas, SpriteFrame } from "@engine/assets";
import { Button, Sprite } from "@engine/components";
import { Component, type Node, registerClass } from "@engine/core";
import { ChipTypeEnum } from "./ChipTypeEnum";
import { chipBodyFrame, chipDigitPrefix } from "./chipBody";
import { drawChipFace, hideChipDigits } from "./drawChipFace";

/** Body number of a chip position: 1 to 7 as the position says (7 is the disabled look); a longer row repeats the last chip. */
function bodyNumber(chipIndex: number): number {
    const n = chipIndex + 1;
    if (n < ChipTypeEnum.CHIP_TYPE_1) return ChipTypeEnum.CHIP_TYPE_1;
    return n > ChipTypeEnum.CHIP_TYPE_7 ? ChipTypeEnum.CHIP_TYPE_6 : n;
}

/** A chip of a table's chip row: its body and face value in its colours, a selection mark, and a disabled look. */
@registerClass("ChipFrame")
export class ChipFrame extends Component {
    /** The selection mark. */
    animNode: Node | null = null;
    /** The digit slots, left to right. */
    numItemListArr: (Node | null)[] = [];
    atlas: SpriteAtlas | null = null;

    /** Whether the chip can be selected; the chip row reads it. */
    _status = true;
    _chipIndex = -1;
    _value = 0;

    /** Shows the chip of that row position with that face value. */
    initValueWithInfoAction(value: number, chipIndex: number): void {
        this.showBody(bodyNumber(chipIndex), value);
        this._chipIndex = chipIndex;
        this._value = value;
    }

    showSelectedAnimAction(): void {
        if (this.animNode?.isValid) this.animNode.opacity = 255;
    }

    hideSelectedAnimAction(): void {
        if (this.animNode?.isValid) this.animNode.opacity = 0;
    }

    /** The grey chip with grey digits; it cannot be selected and loses its mark. */
    showDisableAction(): void {
        if (!this.node.isValid) return;
        this.showBody(ChipTypeEnum.CHIP_TYPE_7, this._value);
        this.hideSelectedAnimAction();
        this._status = false;
    }

    /** The chip's own body and digit colours again. */
    showNomalAction(): void {
        if (this.node.isValid) this.showBody(bodyNumber(this._chipIndex), this._value);
        this._status = true;
    }

    /** The button's state; disabling also shows the grey body (the digits keep their colours). */
    setEnable(enabled: boolean): void {
        if (!enabled && this.node.isValid) this.setBody(this.getChipFrame(ChipTypeEnum.CHIP_TYPE_7));
        const button = this.getComponent(Button);
        if (button) button.interactable = enabled;
    }

    getChipFrame(n: number): SpriteFrame | null {
        return chipBodyFrame(this.atlas, n);
    }

    initNumItem(): void {
        hideChipDigits(this.numItemListArr);
    }

    initChipNumFrame(value: number, prefix: string): void {
        drawChipFace(this.numItemListArr, this.atlas, value, prefix);
    }

    private showBody(n: number, value: number): void {
        const body = this.getChipFrame(n);
        this.setBody(body);
        this.initChipNumFrame(value, chipDigitPrefix(body, n));
    }

    private setBody(frame: SpriteFrame | null): void {
        const sprite = this.getComponent(Sprite);
        if (sprite && frame) sprite.spriteFrame = frame;
    }
}
