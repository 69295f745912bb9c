import type { AffineTransform } from "../core/math/AffineTransform";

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
