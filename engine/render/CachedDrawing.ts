import type { Component } from "../core/Component";
import type { AffineTransform } from "../core/math/AffineTransform";
import type { Bitmap, BitmapBudget } from "./BitmapBudget";
import { CanvasState } from "./CanvasState";
import type { Offscreen } from "./offscreenCanvas";

/** Frames a drawing stays the same before it is drawn once into a bitmap and reused. */
export const FRAMES_BEFORE_CACHING = 3;

/** Scales this close are the same: the renderer rounds them to thousandths. */
const SAME_SCALE = 1e-3;

/**
 * What the renderer keeps of one component's drawing: what the drawing depended on last
 * frame, how many frames it has stayed the same, and the bitmap it was cached in. Each frame
 * the renderer lists the inputs (`begin().with(a).with(b)....end()`, or a subclass compares its
 * own fields and calls `count`), compared by identity; any change drops the bitmap, so the
 * drawing is made directly until it has settled again.
 * Text that changes every frame thus never pays for a bitmap.
 */
export class CachedDrawing {
    private readonly seen: unknown[] = [];
    private index = 0;
    private changed = false;
    private stableFrames = 0;
    private bitmap: Bitmap | null = null;
    /** Where the bitmap's top-left corner lies in the drawing's space (y down), in design units. */
    private left = 0;
    private top = 0;

    constructor(private readonly budget: BitmapBudget) {}

    begin(): this {
        this.index = 0;
        this.changed = false;
        return this;
    }

    /** One input of the drawing. */
    with(value: unknown): this {
        if (this.index >= this.seen.length || this.seen[this.index] !== value) {
            this.seen[this.index] = value;
            this.changed = true;
        }
        this.index++;
        return this;
    }

    /** Ends the list of inputs; true when any differed from last frame's (the bitmap is gone then). */
    end(): boolean {
        if (this.index !== this.seen.length) {
            this.seen.length = this.index;
            this.changed = true;
        }
        return this.count(this.changed);
    }

    /** Counts a frame whose inputs `changed` (the bitmap is gone then) or stayed the same; returns `changed`. */
    protected count(changed: boolean): boolean {
        if (changed) {
            this.stableFrames = 0;
            this.drop();
        } else {
            this.stableFrames++;
            if (this.bitmap?.evicted) this.drop();
        }
        return changed;
    }

    /** Unchanged long enough to be worth a bitmap. */
    get settled(): boolean {
        return this.stableFrames >= FRAMES_BEFORE_CACHING;
    }

    get cached(): boolean {
        return this.bitmap !== null;
    }

    /** Drawn directly, but to be put in a bitmap if it stays the same a few frames more. */
    get waiting(): boolean {
        return this.bitmap === null && this.stableFrames < FRAMES_BEFORE_CACHING;
    }

    /**
     * A new bitmap over the rectangle (`x`, `y`, `width`, `height`) of the drawing's space at
     * `scale` pixels per unit, and a context drawing into it in that space; null when the
     * budget has no room (then it is tried again once the drawing has settled anew).
     */
    open(x: number, y: number, width: number, height: number, scale: number): CanvasState | null {
        this.drop();
        const pixelsWide = Math.ceil(width * scale);
        const pixelsHigh = Math.ceil(height * scale);
        const bitmap = pixelsWide > 0 && pixelsHigh > 0 ? this.budget.acquire(pixelsWide, pixelsHigh, scale) : null;
        if (!bitmap) {
            this.stableFrames = 0;
            return null;
        }
        this.hold(bitmap, x, y);
        bitmap.ctx.setTransform(scale, 0, 0, scale, -x * scale, -y * scale);
        return new CanvasState(bitmap.ctx);
    }

    /** Takes a bitmap drawn for another holder, its corner at (`x`, `y`). */
    share(bitmap: Bitmap, x: number, y: number): void {
        this.drop();
        bitmap.refs++;
        this.hold(bitmap, x, y);
    }

    /** The bitmap held, for sharing it. */
    get current(): Bitmap | null {
        return this.bitmap;
    }

    /**
     * Draws the bitmap where `matrix` (the node's, y up) puts the drawing. Unrotated at the
     * scale it was drawn at, it is copied pixel for pixel to a whole pixel, with no transform
     * to set; otherwise it is drawn through the node's transform.
     */
    blit(state: CanvasState, matrix: AffineTransform): void {
        const bitmap = this.bitmap;
        if (!bitmap) return;
        bitmap.lastUsed = this.budget.currentFrame;
        if (bitmap.source === bitmap.canvas) bitmap.source = finished(bitmap.canvas);
        const scale = bitmap.scale;
        if (
            matrix.b === 0 &&
            matrix.c === 0 &&
            Math.abs(matrix.a - scale) < SAME_SCALE &&
            Math.abs(-matrix.d - scale) < SAME_SCALE
        ) {
            state.setTransform(1, 0, 0, 1, 0, 0);
            const x = Math.round(matrix.a * this.left + matrix.tx);
            const y = Math.round(-matrix.d * this.top + matrix.ty);
            state.copy(bitmap.source, x, y, bitmap.width, bitmap.height);
            return;
        }
        state.setFlipped(matrix);
        state.ctx.drawImage(bitmap.source, this.left, this.top, bitmap.width / scale, bitmap.height / scale);
    }

    /** Gives the bitmap back (the component is gone). */
    release(): void {
        this.drop();
    }

    private hold(bitmap: Bitmap, x: number, y: number): void {
        this.bitmap = bitmap;
        this.left = x;
        this.top = y;
    }

    private drop(): void {
        if (!this.bitmap) return;
        this.budget.release(this.bitmap);
        this.bitmap = null;
    }
}

/** The component's cache of class `Kind`, made on first use (giving back any other it kept). */
export function cacheOf<T extends CachedDrawing>(
    component: Component,
    Kind: new (budget: BitmapBudget) => T,
    budget: BitmapBudget,
): T {
    const kept = component._renderCache;
    // Its class compared, not `instanceof` a class given as a value, which the compiler cannot make cheap.
    if (kept !== null && kept.constructor === Kind) return kept as T;
    kept?.release();
    const cache = new Kind(budget);
    component._renderCache = cache;
    return cache;
}

/** The drawing as an image of its own where the platform can make one at once (an offscreen canvas can). */
function finished(canvas: Offscreen["canvas"]): CanvasImageSource {
    return "transferToImageBitmap" in canvas && typeof canvas.transferToImageBitmap === "function"
        ? (canvas.transferToImageBitmap() as ImageBitmap)
        : canvas;
}
