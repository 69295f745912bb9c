/**
 * Outside text for rich text: every "<" is followed by a zero-width space and every ">" preceded by
 * one, so no part of it can open or close markup, and it still reads the same.
 */
export function escapeRichText(text: string): string {
    return text.replace(/</g, "<\u200b").replace(/>/g, "\u200b>");
}
