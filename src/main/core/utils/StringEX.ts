/** Replaces every occurrence of `search` literally (no `$` patterns). */
function replaceEvery(text: string, search: string, replacement: string): string {
    return text.split(search).join(replacement);
}

/**
 * "{0}", "{1}" ... filled by position, or "{key}" filled from a single record or list. Absent and null
 * values leave their placeholders in the text.
 */
function format(text: string, ...values: unknown[]): string {
    if (values.length === 0) return text;
    let result = text;
    const only = values[0];
    if (values.length === 1 && typeof only === "object" && only !== null) {
        const record = only as Record<string, unknown>;
        for (const key in record) {
            const entry = record[key];
            if (entry !== undefined && entry !== null) result = replaceEvery(result, `{${key}}`, String(entry));
        }
        return result;
    }
    values.forEach((value, i) => {
        if (value !== undefined && value !== null) result = replaceEvery(result, `{${i}}`, String(value));
    });
    return result;
}

/** A text longer than `max` units becomes its first `max` units followed by `count` fillers. */
function limtLength(text: string, max: number, filler = ".", count = 3): string {
    return text.length > max ? text.slice(0, max) + filler.repeat(count) : text;
}

export const StringEX = { format, limtLength };

declare global {
    interface String {
        format(...values: unknown[]): string;
        limtLength(max: number, filler?: string, count?: number): string;
    }
}

// Every text offers both operations; installed non-enumerable so no for-in over a text sees them.
Object.defineProperties(String.prototype, {
    format: {
        configurable: true,
        writable: true,
        value(this: string, ...values: unknown[]): string {
            return format(String(this), ...values);
        },
    },
    limtLength: {
        configurable: true,
        writable: true,
        value(this: string, max: number, filler?: string, count?: number): string {
            return limtLength(String(this), max, filler, count);
        },
    },
});
