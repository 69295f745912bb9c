/*
 * Pairs a string key with a sprite frame, null until one is assigned.
 */
import type { SpriteFrame } from "@engine/assets";
import { registerClass } from "@engine/core";

/** A named sprite frame. */
@registerClass("_SpriteFrameItem")
export class _SpriteFrameItem {
    key = "";
    value: SpriteFrame | null = null;

    get name(): string {
        return this.key;
    }
}
