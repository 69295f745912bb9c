import type { PlaceholderArt } from "../assets/PlaceholderArt";
import type { Bitmap } from "./BitmapBudget";

/**
 * Placeholder drawings shared by every sprite that shows the same art at the same size, tint
 * and scale (a reel's symbols repeat). The registry holds each drawing itself, so it outlives its
 * last sprite (reels hand symbols back and forth) until the bitmap budget takes it back, least
 * recently drawn first.
 */
export class PlaceholderBitmaps {
    private readonly byArt = new WeakMap<PlaceholderArt, Map<string, Bitmap>>();

    find(art: PlaceholderArt, key: string): Bitmap | null {
        const bitmaps = this.byArt.get(art);
        const bitmap = bitmaps?.get(key);
        if (!bitmaps || !bitmap) return null;
        if (!bitmap.evicted) return bitmap;
        bitmaps.delete(key);
        return null;
    }

    add(art: PlaceholderArt, key: string, bitmap: Bitmap): void {
        let bitmaps = this.byArt.get(art);
        if (!bitmaps) {
            bitmaps = new Map();
            this.byArt.set(art, bitmaps);
        }
        bitmaps.set(key, bitmap);
        bitmap.refs++;
    }
}
