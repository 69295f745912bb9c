import { PropertyAction } from "./PropertyAction";

type Point = { x: number; y: number };

function point(x: number | Point, y?: number): Point {
    return typeof x === "number" ? { x, y: y ?? 0 } : { x: x.x, y: x.y };
}

/** Moves the node to a position in its parent's space. */
export function moveTo(duration: number, x: number | Point, y?: number): PropertyAction {
    return new PropertyAction(duration, { position: point(x, y) }, false);
}

/** Moves the node by an offset from where it was when the action started. */
export function moveBy(duration: number, x: number | Point, y?: number): PropertyAction {
    return new PropertyAction(duration, { position: point(x, y) }, true);
}

/** Scales the node to `sx` (and `sy`, the same when absent). */
export function scaleTo(duration: number, sx: number, sy?: number): PropertyAction {
    return new PropertyAction(duration, { scaleX: sx, scaleY: sy ?? sx }, false);
}

/** Turns the node to `angle` degrees, straight from its current angle: from 0 to 360 is one full turn. */
export function rotateTo(duration: number, angle: number): PropertyAction {
    return new PropertyAction(duration, { angle }, false);
}

/** Changes the node's opacity (0-255) from its current value to `opacity`. */
export function fadeTo(duration: number, opacity: number): PropertyAction {
    return new PropertyAction(duration, { opacity }, false);
}

export function fadeIn(duration: number): PropertyAction {
    return fadeTo(duration, 255);
}

export function fadeOut(duration: number): PropertyAction {
    return fadeTo(duration, 0);
}
