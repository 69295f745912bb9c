/** Parses a stored JSON text; an absent, empty or damaged text counts as no value. */
export function parseStored(text: string | null | undefined): unknown {
    if (!text) return undefined;
    try {
        return JSON.parse(text);
    } catch {
        return undefined;
    }
}
