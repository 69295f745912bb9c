import type { HorizontalAlign } from "../components/HorizontalAlign";
import type { Label } from "../components/Label";
import { LabelOutline } from "../components/LabelOutline";
import { Overflow } from "../components/Overflow";
import type { VerticalAlign } from "../components/VerticalAlign";
import type { Box } from "./drawSpriteFrame";
import { drawTextLine } from "./drawTextLine";

/** Draws a label's lines into its box (y down) in the node's colour, with its outline when enabled. */
export function drawLabel(ctx: CanvasRenderingContext2D, label: Label, box: Box): void {
    const layout = label.textLayout;
    const outline = label.node.getComponent(LabelOutline);
    const paint = {
        color: label.node.color,
        outline: outline?.enabledInHierarchy ? { color: outline.color, width: outline.width } : null,
    };
    const font = { ...label.fontStyle, size: layout.fontSize };
    const textHeight = layout.lines.length * layout.lineHeight;
    const free = box.height - textHeight;
    const top = box.y + alignedOffset(free, label.verticalAlign);
    const clamp = label.overflow === Overflow.CLAMP;
    if (clamp) {
        ctx.save();
        ctx.beginPath();
        ctx.rect(box.x, box.y, box.width, box.height);
        ctx.clip();
    }
    layout.lines.forEach((line, index) => {
        const room = box.width - line.width;
        const left = box.x + alignedOffset(room, label.horizontalAlign);
        drawTextLine(ctx, line.text, left, top + (index + 0.5) * layout.lineHeight, font, layout.spacingX, paint);
    });
    if (clamp) ctx.restore();
}

/** How far into the free room the text starts: none at the start (0), half centred (1), all at the end (2). */
function alignedOffset(room: number, align: HorizontalAlign | VerticalAlign): number {
    return (room * align) / 2;
}
