/** A display template or mask: the first match of the pattern becomes the template ("$1" ... its groups). */
export interface FormatTemplate {
    readonly pattern: RegExp;
    readonly template: string;
}

/** The text with the first match replaced; a text without a match comes back unchanged. */
export function applyTemplate(text: string, { pattern, template }: FormatTemplate): string {
    return text.replace(pattern, template);
}
