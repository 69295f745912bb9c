import { LibExport } from "../LibExport";
import { ProtoDecodeError } from "./ProtoDecodeError";
import { ProtoEncodeError } from "./ProtoEncodeError";

const { BinaryReader, BinaryWriter, WireType } = LibExport.protobuf;

export type WireReader = InstanceType<typeof BinaryReader>;
export type WireWriter = InstanceType<typeof BinaryWriter>;

/** Embedded messages and groups deeper than this are refused, so a crafted reply cannot exhaust the stack. */
const MAX_DEPTH = 100;

const INT32_MIN = -0x80000000;
const INT32_MAX = 0x7fffffff;
const UINT32_MAX = 0xffffffff;

/** The kinds a packed run can hold. */
type PackedKind = "int32" | "uint32" | "int64" | "uint64" | "bool" | "enum";

/** Encoded messages above this size do not keep the shared writer's grown buffer alive. */
const KEEP_LIMIT = 64 * 1024;

function shown(value: unknown): string {
    if (typeof value === "string") return JSON.stringify(value);
    if (value === null || value === undefined || typeof value === "number" || typeof value === "boolean") {
        return String(value);
    }
    if (typeof value === "bigint") return `${value}n`;
    return typeof value;
}

function refuse(path: string, value: unknown, kind: string): never {
    throw new ProtoEncodeError(`${path}: ${shown(value)} cannot be written as ${kind}`);
}

function int32(writer: WireWriter, value: unknown, path: string, kind: string): void {
    if (typeof value !== "number" || !Number.isInteger(value) || value < INT32_MIN || value > INT32_MAX) {
        refuse(path, value, kind);
    }
    writer.int32(value);
}

function uint32(writer: WireWriter, value: unknown, path: string): void {
    if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value > UINT32_MAX) {
        refuse(path, value, "uint32");
    }
    writer.uint32(value);
}

function int64(writer: WireWriter, value: unknown, path: string): void {
    if (typeof value !== "number" || !Number.isSafeInteger(value)) refuse(path, value, "int64");
    // The same varint either way; the 32-bit path spares a BigInt.
    if (value >= INT32_MIN && value <= INT32_MAX) writer.int32(value);
    else writer.int64(value);
}

function uint64(writer: WireWriter, value: unknown, path: string): void {
    if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0) refuse(path, value, "uint64");
    if (value <= UINT32_MAX) writer.uint32(value);
    else writer.uint64(value);
}

function bool(writer: WireWriter, value: unknown, path: string): void {
    if (typeof value !== "boolean") refuse(path, value, "bool");
    writer.bool(value);
}

function listOf(value: unknown, path: string): readonly unknown[] {
    if (!Array.isArray(value)) refuse(path, value, "a list");
    return value;
}

function exact(value: bigint | string, path: string): number {
    const number = Number(value);
    if (!Number.isSafeInteger(number))
        throw new ProtoDecodeError(`${path}: ${value} is beyond what a number holds exactly`);
    return number;
}

/** Reused by every top-level encode, so that a message costs one allocation: its bytes. */
let spare: WireWriter | undefined = new BinaryWriter();

/** What the generated message classes share: checked writes, bounded reads, skipping. */
export const ProtoWire = {
    /** Encodes a message on its own: the bytes of `serialize(writer)` on a fresh writer. */
    encode(message: { serialize(writer: WireWriter): void }): Uint8Array {
        // A failed encode drops the writer, whatever state it was left in.
        const writer = spare ?? new BinaryWriter();
        spare = undefined;
        message.serialize(writer);
        const bytes = writer.finish();
        if (bytes.length <= KEEP_LIMIT) spare = writer;
        return bytes;
    },

    // One field with its tag, whatever its value; the generated code leaves out the defaults
    // of implicit presence before calling.

    int32(writer: WireWriter, tag: number, value: unknown, path: string): void {
        int32(writer.uint32(tag), value, path, "int32");
    },

    enum(writer: WireWriter, tag: number, value: unknown, path: string): void {
        int32(writer.uint32(tag), value, path, "enum");
    },

    uint32(writer: WireWriter, tag: number, value: unknown, path: string): void {
        uint32(writer.uint32(tag), value, path);
    },

    int64(writer: WireWriter, tag: number, value: unknown, path: string): void {
        int64(writer.uint32(tag), value, path);
    },

    uint64(writer: WireWriter, tag: number, value: unknown, path: string): void {
        uint64(writer.uint32(tag), value, path);
    },

    bool(writer: WireWriter, tag: number, value: unknown, path: string): void {
        bool(writer.uint32(tag), value, path);
    },

    string(writer: WireWriter, tag: number, value: unknown, path: string): void {
        if (typeof value !== "string") refuse(path, value, "string");
        writer.uint32(tag).string(value);
    },

    bytes(writer: WireWriter, tag: number, value: unknown, path: string): void {
        if (!(value instanceof Uint8Array)) refuse(path, value, "bytes");
        writer.uint32(tag).bytes(value);
    },

    /** Repeated numbers and enumerations: one length-delimited run, none for an empty list. */
    packed(writer: WireWriter, tag: number, kind: PackedKind, list: unknown, path: string): void {
        const values = listOf(list, path);
        if (values.length === 0) return;
        writer.uint32(tag).fork();
        switch (kind) {
            case "int32":
            case "enum":
                for (const value of values) int32(writer, value, path, kind);
                break;
            case "uint32":
                for (const value of values) uint32(writer, value, path);
                break;
            case "int64":
                for (const value of values) int64(writer, value, path);
                break;
            case "uint64":
                for (const value of values) uint64(writer, value, path);
                break;
            case "bool":
                for (const value of values) bool(writer, value, path);
                break;
        }
        writer.join();
    },

    /** Repeated fields written one occurrence per element, through the field's own writer. */
    repeated(
        writer: WireWriter,
        tag: number,
        write: (writer: WireWriter, tag: number, value: unknown, path: string) => void,
        list: unknown,
        path: string,
    ): void {
        for (const value of listOf(list, path)) write(writer, tag, value, path);
    },

    /** One embedded message, written even when all its fields are unset. */
    message(
        writer: WireWriter,
        tag: number,
        value: unknown,
        type: abstract new (...args: never[]) => { serialize(writer: WireWriter): void },
        path: string,
    ): void {
        if (!(value instanceof type)) refuse(path, value, `a message of ${type.name}`);
        writer.uint32(tag).fork();
        value.serialize(writer);
        writer.join();
    },

    messages(
        writer: WireWriter,
        tag: number,
        list: unknown,
        type: abstract new (...args: never[]) => { serialize(writer: WireWriter): void },
        path: string,
    ): void {
        for (const value of listOf(list, path)) ProtoWire.message(writer, tag, value, type, path);
    },

    /** The entries of a map field, in insertion order. */
    entries<K, V>(map: unknown, path: string): MapIterator<[K, V]> {
        if (!(map instanceof Map)) refuse(path, map, "a map");
        return (map as Map<K, V>).entries();
    },

    /** Runs a top-level decode, turning every failure of the reader into one error. */
    decode<M>(
        input: Uint8Array | WireReader,
        length: number | undefined,
        read: (reader: WireReader, end: number, depth: number) => M,
    ): M {
        try {
            const reader = input instanceof BinaryReader ? input : new BinaryReader(ProtoWire.bytesOf(input));
            const end = length === undefined ? reader.len : reader.pos + length;
            if (!Number.isInteger(end) || end < reader.pos || end > reader.len) {
                throw new ProtoDecodeError("the given length runs past the end of the input");
            }
            return read(reader, end, 0);
        } catch (error) {
            if (error instanceof ProtoDecodeError) throw error;
            throw new ProtoDecodeError(`malformed input: ${(error as Error).message}`, { cause: error });
        }
    },

    bytesOf(input: unknown): Uint8Array {
        if (input instanceof Uint8Array) return input;
        throw new ProtoDecodeError(`cannot decode ${shown(input)}: bytes or a wire reader expected`);
    },

    /** Reads a tag; tags longer than five bytes go through the reader's strict check. */
    tag(reader: WireReader): number {
        const start = reader.pos;
        const tag = reader.uint32();
        if (reader.pos - start < 5) return tag;
        reader.pos = start;
        const [fieldNo, wireType] = reader.tag();
        return ((fieldNo << 3) | wireType) >>> 0;
    },

    /** Reads a length prefix; one of 2^32 or more is refused rather than cut to its low bits. */
    length(reader: WireReader): number {
        const start = reader.pos;
        const length = reader.uint32();
        if (reader.pos - start < 5) return length;
        reader.pos = start;
        if (Number(reader.uint64()) > UINT32_MAX) throw new ProtoDecodeError("a length of 2^32 or more");
        return length;
    },

    /** Reads a length prefix and gives the end of the run it announces, which must lie within `end`. */
    run(reader: WireReader, end: number): number {
        const length = ProtoWire.length(reader);
        const stop = reader.pos + length;
        if (stop > end) throw new ProtoDecodeError("a length runs past the end of its message");
        return stop;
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

    /** A 64-bit value, refused (naming the field at `path`) when a number cannot hold it exactly. */
    readInt64(reader: WireReader, path: string): number {
        return exact(reader.int64(), path);
    },

    readUint64(reader: WireReader, path: string): number {
        return exact(reader.uint64(), path);
    },

    readString(reader: WireReader): string {
        const start = reader.pos;
        ProtoWire.length(reader);
        reader.pos = start;
        return reader.string();
    },

    /** A copy, so that the message does not hold on to the input buffer. */
    readBytes(reader: WireReader): Uint8Array {
        const start = reader.pos;
        ProtoWire.length(reader);
        reader.pos = start;
        return reader.bytes().slice();
    },

    /** Skips a field that the message does not declare; an end-group marker outside a group is refused. */
    skip(reader: WireReader, tag: number, end: number, depth: number): void {
        const fieldNo = tag >>> 3;
        const wireType = tag & 7;
        if (fieldNo === 0) throw new ProtoDecodeError("field number 0");
        switch (wireType) {
            case WireType.Varint:
                reader.uint32();
                return;
            case WireType.Bit64:
            case WireType.Bit32:
                reader.skip(wireType);
                return;
            case WireType.LengthDelimited:
                reader.pos = ProtoWire.run(reader, end);
                return;
            case WireType.StartGroup:
                ProtoWire.skipGroup(reader, fieldNo, end, depth + 1);
                return;
            case WireType.EndGroup:
                throw new ProtoDecodeError("an end-group marker outside a group");
            default:
                throw new ProtoDecodeError(`wire type ${wireType}`);
        }
    },

    skipGroup(reader: WireReader, fieldNo: number, end: number, depth: number): void {
        if (depth > MAX_DEPTH) throw new ProtoDecodeError(`groups nested deeper than ${MAX_DEPTH} levels`);
        for (;;) {
            if (reader.pos >= end) throw new ProtoDecodeError("a group runs past the end of its message");
            const tag = ProtoWire.tag(reader);
            if ((tag & 7) === WireType.EndGroup) {
                if (tag >>> 3 !== fieldNo) throw new ProtoDecodeError("an end-group marker of another field");
                return;
            }
            ProtoWire.skip(reader, tag, end, depth);
        }
    },

    /** Copies a map given as a Map or as a plain record keyed by its keys. */
    mapFrom<K, V>(
        source: ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>,
        key: (text: string) => K,
        value: (input: unknown) => V,
    ): Map<K, V> {
        const map = new Map<K, V>();
        if (source instanceof Map) {
            for (const [k, v] of source) map.set(typeof k === "string" ? key(k) : (k as K), value(v));
        } else {
            const record = source as Readonly<Record<string, unknown>>;
            for (const k of Object.keys(record)) map.set(key(k), value(record[k]));
        }
        return map;
    },

    /** A map as a plain record; without a prototype, so that no key (not even "__proto__") is special. */
    mapTo<K, V, P>(map: ReadonlyMap<K, V>, value: (input: V) => P): Record<string, P> {
        const record: Record<string, P> = Object.create(null);
        for (const [k, v] of map) record[String(k)] = value(v);
        return record;
    },
};
