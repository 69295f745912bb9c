import type { Color } from "../core/math/Color";

/**
 * How to draw an image that no art backs: a filled shape with a border and a label. It is kept as
 * data so that it works headless; the renderer draws it.
 */
export interface PlaceholderArt {
    /** "rounded" is a box with rounded corners; "diamond" and "star" fill the box's middle. */
    readonly shape: "box" | "circle" | "rounded" | "diamond" | "star";
    readonly fill: Color;
    readonly border: Color;
    /** The border's width in the image's units; thin and size-fitted when left out. */
    readonly borderWidth?: number;
    /** Text drawn on it: a drawing's sign, or the last part of the resource path of a bare placeholder. */
    readonly label: string;
    readonly labelColor: Color;
    /**
     * "centre" (the default) for a drawing's sign; "corner" puts the label small in the top-left
     * corner, clear of the captions that usually sit on the picture.
     */
    readonly labelAt?: "centre" | "corner";
    /** The label's height as a share of the box's height (a symbol's sign is large); 0.3 when left out. */
    readonly labelScale?: number;
    readonly labelBold?: boolean;
}
