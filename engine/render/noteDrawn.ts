/*
 * Turns a component that has just been drawn into text and cover entries with upright boxes on the
 * canvas. Each kind of component works out its boxes in the node's y-down space; they then go
 * through the matrix, are cut to the clip and are stored with the node's path. Components of other
 * kinds leave no entry.
 */
import { Label } from "../components/Label";
import { Overflow } from "../components/Overflow";
import { RichText } from "../components/RichText";
import { Skeleton } from "../components/Skeleton";
import { Sprite } from "../components/Sprite";
import type { Component } from "../core/Component";
import type { AffineTransform } from "../core/math/AffineTransform";
import type { Node } from "../core/Node";
import type { DrawnBox, DrawnRecord } from "./DrawnRecord";
import { skeletonBox, skeletonIsOpaque, skeletonText } from "./drawSkeleton";
import type { Box } from "./drawSpriteFrame";
import { placeholderLabelPlace } from "./placeholderLabel";

/** The canvas area drawing can reach, in pixels. */
export interface ClipRect {
    /**
     * These are edges, not a position and size, with y growing downwards, so `top` is the smaller
     * of the vertical pair.
     */
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
}

/**
 * Writes what a component just drew into the record: the boxes of its texts and, for an opaque
 * picture, its own box first (its sign lies on it). `box` is the node's content box (y down),
 * `matrix` the node's space on the canvas (y up), `opacity` the node's drawn opacity.
 */
export function noteDrawn(
    record: DrawnRecord,
    component: Component,
    box: Box,
    matrix: AffineTransform,
    opacity: number,
    clip: ClipRect,
): void {
    const node = component.node;
    // Takes a box in the node's space turned y down. One that ends up wholly outside the clip is
    // dropped without an entry.
    const add = (kind: "text" | "cover", text: string, x: number, y: number, width: number, height: number) => {
        const onCanvas = clipped(flippedBounds(matrix, x, y, width, height), clip);
        if (onCanvas) record.add({ kind, text, path: pathOf(node), box: onCanvas });
    };
    if (component instanceof Sprite) {
        const art = component.spriteFrame?.getTexture()?.placeholder;
        // Only placeholder art is noted; a sprite whose texture has a real image adds nothing.
        if (!art || component.spriteFrame?.getTexture()?.image) return;
        const solid = art.shape === "box" || art.shape === "rounded";
        // Anything see-through, in the fill, the node's colour or the inherited opacity, means no
        // cover, since what lies beneath would still show.
        if (solid && art.fill.a === 255 && opacity >= 1 && node.color.a === 255)
            add("cover", "", box.x, box.y, box.width, box.height);
        const place = placeholderLabelPlace(art, box);
        if (place) add("text", art.label, place.x, place.y, place.width, place.height);
    } else if (component instanceof Label) {
        if (component.string === "") return;
        const layout = component.textLayout;
        const lines = layout.lines;
        // The alignment value counts halves of the spare height. Two lines of 20 in a box of 100
        // leave 60: a value of 0 starts at the top, 1 starts 30 down and 2 starts 60 down. When
        // the lines are taller than the box the spare is negative, and a value of 1 spills equally
        // above and below.
        const top = box.y + ((box.height - lines.length * layout.lineHeight) * component.verticalAlign) / 2;
        const clamp = component.overflow === Overflow.CLAMP;
        lines.forEach((line, index) => {
            if (line.text.trim() === "") return;
            const left = box.x + ((box.width - line.width) * component.horizontalAlign) / 2;
            const middle = top + (index + 0.5) * layout.lineHeight;
            // The noted box is as tall as the font, not the line: with line height 30 and size 20,
            // the first line's box starts 5 below `top`.
            const y = middle - layout.fontSize / 2;
            if (!clamp) {
                add("text", line.text, left, y, line.width, layout.fontSize);
                return;
            }
            // Clamped text is cut to the content box here, before the matrix, so the cut stays
            // right for a rotated node. A line wholly outside the box is not noted.
            const x0 = Math.max(left, box.x);
            const y0 = Math.max(y, box.y);
            const x1 = Math.min(left + line.width, box.x + box.width);
            const y1 = Math.min(y + layout.fontSize, box.y + box.height);
            if (x1 > x0 && y1 > y0) add("text", line.text, x0, y0, x1 - x0, y1 - y0);
        });
    } else if (component instanceof RichText) {
        const layout = component.textLayout;
        layout.lines.forEach((line, index) => {
            // Rich text lines stack from the top of the box, with no vertical alignment. Pieces of
            // different sizes share the line's middle.
            const middle = box.y + (index + 0.5) * layout.lineHeight;
            for (const piece of line.pieces) {
                if (piece.kind !== "text" || piece.text.trim() === "") continue;
                const size = piece.font.size;
                add("text", piece.text, box.x + line.offsetX + piece.x, middle - size / 2, piece.width, size);
            }
        });
    } else if (component instanceof Skeleton) {
        const text = skeletonText(component);
        const area = skeletonBox(component);
        // The cover uses the skeleton's own area, which may be absent, rather than the node's
        // content box.
        if (area && skeletonIsOpaque(component) && opacity >= 1)
            add("cover", "", area.x, area.y, area.width, area.height);
        if (text) add("text", text.text, text.x, text.y, text.width, text.height);
    }
}

/** The canvas bounds of a box of the node's space turned y down. */
function flippedBounds(m: AffineTransform, x: number, y: number, width: number, height: number): DrawnBox {
    const xs = [x, x + width];
    const ys = [y, y + height];
    let left = Number.POSITIVE_INFINITY;
    let top = Number.POSITIVE_INFINITY;
    let right = Number.NEGATIVE_INFINITY;
    let bottom = Number.NEGATIVE_INFINITY;
    // All four corners are tried, because under rotation or a negative scale any of them can be
    // the outermost.
    for (const px of xs) {
        for (const py of ys) {
            // The matrix expects y up, so y is negated on the way in: with b = 0, d = -1 and ty =
            // 100, a y of 10 lands at 110.
            const cx = m.a * px - m.c * py + m.tx;
            const cy = m.b * px - m.d * py + m.ty;
            left = Math.min(left, cx);
            right = Math.max(right, cx);
            top = Math.min(top, cy);
            bottom = Math.max(bottom, cy);
        }
    }
    return { x: left, y: top, width: right - left, height: bottom - top };
}

function clipped(box: DrawnBox, clip: ClipRect): DrawnBox | null {
    const left = Math.max(box.x, clip.left);
    const top = Math.max(box.y, clip.top);
    const right = Math.min(box.x + box.width, clip.right);
    const bottom = Math.min(box.y + box.height, clip.bottom);
    // The strict comparisons reject boxes that merely touch the clip's edge, and empty ones too.
    return right > left && bottom > top ? { x: left, y: top, width: right - left, height: bottom - top } : null;
}

/** "Canvas/ButtonBar/bet": the node's names below its scene. */
function pathOf(node: Node): string {
    const names: string[] = [];
    // Climbs from the node and stops at the first one without a parent, leaving that name out; a
    // parentless node gives an empty path.
    for (let at: Node | null = node; at?.parent; at = at.parent) names.unshift(at.name);
    return names.join("/");
}
