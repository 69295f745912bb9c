import { Font } from "../Font";
import { lastSegment } from "./placeholderArt";

/** The page font labels fall back on when a font has no art. */
export const PLACEHOLDER_FONT_FAMILY = "Arial, Helvetica, sans-serif";

/** A font that no art backs: labels draw it with the page's own text engine. */
export function placeholderFont(path: string): Font {
    const font = new Font(PLACEHOLDER_FONT_FAMILY);
    font.name = lastSegment(path);
    return font;
}
