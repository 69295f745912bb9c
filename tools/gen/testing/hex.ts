/** Lower-case hexadecimal text of bytes, without separators. */
export function hex(bytes: Uint8Array): string {
    return Buffer.from(bytes).toString("hex");
}

/** Bytes of hexadecimal text; spaces are ignored, so vectors can be grouped by field. */
export function fromHex(text: string): Uint8Array {
    return new Uint8Array(Buffer.from(text.replace(/\s+/g, ""), "hex"));
}
