import { resolve } from "node:path";
import fc from "fast-check";
import protobuf from "protobufjs";
import { describe, expect, test } from "vitest";
import { tarvok } from "../../server/slot/TarvokProto.gen";
import { ApiProto } from "../../src/bundle/plaza/common/Script/service/api/ApiProto.gen";
import { CommonProto } from "../../src/bundle/plaza/common/Script/service/ws/proto/CommonProto.gen";
import { Brc } from "../../src/bundle/plaza/common_brc/Script/service/ws/proto/Brc.gen";
import { VantorelProto } from "../../src/main/core/services/Vantorel/VantorelProto.gen";
import { ProtoDecodeError } from "../../src/main/core/utils/proto/ProtoDecodeError";
import type { ProtoMessage, ProtoMessageClass } from "../../src/main/core/utils/proto/ProtoMessage";
import { FixtureProto } from "./fixture/FixtureProto.gen";
import { protoFilesOf } from "./generateModule";
import { loadSchema } from "./loadSchema";
import { messagesOf } from "./messagesOf";
import type { FieldModel, MessageModel } from "./SchemaModel";
import { TARGETS } from "./targets";
import { inPage } from "./testing/pageModules";
import { recordArbitrary } from "./testing/recordArbitrary";
import { registered } from "./testing/registered";

const NAMESPACES: Readonly<Record<string, object>> = {
    ApiProto,
    tarvok,
    CommonProto,
    Brc,
    VantorelProto,
    FixtureProto,
};

/** Inputs stay below this many bytes, so that every run is quick whatever the decoder does. */
const MAX_INPUT = 4096;

/**
 * What protobufjs takes and these decoders refuse on purpose: a 64-bit value that a number
 * would round, a varint longer than ten bytes in a skipped field, nesting past the depth limit,
 * field number 0 (which protobufjs lets pass in a message without fields).
 */
const STRICTER = /is beyond what a number holds exactly|invalid varint|nested deeper than 100 levels|field number 0/;

interface Decoder {
    readonly name: string;
    /** The decoder under test: a whole class's, or a page module's seen as a whole class. */
    readonly decode: (bytes: Uint8Array) => { toObject(): object };
    /** The whole class, which builds what protobufjs read. */
    readonly type: ProtoMessageClass<ProtoMessage, object>;
    readonly theirs: protobuf.Type;
    readonly valid: fc.Arbitrary<Uint8Array>;
    /**
     * Whether protobufjs is a fair judge of the message. It is not for maps with 64-bit keys: it
     * rounds keys beyond 2^53, and an entry without its key does not replace the earlier entry of
     * key 0, where the standard (and these decoders, and protoc) let the later entry win.
     */
    readonly agrees: boolean;
    /** Fields held as exact text, which protobufjs gives exactly only as strings. */
    readonly texts: readonly string[];
}

type Messages = ReadonlyMap<string, MessageModel>;

/** Whether a field of the message, or of a message it holds at any depth, passes the test. */
function holds(messages: Messages, path: string, test: (f: FieldModel) => boolean, seen = new Set<string>()): boolean {
    const message = messages.get(path);
    if (!message || seen.has(path)) return false;
    seen.add(path);
    return message.fields.some(
        (f) => test(f) || (f.type.kind === "message" && holds(messages, f.type.ref, test, seen)),
    );
}

const isWideKeyMap = (f: FieldModel): boolean => f.rule === "map" && (f.key === "int64" || f.key === "uint64");
const isText = (f: FieldModel): boolean => f.text;

/**
 * protobufjs is judged on a message without wide-keyed maps, whose exact-text fields, if any, are
 * its own (the comparison takes those from a decode with strings).
 */
function agrees(messages: Messages, path: string): boolean {
    const fields = messages.get(path)?.fields ?? [];
    const nestedText = fields.some((f) => f.type.kind === "message" && holds(messages, f.type.ref, isText));
    return !holds(messages, path, isWideKeyMap) && !nestedText;
}

function decoders(): Decoder[] {
    const all: Decoder[] = [];
    for (const target of TARGETS) {
        const files = protoFilesOf(target);
        const model = loadSchema(target.root, files, target.package);
        const root = new protobuf.Root();
        root.resolvePath = (_origin, file) => resolve(target.root, file);
        root.loadSync(files, { keepCase: true });
        for (const { path, type } of registered(NAMESPACES[target.package] ?? {}).classes) {
            const valid = recordArbitrary(model, path).map((record) => type.fromObject(record).serializeBinary());
            const name = `${target.package}.${path}`;
            const messages = messagesOf(model);
            const texts = (messages.get(path)?.fields ?? []).filter(isText).map((f) => f.name);
            const decoder = { type, theirs: root.lookupType(name), valid, agrees: agrees(messages, path), texts };
            all.push({ ...decoder, name, decode: (bytes) => type.deserializeBinary(bytes) });
            const page = inPage(type);
            if (page?.decodes) {
                all.push({
                    ...decoder,
                    name: `${name}, by the page's module`,
                    decode: (bytes) => page.deserializeBinary(bytes),
                });
            }
        }
    }
    return all;
}

/** Length-delimited field 1..15 wrapped around bytes `levels` times, or groups of one field. */
function nested(inner: Uint8Array, levels: number, field: number, groups: boolean): Uint8Array {
    let bytes = inner;
    for (let i = 0; i < levels; i++) {
        if (groups) bytes = new Uint8Array([(field << 3) | 3, ...bytes, (field << 3) | 4]);
        else {
            const length = protobuf.Writer.create().uint32(bytes.length).finish();
            bytes = new Uint8Array([(field << 3) | 2, ...length, ...bytes]);
        }
    }
    return bytes;
}

function hostile(valid: fc.Arbitrary<Uint8Array>): fc.Arbitrary<Uint8Array> {
    const random = fc.uint8Array({ maxLength: 256 });
    const truncated = fc
        .tuple(valid, fc.nat())
        .map(([bytes, cut]) => bytes.subarray(0, bytes.length === 0 ? 0 : cut % bytes.length));
    const flipped = fc.tuple(valid, fc.array(fc.nat(), { minLength: 1, maxLength: 4 })).map(([bytes, bits]) => {
        const copy = bytes.slice();
        for (const bit of bits) if (copy.length > 0) copy[(bit >> 3) % copy.length] ^= 1 << (bit & 7);
        return copy;
    });
    const spliced = fc.tuple(valid, valid, fc.nat(), fc.nat(), random).map(([a, b, i, j, noise]) => {
        const cutA = a.length === 0 ? 0 : i % (a.length + 1);
        const cutB = b.length === 0 ? 0 : j % (b.length + 1);
        return new Uint8Array([...a.subarray(0, cutA), ...noise.subarray(0, 3), ...b.subarray(cutB)]);
    });
    const deep = fc
        .tuple(fc.oneof(valid, random), fc.integer({ min: 1, max: 160 }), fc.integer({ min: 1, max: 15 }), fc.boolean())
        .map(([inner, levels, field, groups]) => nested(inner, levels, field, groups));
    return fc.oneof(valid, random, truncated, flipped, spliced, deep).filter((bytes) => bytes.length <= MAX_INPUT);
}

function decodeTheirs(theirs: protobuf.Type, bytes: Uint8Array, texts: readonly string[]): object | undefined {
    try {
        const decoded = theirs.decode(bytes);
        const record = theirs.toObject(decoded, { longs: Number, enums: Number });
        const exact = theirs.toObject(decoded, { longs: String, enums: Number });
        for (const name of texts) if (name in exact) record[name] = exact[name];
        return record;
    } catch {
        return undefined;
    }
}

describe("every generated decoder, on hostile input", () => {
    test.each(decoders())("$name returns or throws a decode error, and agrees with protobufjs", (decoder) => {
        fc.assert(
            fc.property(hostile(decoder.valid), (bytes) => {
                let ours: { toObject(): object } | undefined;
                let failure: Error | undefined;
                try {
                    ours = decoder.decode(bytes);
                } catch (error) {
                    expect(error).toBeInstanceOf(ProtoDecodeError);
                    failure = error as Error;
                }
                const theirs = decodeTheirs(decoder.theirs, bytes, decoder.texts);
                if (theirs === undefined) return;
                if (failure !== undefined) expect(failure.message).toMatch(STRICTER);
                else if (!decoder.agrees) return;
                else expect(ours?.toObject()).toEqual(decoder.type.fromObject(theirs).toObject());
            }),
            { numRuns: 300 },
        );
    });
});
