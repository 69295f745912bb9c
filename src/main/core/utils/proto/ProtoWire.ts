import type { LibExport } from "../LibExport";
import { ProtoDecodeError } from "./ProtoDecodeError";
import { ProtoEncodeError } from "./ProtoEncodeError";
import { WireReader } from "./WireReader";
import { WireSink } from "./WireSink";

const EMPTY = new Uint8Array(0);

export type { WireReader };
/** A writer of the wire library, which `serialize` can append an encoding to. */
export type WireWriter = InstanceType<typeof LibExport.protobuf.BinaryWriter>;

/** Embedded messages and groups deeper than this are refused, so a crafted reply cannot exhaust the stack. */
const MAX_DEPTH = 100;

const WIRE_VARINT = 0;
const WIRE_FIXED64 = 1;
const WIRE_LENGTH = 2;
const WIRE_START_GROUP = 3;
const WIRE_END_GROUP = 4;
const WIRE_FIXED32 = 5;

const INT32_MIN = -0x80000000;
const INT32_MAX = 0x7fffffff;
const UINT32_MAX = 0xffffffff;

/** The kinds a packed run can hold. */
type PackedKind = "int32" | "uint32" | "int64" | "uint64" | "bool" | "enum";

/** A message as the encoder sees it: a size pass, then a write pass in the same order. */
export interface Encodable {
    _size(sizes: number[]): number;
    _write(sink: WireSink): void;
}

type EncodableClass = abstract new (...args: never[]) => Encodable;

function shown(value: unknown): string {
    if (typeof value === "string") return JSON.stringify(value);
    if (value === null || value === undefined || typeof value === "number" || typeof value === "boolean") {
        return String(value);
    }
    if (typeof value === "bigint") return `${value}n`;
    return typeof value;
}

/** Raises the encode error of a value that its field's kind cannot carry. */
export function refuse(path: string, value: unknown, kind: string): never {
    throw new ProtoEncodeError(`${path}: ${shown(value)} cannot be written as ${kind}`);
}

function varint32Size(value: number): number {
    if (value < 0x80) return 1;
    if (value < 0x4000) return 2;
    if (value < 0x200000) return 3;
    if (value < 0x10000000) return 4;
    return 5;
}

/** Bytes of a safe integer as a 64-bit varint; negative ones take ten. */
function varint64Size(value: number): number {
    if (value < 0) return 10;
    if (value < 0x10000000) return varint32Size(value);
    if (value < 2 ** 35) return 5;
    if (value < 2 ** 42) return 6;
    if (value < 2 ** 49) return 7;
    return 8;
}

function int32Size(value: unknown, path: string, kind: string): number {
    if (typeof value !== "number" || !Number.isInteger(value) || value < INT32_MIN || value > INT32_MAX) {
        refuse(path, value, kind);
    }
    return value < 0 ? 10 : varint32Size(value);
}

function uint32Size(value: unknown, path: string): number {
    if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value > UINT32_MAX) {
        refuse(path, value, "uint32");
    }
    return varint32Size(value);
}

function int64Size(value: unknown, path: string): number {
    if (typeof value !== "number" || !Number.isSafeInteger(value)) refuse(path, value, "int64");
    return varint64Size(value);
}

function uint64Size(value: unknown, path: string): number {
    if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0) refuse(path, value, "uint64");
    return varint64Size(value);
}

function boolSize(value: unknown, path: string): number {
    if (typeof value !== "boolean") refuse(path, value, "bool");
    return 1;
}

/** UTF-8 bytes of a text, lone surrogates counted as the U+FFFD they are written as. */
function utf8Length(text: string): number {
    const count = text.length;
    let length = count;
    for (let i = 0; i < count; i++) {
        const c = text.charCodeAt(i);
        if (c < 0x80) continue;
        if (c < 0x800) {
            length += 1;
            continue;
        }
        // Three bytes for two units of a surrogate pair plus one; three for any other unit.
        length += 2;
        if (c >= 0xd800 && c <= 0xdbff && i + 1 < count) {
            const low = text.charCodeAt(i + 1);
            if (low >= 0xdc00 && low <= 0xdfff) i++;
        }
    }
    return length;
}

function listOf(value: unknown, path: string): readonly unknown[] {
    if (!Array.isArray(value)) refuse(path, value, "a list");
    return value;
}

/** Reused by every top-level encode: the lengths of one size pass, and the sink of its write pass. */
let sizes: number[] = [];
const sink = new WireSink();
/** A size pass that recorded more lengths than this does not keep its grown list alive. */
const KEEP_SIZES = 4096;

/**
 * Small encodings are cut from a shared slab, as Node's own buffers are: one allocation of an
 * array buffer costs more than encoding a small message. Their `buffer` is the slab, so a
 * caller reads them through `byteOffset` and `byteLength` (as every consumer of views does).
 */
const SLAB_SIZE = 8192;
const SLAB_MAX = 1024;
let slab = new Uint8Array(SLAB_SIZE);
let slabUsed = 0;

function allocate(length: number): Uint8Array {
    if (length > SLAB_MAX) return new Uint8Array(length);
    if (slabUsed + length > SLAB_SIZE) {
        slab = new Uint8Array(SLAB_SIZE);
        slabUsed = 0;
    }
    const bytes = slab.subarray(slabUsed, slabUsed + length);
    // Eight-byte steps keep every encoding aligned for a reader's DataView.
    slabUsed += (length + 7) & ~7;
    return bytes;
}

/** What the generated message classes share: sizes with checks, bounded reads, skipping. */
export const ProtoWire = {
    /** Encodes a message on its own: one size pass that checks every value, then the bytes. */
    encode(message: Encodable): Uint8Array {
        sizes.length = 0;
        const length = message._size(sizes);
        const bytes = allocate(length);
        sink.begin(bytes, sizes);
        message._write(sink);
        if (sink.pos !== length) throw new Error(`encoded ${sink.pos} bytes where the size pass gave ${length}`);
        sink.begin(EMPTY, sizes);
        if (sizes.length > KEEP_SIZES) sizes = [];
        return bytes;
    },

    // The encoded size of one value without its tag, after checking that its kind can carry
    // it; the generated code leaves out the defaults of implicit presence before asking.

    int32(value: unknown, path: string): number {
        return int32Size(value, path, "int32");
    },

    enum(value: unknown, path: string): number {
        return int32Size(value, path, "enum");
    },

    uint32: uint32Size,
    int64: int64Size,
    uint64: uint64Size,
    bool: boolSize,

    // The encoded size of a field of implicit presence with its tag: nothing at its default.

    int32Field(tagSize: number, value: unknown, path: string): number {
        return value === 0 ? 0 : tagSize + int32Size(value, path, "int32");
    },

    enumField(tagSize: number, value: unknown, path: string): number {
        return value === 0 ? 0 : tagSize + int32Size(value, path, "enum");
    },

    uint32Field(tagSize: number, value: unknown, path: string): number {
        return value === 0 ? 0 : tagSize + uint32Size(value, path);
    },

    int64Field(tagSize: number, value: unknown, path: string): number {
        return value === 0 ? 0 : tagSize + int64Size(value, path);
    },

    uint64Field(tagSize: number, value: unknown, path: string): number {
        return value === 0 ? 0 : tagSize + uint64Size(value, path);
    },

    boolField(tagSize: number, value: unknown, path: string): number {
        return value === false ? 0 : tagSize + boolSize(value, path);
    },

    stringField(tagSize: number, value: unknown, sizes: number[], path: string): number {
        return value === "" ? 0 : tagSize + ProtoWire.string(value, sizes, path);
    },

    bytesField(tagSize: number, value: unknown, path: string): number {
        return value instanceof Uint8Array && value.length === 0 ? 0 : tagSize + ProtoWire.bytes(value, path);
    },

    /** Records the text's byte length for the write pass. */
    string(value: unknown, sizes: number[], path: string): number {
        if (typeof value !== "string") refuse(path, value, "string");
        const length = utf8Length(value);
        sizes.push(length);
        return varint32Size(length) + length;
    },

    bytes(value: unknown, path: string): number {
        if (!(value instanceof Uint8Array)) refuse(path, value, "bytes");
        return varint32Size(value.length) + value.length;
    },

    /** Holds a place for the length of what follows (an embedded message, a run, a map entry). */
    reserve(sizes: number[]): number {
        sizes.push(0);
        return sizes.length - 1;
    },

    /** Fills the place `reserve` held and gives the length prefix and contents together. */
    fill(sizes: number[], at: number, length: number): number {
        sizes[at] = length;
        return varint32Size(length) + length;
    },

    /** One embedded message, written even when all its fields are unset. */
    message(value: unknown, type: EncodableClass, sizes: number[], path: string): number {
        if (!(value instanceof type)) refuse(path, value, `a message of ${type.name}`);
        const at = ProtoWire.reserve(sizes);
        return ProtoWire.fill(sizes, at, value._size(sizes));
    },

    /** Repeated numbers and enumerations: one run with its tag, none for an empty list. */
    packed(list: unknown, tagSize: number, kind: PackedKind, sizes: number[], path: string): number {
        const values = listOf(list, path);
        if (values.length === 0) return 0;
        let length = 0;
        switch (kind) {
            case "int32":
            case "enum":
                for (const value of values) length += int32Size(value, path, kind);
                break;
            case "uint32":
                for (const value of values) length += uint32Size(value, path);
                break;
            case "int64":
                for (const value of values) length += int64Size(value, path);
                break;
            case "uint64":
                for (const value of values) length += uint64Size(value, path);
                break;
            case "bool":
                for (const value of values) length += boolSize(value, path);
                break;
        }
        return tagSize + ProtoWire.fill(sizes, ProtoWire.reserve(sizes), length);
    },

    /** Repeated messages: one occurrence each with its tag. */
    messages(list: unknown, tagSize: number, type: EncodableClass, sizes: number[], path: string): number {
        let length = 0;
        for (const value of listOf(list, path)) length += tagSize + ProtoWire.message(value, type, sizes, path);
        return length;
    },

    /** Repeated texts: one occurrence each with its tag. */
    strings(list: unknown, tagSize: number, sizes: number[], path: string): number {
        let length = 0;
        for (const value of listOf(list, path)) length += tagSize + ProtoWire.string(value, sizes, path);
        return length;
    },

    list<T>(list: unknown, path: string): readonly T[] {
        return listOf(list, path) as readonly T[];
    },

    /** Runs a top-level decode of bytes, or of `length` bytes of a reader (all that is left of it by default). */
    decode<M>(
        input: Uint8Array | WireReader,
        length: number | undefined,
        read: (reader: WireReader, end: number, depth: number) => M,
    ): M {
        const reader = input instanceof WireReader ? input : new WireReader(ProtoWire.bytesOf(input));
        const end = length === undefined ? reader.len : reader.pos + length;
        if (!Number.isInteger(end) || end < reader.pos || end > reader.len) {
            throw new ProtoDecodeError("the given length runs past the end of the input");
        }
        try {
            return read(reader, end, 0);
        } catch (error) {
            if (error instanceof ProtoDecodeError) throw error;
            // The stack overflowing is the one failure that the checks above cannot rule out.
            throw new ProtoDecodeError(`malformed input: ${(error as Error).message}`, { cause: error });
        }
    },

    bytesOf(input: unknown): Uint8Array {
        if (input instanceof Uint8Array) return input;
        throw new ProtoDecodeError(`cannot decode ${shown(input)}: bytes or a wire reader expected`);
    },

    /** Reads a length prefix and gives the end of the run it announces, which must lie within `end`. */
    run(reader: WireReader, end: number): number {
        const length = reader.length();
        const stop = reader.pos + length;
        if (stop > end) throw new ProtoDecodeError("a length runs past the end of its message");
        return stop;
    },

    // A packed run read into `list`, after what earlier occurrences gave.

    int32Run(reader: WireReader, end: number, list: number[]): void {
        const stop = ProtoWire.run(reader, end);
        while (reader.pos < stop) list.push(reader.int32());
        ProtoWire.close(reader, stop);
    },

    uint32Run(reader: WireReader, end: number, list: number[]): void {
        const stop = ProtoWire.run(reader, end);
        while (reader.pos < stop) list.push(reader.uint32());
        ProtoWire.close(reader, stop);
    },

    int64Run(reader: WireReader, end: number, list: number[], path: string): void {
        const stop = ProtoWire.run(reader, end);
        while (reader.pos < stop) list.push(reader.int64(path));
        ProtoWire.close(reader, stop);
    },

    uint64Run(reader: WireReader, end: number, list: number[], path: string): void {
        const stop = ProtoWire.run(reader, end);
        while (reader.pos < stop) list.push(reader.uint64(path));
        ProtoWire.close(reader, stop);
    },

    boolRun(reader: WireReader, end: number, list: boolean[]): void {
        const stop = ProtoWire.run(reader, end);
        while (reader.pos < stop) list.push(reader.bool());
        ProtoWire.close(reader, stop);
    },

    /** Like `run`, for an embedded message at `depth`. */
    enter(reader: WireReader, end: number, depth: number): number {
        if (depth > MAX_DEPTH) throw new ProtoDecodeError(`messages nested deeper than ${MAX_DEPTH} levels`);
        return ProtoWire.run(reader, end);
    },

    /** Checks that the last field of a message or run ended exactly at its end. */
    close(reader: WireReader, end: number): void {
        if (reader.pos !== end) throw new ProtoDecodeError("a field runs past the end of its message");
    },

    /** Skips a field that the message does not declare; an end-group marker outside a group is refused. */
    skip(reader: WireReader, tag: number, end: number, depth: number): void {
        const fieldNo = tag >>> 3;
        const wireType = tag & 7;
        if (fieldNo === 0) throw new ProtoDecodeError("field number 0");
        switch (wireType) {
            case WIRE_VARINT:
                reader.uint32();
                return;
            case WIRE_FIXED64:
                reader.skip(8);
                return;
            case WIRE_LENGTH:
                reader.pos = ProtoWire.run(reader, end);
                return;
            case WIRE_START_GROUP:
                ProtoWire.skipGroup(reader, fieldNo, end, depth + 1);
                return;
            case WIRE_END_GROUP:
                throw new ProtoDecodeError("an end-group marker outside a group");
            case WIRE_FIXED32:
                reader.skip(4);
                return;
            default:
                throw new ProtoDecodeError(`wire type ${wireType}`);
        }
    },

    skipGroup(reader: WireReader, fieldNo: number, end: number, depth: number): void {
        if (depth > MAX_DEPTH) throw new ProtoDecodeError(`groups nested deeper than ${MAX_DEPTH} levels`);
        for (;;) {
            if (reader.pos >= end) throw new ProtoDecodeError("a group runs past the end of its message");
            const tag = reader.tag();
            if ((tag & 7) === WIRE_END_GROUP) {
                if (tag >>> 3 !== fieldNo) throw new ProtoDecodeError("an end-group marker of another field");
                return;
            }
            ProtoWire.skip(reader, tag, end, depth);
        }
    },
};
