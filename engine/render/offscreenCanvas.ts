/** A canvas off the page and its 2D context. */
export interface Offscreen {
    readonly canvas: CanvasImageSource & { width: number; height: number };
    readonly ctx: CanvasRenderingContext2D;
}

/** Makes offscreen canvases of a size in pixels; null where there are none. */
export type OffscreenFactory = (width: number, height: number) => Offscreen | null;

let injected: OffscreenFactory | null = null;

/**
 * Replaces how offscreen canvases are made (tests record what is drawn into them); null goes
 * back to the platform's: `OffscreenCanvas` or a detached canvas element, none headless.
 */
export function setOffscreenFactory(factory: OffscreenFactory | null): void {
    injected = factory;
}

/** A new offscreen canvas, or null where the platform has none. */
export function createOffscreen(width: number, height: number): Offscreen | null {
    if (injected) return injected(width, height);
    if (typeof OffscreenCanvas !== "undefined") {
        const canvas = new OffscreenCanvas(width, height);
        const ctx = canvas.getContext("2d");
        return ctx ? { canvas, ctx: ctx as unknown as CanvasRenderingContext2D } : null;
    }
    if (typeof document === "undefined") return null;
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext("2d");
    return ctx ? { canvas, ctx } : null;
}
