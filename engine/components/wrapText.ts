import { isWide } from "./textMeasurer";

/** Widths are compared with this slack, so a text measured at exactly the box width fits. */
export const FIT_EPSILON = 1e-6;

/**
 * Splits a text into pieces a line may break between: runs of white space, words, and
 * single wide characters (CJK text breaks anywhere).
 */
export function breakTokens(text: string): string[] {
    const tokens: string[] = [];
    let current = "";
    let currentSpace = false;
    for (const char of text) {
        const space = /\s/.test(char);
        if (!space && isWide(char)) {
            if (current) tokens.push(current);
            tokens.push(char);
            current = "";
            continue;
        }
        if (current && space !== currentSpace) {
            tokens.push(current);
            current = "";
        }
        current += char;
        currentSpace = space;
    }
    if (current) tokens.push(current);
    return tokens;
}

/**
 * Greedy line breaking of one paragraph (no "\n" inside) at `maxWidth`. White space at a
 * break is dropped; a word wider than the line is cut between characters; every line holds
 * at least one character.
 */
export function wrapParagraph(paragraph: string, maxWidth: number, measure: (text: string) => number): string[] {
    const lines: string[] = [];
    let line = "";
    const fits = (text: string) => measure(text.trimEnd()) <= maxWidth + FIT_EPSILON;
    for (const token of breakTokens(paragraph)) {
        const space = /^\s/.test(token);
        if (line === "" && space && lines.length > 0) continue;
        if (fits(line + token)) {
            line += token;
            continue;
        }
        if (space) {
            lines.push(line.trimEnd());
            line = "";
            continue;
        }
        if (line.trim() !== "") {
            lines.push(line.trimEnd());
            line = "";
        }
        for (const char of token) {
            if (line !== "" && !fits(line + char)) {
                lines.push(line);
                line = "";
            }
            line += char;
        }
    }
    lines.push(line.trimEnd());
    return lines;
}
