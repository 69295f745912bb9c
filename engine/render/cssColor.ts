/*
 * Turns colours into canvas colour strings through one module-wide map, emptied whole once full,
 * so repeated requests for a colour can share a string.
 */
import type { Color } from "../core/math/Color";

const LIMIT = 4096;
const strings = new Map<number, string>();

/** `color.toCSS()`, made once per colour: whole channels are kept by their packed value. */
export function cssColor(color: Color): string {
    const { r, g, b, a } = color;
    if (!isByte(r) || !isByte(g) || !isByte(b) || !isByte(a)) return color.toCSS();
    // Bytes pack without overlapping: opaque red gives 4278190335. Multiplying, unlike shifting,
    // keeps the key positive.
    const key = ((r * 256 + g) * 256 + b) * 256 + a;
    let css = strings.get(key);
    if (css === undefined) {
        if (strings.size >= LIMIT) strings.clear();
        css = color.toCSS();
        strings.set(key, css);
    }
    return css;
}

function isByte(value: number): boolean {
    return Number.isInteger(value) && value >= 0 && value <= 255;
}
