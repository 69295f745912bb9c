/*
 * Draws a sprite frame into a box on the canvas. A frame with an image is copied in one piece or
 * in nine slices; one without is drawn as a shape with an optional border and label. The tint is
 * worked into the image before copying, but multiplied into each placeholder colour separately.
 * Styles are set through the shared canvas state, while paths and draws go straight to its
 * context.
 */
import type { PlaceholderArt } from "../assets/PlaceholderArt";
import type { SpriteFrame } from "../assets/SpriteFrame";
import { cssFont } from "../components/FontStyle";
import type { Color } from "../core/math/Color";
import type { CanvasState } from "./CanvasState";
import { cssColor } from "./cssColor";
import { multiplyColor } from "./multiplyColor";
import { placeholderLabelPlace } from "./placeholderLabel";
import { tintedImage } from "./tintedImage";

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
        // The region belongs to the returned source, so the two must be used together, not mixed
        // with the frame's own rect.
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
    // Left and top insets are served first and the opposite ones get what remains, so the cuts
    // don't cross: insets of 30 and 30 in a region 40 wide become 30 and 10.
    const left = Math.min(frame.insetLeft, region.width);
    const right = Math.min(frame.insetRight, region.width - left);
    const top = Math.min(frame.insetTop, region.height);
    const bottom = Math.min(frame.insetBottom, region.height - top);
    // Borders keep their size unless the box is too small for both, then they share it.
    const fitX = Math.min(1, box.width / Math.max(1e-6, left + right));
    // Borders of 20 and 20 in a box 30 high give 30 / 40 = 0.75, so each is drawn 15 high and no
    // middle row is left. The tiny floor prevents a division by zero when both insets are 0.
    const fitY = Math.min(1, box.height / Math.max(1e-6, top + bottom));
    // Cut positions in the source (s) and the box (d); two neighbouring entries bound one column
    // or row.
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
            // Passes over empty slices, such as those of a zero inset or a middle squeezed out by
            // the borders.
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
    // A width of 0 set by the art is kept rather than replaced by the default, and then no border
    // is stroked.
    const border = art.borderWidth ?? placeholderBorder(box);
    ctx.beginPath();
    tracePlaceholderShape(ctx, art.shape, box, border);
    if (art.fill.a > 0) {
        state.setFill(cssColor(multiplyColor(art.fill, tint)));
        ctx.fill();
    }
    // Strokes the same path that was filled, so no new path may begin between the two; the border
    // covers the fill's edge.
    if (art.border.a > 0 && border > 0) {
        state.setLineWidth(border);
        state.setLineJoin("round");
        state.setStroke(cssColor(multiplyColor(art.border, tint)));
        ctx.stroke();
    }
    const place = placeholderLabelPlace(art, box);
    if (!place) return;
    state.setFont(cssFont({ family: "Arial", size: place.size, bold: art.labelBold ?? false, italic: false }));
    state.setFill(cssColor(multiplyColor(art.labelColor, tint)));
    state.setTextAlign(place.corner ? "left" : "center");
    state.setTextBaseline("middle");
    const x = place.corner ? place.x : box.x + box.width / 2;
    // The last argument is a maximum width, to which the canvas squeezes longer text: a centred
    // label in a box 100 wide gets at most 95.
    ctx.fillText(art.label, x, place.y + place.height / 2, place.corner ? place.width : box.width * 0.95);
}

/** The outline of a shape in the box, its border kept inside for the shapes that fill the box's middle. */
function tracePlaceholderShape(
    ctx: CanvasRenderingContext2D,
    shape: PlaceholderArt["shape"],
    box: Box,
    border: number,
): void {
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // A stroke lies half outside its path, so the diamond and star shrink by half the border: a
    // box 60 wide with a border of 3 gives 28.5. The other shapes run along the box's edge, and
    // their border reaches past it.
    const rx = Math.max(0, box.width / 2 - border / 2);
    const ry = Math.max(0, box.height / 2 - border / 2);
    if (shape === "circle") ctx.ellipse(cx, cy, box.width / 2, box.height / 2, 0, 0, Math.PI * 2);
    else if (shape === "rounded")
        ctx.roundRect(box.x, box.y, box.width, box.height, Math.min(24, Math.min(box.width, box.height) * 0.18));
    else if (shape === "diamond") {
        ctx.moveTo(cx, cy - ry);
        ctx.lineTo(cx + rx, cy);
        ctx.lineTo(cx, cy + ry);
        ctx.lineTo(cx - rx, cy);
        ctx.closePath();
    } else if (shape === "star") {
        // Ten corners, 36 degrees apart, alternate between the tips and the notches at 0.45 of the
        // reach. Starting at -90 degrees puts the first tip at the top, as y points down.
        for (let point = 0; point < 10; point++) {
            const angle = -Math.PI / 2 + (point * Math.PI) / 5;
            const reach = point % 2 === 0 ? 1 : 0.45;
            const px = cx + Math.cos(angle) * rx * reach;
            const py = cy + Math.sin(angle) * ry * reach;
            if (point === 0) ctx.moveTo(px, py);
            else ctx.lineTo(px, py);
        }
        ctx.closePath();
    } else ctx.rect(box.x, box.y, box.width, box.height);
}

/** The width of a placeholder's border: thin on small frames, at most 3. */
export function placeholderBorder(box: Box): number {
    // A shorter side of 24 gives 2; it stays at 1 up to 12 and at 3 from 36.
    return Math.max(1, Math.min(3, Math.min(box.width, box.height) / 12));
}
