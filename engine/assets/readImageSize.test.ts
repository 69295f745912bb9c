/*
 * Builds the smallest PNG, GIF and JPEG headers by hand and checks that the reader finds the size
 * in each, and gives null for text, cut or empty input.
 */
import { describe, expect, test } from "vitest";
import { readImageSize } from "./readImageSize";

function png(width: number, height: number): Uint8Array {
    // The trailing bytes stay zero, since the reader checks the first four bytes and a length of
    // at least 24.
    const bytes = new Uint8Array(33);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
    new DataView(bytes.buffer).setUint32(16, width);
    new DataView(bytes.buffer).setUint32(20, height);
    return bytes;
}

function gif(width: number, height: number): Uint8Array {
    const bytes = new Uint8Array(13);
    bytes.set([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]);
    // GIF sizes are little-endian: 300 read the other way round would come out as 11265.
    new DataView(bytes.buffer).setUint16(6, width, true);
    new DataView(bytes.buffer).setUint16(8, height, true);
    return bytes;
}

/** A start marker, an APP0 segment of 16 bytes, then a baseline frame header. */
function jpeg(width: number, height: number): Uint8Array {
    const bytes = new Uint8Array(2 + 2 + 16 + 2 + 15);
    const view = new DataView(bytes.buffer);
    bytes.set([0xff, 0xd8, 0xff, 0xe0]);
    // The length counts its own two bytes, so the walk goes from 2 to 2 + 2 + 16 = 20, where the
    // frame marker stands.
    view.setUint16(4, 16);
    bytes.set([0xff, 0xc0], 20);
    view.setUint16(22, 11);
    bytes[24] = 8;
    view.setUint16(25, height);
    view.setUint16(27, width);
    return bytes;
}

describe("readImageSize", () => {
    test.each([
        ["PNG", png(300, 120)],
        ["GIF", gif(300, 120)],
        ["JPEG", jpeg(300, 120)],
    ])("reads a %s header", (_kind, bytes) => {
        expect(readImageSize(bytes)).toEqual({ width: 300, height: 120 });
    });

    test.each([
        ["text", new TextEncoder().encode("<html>not found</html>")],
        ["a cut PNG", png(3, 3).slice(0, 12)],
        ["a JPEG without a frame", jpeg(3, 3).slice(0, 20)],
        ["nothing", new Uint8Array(0)],
    ])("gives null for %s", (_kind, bytes) => {
        expect(readImageSize(bytes)).toBeNull();
    });
});
