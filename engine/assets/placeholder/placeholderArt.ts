import { Color } from "../../core/math/Color";
import type { PlaceholderArt } from "../PlaceholderArt";
import { placeholderColor } from "./placeholderColor";

/**
 * The drawing of a placeholder image: its path's colour, a darker border and its name small in a
 * corner, where it stays clear of the caption a picture usually carries.
 */
export function placeholderArt(path: string, shape: PlaceholderArt["shape"] = "box"): PlaceholderArt {
    const fill = placeholderColor(path);
    const border = new Color(Math.round(fill.r * 0.6), Math.round(fill.g * 0.6), Math.round(fill.b * 0.6), 255);
    const luminance = 0.2126 * fill.r + 0.7152 * fill.g + 0.0722 * fill.b;
    return {
        shape,
        fill,
        border,
        label: lastSegment(path),
        labelColor: luminance > 140 ? Color.BLACK : Color.WHITE,
        labelAt: "corner",
    };
}

/** "skin/prefab/Alert" gives "Alert". */
export function lastSegment(path: string): string {
    const parts = path.split("/");
    return parts[parts.length - 1] ?? "";
}
