/**
 * The write pass of an encode: the fields go straight into a buffer of the exact size, with
 * the lengths that the size pass recorded (embedded messages, packed runs, map entries, texts),
 * taken back in the order they were recorded. Values were checked by the size pass.
 */
export class WireSink {
    buf: Uint8Array = new Uint8Array(0);
    pos = 0;
    private sizes: readonly number[] = [];
    private next = 0;

    begin(buf: Uint8Array, sizes: readonly number[]): void {
        this.buf = buf;
        this.pos = 0;
        this.sizes = sizes;
        this.next = 0;
    }

    /** The next length the size pass recorded. */
    size(): number {
        return this.sizes[this.next++] as number;
    }

    uint32(value: number): void {
        const buf = this.buf;
        let pos = this.pos;
        let v = value >>> 0;
        while (v > 0x7f) {
            buf[pos++] = (v & 0x7f) | 0x80;
            v >>>= 7;
        }
        buf[pos++] = v;
        this.pos = pos;
    }

    /** Negative values take ten bytes, sign-extended to 64 bits. */
    int32(value: number): void {
        if (value >= 0) this.uint32(value);
        else this.varint64(value >>> 0, 0xffffffff);
    }

    /** Any safe integer, as a 64-bit two's complement varint. */
    int64(value: number): void {
        if (value >= 0 && value <= 0xffffffff) this.uint32(value);
        else this.varint64(value >>> 0, Math.floor(value / 0x100000000) >>> 0);
    }

    /** A decimal text the size pass checked, as a 64-bit two's complement varint. */
    int64Text(value: string): void {
        const bits = BigInt.asUintN(64, BigInt(value));
        this.varint64(Number(bits & BigInt(0xffffffff)), Number(bits >> BigInt(32)));
    }

    bool(value: boolean): void {
        this.buf[this.pos++] = value ? 1 : 0;
    }

    /** A text as UTF-8, its byte length taken from the size pass; lone surrogates become U+FFFD. */
    string(value: string): void {
        const length = this.size();
        this.uint32(length);
        const buf = this.buf;
        let pos = this.pos;
        const count = value.length;
        if (length === count) {
            for (let i = 0; i < count; i++) buf[pos++] = value.charCodeAt(i);
            this.pos = pos;
            return;
        }
        for (let i = 0; i < count; i++) {
            let c = value.charCodeAt(i);
            if (c < 0x80) {
                buf[pos++] = c;
            } else if (c < 0x800) {
                buf[pos++] = 0xc0 | (c >> 6);
                buf[pos++] = 0x80 | (c & 0x3f);
            } else {
                if (c >= 0xd800 && c <= 0xdfff) {
                    const low = i + 1 < count ? value.charCodeAt(i + 1) : 0;
                    if (c <= 0xdbff && low >= 0xdc00 && low <= 0xdfff) {
                        c = 0x10000 + ((c - 0xd800) << 10) + (low - 0xdc00);
                        i++;
                        buf[pos++] = 0xf0 | (c >> 18);
                        buf[pos++] = 0x80 | ((c >> 12) & 0x3f);
                        buf[pos++] = 0x80 | ((c >> 6) & 0x3f);
                        buf[pos++] = 0x80 | (c & 0x3f);
                        continue;
                    }
                    c = 0xfffd;
                }
                buf[pos++] = 0xe0 | (c >> 12);
                buf[pos++] = 0x80 | ((c >> 6) & 0x3f);
                buf[pos++] = 0x80 | (c & 0x3f);
            }
        }
        this.pos = pos;
    }

    bytes(value: Uint8Array): void {
        this.uint32(value.length);
        this.buf.set(value, this.pos);
        this.pos += value.length;
    }

    // A field of implicit presence with its tag, left out at its default as the size pass left it out.

    int32Field(tag: number, value: number): void {
        if (value === 0) return;
        this.uint32(tag);
        this.int32(value);
    }

    uint32Field(tag: number, value: number): void {
        if (value === 0) return;
        this.uint32(tag);
        this.uint32(value);
    }

    int64Field(tag: number, value: number): void {
        if (value === 0) return;
        this.uint32(tag);
        this.int64(value);
    }

    boolField(tag: number, value: boolean): void {
        if (!value) return;
        this.uint32(tag);
        this.bool(value);
    }

    stringField(tag: number, value: string): void {
        if (value === "") return;
        this.uint32(tag);
        this.string(value);
    }

    bytesField(tag: number, value: Uint8Array): void {
        if (value.length === 0) return;
        this.uint32(tag);
        this.bytes(value);
    }

    // A packed run with its tag and the length the size pass recorded; nothing for an empty list.

    int32Run(tag: number, values: readonly number[]): void {
        if (values.length === 0) return;
        this.uint32(tag);
        this.fork();
        for (const value of values) this.int32(value);
    }

    uint32Run(tag: number, values: readonly number[]): void {
        if (values.length === 0) return;
        this.uint32(tag);
        this.fork();
        for (const value of values) this.uint32(value);
    }

    int64Run(tag: number, values: readonly number[]): void {
        if (values.length === 0) return;
        this.uint32(tag);
        this.fork();
        for (const value of values) this.int64(value);
    }

    boolRun(tag: number, values: readonly boolean[]): void {
        if (values.length === 0) return;
        this.uint32(tag);
        this.fork();
        for (const value of values) this.bool(value);
    }

    /** Repeated texts, each with its tag. */
    strings(tag: number, values: readonly string[]): void {
        for (const value of values) {
            this.uint32(tag);
            this.string(value);
        }
    }

    /** The length prefix of an embedded message, packed run or map entry. */
    fork(): void {
        this.uint32(this.size());
    }

    private varint64(low: number, high: number): void {
        const buf = this.buf;
        let pos = this.pos;
        let lo = low;
        let hi = high;
        while (hi !== 0 || lo > 0x7f) {
            buf[pos++] = (lo & 0x7f) | 0x80;
            lo = ((lo >>> 7) | (hi << 25)) >>> 0;
            hi >>>= 7;
        }
        buf[pos++] = lo;
        this.pos = pos;
    }
}
