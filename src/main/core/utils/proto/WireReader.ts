import { ProtoDecodeError } from "./ProtoDecodeError";

// A leading U+FEFF in a text is part of it, not a byte-order mark.
const utf8 = new TextDecoder("utf-8", { ignoreBOM: true });

/** Texts up to this many bytes are read without the decoder when they are ASCII. */
const SHORT_TEXT = 16;

const TWO_32 = 0x100000000;
/** The high word of 2^53: values at or beyond it cannot be held exactly by a number. */
const SAFE_HIGH = 0x200000;

function premature(): ProtoDecodeError {
    return new ProtoDecodeError("malformed input: premature EOF");
}

/**
 * Reads the wire format from bytes. Every read checks its bounds; a varint longer than ten
 * bytes, a tag beyond 32 bits and a length of 2^32 or more are refused.
 */
export class WireReader {
    readonly buf: Uint8Array;
    readonly len: number;
    pos = 0;
    /** The two halves of the last 64-bit varint read. */
    private lo = 0;
    private hi = 0;

    constructor(buf: Uint8Array) {
        this.buf = buf;
        this.len = buf.length;
    }

    uint32(): number {
        const byte = this.byte();
        if (byte >= 0) return byte;
        this.varint64();
        return this.lo;
    }

    int32(): number {
        return this.uint32() | 0;
    }

    bool(): boolean {
        this.varint64();
        return this.lo !== 0 || this.hi !== 0;
    }

    /** The field's path names it when the value is refused. */
    int64(path: string): number {
        const byte = this.byte();
        if (byte >= 0) return byte;
        this.varint64();
        const lo = this.lo;
        const hi = this.hi | 0;
        if (hi >= SAFE_HIGH || hi < -SAFE_HIGH || (hi === -SAFE_HIGH && lo === 0)) this.inexact(path, true);
        return hi * TWO_32 + lo;
    }

    uint64(path: string): number {
        const byte = this.byte();
        if (byte >= 0) return byte;
        this.varint64();
        if (this.hi >= SAFE_HIGH) this.inexact(path, false);
        return this.hi * TWO_32 + this.lo;
    }

    /** A 64-bit varint as exact decimal text: map keys (user ids) keep every value. */
    int64Text(): string {
        return BigInt.asIntN(64, this.bits()).toString();
    }

    uint64Text(): string {
        return this.bits().toString();
    }

    /** A tag: a varint of at most 32 bits. */
    tag(): number {
        const start = this.pos;
        const tag = this.uint32();
        const read = this.pos - start;
        if (read > 5 || (read === 5 && (this.buf[this.pos - 1] as number) > 0x0f)) {
            throw new ProtoDecodeError("malformed input: a tag beyond 32 bits");
        }
        return tag;
    }

    /** A length prefix; one of 2^32 or more is refused rather than cut to its low bits. */
    length(): number {
        const byte = this.byte();
        if (byte >= 0) return byte;
        this.varint64();
        if (this.hi !== 0) throw new ProtoDecodeError("a length of 2^32 or more");
        return this.lo;
    }

    /** The end of the `length` bytes that start here, checked against the input. */
    end(length: number): number {
        const end = this.pos + length;
        if (end > this.len) throw premature();
        return end;
    }

    string(): string {
        const length = this.length();
        const start = this.pos;
        const end = this.end(length);
        const buf = this.buf;
        this.pos = end;
        if (end - start <= SHORT_TEXT) {
            let text = "";
            for (let i = start; i < end; i++) {
                const c = buf[i] as number;
                if (c >= 0x80) return utf8.decode(buf.subarray(start, end));
                text += String.fromCharCode(c);
            }
            return text;
        }
        return utf8.decode(buf.subarray(start, end));
    }

    /** A copy, so that the message does not hold on to the input buffer. */
    bytes(): Uint8Array {
        const length = this.length();
        const start = this.pos;
        const end = this.end(length);
        this.pos = end;
        return this.buf.slice(start, end);
    }

    /** Moves past `count` bytes (a fixed-size value). */
    skip(count: number): void {
        this.pos = this.end(count);
    }

    /** A varint of one byte, read; -1, with nothing read, for any other. */
    private byte(): number {
        const pos = this.pos;
        if (pos < this.len) {
            const b = this.buf[pos] as number;
            if (b < 0x80) {
                this.pos = pos + 1;
                return b;
            }
        }
        return -1;
    }

    /** Reads a varint of up to ten bytes into its two 32-bit halves. */
    private varint64(): void {
        const buf = this.buf;
        const len = this.len;
        let pos = this.pos;
        let lo = 0;
        let hi = 0;
        let b = 0;
        for (let shift = 0; shift < 28; shift += 7) {
            if (pos >= len) throw premature();
            b = buf[pos++] as number;
            lo |= (b & 0x7f) << shift;
            if (b < 0x80) {
                this.done(pos, lo, 0);
                return;
            }
        }
        if (pos >= len) throw premature();
        b = buf[pos++] as number;
        lo |= (b & 0x0f) << 28;
        hi = (b & 0x7f) >> 4;
        if (b < 0x80) {
            this.done(pos, lo, hi);
            return;
        }
        for (let shift = 3; shift < 32; shift += 7) {
            if (pos >= len) throw premature();
            b = buf[pos++] as number;
            hi |= (b & 0x7f) << shift;
            if (b < 0x80) {
                this.done(pos, lo, hi);
                return;
            }
        }
        throw new ProtoDecodeError("malformed input: invalid varint");
    }

    private done(pos: number, lo: number, hi: number): void {
        this.pos = pos;
        this.lo = lo >>> 0;
        this.hi = hi >>> 0;
    }

    /** The next varint's 64 bits, unsigned. */
    private bits(): bigint {
        const byte = this.byte();
        if (byte >= 0) return BigInt(byte);
        this.varint64();
        return (BigInt(this.hi) << BigInt(32)) | BigInt(this.lo);
    }

    private inexact(path: string, signed: boolean): never {
        const bits = (BigInt(this.hi) << BigInt(32)) | BigInt(this.lo);
        const value = signed ? BigInt.asIntN(64, bits) : bits;
        throw new ProtoDecodeError(`${path}: ${value} is beyond what a number holds exactly`);
    }
}
