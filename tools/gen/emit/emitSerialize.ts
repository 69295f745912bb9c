/*
 * Builds the encoding half of a message class as two generated passes. `fieldCode` turns each
 * field into a pair of snippets, one that measures and checks it and one that writes it, and
 * `emitSerialize` lays the size snippets into `_size` and the write snippets into `_write`. The
 * size pass gathers prefix lengths in the shared array `s`, so it has to run first and both passes
 * must meet the prefixes in the same order. Embedded messages are measured through the runtime and
 * written by their own `_write`.
 */
import type { FieldModel, MessageModel, ScalarKind } from "../SchemaModel";
import type { EmitContext } from "./EmitContext";
import { slotOf } from "./fieldSlot";
import { isTextKey, kindOf, tagOf, WIRE_LENGTH, WIRE_VARINT, wireOf } from "./wireForm";

/** The test under which a singular scalar held as text, or of explicit presence, is written. */
function presence(f: FieldModel, own: string): string {
    if (!f.explicit) return `${own} !== "0"`;
    // A set text of an `optional` field is still left out when empty.
    if (f.optional && f.type.kind === "scalar" && f.type.scalar === "string")
        return `${own} !== undefined && ${own} !== ""`;
    return `${own} !== undefined`;
}

/**
 * Bytes a tag takes as a varint, seven bits to a byte: field 15 with wire type 2 gives tag 122 and
 * size 1, field 16 with wire type 0 gives 128 and size 2.
 */
function tagSize(tag: number): number {
    let size = 1;
    for (let rest = tag >>> 7; rest > 0; rest >>>= 7) size++;
    return size;
}

/** The size-pass expression of one scalar value without its tag (checking it). */
function sizeOf(kind: ScalarKind | "enum", value: string, where: string): string {
    // A string is the one scalar handed `s`, since its encoded length can differ from its
    // character count and the write pass needs it as a prefix.
    if (kind === "string") return `ProtoWire.string(${value}, s, ${where})`;
    return `ProtoWire.${kind}(${value}, ${where})`;
}

/** The write-pass statement of one scalar value without its tag. */
function writeOf(kind: ScalarKind | "enum", value: string): string {
    switch (kind) {
        case "enum":
            return `w.int32(${value});`;
        case "uint64":
            return `w.int64(${value});`;
        default:
            return `w.${kind}(${value});`;
    }
}

/** The write-pass kind of a packed run: enumerations are int32s, uint64s are written as int64s. */
function runKind(kind: ScalarKind | "enum"): string {
    if (kind === "enum") return "int32";
    return kind === "uint64" ? "int64" : kind;
}

/**
 * Both halves of one field's code; they must agree on when the field is present and on its tag, or
 * the measured size would not match the bytes written.
 */
interface FieldCode {
    /** The size pass: an expression when it is one, else statements adding to `n`. */
    readonly size: string | string[];
    readonly write: string[];
}

/**
 * Each entry is written as a nested message with the key as field 1 and the value as field 2. For
 * a string to int32 map with number 3, the tags are 26 for the entry, 10 for the key and 16 for
 * the value.
 */
function mapCode(ctx: EmitContext, f: FieldModel, own: string, where: string): FieldCode {
    const { types } = ctx;
    const tag = tagOf(f.number, WIRE_LENGTH);
    const keyKind = f.key ?? "string";
    const keyTag = tagOf(1, keyKind === "string" ? WIRE_LENGTH : WIRE_VARINT);
    const valueTag = tagOf(2, wireOf(f.type));
    const textKey = isTextKey(keyKind);
    const keySize = textKey ? `ProtoMaps.${keyKind}Text(key, ${where})` : sizeOf(keyKind, "key", where);
    const entry = `${tagSize(keyTag)} + ${keySize} + ${tagSize(valueTag)}`;
    const value =
        f.type.kind === "message"
            ? `ProtoWire.message(value, ${types.ref(f.type.ref)}, s, ${where})`
            : sizeOf(kindOf(f.type), "value", where);
    const writeValue =
        f.type.kind === "message" ? ["w.fork();", "value._write(w);"] : [writeOf(kindOf(f.type), "value")];
    // The slot for the entry's length is reserved in its own statement, before key and value are
    // measured, because those may add lengths of their own to `s`. The write pass forks the entry
    // first, then writes key and value, so the order matches.
    return {
        size: [
            `for (const [key, value] of ProtoMaps.entries<${types.key(f)}, ${types.value(f.type)}>(${own}, ${where})) {`,
            "const at = ProtoWire.reserve(s);",
            `n += ${tagSize(tag)} + ProtoWire.fill(s, at, ${entry} + ${value});`,
            "}",
        ],
        write: [
            `for (const [key, value] of ${own}) {`,
            `w.uint32(${tag});`,
            "w.fork();",
            `w.uint32(${keyTag});`,
            textKey ? "w.int64Text(key);" : writeOf(keyKind, "key"),
            `w.uint32(${valueTag});`,
            ...writeValue,
            "}",
        ],
    };
}

function fieldCode(ctx: EmitContext, m: MessageModel, f: FieldModel): FieldCode {
    const own = slotOf(f, "this");
    const where = JSON.stringify(`${ctx.pkg.name}.${m.path}.${f.name}`);
    if (f.rule === "map") return mapCode(ctx, f, own, where);
    // A packed list travels as one length-prefixed run: for field 3 of int32 the tag is 26 packed
    // and 24 otherwise.
    const tag = tagOf(f.number, f.packed ? WIRE_LENGTH : wireOf(f.type));
    const size = tagSize(tag);
    if (f.type.kind === "message") {
        const type = ctx.types.ref(f.type.ref);
        if (f.rule === "repeated") {
            return {
                size: `ProtoWire.messages(${own}, ${size}, ${type}, s, ${where})`,
                write: [`for (const v of ${own}) {`, `w.uint32(${tag});`, "w.fork();", "v._write(w);", "}"],
            };
        }
        // The outer parentheses are needed because `_size` may join the expressions with a plus
        // sign, and a bare conditional would swallow the terms after it.
        return {
            size: `(${own} === undefined ? 0 : ${size} + ProtoWire.message(${own}, ${type}, s, ${where}))`,
            write: [`if (${own} !== undefined) {`, `w.uint32(${tag});`, "w.fork();", `${own}._write(w);`, "}"],
        };
    }
    const kind = kindOf(f.type);
    if (f.rule === "repeated" && f.packed) {
        return {
            size: `ProtoWire.packed(${own}, ${size}, ${JSON.stringify(kind)}, s, ${where})`,
            write: [`w.${runKind(kind)}Run(${tag}, ${own});`],
        };
    }
    if (f.rule === "repeated" && kind === "string") {
        return {
            size: `ProtoWire.strings(${own}, ${size}, s, ${where})`,
            write: [`w.strings(${tag}, ${own});`],
        };
    }
    if (f.rule === "repeated") {
        return {
            size: [
                `for (const v of ProtoWire.list<${ctx.types.value(f.type)}>(${own}, ${where})) {`,
                `n += ${size} + ${sizeOf(kind, "v", where)};`,
                "}",
            ],
            write: [`for (const v of ${own}) {`, `w.uint32(${tag});`, writeOf(kind, "v"), "}"],
        };
    }
    if (!f.explicit && !f.text) {
        // The runtime leaves the default out itself, so the passes spell one call per field.
        const extra = kind === "string" ? "s, " : "";
        const writeKind = kind === "enum" ? "int32" : kind === "uint64" ? "int64" : kind;
        return {
            size: `ProtoWire.${kind}Field(${size}, ${own}, ${extra}${where})`,
            write: [`w.${writeKind}Field(${tag}, ${own});`],
        };
    }
    const test = presence(f, own);
    if (f.text) {
        return {
            size: `(${test} ? ${size} + ProtoMaps.${kind}Text(${own}, ${where}) : 0)`,
            write: [`if (${test}) {`, `w.uint32(${tag});`, `w.int64Text(${own});`, "}"],
        };
    }
    return {
        size: `(${test} ? ${size} + ${sizeOf(kind, own, where)} : 0)`,
        write: [`if (${test}) {`, `w.uint32(${tag});`, writeOf(kind, own), "}"],
    };
}

/**
 * `serialize`, `serializeBinary` and the two passes under them: `_size` checks every value and
 * records the lengths that prefixes need, `_write` writes the fields into a buffer of that size.
 */
export function emitSerialize(ctx: EmitContext, m: MessageModel): void {
    ctx.line("serialize(): Uint8Array;");
    ctx.line("serialize(writer: WireWriter): void;");
    ctx.line("serialize(writer?: WireWriter): Uint8Array | undefined {");
    ctx.line("const bytes = ProtoWire.encode(this);");
    ctx.line("if (writer === undefined) return bytes;");
    ctx.line("writer.raw(bytes);");
    ctx.line("}");
    ctx.line();
    ctx.line("serializeBinary(): Uint8Array {");
    ctx.line("return ProtoWire.encode(this);");
    ctx.line("}");
    ctx.line();
    // Both passes come from this one array, which keeps their field order identical.
    const fields = m.fields.map((f) => fieldCode(ctx, m, f));
    if (fields.length === 0) {
        // Empty messages still need both methods, since a class embedding one calls its `_write`.
        ctx.line("_size(_s: number[]): number {");
        ctx.line("return 0;");
        ctx.line("}");
        ctx.line();
        ctx.line("_write(_w: WireSink): void {}");
        ctx.line();
        return;
    }
    ctx.line("/** The encoded size of the fields; checks every value and records the lengths of prefixes in `s`. */");
    const texts = fields.flatMap((code) => code.size);
    // Looks for `s` as an argument in the generated text, to name the parameter `_s` when nothing
    // uses it; a message of singular int32 fields alone gives `_s`.
    const records = texts.some((text) => /[(,] s[,)]|\(s[,)]/.test(text));
    ctx.line(`_size(${records ? "s" : "_s"}: number[]): number {`);
    // One field that needs statements, such as a map, turns the whole body from a single `return`
    // into a running total `n`.
    if (fields.every((code) => typeof code.size === "string")) {
        ctx.line(`return ${texts.join(" + ")};`);
    } else {
        ctx.line("let n = 0;");
        for (const code of fields) {
            if (typeof code.size === "string") ctx.line(`n += ${code.size};`);
            else for (const text of code.size) ctx.line(text);
        }
        ctx.line("return n;");
    }
    ctx.line("}");
    ctx.line();
    ctx.line("/** Writes the fields that `_size` measured, in the same order. */");
    ctx.line("_write(w: WireSink): void {");
    for (const code of fields) for (const text of code.write) ctx.line(text);
    ctx.line("}");
    ctx.line();
}
