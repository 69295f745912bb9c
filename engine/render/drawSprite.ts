import { Sprite } from "../components/Sprite";
import type { AffineTransform } from "../core/math/AffineTransform";
import type { BitmapBudget } from "./BitmapBudget";
import { CachedDrawing, cacheOf } from "./CachedDrawing";
import type { CanvasState } from "./CanvasState";
import { type Box, drawPlaceholder, drawSpriteFrame, placeholderBorder } from "./drawSpriteFrame";
import type { PlaceholderBitmaps } from "./PlaceholderBitmaps";

/**
 * Draws a sprite's frame into its box (y down), tinted by the node's colour. A placeholder with a
 * sign is drawn once into a bitmap shared by the sprites showing it alike and copied from there;
 * one without is filled and stroked each time it is drawn.
 */
export function drawSprite(
    state: CanvasState,
    sprite: Sprite,
    box: Box,
    matrix: AffineTransform,
    scale: number,
    budget: BitmapBudget,
    placeholders: PlaceholderBitmaps,
): void {
    const frame = sprite.spriteFrame;
    if (!frame) return;
    const texture = frame.getTexture();
    const art = texture && !texture.image ? texture.placeholder : null;
    const tint = sprite.node._color;
    // Without a sign a drawing is only its shape, which costs less to fill and stroke than to copy
    // as a bitmap as large as its box: a panel's or frame's bitmap is mostly empty pixels, blended
    // over whatever changed beneath it.
    if (!art?.label || box.width === 0 || box.height === 0) {
        state.setFlipped(matrix);
        drawSpriteFrame(state, frame, box, tint, sprite.type === Sprite.Type.SLICED);
        return;
    }
    const cache = cacheOf(sprite, CachedDrawing, budget);
    const changed = cache
        .begin()
        .with(art)
        .with(box.x)
        .with(box.y)
        .with(box.width)
        .with(box.height)
        .with(tint)
        .with(scale)
        .end();
    const pad = Math.ceil(placeholderBorder(box));
    const left = box.x - pad;
    const top = box.y - pad;
    if (changed || !cache.cached) {
        const key = `${box.width}x${box.height}@${scale}:${tint.r},${tint.g},${tint.b},${tint.a}`;
        const shared = placeholders.find(art, key);
        if (shared) cache.share(shared, left, top);
        else if (cache.settled) {
            const target = cache.open(left, top, box.width + pad * 2, box.height + pad * 2, scale);
            if (target && cache.current) {
                drawPlaceholder(target, art, box, tint);
                placeholders.add(art, key, cache.current);
            }
        }
    }
    if (cache.cached) cache.blit(state, matrix);
    else {
        state.setFlipped(matrix);
        drawPlaceholder(state, art, box, tint);
    }
}
