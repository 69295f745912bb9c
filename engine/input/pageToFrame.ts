import { Vec2 } from "../core/math/Vec2";
import { view } from "../core/View";

/** Where the canvas stands on the page, in CSS pixels (its bounding client rectangle). */
export interface PageBounds {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
}

/**
 * A page (client) point → the frame, y down. A landscape game in a portrait window is turned
 * a quarter clockwise: the frame's x then runs down the page and its y from right to left.
 */
export function pageToFrame(bounds: PageBounds, clientX: number, clientY: number): Vec2 {
    const frame = view.getFrameSize();
    const ox = clientX - bounds.left;
    const oy = clientY - bounds.top;
    if (!view.isRotated()) return new Vec2((ox * frame.width) / bounds.width, (oy * frame.height) / bounds.height);
    return new Vec2((oy * frame.width) / bounds.height, frame.height - (ox * frame.height) / bounds.width);
}

/** The reverse: a frame point → the page. */
export function frameToPage(bounds: PageBounds, x: number, y: number): Vec2 {
    const frame = view.getFrameSize();
    if (!view.isRotated()) {
        return new Vec2(
            bounds.left + (x * bounds.width) / frame.width,
            bounds.top + (y * bounds.height) / frame.height,
        );
    }
    return new Vec2(
        bounds.left + ((frame.height - y) * bounds.width) / frame.height,
        bounds.top + (x * bounds.height) / frame.width,
    );
}
