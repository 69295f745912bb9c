import { cssFont, type FontStyle } from "./FontStyle";

/** Gives the advance width of a text in design pixels. */
export type TextMeasurer = (text: string, font: FontStyle) => number;

// Measured texts kept; the measuring canvas holds the browser's shaping of each as well.
const CACHE_LIMIT = 2000;
let injected: TextMeasurer | null = null;
let fallback: TextMeasurer | null = null;

/**
 * Replaces the measurement of every label and rich text (tests fix widths with it);
 * null goes back to the platform's: the canvas in a page, an estimate headless.
 */
export function setTextMeasurer(measurer: TextMeasurer | null): void {
    injected = measurer;
}

/** The width of `text` in `font`. */
export function measureText(text: string, font: FontStyle): number {
    if (text === "") return 0;
    if (font.bitmap) return bitmapWidth(text, font);
    if (injected) return injected(text, font);
    fallback ??= platformMeasurer();
    return fallback(text, font);
}

function platformMeasurer(): TextMeasurer {
    const canvasContext = () =>
        typeof document !== "undefined" ? document.createElement("canvas").getContext("2d") : null;
    const first = canvasContext();
    if (!first) return estimateWidth;
    let context = first;
    const cache = new Map<string, number>();
    // Setting a canvas font costs several times a string comparison, even to the same font.
    let contextFont = "";
    return (text, font) => {
        const css = cssFont(font);
        const key = `${css}\u0000${text}`;
        let width = cache.get(key);
        if (width === undefined) {
            if (cache.size >= CACHE_LIMIT) {
                cache.clear();
                // The browser keeps every text a canvas measured (over a kilobyte each) until the
                // canvas goes; roll-ups measure new amounts for as long as the game runs.
                context = canvasContext() ?? context;
                contextFont = "";
            }
            if (css !== contextFont) {
                context.font = css;
                contextFont = css;
            }
            width = context.measureText(text).width;
            cache.set(key, width);
        }
        return width;
    };
}

/** Glyph advances scaled from the size the glyphs were drawn at; characters the font lacks take no room. */
function bitmapWidth(text: string, font: FontStyle): number {
    const bitmap = font.bitmap!;
    const scale = bitmap.fontSize > 0 ? font.size / bitmap.fontSize : 1;
    let advance = 0;
    for (const char of text) advance += bitmap.getGlyph(char)?.xAdvance ?? 0;
    return advance * scale;
}

/** Headless estimate: wide (CJK, full-width) characters one em, others a little over half. */
export function estimateWidth(text: string, font: FontStyle): number {
    let ems = 0;
    for (const char of text) ems += isWide(char) ? 1 : 0.55;
    return ems * font.size * (font.bold ? 1.05 : 1);
}

/** Characters that take a full em and may break a line anywhere. */
export function isWide(char: string): boolean {
    const code = char.codePointAt(0) ?? 0;
    return (
        (code >= 0x1100 && code <= 0x115f) ||
        (code >= 0x2e80 && code <= 0xa4cf) ||
        (code >= 0xac00 && code <= 0xd7a3) ||
        (code >= 0xf900 && code <= 0xfaff) ||
        (code >= 0xfe30 && code <= 0xfe4f) ||
        (code >= 0xff00 && code <= 0xff60) ||
        (code >= 0xffe0 && code <= 0xffe6) ||
        (code >= 0x1f300 && code <= 0x1faff) ||
        (code >= 0x20000 && code <= 0x3fffd)
    );
}
