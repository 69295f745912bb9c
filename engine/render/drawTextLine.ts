/*
 * Paints one line along one of three paths: scaled glyph cut-outs from a bitmap font's image, a
 * single canvas call for the whole string, or one canvas call per character when there is letter
 * spacing. The bitmap path needs both a loaded image and a paint colour; lacking either, the text
 * falls through to the canvas paths.
 */
import { measureText } from "../components/textMeasurer";
import type { CanvasState } from "./CanvasState";
import type { TextPaint } from "./TextPaint";
import { tintedImage } from "./tintedImage";

/**
 * Draws one line of text from its left end, centred on `middle` (y down): in a canvas font,
 * or glyph by glyph from a bitmap font's image. Letter spacing sets characters one by one,
 * as the layout measured them.
 */
export function drawTextLine(
    state: CanvasState,
    text: string,
    left: number,
    middle: number,
    paint: TextPaint,
    spacingX: number,
): void {
    if (text === "") return;
    const ctx = state.ctx;
    const font = paint.font;
    const bitmap = font.bitmap;
    const image = bitmap?.spriteFrame.getTexture()?.image;
    if (bitmap && image && paint.color) {
        const frameRect = bitmap.spriteFrame.getRect();
        // At font size 20, a bitmap font made at 40 scales by 0.5, so a line height of 48 puts the
        // top 12 above `middle`. A bitmap size of 0 would divide by zero, hence the 1.
        const scale = bitmap.fontSize > 0 ? font.size / bitmap.fontSize : 1;
        const top = middle - (bitmap.lineHeight * scale) / 2;
        let pen = left;
        for (const char of text) {
            const glyph = bitmap.getGlyph(char);
            // A character without a glyph takes no room at all: neither advance nor spacing.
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
            // Spacing is added unscaled, because it is already in the line's own units.
            pen += glyph.xAdvance * scale + spacingX;
        }
        return;
    }
    state.setFont(paint.css);
    state.setTextAlign("left");
    state.setTextBaseline("middle");
    const outline = paint.outline;
    if (outline) {
        state.setLineJoin("round");
        // A stroke straddles the glyph's edge and the fill then covers its inner half, so doubling
        // leaves `outlineWidth` showing outside.
        state.setLineWidth(paint.outlineWidth * 2);
        state.setStroke(outline);
    }
    if (paint.gradient) state.setFillGradient(paint.gradient);
    else state.setFill(paint.fill);
    if (spacingX === 0) {
        if (outline) ctx.strokeText(text, left, middle);
        ctx.fillText(text, left, middle);
        return;
    }
    const canvasFont = bitmap ? { ...font, family: "Arial", bitmap: null } : font;
    let pen = left;
    for (const char of text) {
        if (outline) ctx.strokeText(char, pen, middle);
        ctx.fillText(char, pen, middle);
        pen += measureText(char, canvasFont) + spacingX;
    }
}
