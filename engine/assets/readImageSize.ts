/** The pixel size written in the header of a PNG, GIF or JPEG file, or null for anything else. */
export function readImageSize(bytes: Uint8Array): { width: number; height: number } | null {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const at = (i: number): number => bytes[i] ?? -1;
    if (bytes.length >= 24 && at(0) === 0x89 && at(1) === 0x50 && at(2) === 0x4e && at(3) === 0x47) {
        return { width: view.getUint32(16), height: view.getUint32(20) };
    }
    if (bytes.length >= 10 && at(0) === 0x47 && at(1) === 0x49 && at(2) === 0x46) {
        return { width: view.getUint16(6, true), height: view.getUint16(8, true) };
    }
    if (at(0) === 0xff && at(1) === 0xd8) return readJpegSize(bytes, view);
    return null;
}

/** Walks the JPEG segments to the first start-of-frame marker. */
function readJpegSize(bytes: Uint8Array, view: DataView): { width: number; height: number } | null {
    let i = 2;
    while (i + 9 < bytes.length) {
        if (bytes[i] !== 0xff) return null;
        const marker = bytes[i + 1] ?? 0;
        const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
        if (isFrame) return { width: view.getUint16(i + 7), height: view.getUint16(i + 5) };
        i += 2 + view.getUint16(i + 2);
    }
    return null;
}
