import { createOffscreen, type Offscreen } from "./offscreenCanvas";

/** A cached drawing: an offscreen canvas and how it was drawn. */
export interface Bitmap extends Offscreen {
    /** What is copied to the screen: the canvas, or once drawn an image made from it, which copies faster. */
    source: CanvasImageSource;
    /** Size in pixels. */
    readonly width: number;
    readonly height: number;
    readonly bytes: number;
    /** Design units to bitmap pixels. */
    readonly scale: number;
    /** Holders; at none the canvas goes back to the budget. */
    refs: number;
    /** The frame it was last drawn in. */
    lastUsed: number;
    /** True once the budget took it back: its holders draw without it. */
    evicted: boolean;
}

/** Cached drawings hold at most this many bytes (4 per pixel) together. */
export const BITMAP_BUDGET_BYTES = 32 * 2 ** 20;

/**
 * Offscreen canvases for cached drawings, bounded in bytes. When a new one does not fit, the
 * least recently drawn ones neither drawn this frame nor on the canvas are taken back; when that is not enough, or
 * one bitmap alone would take more than half the budget, there is none and the
 * drawing is made directly.
 */
export class BitmapBudget {
    private readonly live = new Set<Bitmap>();
    private used = 0;
    private frame = 0;
    private evictions = 0;
    /**
     * The images on the canvas now: a drawing kept from frame to frame shows its bitmaps without
     * drawing them anew, so they are not idle however long ago they were last drawn.
     */
    shown: (() => ReadonlySet<unknown>) | null = null;

    constructor(readonly limit = BITMAP_BUDGET_BYTES) {}

    /** Bytes held now. */
    get bytes(): number {
        return this.used;
    }

    /** Bitmaps taken back from holders so far: a drawing kept that copies one would copy nothing. */
    get taken(): number {
        return this.evictions;
    }

    /** The frame stamp of drawings made from now on. */
    get currentFrame(): number {
        return this.frame;
    }

    /** Starts a frame: bitmaps drawn in it are not taken back during it. */
    nextFrame(): void {
        this.frame++;
    }

    /** A cleared canvas of `width` × `height` pixels with one holder, or null when it does not fit. */
    acquire(width: number, height: number, scale: number): Bitmap | null {
        const bytes = width * height * 4;
        if (bytes > this.limit / 2) return null;
        if (this.used + bytes > this.limit && !this.evictFor(bytes)) return null;
        const offscreen = createOffscreen(width, height);
        if (!offscreen) return null;
        const bitmap: Bitmap = {
            ...offscreen,
            source: offscreen.canvas,
            width,
            height,
            bytes,
            scale,
            refs: 1,
            lastUsed: this.frame,
            evicted: false,
        };
        this.live.add(bitmap);
        this.used += bytes;
        return bitmap;
    }

    /** One holder less; the last one gives the bytes back. */
    release(bitmap: Bitmap): void {
        bitmap.refs--;
        if (bitmap.refs <= 0) this.drop(bitmap);
    }

    private evictFor(bytes: number): boolean {
        const shown = this.shown?.();
        const idle = [...this.live]
            .filter((b) => b.lastUsed < this.frame && !shown?.has(b.source))
            .sort((a, b) => a.lastUsed - b.lastUsed);
        for (const bitmap of idle) {
            if (this.used + bytes <= this.limit) break;
            this.drop(bitmap);
            this.evictions++;
        }
        return this.used + bytes <= this.limit;
    }

    private drop(bitmap: Bitmap): void {
        if (!this.live.delete(bitmap)) return;
        bitmap.evicted = true;
        this.used -= bitmap.bytes;
        bitmap.canvas.width = 0;
        bitmap.canvas.height = 0;
        if (bitmap.source !== bitmap.canvas && "close" in bitmap.source) bitmap.source.close();
    }
}
