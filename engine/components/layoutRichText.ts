/*
 * Turns parsed rich-text runs into positioned pieces in two passes. The first walks the runs in
 * order and fills one current line, closing it at a break or when the next word or image would not
 * fit. The second can start only once the lines are complete, because without a wrap width the
 * widest line sets the width that alignment works from. Text is measured token by token and glued
 * back together while the style stays the same.
 */
import type { SpriteFrame } from "../assets/SpriteFrame";
import type { FontStyle } from "./FontStyle";
import { HorizontalAlign } from "./HorizontalAlign";
import type { RichTextRun, RichTextStyle } from "./parseRichText";
import { measureText } from "./textMeasurer";
import { breakTokens, FIT_EPSILON } from "./wrapText";

export interface RichTextLayoutInput {
    runs: readonly RichTextRun[];
    /** The font of unstyled text. */
    font: FontStyle;
    lineHeight: number;
    /** Wrap at this width; 0 never wraps. */
    maxWidth: number;
    horizontalAlign: HorizontalAlign;
    /** The frame an `<img>` names, or null when the atlas lacks it. */
    findImage: (src: string) => SpriteFrame | null;
}

/**
 * `x` counts from the start of the piece's line, not of the node, so the place in the node is the
 * line's `offsetX` plus `x`.
 */
export type RichTextPiece =
    | { kind: "text"; text: string; x: number; width: number; font: FontStyle; style: RichTextStyle }
    | { kind: "image"; frame: SpriteFrame; x: number; width: number; height: number };

export interface RichTextLine {
    pieces: RichTextPiece[];
    width: number;
    /** Where the line starts across the node, from its left edge. */
    offsetX: number;
}

export interface RichTextLayout {
    lines: RichTextLine[];
    lineHeight: number;
    /** The node's size: `maxWidth` when set, else the widest line; one line height per line. */
    width: number;
    height: number;
}

/** Places the runs in lines, wrapping at `maxWidth` between words (CJK anywhere). */
export function layoutRichText(input: RichTextLayoutInput): RichTextLayout {
    const lines: RichTextLine[] = [];
    let line: RichTextLine = { pieces: [], width: 0, offsetX: 0 };
    const wraps = input.maxWidth > 0;
    // Trims before closing, so a space that fitted ahead of an overflowing word adds nothing to
    // the width used for alignment.
    const newLine = () => {
        trimTrailingSpace(line);
        lines.push(line);
        line = { pieces: [], width: 0, offsetX: 0 };
    };
    // An empty line never overflows, so an item wider than the whole line is still placed instead
    // of opening new lines without end.
    const overflows = (width: number) =>
        wraps && line.pieces.length > 0 && line.width + width > input.maxWidth + FIT_EPSILON;

    for (const run of input.runs) {
        if (run.type === "break") {
            newLine();
            continue;
        }
        if (run.type === "image") {
            const frame = input.findImage(run.src);
            // An image without a frame takes no room and does not break the line.
            if (!frame) continue;
            const { width, height } = imageSize(frame, run.width, run.height, input.lineHeight);
            if (overflows(width)) newLine();
            line.pieces.push({ kind: "image", frame, x: line.width, width, height });
            line.width += width;
            continue;
        }
        const font: FontStyle = {
            ...input.font,
            size: run.style.size ?? input.font.size,
            bold: run.style.bold,
            italic: run.style.italic,
        };
        for (const token of breakTokens(run.text)) {
            const space = /^\s/.test(token);
            const width = measureText(token, font);
            if (overflows(width)) {
                newLine();
                // The space that caused the wrap is dropped, so the new line does not start with
                // it.
                if (space) continue;
            }
            // The line is empty here, since a token this wide has just overflowed any line with
            // content. At `maxWidth` 100, a word of five 30-wide characters gives a line of three
            // (90) and a line of two (60).
            if (wraps && width > input.maxWidth + FIT_EPSILON) {
                for (const char of token) {
                    const charWidth = measureText(char, font);
                    if (overflows(charWidth)) newLine();
                    appendText(line, char, charWidth, font, run.style);
                }
                continue;
            }
            appendText(line, token, width, font, run.style);
        }
    }
    trimTrailingSpace(line);
    // The last line is added even when empty, so no runs at all still give one line of height, and
    // so does a trailing break.
    lines.push(line);

    const width = wraps ? input.maxWidth : Math.max(0, ...lines.map((l) => l.width));
    for (const each of lines) {
        // Negative when a single piece is wider than `maxWidth`: a 120-wide image in 100 gets an
        // offset of -10 when centred.
        const free = width - each.width;
        each.offsetX =
            input.horizontalAlign === HorizontalAlign.CENTER
                ? free / 2
                : input.horizontalAlign === HorizontalAlign.RIGHT
                  ? free
                  : 0;
    }
    return { lines, lineHeight: input.lineHeight, width, height: lines.length * input.lineHeight };
}

/** Given sizes win; one given keeps the frame's proportions; none: the frame's size, no taller than a line. */
function imageSize(frame: SpriteFrame, width: number | null, height: number | null, lineHeight: number) {
    const original = frame.getOriginalSize();
    const ratio = original.height > 0 ? original.width / original.height : 1;
    if (width !== null && height !== null) return { width, height };
    if (height !== null) return { width: height * ratio, height };
    if (width !== null) return { width, height: ratio > 0 ? width / ratio : width };
    // An 80 by 40 frame in a 20-high line is halved to 40 by 20; a frame lower than the line is
    // not enlarged.
    const scale = original.height > lineHeight && original.height > 0 ? lineHeight / original.height : 1;
    return { width: original.width * scale, height: original.height * scale };
}

function appendText(line: RichTextLine, text: string, width: number, font: FontStyle, style: RichTextStyle): void {
    const last = line.pieces[line.pieces.length - 1];
    // Styles are compared by identity, which works because all tokens of one run carry the same
    // style object.
    if (last?.kind === "text" && last.style === style && last.font.size === font.size) {
        last.text += text;
        last.width += width;
    } else {
        line.pieces.push({ kind: "text", text, x: line.width, width, font, style });
    }
    line.width += width;
}

function trimTrailingSpace(line: RichTextLine): void {
    const last = line.pieces[line.pieces.length - 1];
    if (last?.kind !== "text") return;
    const trimmed = last.text.trimEnd();
    if (trimmed === last.text) return;
    // The trimmed text is measured afresh, and the line shrinks by the difference, so it still
    // ends where its last piece ends.
    const width = measureText(trimmed, last.font);
    line.width -= last.width - width;
    last.text = trimmed;
    last.width = width;
    if (trimmed === "") line.pieces.pop();
}
