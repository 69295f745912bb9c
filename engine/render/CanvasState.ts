import type { AffineTransform } from "../core/math/AffineTransform";

/** Values `CanvasState.keep` writes. */
export const KNOWN_STATE = 14;

/**
 * A 2D context with the state that text and shapes set often (font, fill, stroke, line width,
 * alignment, opacity, transform) written only when it differs from what was last written: setting a
 * canvas font, even to the same one, costs far more than comparing two strings. Whoever sets
 * the context directly, or restores it, calls `forget()`.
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

    constructor(readonly ctx: CanvasRenderingContext2D) {}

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
        this.ctx.setTransform(a, b, c, d, e, f);
    }

    /** A node's space, `m` (y up), turned y down for images and text. */
    setFlipped(m: AffineTransform): void {
        this.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    }

    setFont(font: string): void {
        if (font === this.font) return;
        this.font = font;
        this.ctx.font = font;
    }

    setFill(style: string): void {
        if (style === this.fill) return;
        this.fill = style;
        this.ctx.fillStyle = style;
    }

    /** A gradient fill; the next `setFill` writes its colour again whatever it is. */
    setFillGradient(gradient: CanvasGradient): void {
        this.fill = null;
        this.ctx.fillStyle = gradient;
    }

    setStroke(style: string): void {
        if (style === this.stroke) return;
        this.stroke = style;
        this.ctx.strokeStyle = style;
    }

    setLineWidth(width: number): void {
        if (width === this.lineWidth) return;
        this.lineWidth = width;
        this.ctx.lineWidth = width;
    }

    setLineJoin(join: CanvasLineJoin): void {
        if (join === this.lineJoin) return;
        this.lineJoin = join;
        this.ctx.lineJoin = join;
    }

    setAlpha(alpha: number): void {
        if (alpha === this.alpha) return;
        this.alpha = alpha;
        this.ctx.globalAlpha = alpha;
    }

    setTextAlign(align: CanvasTextAlign): void {
        if (align === this.align) return;
        this.align = align;
        this.ctx.textAlign = align;
    }

    setTextBaseline(baseline: CanvasTextBaseline): void {
        if (baseline === this.baseline) return;
        this.baseline = baseline;
        this.ctx.textBaseline = baseline;
    }
}
