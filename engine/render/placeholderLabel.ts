import type { PlaceholderArt } from "../assets/PlaceholderArt";
import { measureText } from "../components/textMeasurer";
import type { Box } from "./drawSpriteFrame";

/** A centred sign stays legible on small frames and out of the way on large ones. */
const CENTRE_LABEL_MAX = 28;
/** A bare placeholder's name in its corner: small, never larger than this. */
const CORNER_LABEL_MAX = 9;
const CORNER_INSET = 2;
/** Rough width of a glyph of Arial per unit of size, to fit a label before measuring it. */
const GLYPH_WIDTH = 0.55;

/** Where a placeholder's label goes in its box (y down): its text box, font size and alignment. */
export interface PlaceholderLabelPlace {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
    readonly size: number;
    readonly corner: boolean;
}

/** The label's place, or null when the box is too small to carry one. */
export function placeholderLabelPlace(art: PlaceholderArt, box: Box): PlaceholderLabelPlace | null {
    if (!art.label || box.width < 12 || box.height < 8) return null;
    const length = art.label.length * GLYPH_WIDTH;
    if (art.labelAt === "corner") {
        const size = Math.max(5, Math.min(CORNER_LABEL_MAX, box.height * 0.25, (box.width * 0.6) / length));
        const width = Math.min(labelWidth(art, size), box.width - CORNER_INSET * 2);
        return { x: box.x + CORNER_INSET, y: box.y + CORNER_INSET, width, height: size, size, corner: true };
    }
    const share = art.labelScale ?? 0.3;
    const cap = art.labelScale === undefined ? CENTRE_LABEL_MAX : Number.POSITIVE_INFINITY;
    const size = Math.max(6, Math.min(cap, box.height * share, (box.width * 0.9) / length));
    const width = Math.min(labelWidth(art, size), box.width * 0.95);
    return {
        x: box.x + (box.width - width) / 2,
        y: box.y + (box.height - size) / 2,
        width,
        height: size,
        size,
        corner: false,
    };
}

/** The label's width as drawn at that size (a wider one is squeezed to the room it is given). */
function labelWidth(art: PlaceholderArt, size: number): number {
    return measureText(art.label, { family: "Arial", size, bold: art.labelBold ?? false, italic: false });
}
