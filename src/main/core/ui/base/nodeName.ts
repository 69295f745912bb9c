/** A name turned into text; `fallback` when that text is empty. */
export function nodeName(name: unknown, fallback: string): string {
    const text = name === undefined || name === null ? "" : String(name);
    return text || fallback;
}
