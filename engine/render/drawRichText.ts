/*
 * Paints laid-out rich text, either straight to the canvas or by copying a cached bitmap. The
 * inputs are compared on every call: a change rebuilds the paints, and a settled drawing without a
 * bitmap is rendered into a padded one. The paints form a flat list matched to the text pieces by
 * position alone, so the code that builds the list and the code that draws from it must walk lines
 * and pieces in the same order.
 */
import type { RichText } from "../components/RichText";
import type { AffineTransform } from "../core/math/AffineTransform";
import { Color } from "../core/math/Color";
import type { BitmapBudget } from "./BitmapBudget";
import { CachedDrawing, cacheOf } from "./CachedDrawing";
import type { CanvasState } from "./CanvasState";
import type { Box } from "./drawSpriteFrame";
import { drawSpriteFrame } from "./drawSpriteFrame";
import { drawTextLine } from "./drawTextLine";
import { TextPaint } from "./TextPaint";

const WHITE = Color.WHITE;

/** What the renderer keeps per rich text: its cached drawing and the paint of each text piece in order. */
class RichTextCache extends CachedDrawing {
    paints: TextPaint[] = [];
}

/**
 * Draws a rich text's lines into its box (y down): styled runs, underlines and pictures; from
 * its cached bitmap once it has settled, else directly.
 */
export function drawRichText(
    state: CanvasState,
    rich: RichText,
    box: Box,
    matrix: AffineTransform,
    scale: number,
    budget: BitmapBudget,
): void {
    const layout = rich.textLayout;
    const cache = cacheOf(rich, RichTextCache, budget);
    const base = rich.node._color;
    // Whatever alters the pixels has to be part of this comparison; an input left out could change
    // while the old bitmap stays on screen.
    const changed = cache
        .begin()
        .with(layout)
        .with(base)
        .with(box.x)
        .with(box.y)
        .with(box.width)
        .with(box.height)
        .with(scale)
        .with(picturesReady(rich))
        .end();
    if (changed) cache.paints = paintsOf(rich, base);
    if (!cache.cached && cache.settled) {
        // Room for glyphs and outlines that reach past the box: a line height of 40 and a widest
        // outline of 3 give ceil(10 + 3) = 13 on each side.
        const pad = Math.ceil(layout.lineHeight * 0.25 + maxOutline(rich));
        const target = cache.open(box.x - pad, box.y - pad, box.width + pad * 2, box.height + pad * 2, scale);
        if (target) paintRichText(target, rich, box, cache.paints);
    }
    // Asked again because the block above may just have made the bitmap; without one the text is
    // painted directly in the same call.
    if (cache.cached) cache.blit(state, matrix);
    else {
        state.setFlipped(matrix);
        paintRichText(state, rich, box, cache.paints);
    }
}

function paintRichText(state: CanvasState, rich: RichText, box: Box, paints: readonly TextPaint[]): void {
    const layout = rich.textLayout;
    let next = 0;
    for (let index = 0; index < layout.lines.length; index++) {
        const line = layout.lines[index];
        const top = box.y + index * layout.lineHeight;
        const middle = top + layout.lineHeight / 2;
        for (const piece of line.pieces) {
            const left = box.x + line.offsetX + piece.x;
            if (piece.kind === "image") {
                const imageBox = {
                    x: left,
                    y: top + (layout.lineHeight - piece.height) / 2,
                    width: piece.width,
                    height: piece.height,
                };
                // Pictures are drawn with white, not the node's colour, which reaches only text
                // that has no colour of its own.
                drawSpriteFrame(state, piece.frame, imageBox, WHITE, false);
                continue;
            }
            // Advances for text pieces only, since pictures have no paint; counting them would
            // give later text the wrong style.
            const paint = paints[next++];
            drawTextLine(state, piece.text, left, middle, paint, 0);
            if (piece.style.underline) {
                // A font size of 30 gives a thickness of 2; sizes of 15 and below stay at 1.
                const thickness = Math.max(1, piece.font.size / 15);
                state.setFill(paint.fill);
                state.ctx.fillRect(left, middle + piece.font.size * 0.45, piece.width, thickness);
            }
        }
    }
}

/** The paint of every text piece, in drawing order. */
function paintsOf(rich: RichText, base: Color): TextPaint[] {
    const paints: TextPaint[] = [];
    for (const line of rich.textLayout.lines) {
        for (const piece of line.pieces) {
            if (piece.kind === "text")
                paints.push(new TextPaint().set(piece.font, piece.style.color ?? base, piece.style.outline));
        }
    }
    return paints;
}

/** How many pictures have their image: one arriving changes the drawing. */
function picturesReady(rich: RichText): number {
    let ready = 0;
    for (const line of rich.textLayout.lines) {
        for (const piece of line.pieces) {
            if (piece.kind === "image" && piece.frame.getTexture()?.image) ready++;
        }
    }
    return ready;
}

/**
 * Zero when no text run has an outline, leaving the padding at a quarter of the line height.
 */
function maxOutline(rich: RichText): number {
    let widest = 0;
    for (const run of rich.runs) {
        if (run.type === "text" && run.style.outline) widest = Math.max(widest, run.style.outline.width);
    }
    return widest;
}
