import type { FontStyle } from "./FontStyle";
import { Overflow } from "./Overflow";
import { measureText } from "./textMeasurer";
import { FIT_EPSILON, wrapParagraph } from "./wrapText";

/** What a label lays out. */
export interface TextLayoutInput {
    text: string;
    /** The font at the label's set size. */
    font: FontStyle;
    lineHeight: number;
    spacingX: number;
    overflow: Overflow;
    /** Wrap lines at the box width (CLAMP and SHRINK; RESIZE_HEIGHT always wraps). */
    wrap: boolean;
    /** The node's size before the layout. */
    width: number;
    height: number;
}

export interface TextLine {
    text: string;
    width: number;
}

/** The lines of a label and the sizes they came out at. */
export interface TextLayout {
    lines: TextLine[];
    /** The size used: the set size, or smaller under SHRINK. */
    fontSize: number;
    lineHeight: number;
    spacingX: number;
    /** The node's size after the layout. */
    width: number;
    height: number;
}

/** Lays a label's text out by its overflow mode (see `Overflow`). */
export function layoutText(input: TextLayoutInput): TextLayout {
    switch (input.overflow) {
        case Overflow.NONE: {
            const layout = linesAt(input, input.font.size, false);
            const width = Math.max(0, ...layout.lines.map((l) => l.width));
            return { ...layout, width, height: layout.lines.length * layout.lineHeight };
        }
        case Overflow.RESIZE_HEIGHT: {
            const layout = linesAt(input, input.font.size, input.width > 0);
            return { ...layout, width: input.width, height: layout.lines.length * layout.lineHeight };
        }
        case Overflow.SHRINK:
            return { ...shrink(input), width: input.width, height: input.height };
        default:
            return {
                ...linesAt(input, input.font.size, input.wrap && input.width > 0),
                width: input.width,
                height: input.height,
            };
    }
}

type Lines = Pick<TextLayout, "lines" | "fontSize" | "lineHeight" | "spacingX">;

/** The largest whole font size (at most the set one, at least 1) whose lines fit the node. */
function shrink(input: TextLayoutInput): Lines {
    const wrap = input.wrap && input.width > 0;
    const full = linesAt(input, input.font.size, wrap);
    if (fitsBox(full, input)) return full;
    let low = 1;
    let high = Math.max(1, Math.ceil(input.font.size) - 1);
    let best = linesAt(input, 1, wrap);
    while (low <= high) {
        const mid = Math.floor((low + high) / 2);
        const candidate = linesAt(input, mid, wrap);
        if (fitsBox(candidate, input)) {
            best = candidate;
            low = mid + 1;
        } else {
            high = mid - 1;
        }
    }
    return best;
}

function fitsBox(layout: Lines, input: TextLayoutInput): boolean {
    if (layout.lines.length * layout.lineHeight > input.height + FIT_EPSILON) return false;
    return layout.lines.every((line) => line.width <= input.width + FIT_EPSILON);
}

/** The lines at font size `size`; line height and letter spacing scale with it. */
function linesAt(input: TextLayoutInput, size: number, wrap: boolean): Lines {
    const scale = input.font.size > 0 ? size / input.font.size : 1;
    const font = { ...input.font, size };
    const spacingX = input.spacingX * scale;
    const measure = (text: string) => lineWidth(text, font, spacingX);
    const texts: string[] = [];
    for (const paragraph of input.text.split("\n")) {
        if (wrap) texts.push(...wrapParagraph(paragraph, input.width, measure));
        else texts.push(paragraph);
    }
    return {
        lines: texts.map((text) => ({ text, width: measure(text) })),
        fontSize: size,
        lineHeight: input.lineHeight * scale,
        spacingX,
    };
}

/**
 * A line's width. With letter spacing the characters are set one by one (as they are drawn),
 * with the spacing between them.
 */
export function lineWidth(text: string, font: FontStyle, spacingX: number): number {
    if (spacingX === 0) return measureText(text, font);
    const chars = [...text];
    let width = spacingX * Math.max(0, chars.length - 1);
    for (const char of chars) width += measureText(char, font);
    return width;
}
