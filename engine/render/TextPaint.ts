import { cssFont, type FontStyle } from "../components/FontStyle";
import type { Color } from "../core/math/Color";
import { cssColor } from "./cssColor";

/** How a run of text is painted, its strings made when the style changes rather than per frame. */
export class TextPaint {
    /** The font at the size drawn. */
    font: FontStyle = { family: "", size: 0, bold: false, italic: false, bitmap: null };
    /** The canvas font: `font`'s, or Arial for a bitmap font whose image is missing. */
    css = "";
    /** The text colour (already tinted). */
    color: Color | null = null;
    fill = "";
    outline: string | null = null;
    outlineWidth = 0;
    /** Colours spread from the top of the box to its bottom in place of `fill`; null for a plain fill. */
    stops: readonly Color[] | null = null;
    /** The gradient of `stops` over the box being painted, made by whoever paints the box. */
    gradient: CanvasGradient | null = null;

    /** Takes a style, remaking only the strings whose inputs changed. */
    set(
        font: FontStyle,
        color: Color,
        outline: { color: Color; width: number } | null,
        stops: readonly Color[] | null = null,
    ): this {
        const was = this.font;
        if (
            was.family !== font.family ||
            was.size !== font.size ||
            was.bold !== font.bold ||
            was.italic !== font.italic ||
            (was.bitmap ?? null) !== (font.bitmap ?? null)
        ) {
            this.font = font;
            this.css = cssFont(font.bitmap ? { ...font, family: "Arial", bitmap: null } : font);
        }
        if (color !== this.color) {
            this.color = color;
            this.fill = cssColor(color);
        }
        const width = outline ? outline.width : 0;
        this.outline = outline && width > 0 ? cssColor(outline.color) : null;
        this.outlineWidth = width;
        this.stops = stops;
        return this;
    }
}
