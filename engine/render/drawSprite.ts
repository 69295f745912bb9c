import type { PlaceholderArt } from "../assets/PlaceholderArt";
import { Sprite } from "../components/Sprite";
import type { AffineTransform } from "../core/math/AffineTransform";
import type { Color } from "../core/math/Color";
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
    const cache = cacheOf(sprite, SpriteDrawing, budget);
    const changed = cache.compare(art, box, tint, scale);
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

/** A sprite's cached drawing, its inputs held as fields: a reel draws dozens of sprites a frame. */
class SpriteDrawing extends CachedDrawing {
    private art: PlaceholderArt | null = null;
    private x = 0;
    private y = 0;
    private width = 0;
    private height = 0;
    private tint: Color | null = null;
    private scale = 0;

    /** Takes this frame's inputs; true when any differs from last frame's (the bitmap is gone then). */
    compare(art: PlaceholderArt, box: Box, tint: Color, scale: number): boolean {
        if (
            art === this.art &&
            box.x === this.x &&
            box.y === this.y &&
            box.width === this.width &&
            box.height === this.height &&
            tint === this.tint &&
            scale === this.scale
        )
            return this.count(false);
        this.art = art;
        this.x = box.x;
        this.y = box.y;
        this.width = box.width;
        this.height = box.height;
        this.tint = tint;
        this.scale = scale;
        return this.count(true);
    }
}
