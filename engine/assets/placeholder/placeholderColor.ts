import { Color } from "../../core/math/Color";

/** A colour of its own for each path, the same on every run: a hue from a hash of the path. */
export function placeholderColor(path: string): Color {
    const hue = (hashPath(path) % 360) / 360;
    return hslToColor(hue, 0.55, 0.5);
}

/** 32-bit FNV-1a of the path's UTF-16 units. */
export function hashPath(path: string): number {
    let hash = 0x811c9dc5;
    for (let i = 0; i < path.length; i++) {
        hash ^= path.charCodeAt(i);
        hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    return hash;
}

function hslToColor(h: number, s: number, l: number): Color {
    const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
    const p = 2 * l - q;
    const channel = (t: number): number => {
        const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
        if (u < 1 / 6) return p + (q - p) * 6 * u;
        if (u < 1 / 2) return q;
        if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
        return p;
    };
    return new Color(
        Math.round(channel(h + 1 / 3) * 255),
        Math.round(channel(h) * 255),
        Math.round(channel(h - 1 / 3) * 255),
        255,
    );
}
