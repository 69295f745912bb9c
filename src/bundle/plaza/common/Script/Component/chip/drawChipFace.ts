import type { SpriteAtlas } from "@engine/assets";
import { Sprite } from "@engine/components";
import type { Node } from "@engine/core";
import { CurrencyUtil } from "../../utils/currency/CurrencyUtil";
import { chipGlyphName } from "./chipGlyphName";

/** Hides every digit slot. */
export function hideChipDigits(slots: readonly (Node | null)[]): void {
    for (const slot of slots) if (slot?.isValid) slot.active = false;
}

/**
 * Draws a face value with one digit picture per character of its chip text, left to right, from the atlas
 * pictures of the prefix ("3_" for chip type 3). No value, 0 or less leaves the slots as they are. A
 * character without a picture leaves its slot hidden; characters beyond the last slot are not shown.
 */
export function drawChipFace(
    slots: readonly (Node | null)[],
    atlas: SpriteAtlas | null,
    value: number | null | undefined,
    prefix: string,
): void {
    if (!value || value <= 0) return;
    hideChipDigits(slots);
    // A crore ends in one glyph.
    const text = CurrencyUtil.formatChipMoney(value).replace("Cr", "C");
    [...text].forEach((character, index) => {
        const slot = slots[index];
        const glyph = chipGlyphName(character);
        const frame = glyph === undefined ? null : (atlas?.getSpriteFrame(prefix + glyph) ?? null);
        if (!slot?.isValid || !frame) return;
        slot.active = true;
        const sprite = slot.getComponent(Sprite) ?? slot.addComponent(Sprite);
        sprite.spriteFrame = frame;
    });
}
