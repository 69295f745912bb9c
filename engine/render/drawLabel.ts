import { BitmapFont } from "../assets/BitmapFont";
import type { HorizontalAlign } from "../components/HorizontalAlign";
import type { Label } from "../components/Label";
import { type LabelLook, labelLookOf, readsLook } from "../components/LabelEffect";
import { LabelOutline } from "../components/LabelOutline";
import { Overflow } from "../components/Overflow";
import type { VerticalAlign } from "../components/VerticalAlign";
import type { AffineTransform } from "../core/math/AffineTransform";
import type { Color } from "../core/math/Color";
import type { BitmapBudget } from "./BitmapBudget";
import { CachedDrawing, cacheOf } from "./CachedDrawing";
import type { CanvasState } from "./CanvasState";
import { cssColor } from "./cssColor";
import type { Box } from "./drawSpriteFrame";
import { drawTextLine } from "./drawTextLine";
import { TextPaint } from "./TextPaint";

/** What the renderer keeps per label: its cached drawing and its paint. */
class LabelCache extends CachedDrawing {
    readonly paint = new TextPaint();
}

/**
 * Draws a label's lines into its box (y down) in the node's colour, with its outline when
 * enabled, or in the fill and outline its material's effect asks for: from its cached bitmap
 * once the label has settled, else directly. Returns false when the drawing can change with
 * nothing on the label's node changed: its material's values may change unseen (a bitmap font's
 * image comes only through its frame's texture, an art change).
 */
export function drawLabel(
    state: CanvasState,
    label: Label,
    box: Box,
    matrix: AffineTransform,
    scale: number,
    budget: BitmapBudget,
): boolean {
    const layout = label.textLayout;
    if (label.string === "") return true;
    const cache = cacheOf(label, LabelCache, budget);
    const node = label.node;
    const material = label.getMaterial(0);
    const look = labelLookOf(material, box);
    const outlineComponent = look?.outline ? null : enabledOutline(label);
    const outline = look?.outline ?? outlineComponent;
    const fill = look?.fill ?? null;
    const font = label.font;
    const changed = cache
        .begin()
        .with(layout)
        .with(node._color)
        .with(outlineComponent)
        .with(outlineComponent?._color)
        .with(outlineComponent?.width)
        .with(look ? lookKey(look) : null)
        .with(label.horizontalAlign)
        .with(label.verticalAlign)
        .with(box.x)
        .with(box.y)
        .with(box.width)
        .with(box.height)
        .with(scale)
        .with(font instanceof BitmapFont ? (font.spriteFrame.getTexture()?.image ?? null) : null)
        .end();
    if (changed) {
        const color = fill?.[0] ?? node._color;
        const stops = fill && fill.length > 1 ? fill : null;
        cache.paint.set({ ...label.fontStyle, size: layout.fontSize }, color, outline, stops);
    }
    if (!cache.cached && cache.settled) {
        const pad = Math.ceil(layout.fontSize * 0.25 + (outline?.width ?? 0));
        const target = cache.open(box.x - pad, box.y - pad, box.width + pad * 2, box.height + pad * 2, scale);
        if (target) paintLabel(target, label, box, cache.paint);
    }
    if (cache.cached) cache.blit(state, matrix);
    else {
        state.setFlipped(matrix);
        paintLabel(state, label, box, cache.paint);
    }
    return !readsLook(material);
}

function paintLabel(state: CanvasState, label: Label, box: Box, paint: TextPaint): void {
    const ctx = state.ctx;
    const layout = label.textLayout;
    const lines = layout.lines;
    const free = box.height - lines.length * layout.lineHeight;
    const top = box.y + alignedOffset(free, label.verticalAlign);
    const clamp = label.overflow === Overflow.CLAMP;
    paint.gradient = paint.stops ? verticalGradient(ctx, box, paint.stops) : null;
    if (clamp) {
        ctx.save();
        ctx.beginPath();
        ctx.rect(box.x, box.y, box.width, box.height);
        ctx.clip();
    }
    for (let index = 0; index < lines.length; index++) {
        const line = lines[index];
        const left = box.x + alignedOffset(box.width - line.width, label.horizontalAlign);
        drawTextLine(state, line.text, left, top + (index + 0.5) * layout.lineHeight, paint, layout.spacingX);
    }
    if (clamp) {
        ctx.restore();
        state.forget();
    }
}

/** The stops spread evenly from the box's top to its bottom, in the space being painted. */
function verticalGradient(ctx: CanvasRenderingContext2D, box: Box, stops: readonly Color[]): CanvasGradient {
    const gradient = ctx.createLinearGradient(0, box.y, 0, box.y + box.height);
    stops.forEach((color, index) => {
        gradient.addColorStop(index / (stops.length - 1), cssColor(color));
    });
    return gradient;
}

/** The look as text, so an unchanged look compares equal from frame to frame. */
function lookKey(look: LabelLook): string {
    const fill = look.fill?.map(cssColor).join(" ") ?? "";
    const outline = look.outline ? `${cssColor(look.outline.color)} ${look.outline.width}` : "";
    return `${fill}|${outline}`;
}

function enabledOutline(label: Label): LabelOutline | null {
    for (const component of label.node._components) {
        if (component instanceof LabelOutline) return component.enabledInHierarchy ? component : null;
    }
    return null;
}

/** How far into the free room the text starts: none at the start (0), half centred (1), all at the end (2). */
function alignedOffset(room: number, align: HorizontalAlign | VerticalAlign): number {
    return (room * align) / 2;
}
