import { cssFont, type FontStyle } from "../components/FontStyle";
import { measureText } from "../components/textMeasurer";
import type { Color } from "../core/math/Color";
import { tintedImage } from "./tintedImage";

/** How a run of text is painted. */
export interface TextPaint {
    /** The text colour (already tinted). */
    color: Color;
    outline: { color: Color; width: number } | null;
}

/**
 * Draws one line of text from its left end, centred on `middle` (y down): in a canvas font,
 * or glyph by glyph from a bitmap font's image. Letter spacing sets characters one by one,
 * as the layout measured them.
 */
export function drawTextLine(
    ctx: CanvasRenderingContext2D,
    text: string,
    left: number,
    middle: number,
    font: FontStyle,
    spacingX: number,
    paint: TextPaint,
): void {
    if (text === "") return;
    const bitmap = font.bitmap;
    const image = bitmap?.spriteFrame.getTexture()?.image;
    if (bitmap && image) {
        const frameRect = bitmap.spriteFrame.getRect();
        const scale = bitmap.fontSize > 0 ? font.size / bitmap.fontSize : 1;
        const top = middle - (bitmap.lineHeight * scale) / 2;
        let pen = left;
        for (const char of text) {
            const glyph = bitmap.getGlyph(char);
            if (!glyph) continue;
            const region = {
                x: frameRect.x + glyph.x,
                y: frameRect.y + glyph.y,
                width: glyph.width,
                height: glyph.height,
            };
            const { source, region: from } = tintedImage(image, region, paint.color);
            ctx.drawImage(
                source,
                from.x,
                from.y,
                from.width,
                from.height,
                pen + glyph.xOffset * scale,
                top + glyph.yOffset * scale,
                glyph.width * scale,
                glyph.height * scale,
            );
            pen += glyph.xAdvance * scale + spacingX;
        }
        return;
    }
    const canvasFont: FontStyle = bitmap ? { ...font, family: "Arial", bitmap: null } : font;
    ctx.font = cssFont(canvasFont);
    ctx.textAlign = "left";
    ctx.textBaseline = "middle";
    const pieces = spacingX === 0 ? [text] : [...text];
    const outline = paint.outline && paint.outline.width > 0 ? paint.outline : null;
    if (outline) {
        ctx.lineJoin = "round";
        ctx.lineWidth = outline.width * 2;
        ctx.strokeStyle = outline.color.toCSS();
    }
    ctx.fillStyle = paint.color.toCSS();
    let pen = left;
    for (const piece of pieces) {
        if (outline) ctx.strokeText(piece, pen, middle);
        ctx.fillText(piece, pen, middle);
        if (pieces.length > 1) pen += measureText(piece, canvasFont) + spacingX;
    }
}
