import type { BitmapFont } from "../assets/BitmapFont";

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
