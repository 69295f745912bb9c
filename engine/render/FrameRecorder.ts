import { transformedBounds } from "./transformedBounds";

/**
 * A stand-in 2D context that draws nothing: it writes each call and property set of a frame into
 * one flat list (an op code, then its arguments), so that the frame can be compared with the last
 * one piece by piece and played onto the canvas only where it changed. It also keeps the box each
 * drawing reaches, in canvas pixels. Gradients are made by the real context, which the drawings share.
 */
export class FrameRecorder {
    /** The frame's ops: a code from `OP`, then that op's arguments. */
    ops: unknown[] = [];
    /**
     * The frame's segments, five numbers each: the end of the segment in `ops` (each ends at a
     * drawing or a clip) and the box it drew into, left, top, right, bottom in canvas pixels.
     */
    segments: number[] = [];
    /**
     * The frame's opaque boxes, five numbers each: the segment that filled the box, and the whole
     * pixels it covers in one colour without a see-through pixel, left, top, right, bottom. What
     * lies under such a box need not be cleared first.
     */
    covers: number[] = [];
    private readonly transform = [1, 0, 0, 1, 0, 0];
    /** What `save()` keeps, eight numbers a level (the transform, line width, font size): no array per save. */
    private readonly saved: number[] = [];
    /** What `save()` keeps of the fill, opacity and composition, four values a level. */
    private readonly savedStyles: unknown[] = [];
    /** Whether the path since `beginPath()` is one rectangle and nothing else. */
    private pathIsRect = false;
    private pathOps = 0;
    /** The fill was set in this frame, so the canvas has it when the frame is played. */
    private fillKnown = false;
    /** Once anything but plain drawing over was asked for, no box counts as opaque. */
    private blended = false;
    private width = 1;
    private fontSize = 10;
    private align: CanvasTextAlign = "start";
    private baseline: CanvasTextBaseline = "alphabetic";
    /** The path being built, in canvas pixels: left, top, right, bottom (empty while left > right). */
    private readonly path = [0, 0, -1, -1];
    private fillValue: string | CanvasGradient | CanvasPattern = "#000";
    private strokeValue: string | CanvasGradient | CanvasPattern = "#000";
    private fontText = "10px sans-serif";
    private alpha = 1;
    private join: CanvasLineJoin = "miter";
    private cap: CanvasLineCap = "butt";
    private composite: GlobalCompositeOperation = "source-over";

    constructor(private readonly real: CanvasRenderingContext2D) {}

    /** Starts a frame: no ops, the state of a fresh context. */
    reset(): void {
        this.ops.length = 0;
        this.segments.length = 0;
        this.covers.length = 0;
        this.savedStyles.length = 0;
        this.fillKnown = false;
        // Playing a frame starts at full opacity.
        this.alpha = 1;
        const t = this.transform;
        t[0] = 1;
        t[1] = 0;
        t[2] = 0;
        t[3] = 1;
        t[4] = 0;
        t[5] = 0;
        this.saved.length = 0;
        this.width = 1;
        this.fontSize = 10;
    }

    /** Whether anything but plain drawing over was asked for in this frame so far. */
    get blends(): boolean {
        return this.blended;
    }

    /** Writes the state the next ops are recorded in into `out` at `at` (`RECORDER_STATE` values). */
    keepState(out: unknown[], at: number): void {
        const t = this.transform;
        for (let k = 0; k < 6; k++) out[at + k] = t[k];
        out[at + 6] = this.width;
        out[at + 7] = this.fontSize;
        out[at + 8] = this.align;
        out[at + 9] = this.baseline;
        out[at + 10] = this.fillValue;
        out[at + 11] = this.fillKnown;
        out[at + 12] = this.strokeValue;
        out[at + 13] = this.fontText;
        out[at + 14] = this.alpha;
        out[at + 15] = this.join;
        out[at + 16] = this.cap;
        out[at + 17] = this.composite;
    }

    /**
     * Takes ops `[from, to)`, segments `[first, last)` and opaque boxes `[firstCover, lastCover)`
     * of an earlier frame's lists as they are, then the state they left, written by `keepState`
     * at `at` of `state`, and whether they blended.
     */
    copy(
        ops: readonly unknown[],
        from: number,
        to: number,
        segments: readonly number[],
        first: number,
        last: number,
        covers: readonly number[],
        firstCover: number,
        lastCover: number,
        state: readonly unknown[],
        at: number,
        blends: boolean,
    ): void {
        const opShift = this.ops.length - from;
        const segmentShift = this.segments.length / 5 - first;
        for (let i = from; i < to; i++) this.ops.push(ops[i]);
        for (let i = first * 5; i < last * 5; i += 5)
            this.segments.push(
                segments[i] + opShift,
                segments[i + 1],
                segments[i + 2],
                segments[i + 3],
                segments[i + 4],
            );
        // Boxes drawn before anything blended stay opaque only while nothing blended before them.
        if (!this.blended)
            for (let i = firstCover * 5; i < lastCover * 5; i += 5)
                this.covers.push(covers[i] + segmentShift, covers[i + 1], covers[i + 2], covers[i + 3], covers[i + 4]);
        const t = this.transform;
        for (let k = 0; k < 6; k++) t[k] = state[at + k] as number;
        this.width = state[at + 6] as number;
        this.fontSize = state[at + 7] as number;
        this.align = state[at + 8] as CanvasTextAlign;
        this.baseline = state[at + 9] as CanvasTextBaseline;
        this.fillValue = state[at + 10] as string | CanvasGradient | CanvasPattern;
        this.fillKnown = state[at + 11] as boolean;
        this.strokeValue = state[at + 12] as string | CanvasGradient | CanvasPattern;
        this.fontText = state[at + 13] as string;
        this.alpha = state[at + 14] as number;
        this.join = state[at + 15] as CanvasLineJoin;
        this.cap = state[at + 16] as CanvasLineCap;
        this.composite = state[at + 17] as GlobalCompositeOperation;
        if (blends) this.blended = true;
    }

    /** The recorder as the drawings see it: a 2D context. */
    get context(): CanvasRenderingContext2D {
        return this as unknown as CanvasRenderingContext2D;
    }

    // ---- state

    setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
        const t = this.transform;
        t[0] = a;
        t[1] = b;
        t[2] = c;
        t[3] = d;
        t[4] = e;
        t[5] = f;
        this.ops.push(OP.setTransform, a, b, c, d, e, f);
    }

    save(): void {
        const t = this.transform;
        this.saved.push(t[0], t[1], t[2], t[3], t[4], t[5], this.width, this.fontSize);
        this.savedStyles.push(this.fillValue, this.fillKnown, this.alpha, this.composite);
        this.ops.push(OP.save);
    }

    restore(): void {
        const saved = this.saved;
        const at = saved.length - 8;
        if (at >= 0) {
            const t = this.transform;
            for (let k = 0; k < 6; k++) t[k] = saved[at + k];
            this.width = saved[at + 6];
            this.fontSize = saved[at + 7];
            saved.length = at;
            const styles = this.savedStyles;
            const from = styles.length - 4;
            this.fillValue = styles[from] as string | CanvasGradient | CanvasPattern;
            this.fillKnown = styles[from + 1] as boolean;
            this.alpha = styles[from + 2] as number;
            this.composite = styles[from + 3] as GlobalCompositeOperation;
            styles.length = from;
        }
        this.ops.push(OP.restore);
    }

    get fillStyle(): string | CanvasGradient | CanvasPattern {
        return this.fillValue;
    }
    set fillStyle(value: string | CanvasGradient | CanvasPattern) {
        this.fillValue = value;
        this.fillKnown = true;
        this.ops.push(OP.fillStyle, value);
    }
    get strokeStyle(): string | CanvasGradient | CanvasPattern {
        return this.strokeValue;
    }
    set strokeStyle(value: string | CanvasGradient | CanvasPattern) {
        this.strokeValue = value;
        this.ops.push(OP.strokeStyle, value);
    }
    get lineWidth(): number {
        return this.width;
    }
    set lineWidth(value: number) {
        this.width = value;
        this.ops.push(OP.lineWidth, value);
    }
    get lineJoin(): CanvasLineJoin {
        return this.join;
    }
    set lineJoin(value: CanvasLineJoin) {
        this.join = value;
        this.ops.push(OP.lineJoin, value);
    }
    get lineCap(): CanvasLineCap {
        return this.cap;
    }
    set lineCap(value: CanvasLineCap) {
        this.cap = value;
        this.ops.push(OP.lineCap, value);
    }
    get font(): string {
        return this.fontText;
    }
    set font(value: string) {
        this.fontText = value;
        const size = /(\d+(?:\.\d+)?)px/.exec(value);
        this.fontSize = size ? Number(size[1]) : 10;
        this.ops.push(OP.font, value);
    }
    get textAlign(): CanvasTextAlign {
        return this.align;
    }
    set textAlign(value: CanvasTextAlign) {
        this.align = value;
        this.ops.push(OP.textAlign, value);
    }
    get textBaseline(): CanvasTextBaseline {
        return this.baseline;
    }
    set textBaseline(value: CanvasTextBaseline) {
        this.baseline = value;
        this.ops.push(OP.textBaseline, value);
    }
    get globalAlpha(): number {
        return this.alpha;
    }
    set globalAlpha(value: number) {
        this.alpha = value;
        this.ops.push(OP.globalAlpha, value);
    }
    get globalCompositeOperation(): GlobalCompositeOperation {
        return this.composite;
    }
    set globalCompositeOperation(value: GlobalCompositeOperation) {
        this.composite = value;
        if (value !== "source-over") this.blended = true;
        this.ops.push(OP.globalCompositeOperation, value);
    }

    createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
        return this.real.createLinearGradient(x0, y0, x1, y1);
    }

    // ---- paths

    beginPath(): void {
        this.path[0] = 0;
        this.path[1] = 0;
        this.path[2] = -1;
        this.path[3] = -1;
        this.pathIsRect = false;
        this.pathOps = 0;
        this.ops.push(OP.beginPath);
    }

    closePath(): void {
        this.pathOps++;
        this.ops.push(OP.closePath);
    }

    moveTo(x: number, y: number): void {
        this.pathBox(x, y, x, y);
        this.ops.push(OP.moveTo, x, y);
    }

    lineTo(x: number, y: number): void {
        this.pathBox(x, y, x, y);
        this.ops.push(OP.lineTo, x, y);
    }

    rect(x: number, y: number, width: number, height: number): void {
        this.pathBox(x, y, x + width, y + height);
        // Its points are placed through the transform of now: only an unturned one keeps it a box.
        const t = this.transform;
        this.pathIsRect = this.pathOps === 1 && t[1] === 0 && t[2] === 0;
        this.ops.push(OP.rect, x, y, width, height);
    }

    roundRect(x: number, y: number, width: number, height: number, radius: number): void {
        this.pathBox(x, y, x + width, y + height);
        this.ops.push(OP.roundRect, x, y, width, height, radius);
    }

    arc(x: number, y: number, radius: number, start: number, end: number): void {
        this.pathBox(x - radius, y - radius, x + radius, y + radius);
        this.ops.push(OP.arc, x, y, radius, start, end);
    }

    ellipse(x: number, y: number, rx: number, ry: number, rotation: number, start: number, end: number): void {
        const r = Math.max(rx, ry);
        this.pathBox(x - r, y - r, x + r, y + r);
        this.ops.push(OP.ellipse, x, y, rx, ry, rotation, start, end);
    }

    fill(): void {
        this.ops.push(OP.fill);
        this.reachPath(0);
        if (this.pathIsRect) {
            const p = this.path;
            this.cover(p[0], p[1], p[2], p[3]);
        }
    }

    stroke(): void {
        this.ops.push(OP.stroke);
        this.reachPath(this.width);
    }

    clip(): void {
        this.ops.push(OP.clip);
        this.endSegment(0, 0, -1, -1);
    }

    // ---- drawing

    fillRect(x: number, y: number, width: number, height: number): void {
        this.ops.push(OP.fillRect, x, y, width, height);
        this.reachBox(x, y, x + width, y + height, 0);
        const t = this.transform;
        if (t[1] !== 0 || t[2] !== 0) return;
        const box = this.canvasBox(x, y, x + width, y + height);
        this.cover(box[0], box[1], box[2], box[3]);
    }

    strokeRect(x: number, y: number, width: number, height: number): void {
        this.ops.push(OP.strokeRect, x, y, width, height);
        this.reachBox(x, y, x + width, y + height, this.width);
    }

    clearRect(x: number, y: number, width: number, height: number): void {
        this.ops.push(OP.clearRect, x, y, width, height);
        this.reachBox(x, y, x + width, y + height, 0);
    }

    fillText(text: string, x: number, y: number, maxWidth?: number): void {
        this.ops.push(OP.fillText, text, x, y, maxWidth);
        this.reachText(text, x, y, maxWidth, 0);
    }

    strokeText(text: string, x: number, y: number, maxWidth?: number): void {
        this.ops.push(OP.strokeText, text, x, y, maxWidth);
        this.reachText(text, x, y, maxWidth, this.width);
    }

    drawImage(
        image: CanvasImageSource,
        a: number,
        b: number,
        c?: number,
        d?: number,
        e?: number,
        f?: number,
        g?: number,
        h?: number,
    ): void {
        if (c === undefined || d === undefined) {
            const size = image as { width: number; height: number };
            this.ops.push(OP.drawImage2, image, a, b);
            this.reachBox(a, b, a + size.width, b + size.height, 0);
        } else if (e === undefined || f === undefined || g === undefined || h === undefined) {
            this.ops.push(OP.drawImage4, image, a, b, c, d);
            this.reachBox(a, b, a + c, b + d, 0);
        } else {
            this.ops.push(OP.drawImage8, image, a, b, c, d, e, f, g, h);
            this.reachBox(e, f, e + g, f + h, 0);
        }
    }

    // ---- reach

    /** Text reaches at most an em per character (or its width limit) beside its anchor, an em and a half high. */
    private reachText(text: string, x: number, y: number, maxWidth: number | undefined, line: number): void {
        const size = this.fontSize;
        const width = maxWidth ?? text.length * size;
        const align = this.align;
        const left = align === "center" ? x - width / 2 : align === "right" || align === "end" ? x - width : x;
        const baseline = this.baseline;
        const top =
            baseline === "top" || baseline === "hanging"
                ? y
                : baseline === "middle"
                  ? y - size * 0.75
                  : baseline === "bottom" || baseline === "ideographic"
                    ? y - size * 1.5
                    : y - size * 1.2;
        this.reachBox(left - size * 0.25, top - size * 0.25, left + width + size * 0.25, top + size * 1.5, line);
    }

    private reachPath(line: number): void {
        const p = this.path;
        const pad = (line / 2) * this.scale();
        if (p[0] > p[2]) this.endSegment(0, 0, -1, -1);
        else this.endSegment(p[0] - pad, p[1] - pad, p[2] + pad, p[3] + pad);
    }

    /** A box of the current space (grown by half a line on each side), into the piece's reach. */
    private reachBox(x0: number, y0: number, x1: number, y1: number, line: number): void {
        const box = this.canvasBox(x0, y0, x1, y1);
        const pad = line === 0 ? 0 : (line / 2) * this.scale();
        this.endSegment(box[0] - pad, box[1] - pad, box[2] + pad, box[3] + pad);
    }

    /**
     * The segment just ended filled the unturned canvas box (left, top, right, bottom): an opaque
     * box when the fill is one opaque colour drawn plainly over.
     */
    private cover(left: number, top: number, right: number, bottom: number): void {
        if (this.alpha !== 1 || this.blended || this.composite !== "source-over") return;
        if (!this.fillKnown || !isOpaqueColour(this.fillValue)) return;
        const l = Math.ceil(left);
        const tp = Math.ceil(top);
        const r = Math.floor(right);
        const b = Math.floor(bottom);
        if (l < r && tp < b) this.covers.push(this.segments.length / 5 - 1, l, tp, r, b);
    }

    private pathBox(x0: number, y0: number, x1: number, y1: number): void {
        this.pathOps++;
        this.pathIsRect = false;
        const box = this.canvasBox(x0, y0, x1, y1);
        const p = this.path;
        if (p[0] > p[2]) {
            p[0] = box[0];
            p[1] = box[1];
            p[2] = box[2];
            p[3] = box[3];
            return;
        }
        p[0] = Math.min(p[0], box[0]);
        p[1] = Math.min(p[1], box[1]);
        p[2] = Math.max(p[2], box[2]);
        p[3] = Math.max(p[3], box[3]);
    }

    private readonly corners = [0, 0, 0, 0];

    private canvasBox(x0: number, y0: number, x1: number, y1: number): number[] {
        const t = this.transform;
        return transformedBounds(this.corners, t[0], t[1], t[2], t[3], t[4], t[5], x0, y0, x1, y1);
    }

    private scale(): number {
        const t = this.transform;
        return Math.sqrt(Math.max(t[0] * t[0] + t[1] * t[1], t[2] * t[2] + t[3] * t[3]));
    }

    /**
     * Ends a segment of the frame at the op just written (a drawing, or a clip): its end and the box
     * it drew into (empty while left > right) go to `segments`.
     */
    private endSegment(left: number, top: number, right: number, bottom: number): void {
        this.segments.push(this.ops.length, left, top, right, bottom);
    }
}

/** Values `keepState` writes. */
export const RECORDER_STATE = 18;

/** A colour written as the renderer writes colours, with no transparency: "rgba(r,g,b,1)", "rgb(...)" or "#rgb"/"#rrggbb". */
function isOpaqueColour(style: string | CanvasGradient | CanvasPattern): boolean {
    if (typeof style !== "string") return false;
    if (style.startsWith("rgba(")) return style.endsWith(",1)");
    if (style.startsWith("rgb(")) return true;
    return style.startsWith("#") && (style.length === 4 || style.length === 7);
}

/** Op codes; those below `OP.beginPath` only set state, and are played even where nothing is drawn. */
export const OP = {
    setTransform: 0,
    save: 1,
    restore: 2,
    fillStyle: 3,
    strokeStyle: 4,
    lineWidth: 5,
    lineJoin: 6,
    lineCap: 7,
    font: 8,
    textAlign: 9,
    textBaseline: 10,
    globalAlpha: 11,
    globalCompositeOperation: 12,
    beginPath: 13,
    closePath: 14,
    moveTo: 15,
    lineTo: 16,
    rect: 17,
    roundRect: 18,
    arc: 19,
    ellipse: 20,
    fill: 21,
    stroke: 22,
    clip: 23,
    fillRect: 24,
    strokeRect: 25,
    clearRect: 26,
    fillText: 27,
    strokeText: 28,
    drawImage2: 29,
    drawImage4: 30,
    drawImage8: 31,
} as const;

/** Arguments of each op, by code. */
export const OP_ARGS: readonly number[] = [
    6, 0, 0, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 2, 2, 4, 5, 5, 7, 0, 0, 0, 4, 4, 4, 4, 4, 3, 5, 9,
];

/** The images the ops draw. */
export function imagesIn(ops: readonly unknown[]): Set<unknown> {
    const images = new Set<unknown>();
    for (let i = 0; i < ops.length; i += 1 + OP_ARGS[ops[i] as number]) {
        const code = ops[i];
        if (code === OP.drawImage2 || code === OP.drawImage4 || code === OP.drawImage8) images.add(ops[i + 1]);
    }
    return images;
}

/**
 * Plays `ops[from, to)` onto `ctx`; with `draw` false only the state ops, so what follows finds
 * the context as the frame left it.
 */
export function playOps(
    ctx: CanvasRenderingContext2D,
    ops: readonly unknown[],
    from: number,
    to: number,
    draw: boolean,
): void {
    let i = from;
    while (i < to) {
        const code = ops[i] as number;
        const args = OP_ARGS[code];
        if (draw || code < OP.beginPath) playOne(ctx, code, ops, i + 1);
        i += 1 + args;
    }
}

function playOne(ctx: CanvasRenderingContext2D, code: number, o: readonly unknown[], i: number): void {
    // The numbers among the ops, read in place: no closure per op.
    const n = o as readonly number[];
    switch (code) {
        case OP.setTransform:
            ctx.setTransform(n[i], n[i + 1], n[i + 2], n[i + 3], n[i + 4], n[i + 5]);
            return;
        case OP.save:
            ctx.save();
            return;
        case OP.restore:
            ctx.restore();
            return;
        case OP.fillStyle:
            ctx.fillStyle = o[i] as string;
            return;
        case OP.strokeStyle:
            ctx.strokeStyle = o[i] as string;
            return;
        case OP.lineWidth:
            ctx.lineWidth = n[i];
            return;
        case OP.lineJoin:
            ctx.lineJoin = o[i] as CanvasLineJoin;
            return;
        case OP.lineCap:
            ctx.lineCap = o[i] as CanvasLineCap;
            return;
        case OP.font:
            ctx.font = o[i] as string;
            return;
        case OP.textAlign:
            ctx.textAlign = o[i] as CanvasTextAlign;
            return;
        case OP.textBaseline:
            ctx.textBaseline = o[i] as CanvasTextBaseline;
            return;
        case OP.globalAlpha:
            ctx.globalAlpha = n[i];
            return;
        case OP.globalCompositeOperation:
            ctx.globalCompositeOperation = o[i] as GlobalCompositeOperation;
            return;
        case OP.beginPath:
            ctx.beginPath();
            return;
        case OP.closePath:
            ctx.closePath();
            return;
        case OP.moveTo:
            ctx.moveTo(n[i], n[i + 1]);
            return;
        case OP.lineTo:
            ctx.lineTo(n[i], n[i + 1]);
            return;
        case OP.rect:
            ctx.rect(n[i], n[i + 1], n[i + 2], n[i + 3]);
            return;
        case OP.roundRect:
            ctx.roundRect(n[i], n[i + 1], n[i + 2], n[i + 3], n[i + 4]);
            return;
        case OP.arc:
            ctx.arc(n[i], n[i + 1], n[i + 2], n[i + 3], n[i + 4]);
            return;
        case OP.ellipse:
            ctx.ellipse(n[i], n[i + 1], n[i + 2], n[i + 3], n[i + 4], n[i + 5], n[i + 6]);
            return;
        case OP.fill:
            ctx.fill();
            return;
        case OP.stroke:
            ctx.stroke();
            return;
        case OP.clip:
            ctx.clip();
            return;
        case OP.fillRect:
            ctx.fillRect(n[i], n[i + 1], n[i + 2], n[i + 3]);
            return;
        case OP.strokeRect:
            ctx.strokeRect(n[i], n[i + 1], n[i + 2], n[i + 3]);
            return;
        case OP.clearRect:
            ctx.clearRect(n[i], n[i + 1], n[i + 2], n[i + 3]);
            return;
        case OP.fillText:
            if (o[i + 3] === undefined) ctx.fillText(o[i] as string, n[i + 1], n[i + 2]);
            else ctx.fillText(o[i] as string, n[i + 1], n[i + 2], n[i + 3]);
            return;
        case OP.strokeText:
            if (o[i + 3] === undefined) ctx.strokeText(o[i] as string, n[i + 1], n[i + 2]);
            else ctx.strokeText(o[i] as string, n[i + 1], n[i + 2], n[i + 3]);
            return;
        case OP.drawImage2:
            ctx.drawImage(o[i] as CanvasImageSource, n[i + 1], n[i + 2]);
            return;
        case OP.drawImage4:
            ctx.drawImage(o[i] as CanvasImageSource, n[i + 1], n[i + 2], n[i + 3], n[i + 4]);
            return;
        case OP.drawImage8:
            ctx.drawImage(
                o[i] as CanvasImageSource,
                n[i + 1],
                n[i + 2],
                n[i + 3],
                n[i + 4],
                n[i + 5],
                n[i + 6],
                n[i + 7],
                n[i + 8],
            );
            return;
    }
}
