import type { RichText } from "../components/RichText";
import { measureText } from "../components/textMeasurer";
import { Color } from "../core/math/Color";
import type { Box } from "./drawSpriteFrame";
import { drawSpriteFrame } from "./drawSpriteFrame";
import { drawTextLine } from "./drawTextLine";

/** Draws a rich text's lines into its box (y down): styled runs, underlines and pictures. */
export function drawRichText(ctx: CanvasRenderingContext2D, rich: RichText, box: Box): void {
    const layout = rich.textLayout;
    const base = rich.node.color;
    layout.lines.forEach((line, index) => {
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
                drawSpriteFrame(ctx, piece.frame, imageBox, Color.WHITE, false);
                continue;
            }
            const color = piece.style.color ?? base;
            drawTextLine(ctx, piece.text, left, middle, piece.font, 0, { color, outline: piece.style.outline });
            if (piece.style.underline) {
                const thickness = Math.max(1, piece.font.size / 15);
                ctx.fillStyle = color.toCSS();
                ctx.fillRect(left, middle + piece.font.size * 0.45, measureText(piece.text, piece.font), thickness);
            }
        }
    });
}
