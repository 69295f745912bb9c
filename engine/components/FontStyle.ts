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

/** The CSS font shorthand of a style: each family quoted (generic names as they are), sans-serif last. */
export function cssFont(style: FontStyle): string {
    const families = style.family
        .split(",")
        .map((name) => name.trim().replace(/["'\\]/g, ""))
        .filter((name) => name !== "")
        .map((name) => (GENERIC_FAMILIES.has(name) ? name : `"${name}"`));
    if (!families.includes("sans-serif")) families.push("sans-serif");
    return `${style.italic ? "italic " : ""}${style.bold ? "bold " : ""}${style.size}px ${families.join(", ")}`;
}
