import type { SpriteFrame } from "@engine/assets";
import { registerClass } from "@engine/core";

/** One option of a drop-down: its text and picture. */
@registerClass("DropDownOptionData")
export class DropDownOptionData {
    optionString = "";
    optionSf: SpriteFrame | null = null;

    constructor(optionString = "", optionSf: SpriteFrame | null = null) {
        this.optionString = optionString;
        this.optionSf = optionSf;
    }
}
