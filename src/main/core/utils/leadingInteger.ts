/**
 * The integer a text begins with (after blanks, with its sign), as exact decimal text, as `parseInt`
 * would read it but never rounded: ids and chip values are 64-bit. None when the text begins with none.
 */
export function leadingInteger(text: string): string | undefined {
    const digits = /^\s*([+-]?\d+)/.exec(text)?.[1];
    return digits === undefined ? undefined : BigInt(digits).toString();
}
