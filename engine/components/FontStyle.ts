import { BitmapFont } from "../assets/BitmapFont";
import type { Font } from "../assets/Font";

/** The font a run of text is drawn and measured in. */
export interface FontStyle {
    /** A font family name or a comma-separated list of them (a system font, or a font asset's family). */
    family: string;
    /** Size in design pixels. */
    size: number;
    bold: boolean;
    italic: boolean;
    /** A font of pictures; when set, its glyphs give the widths and the family is unused. */
    bitmap?: BitmapFont | null;
}

/** The plain style of a text component: its font asset when it has one, else the system family. */
export function fontStyleOf(font: Font | null, family: string, size: number): FontStyle {
    return {
        family: font ? font.fontFamily : family,
        size,
        bold: false,
        italic: false,
        bitmap: font instanceof BitmapFont ? font : null,
    };
}

const GENERIC_FAMILIES = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

/** The last style asked for and its shorthand: text is measured and drawn in runs of one font. */
const last = { family: "", size: -1, bold: false, italic: false, css: "" };

/** The CSS font shorthand of a style: each family quoted (generic names as they are), sans-serif last. */
export function cssFont(style: FontStyle): string {
    if (
        style.family === last.family &&
        style.size === last.size &&
        style.bold === last.bold &&
        style.italic === last.italic
    ) {
        return last.css;
    }
    last.css = composeCssFont(style);
    last.family = style.family;
    last.size = style.size;
    last.bold = style.bold;
    last.italic = style.italic;
    return last.css;
}

function composeCssFont(style: FontStyle): string {
    const families = style.family
        .split(",")
        .map((name) => name.trim().replace(/["'\\]/g, ""))
        .filter((name) => name !== "")
        .map((name) => (GENERIC_FAMILIES.has(name) ? name : `"${name}"`));
    if (!families.includes("sans-serif")) families.push("sans-serif");
    return `${style.italic ? "italic " : ""}${style.bold ? "bold " : ""}${style.size}px ${families.join(", ")}`;
}
