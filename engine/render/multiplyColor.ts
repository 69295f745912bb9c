import { Color } from "../core/math/Color";

/** A colour tinted by another, channel by channel (white leaves it as it is). */
export function multiplyColor(color: Color, tint: Color): Color {
    return new Color(
        (color.r * tint.r) / 255,
        (color.g * tint.g) / 255,
        (color.b * tint.b) / 255,
        (color.a * tint.a) / 255,
    );
}
