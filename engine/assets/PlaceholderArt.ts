import type { Color } from "../core/math/Color";

/**
 * How to draw an image that no art backs: a filled shape with a border and a label in the middle.
 * It is kept as data so that it works headless; the renderer draws it.
 */
export interface PlaceholderArt {
    readonly shape: "box" | "circle";
    readonly fill: Color;
    readonly border: Color;
    /** Text drawn in the middle, usually the last part of the resource path. */
    readonly label: string;
    readonly labelColor: Color;
}
