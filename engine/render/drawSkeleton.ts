import type { SkeletonArt } from "../assets/SkeletonArt";
import { cssFont } from "../components/FontStyle";
import type { Skeleton } from "../components/Skeleton";
import { measureText } from "../components/textMeasurer";
import { Color } from "../core/math/Color";
import type { CanvasState } from "./CanvasState";
import { cssColor } from "./cssColor";
import type { Box } from "./drawSpriteFrame";
import { multiplyColor } from "./multiplyColor";

const FRAME = new Color(120, 200, 255, 255);
const FALLBACK_SIZE = 100;
/** A title's glyphs are about this wide per unit of size (bold Arial capitals), to fit it to its box. */
const TITLE_GLYPH_WIDTH = 0.68;

/** A text a skeleton draws: the words and their box in the node's space, y down. */
export interface SkeletonText extends Box {
    readonly text: string;
    readonly size: number;
}

/**
 * Skeletons have no art here. While an animation with a drawing plays, that drawing (see
 * `SkeletonArt`); otherwise a translucent frame of the data's size (the node's, when it has one)
 * centred on the node, naming the animation on track 0 in its top-left corner (clear of the
 * captions it usually covers), with a bar of its progress. The state's context is in the node's
 * space, y down; colours and fonts go through it, so an unchanged one is not written again.
 */
export function drawSkeleton(state: CanvasState, skeleton: Skeleton): void {
    const box = skeletonBox(skeleton);
    if (!box) return;
    const ctx = state.ctx;
    const art = skeletonArt(skeleton);
    const tint = multiplyColor(FRAME, skeleton.node.color);
    const progress = skeletonProgress(skeleton);
    if (art) {
        drawArt(state, skeleton, art, box, progress);
        return;
    }
    state.setFill(cssColor(new Color(tint.r, tint.g, tint.b, 50)));
    ctx.fillRect(box.x, box.y, box.width, box.height);
    state.setLineWidth(2);
    state.setStroke(cssColor(tint));
    ctx.strokeRect(box.x, box.y, box.width, box.height);
    const text = skeletonText(skeleton);
    if (text) {
        state.setFont(cssFont({ family: "Arial", size: text.size, bold: false, italic: false }));
        state.setFill(cssColor(tint));
        state.setTextAlign("left");
        state.setTextBaseline("top");
        ctx.fillText(text.text, text.x, text.y, text.width);
    }
    if (!skeleton.getCurrent(0)) return;
    ctx.fillRect(box.x, box.y + box.height - 4, box.width * progress, 4);
}

/** The text the skeleton draws this frame, if any: its title, or the name of its animation. */
export function skeletonText(skeleton: Skeleton): SkeletonText | null {
    const box = skeletonBox(skeleton);
    if (!box) return null;
    const art = skeletonArt(skeleton);
    if (art) {
        if (art.kind !== "title") return null;
        const base = Math.min(box.height * 0.62, (box.width * 0.92) / (art.text.length * TITLE_GLYPH_WIDTH));
        const size = base * titleScale(art, skeletonProgress(skeleton));
        const width = measureText(art.text, { family: "Arial", size, bold: true, italic: false });
        return {
            text: art.text,
            size,
            x: box.x + (box.width - width) / 2,
            y: box.y + (box.height - size) / 2,
            width,
            height: size,
        };
    }
    const text = skeleton.getCurrent(0)?.animation.name || skeleton.skeletonData?.name || "skeleton";
    const size = Math.max(8, Math.min(18, box.height / 5));
    return {
        text,
        size,
        x: box.x + 4,
        y: box.y + 4,
        width: Math.min(text.length * 0.55 * size, box.width - 8),
        height: size,
    };
}

/** The skeleton's drawing fills its box with colour (nothing drawn before it there shows through). */
export function skeletonIsOpaque(skeleton: Skeleton): boolean {
    const art = skeletonArt(skeleton);
    return art?.kind === "backdrop" && art.fill.a === 255 && skeleton.node.color.a === 255;
}

/** The box the skeleton draws in, in the node's space (y down), or null without data. */
export function skeletonBox(skeleton: Skeleton): Box | null {
    const data = skeleton.skeletonData;
    if (!data) return null;
    const node = skeleton.node;
    const width = node.width || data.width || FALLBACK_SIZE;
    const height = node.height || data.height || FALLBACK_SIZE;
    const x = node.width ? -node.anchorX * width : -width / 2;
    const y = node.height ? -(1 - node.anchorY) * height : -height / 2;
    return { x, y, width, height };
}

function skeletonArt(skeleton: Skeleton): SkeletonArt | null {
    const entry = skeleton.getCurrent(0);
    if (!entry) return null;
    return skeleton.skeletonData?.drawn?.get(entry.animation.name) ?? null;
}

/** How far the pass on track 0 has come, 0 to 1. */
function skeletonProgress(skeleton: Skeleton): number {
    const entry = skeleton.getCurrent(0);
    if (!entry) return 1;
    const length = entry.animationEnd - entry.animationStart;
    const progress = length > 0 ? (entry.animationTime - entry.animationStart) / length : 1;
    return Math.max(0, Math.min(1, progress));
}

function titleScale(art: SkeletonArt & { kind: "title" }, progress: number): number {
    if (art.swell) return 0.4 + 0.6 * (1 - (1 - progress) ** 3);
    return 1 + 0.05 * Math.sin(progress * Math.PI * 2);
}

function drawArt(state: CanvasState, skeleton: Skeleton, art: SkeletonArt, box: Box, progress: number): void {
    const ctx = state.ctx;
    const tint = skeleton.node.color;
    if (art.kind === "backdrop") {
        state.setFill(cssColor(multiplyColor(art.fill, tint)));
        ctx.fillRect(box.x, box.y, box.width, box.height);
    } else if (art.kind === "glow") {
        const pulse = 0.55 + 0.45 * Math.sin(progress * Math.PI * 2);
        const color = multiplyColor(art.color, tint);
        state.setLineWidth(5);
        state.setStroke(cssColor(new Color(color.r, color.g, color.b, Math.round(color.a * pulse))));
        ctx.strokeRect(box.x + 3, box.y + 3, box.width - 6, box.height - 6);
    } else if (art.kind === "coins") {
        drawCoins(state, art, box, progress, tint);
    } else if (art.kind === "title") {
        const text = skeletonText(skeleton);
        if (!text) return;
        state.setFont(cssFont({ family: "Arial", size: text.size, bold: true, italic: false }));
        state.setTextAlign("center");
        state.setTextBaseline("middle");
        state.setLineJoin("round");
        state.setLineWidth(Math.max(2, text.size / 9));
        state.setStroke(cssColor(multiplyColor(art.outline, tint)));
        const cx = box.x + box.width / 2;
        const cy = box.y + box.height / 2;
        ctx.strokeText(art.text, cx, cy);
        state.setFill(cssColor(multiplyColor(art.fill, tint)));
        ctx.fillText(art.text, cx, cy);
    }
}

/** Each coin rises from the foot of the box and falls out to one side, a pass apart from the next. */
function drawCoins(
    state: CanvasState,
    art: SkeletonArt & { kind: "coins" },
    box: Box,
    progress: number,
    tint: Color,
): void {
    const ctx = state.ctx;
    const radius = Math.min(box.width, box.height) * 0.1;
    state.setFill(cssColor(multiplyColor(art.fill, tint)));
    state.setStroke(cssColor(multiplyColor(art.border, tint)));
    state.setLineWidth(Math.max(1, radius / 4));
    for (let coin = 0; coin < art.count; coin++) {
        const phase = (progress + coin / art.count) % 1;
        const side = coin % 2 === 0 ? -1 : 1;
        const reach = 0.15 + (0.3 * coin) / art.count;
        const x = box.x + box.width / 2 + side * reach * box.width * phase;
        const y = box.y + box.height - radius - Math.sin(phase * Math.PI) * (box.height - radius * 2);
        ctx.beginPath();
        ctx.ellipse(x, y, radius * Math.abs(Math.cos(phase * Math.PI * 3)) + radius * 0.2, radius, 0, 0, Math.PI * 2);
        ctx.fill();
        ctx.stroke();
    }
}
