import type { PlaceholderArt } from "../assets/PlaceholderArt";
import type { SpriteFrame } from "../assets/SpriteFrame";
import { cssFont } from "../components/FontStyle";
import type { Color } from "../core/math/Color";
import type { CanvasState } from "./CanvasState";
import { cssColor } from "./cssColor";
import { multiplyColor } from "./multiplyColor";
import { tintedImage } from "./tintedImage";

/** Placeholder labels stay legible on small frames and out of the way on large ones. */
const PLACEHOLDER_LABEL_MAX = 28;

/** A rectangle in drawing space (y down). */
export interface Box {
    x: number;
    y: number;
    width: number;
    height: number;
}

/**
 * Draws a frame into `box` (y down), tinted: its image region, nine-sliced by its insets when
 * `sliced`, or the placeholder its texture describes. A frame with neither draws nothing.
 */
export function drawSpriteFrame(state: CanvasState, frame: SpriteFrame, box: Box, tint: Color, sliced: boolean): void {
    const texture = frame.getTexture();
    if (!texture || box.width === 0 || box.height === 0) return;
    const ctx = state.ctx;
    if (texture.image) {
        const rect = frame.getRect();
        const { source, region } = tintedImage(texture.image, rect, tint);
        if (sliced) drawSliced(ctx, source, region, frame, box);
        else
            ctx.drawImage(source, region.x, region.y, region.width, region.height, box.x, box.y, box.width, box.height);
    } else if (texture.placeholder) {
        drawPlaceholder(state, texture.placeholder, box, tint);
    }
}

function drawSliced(
    ctx: CanvasRenderingContext2D,
    source: CanvasImageSource,
    region: Box,
    frame: SpriteFrame,
    box: Box,
): void {
    const left = Math.min(frame.insetLeft, region.width);
    const right = Math.min(frame.insetRight, region.width - left);
    const top = Math.min(frame.insetTop, region.height);
    const bottom = Math.min(frame.insetBottom, region.height - top);
    // Borders keep their size unless the box is too small for both, then they share it.
    const fitX = Math.min(1, box.width / Math.max(1e-6, left + right));
    const fitY = Math.min(1, box.height / Math.max(1e-6, top + bottom));
    const sx = [0, left, region.width - right, region.width];
    const dx = [0, left * fitX, box.width - right * fitX, box.width];
    const sy = [0, top, region.height - bottom, region.height];
    const dy = [0, top * fitY, box.height - bottom * fitY, box.height];
    for (let row = 0; row < 3; row++) {
        for (let col = 0; col < 3; col++) {
            const sw = sx[col + 1] - sx[col];
            const sh = sy[row + 1] - sy[row];
            const dw = dx[col + 1] - dx[col];
            const dh = dy[row + 1] - dy[row];
            if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
            ctx.drawImage(
                source,
                region.x + sx[col],
                region.y + sy[row],
                sw,
                sh,
                box.x + dx[col],
                box.y + dy[row],
                dw,
                dh,
            );
        }
    }
}

/** The shape, its border and its label, fitted to the box. */
export function drawPlaceholder(state: CanvasState, art: PlaceholderArt, box: Box, tint: Color): void {
    const ctx = state.ctx;
    const border = placeholderBorder(box);
    ctx.beginPath();
    if (art.shape === "circle") {
        ctx.ellipse(box.x + box.width / 2, box.y + box.height / 2, box.width / 2, box.height / 2, 0, 0, Math.PI * 2);
    } else {
        ctx.rect(box.x, box.y, box.width, box.height);
    }
    state.setFill(cssColor(multiplyColor(art.fill, tint)));
    ctx.fill();
    state.setLineWidth(border);
    state.setStroke(cssColor(multiplyColor(art.border, tint)));
    ctx.stroke();
    if (!art.label || box.width < 12 || box.height < 8) return;
    const size = Math.max(
        6,
        Math.min(PLACEHOLDER_LABEL_MAX, box.height * 0.3, (box.width * 0.9) / (art.label.length * 0.55)),
    );
    state.setFont(cssFont({ family: "Arial", size, bold: false, italic: false }));
    state.setFill(cssColor(multiplyColor(art.labelColor, tint)));
    state.setTextAlign("center");
    state.setTextBaseline("middle");
    ctx.fillText(art.label, box.x + box.width / 2, box.y + box.height / 2, box.width * 0.95);
}

/** The width of a placeholder's border: thin on small frames, at most 3. */
export function placeholderBorder(box: Box): number {
    return Math.max(1, Math.min(3, Math.min(box.width, box.height) / 12));
}
