import { Sprite } from "@engine/components";
import { registerClass } from "@engine/core";
import { BaseEnumComp } from "./BaseEnumComp";
import type { _SpriteFrameItem } from "./item/_SpriteFrameItem";

/** Switches the frame of the node's sprite; with no entry selected the sprite shows none. */
@registerClass("EnumSpriteFrame")
export class EnumSpriteFrame extends BaseEnumComp {
    childs: _SpriteFrameItem[] = [];

    getChilds(): readonly _SpriteFrameItem[] {
        return this.childs;
    }

    updateActive(): void {
        const sprite = this.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = this.childs[this._activeIndex - 1]?.value ?? null;
    }
}
