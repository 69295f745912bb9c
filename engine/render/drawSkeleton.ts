import { cssFont } from "../components/FontStyle";
import type { Skeleton } from "../components/Skeleton";
import { Color } from "../core/math/Color";
import { multiplyColor } from "./multiplyColor";

const FRAME = new Color(120, 200, 255, 255);
const FALLBACK_SIZE = 100;

/**
 * Skeletons have no art here: a translucent frame of the data's size (the node's, when it
 * has one) centred on the node, naming the animation on track 0 in its top-left corner (clear of
 * the names of placeholder art it usually covers), with a bar of its progress.
 * The context is in the node's space, y down.
 */
export function drawSkeleton(ctx: CanvasRenderingContext2D, skeleton: Skeleton): void {
    const data = skeleton.skeletonData;
    if (!data) return;
    const node = skeleton.node;
    const width = node.width || data.width || FALLBACK_SIZE;
    const height = node.height || data.height || FALLBACK_SIZE;
    const x = node.width ? -node.anchorX * width : -width / 2;
    const y = node.height ? -(1 - node.anchorY) * height : -height / 2;
    const tint = multiplyColor(FRAME, node.color);
    ctx.fillStyle = new Color(tint.r, tint.g, tint.b, 50).toCSS();
    ctx.fillRect(x, y, width, height);
    ctx.lineWidth = 2;
    ctx.strokeStyle = tint.toCSS();
    ctx.strokeRect(x, y, width, height);
    const entry = skeleton.getCurrent(0);
    const label = entry?.animation.name || data.name || "skeleton";
    ctx.font = cssFont({ family: "Arial", size: Math.max(8, Math.min(18, height / 5)), bold: false, italic: false });
    ctx.fillStyle = tint.toCSS();
    ctx.textAlign = "left";
    ctx.textBaseline = "top";
    ctx.fillText(label, x + 4, y + 4, width - 8);
    if (!entry) return;
    const length = entry.animationEnd - entry.animationStart;
    const progress = length > 0 ? (entry.animationTime - entry.animationStart) / length : 1;
    ctx.fillRect(x, y + height - 4, width * Math.max(0, Math.min(1, progress)), 4);
}
