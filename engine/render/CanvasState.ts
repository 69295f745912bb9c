import type { AffineTransform } from "../core/math/AffineTransform";

/** Values `CanvasState.keep` writes. */
export const KNOWN_STATE = 15;

/**
 * A 2D context with the state that text and shapes set often (font, fill, stroke, line width,
 * alignment, opacity, transform) written only when it differs from what was last written: setting a
 * canvas font, even to the same one, costs far more than comparing two strings. Whoever sets
 * the context directly, or restores it, calls `forget()`.
 *
 * A mask of whole pixels can be held as a crop instead of a clip: pixel copies are cut to it as
 * they are drawn, and the clip (with the save that undoes it) is set only when something else is
 * drawn, through `ctx`. A reel of bitmap symbols then draws with no save, clip or restore at all.
 */
export class CanvasState {
    private font: string | null = null;
    private fill: string | null = null;
    private stroke: string | null = null;
    private lineWidth = Number.NaN;
    private lineJoin: CanvasLineJoin | null = null;
    private alpha = Number.NaN;
    private align: CanvasTextAlign | null = null;
    private baseline: CanvasTextBaseline | null = null;
    private readonly transform = [Number.NaN, 0, 0, 0, 0, 0];
    /** Whether a crop is held and not yet set as a clip; its whole pixels, left, top, right, bottom. */
    private cropping = false;
    private readonly crop = [0, 0, 0, 0];

    constructor(private readonly raw: CanvasRenderingContext2D) {}

    /** The context, for drawing anything but a pixel copy: a crop held becomes its clip first. */
    get ctx(): CanvasRenderingContext2D {
        if (this.cropping) this.clipCrop();
        return this.raw;
    }

    /**
     * Cuts what is drawn from now on to the whole-pixel rectangle (canvas space), held as a crop:
     * the drawing that needs it as a clip sets it. A crop held before becomes its clip now.
     */
    beginCrop(left: number, top: number, right: number, bottom: number): void {
        if (this.cropping) this.clipCrop();
        const crop = this.crop;
        crop[0] = left;
        crop[1] = top;
        crop[2] = right;
        crop[3] = bottom;
        this.cropping = true;
    }

    /** Ends the crop; true when it was set as a clip, which the caller restores. */
    endCrop(): boolean {
        const clipped = !this.cropping;
        this.cropping = false;
        return clipped;
    }

    /** The crop held (not yet a clip), into `out` at `at` as five numbers: 1 and its edges, or 0 when none is. */
    keepCrop(out: number[], at: number): void {
        out[at] = this.cropping ? 1 : 0;
        for (let k = 0; k < 4; k++) out[at + 1 + k] = this.cropping ? this.crop[k] : 0;
    }

    /**
     * Copies an image pixel for pixel, its corner at whole pixel (`x`, `y`) of an unturned canvas
     * space (`width` × `height` pixels), cut to the crop held, if any.
     */
    copy(image: CanvasImageSource, x: number, y: number, width: number, height: number): void {
        // The size is given, not read back from the image: reading it is a call into the platform.
        if (!this.cropping) {
            this.raw.drawImage(image, x, y, width, height);
            return;
        }
        const crop = this.crop;
        const left = Math.max(x, crop[0]);
        const top = Math.max(y, crop[1]);
        const right = Math.min(x + width, crop[2]);
        const bottom = Math.min(y + height, crop[3]);
        if (left >= right || top >= bottom) return;
        if (left === x && top === y && right === x + width && bottom === y + height)
            this.raw.drawImage(image, x, y, width, height);
        else
            this.raw.drawImage(
                image,
                left - x,
                top - y,
                right - left,
                bottom - top,
                left,
                top,
                right - left,
                bottom - top,
            );
    }

    /** Sets the crop held as the clip, in canvas pixels, and the transform the drawing set back. */
    private clipCrop(): void {
        this.cropping = false;
        const ctx = this.raw;
        const crop = this.crop;
        const t = this.transform;
        const a = t[0];
        const b = t[1];
        const c = t[2];
        const d = t[3];
        const e = t[4];
        const f = t[5];
        ctx.save();
        this.setTransform(1, 0, 0, 1, 0, 0);
        ctx.beginPath();
        ctx.rect(crop[0], crop[1], Math.max(0, crop[2] - crop[0]), Math.max(0, crop[3] - crop[1]));
        ctx.clip();
        if (!Number.isNaN(a)) this.setTransform(a, b, c, d, e, f);
    }

    /** Writes what is known of the context into `out` at `at` (`KNOWN_STATE` values). */
    keep(out: unknown[], at: number): void {
        out[at] = this.font;
        out[at + 1] = this.fill;
        out[at + 2] = this.stroke;
        out[at + 3] = this.lineWidth;
        out[at + 4] = this.lineJoin;
        out[at + 5] = this.alpha;
        out[at + 6] = this.align;
        out[at + 7] = this.baseline;
        const t = this.transform;
        for (let k = 0; k < 6; k++) out[at + 8 + k] = t[k];
        out[at + 14] = this.cropping;
    }

    /**
     * Sets the context to what `keep` wrote at `at` of `kept`, where that was known: drawings
     * recorded from that state then draw the same. What was not known then, they set themselves.
     */
    bring(kept: readonly unknown[], at: number): void {
        if (kept[at] !== null) this.setFont(kept[at] as string);
        if (kept[at + 1] !== null) this.setFill(kept[at + 1] as string);
        if (kept[at + 2] !== null) this.setStroke(kept[at + 2] as string);
        if (!Number.isNaN(kept[at + 3])) this.setLineWidth(kept[at + 3] as number);
        if (kept[at + 4] !== null) this.setLineJoin(kept[at + 4] as CanvasLineJoin);
        if (!Number.isNaN(kept[at + 5])) this.setAlpha(kept[at + 5] as number);
        if (kept[at + 6] !== null) this.setTextAlign(kept[at + 6] as CanvasTextAlign);
        if (kept[at + 7] !== null) this.setTextBaseline(kept[at + 7] as CanvasTextBaseline);
        const k = at + 8;
        if (!Number.isNaN(kept[k]))
            this.setTransform(
                kept[k] as number,
                kept[k + 1] as number,
                kept[k + 2] as number,
                kept[k + 3] as number,
                kept[k + 4] as number,
                kept[k + 5] as number,
            );
    }

    /** Knows of the context what `keep` wrote at `at` of `kept`. */
    learn(kept: readonly unknown[], at: number): void {
        this.font = kept[at] as string | null;
        this.fill = kept[at + 1] as string | null;
        this.stroke = kept[at + 2] as string | null;
        this.lineWidth = kept[at + 3] as number;
        this.lineJoin = kept[at + 4] as CanvasLineJoin | null;
        this.alpha = kept[at + 5] as number;
        this.align = kept[at + 6] as CanvasTextAlign | null;
        this.baseline = kept[at + 7] as CanvasTextBaseline | null;
        const t = this.transform;
        for (let k = 0; k < 6; k++) t[k] = kept[at + 8 + k] as number;
        // A copy that set the crop as a clip left it set.
        this.cropping = kept[at + 14] as boolean;
    }

    /** Nothing is known of the context any more. */
    forget(): void {
        this.font = null;
        this.fill = null;
        this.stroke = null;
        this.lineWidth = Number.NaN;
        this.lineJoin = null;
        this.alpha = Number.NaN;
        this.align = null;
        this.baseline = null;
        this.transform[0] = Number.NaN;
    }

    setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
        const t = this.transform;
        if (t[0] === a && t[1] === b && t[2] === c && t[3] === d && t[4] === e && t[5] === f) return;
        t[0] = a;
        t[1] = b;
        t[2] = c;
        t[3] = d;
        t[4] = e;
        t[5] = f;
        this.raw.setTransform(a, b, c, d, e, f);
    }

    /** A node's space, `m` (y up), turned y down for images and text. */
    setFlipped(m: AffineTransform): void {
        this.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    }

    setFont(font: string): void {
        if (font === this.font) return;
        this.font = font;
        this.raw.font = font;
    }

    setFill(style: string): void {
        if (style === this.fill) return;
        this.fill = style;
        this.raw.fillStyle = style;
    }

    /** A gradient fill; the next `setFill` writes its colour again whatever it is. */
    setFillGradient(gradient: CanvasGradient): void {
        this.fill = null;
        this.raw.fillStyle = gradient;
    }

    setStroke(style: string): void {
        if (style === this.stroke) return;
        this.stroke = style;
        this.raw.strokeStyle = style;
    }

    setLineWidth(width: number): void {
        if (width === this.lineWidth) return;
        this.lineWidth = width;
        this.raw.lineWidth = width;
    }

    setLineJoin(join: CanvasLineJoin): void {
        if (join === this.lineJoin) return;
        this.lineJoin = join;
        this.raw.lineJoin = join;
    }

    setAlpha(alpha: number): void {
        if (alpha === this.alpha) return;
        this.alpha = alpha;
        this.raw.globalAlpha = alpha;
    }

    setTextAlign(align: CanvasTextAlign): void {
        if (align === this.align) return;
        this.align = align;
        this.raw.textAlign = align;
    }

    setTextBaseline(baseline: CanvasTextBaseline): void {
        if (baseline === this.baseline) return;
        this.baseline = baseline;
        this.raw.textBaseline = baseline;
    }
}
