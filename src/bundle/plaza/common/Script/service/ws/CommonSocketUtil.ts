/** Reads and writes the 2-byte big-endian prefixes of socket frames. */
export class CommonSocketUtil {
    private static instance: CommonSocketUtil | undefined;

    static getInstance(): CommonSocketUtil {
        CommonSocketUtil.instance ??= new CommonSocketUtil();
        return CommonSocketUtil.instance;
    }

    /** The unsigned 16-bit value at offset 0. */
    getMessageId(buffer: Uint8Array): number {
        // Bytes 0x01, 0x2c give 300. A missing byte counts as 0, so an empty buffer reads as 0,
        // the same value as `CommonMsgId.Ping`.
        return ((buffer[0] ?? 0) << 8) | (buffer[1] ?? 0);
    }

    addMessageId(id: number, bytes: Uint8Array): Uint8Array {
        return this.add2byteToBuffer(id, bytes);
    }

    addCryptId(id: number, bytes: Uint8Array): Uint8Array {
        return this.add2byteToBuffer(id, bytes);
    }

    /**
     * Copies into a new array and leaves the input alone. Just the low 16 bits are kept: 65536 is
     * written as 0. Of two prefixes, the one added last stands first.
     */
    add2byteToBuffer(value: number, bytes: Uint8Array): Uint8Array {
        const frame = new Uint8Array(2 + bytes.length);
        frame[0] = (value >>> 8) & 0xff;
        frame[1] = value & 0xff;
        frame.set(bytes, 2);
        return frame;
    }
}
