import { Vec2 } from "../core/math/Vec2";
import { view } from "../core/View";

/**
 * The visible area, scaled by the view, sits centred in the frame (bars around it only when
 * the policy leaves some); the world origin is its lower-left corner.
 */
function viewport(): { scale: number; left: number; bottom: number; frameHeight: number } {
    const scale = view.getScale();
    const visible = view.getVisibleSize();
    const frame = view.getFrameSize();
    return {
        scale,
        left: (frame.width - visible.width * scale) / 2,
        bottom: (frame.height - visible.height * scale) / 2,
        frameHeight: frame.height,
    };
}

/** A point of the frame in CSS pixels (y growing downwards, as the game sees it) → world. */
export function frameToWorld(x: number, y: number): Vec2 {
    const v = viewport();
    return new Vec2((x - v.left) / v.scale, (v.frameHeight - y - v.bottom) / v.scale);
}

/** The reverse: a world point → frame CSS pixels, y growing downwards. */
export function worldToFrame(x: number, y: number): Vec2 {
    const v = viewport();
    return new Vec2(x * v.scale + v.left, v.frameHeight - v.bottom - y * v.scale);
}
