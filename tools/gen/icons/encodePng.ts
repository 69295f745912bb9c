/*
 * Builds PNG and ICO files in memory from raw pixels, with zlib supplying the checksum and the
 * compression. The PNG side lays the pixels out as scanlines, deflates them and frames each part
 * with its length, type and checksum. The ICO side only puts a directory in front of a PNG that is
 * already encoded.
 */
import { crc32, deflateSync } from "node:zlib";

function chunk(type: string, data: Buffer): Buffer {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const crc = Buffer.alloc(4);
    // The checksum covers the type and the data but not the length.
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
}

/** A PNG file of an RGBA image, rows top to bottom. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header.writeUInt8(8, 8); // bit depth
    header.writeUInt8(6, 9); // RGBA
    // Each row has one filter byte before its pixels, so a 32-pixel row takes 129 bytes.
    const rows = Buffer.alloc((width * 4 + 1) * height);
    for (let y = 0; y < height; y++) {
        rows[y * (width * 4 + 1)] = 0; // no filter
        Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(rows, y * (width * 4 + 1) + 1);
    }
    return Buffer.concat([
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        chunk("IHDR", header),
        chunk("IDAT", deflateSync(rows)),
        chunk("IEND", Buffer.alloc(0)),
    ]);
}

/** An icon file holding one PNG image. */
export function encodeIco(size: number, png: Buffer): Buffer {
    const header = Buffer.alloc(6 + 16);
    header.writeUInt16LE(0, 0);
    header.writeUInt16LE(1, 2); // icon
    header.writeUInt16LE(1, 4); // one image
    // The size has one byte here, and 0 stands for 256.
    header.writeUInt8(size >= 256 ? 0 : size, 6);
    header.writeUInt8(size >= 256 ? 0 : size, 7);
    header.writeUInt16LE(1, 10); // planes
    header.writeUInt16LE(32, 12); // bits per pixel
    header.writeUInt32LE(png.length, 14);
    header.writeUInt32LE(22, 18);
    return Buffer.concat([header, png]);
}
