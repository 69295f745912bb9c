/*
 * Builds the decoding half of a message class: two static entry points that both hand `_read` to
 * the runtime's `decode`, and `_read` itself, a loop that reads a tag and switches on it.
 * `emitRead` writes the frame and calls one helper per field for its case labels. The generated
 * readers call each other for embedded messages, passing the end offset of the contents and a
 * depth that grows with nesting. Fields absent from the input keep what the constructor or `into`
 * gave them.
 */
import type { FieldModel, MessageModel } from "../SchemaModel";
import type { EmitContext } from "./EmitContext";
import { slotOf } from "./fieldSlot";
import { defaultOf, isTextKey, kindOf, readOf, tagOf, WIRE_LENGTH, WIRE_VARINT, wireOf } from "./wireForm";

/** The `case` of a map field: one entry, its key and value in either order, missing ones at their defaults. */
function emitMapCase(ctx: EmitContext, where: string, f: FieldModel): void {
    const { types } = ctx;
    const own = slotOf(f, "message");
    const keyKind = f.key ?? "string";
    const keyWire = keyKind === "string" ? WIRE_LENGTH : WIRE_VARINT;
    ctx.line(`case ${tagOf(f.number, WIRE_LENGTH)}: {`);
    // An entry is a small message of its own, one level below the map's owner, and a message value
    // inside it lies one deeper, hence `depth + 1` here and `depth + 2` below.
    ctx.line("const stop = ProtoWire.enter(reader, end, depth + 1);");
    const textKey = isTextKey(keyKind);
    ctx.line(`let key: ${types.key(f)} = ${textKey ? '"0"' : defaultOf(keyKind)};`);
    if (f.type.kind === "message") ctx.line(`let value: ${types.value(f.type)} | undefined;`);
    else {
        const init = f.type.kind === "scalar" ? defaultOf(f.type.scalar) : "0";
        ctx.line(`let value: ${types.value(f.type)} = ${init};`);
    }
    ctx.line("while (reader.pos < stop) {");
    ctx.line("const entryTag = reader.tag();");
    const readKey = textKey ? `reader.${keyKind}Text()` : readOf(keyKind, where);
    ctx.line(`if (entryTag === ${tagOf(1, keyWire)}) key = ${readKey};`);
    if (f.type.kind === "message") {
        ctx.line(`else if (entryTag === ${tagOf(2, WIRE_LENGTH)}) {`);
        ctx.line("const valueStop = ProtoWire.enter(reader, stop, depth + 2);");
        // Handing over `value` lets a value that occurs twice in one entry merge, as a singular
        // message field does.
        ctx.line(`value = ${types.ref(f.type.ref)}._read(reader, valueStop, depth + 2, value);`);
        ctx.line("}");
    } else {
        ctx.line(`else if (entryTag === ${tagOf(2, wireOf(f.type))}) value = ${readOf(kindOf(f.type), where)};`);
    }
    ctx.line("else ProtoWire.skip(reader, entryTag, stop, depth + 1);");
    ctx.line("}");
    ctx.line("ProtoWire.close(reader, stop);");
    // An entry without a value still sets its key, to an empty message.
    const value = f.type.kind === "message" ? `value ?? new ${types.ref(f.type.ref)}()` : "value";
    // A key met again replaces the earlier entry's value.
    ctx.line(`${own}.set(key, ${value});`);
    ctx.line("break;");
    ctx.line("}");
}

/** The `case` of an embedded message: a repeated occurrence of a singular one merges into it. */
function emitMessageCase(ctx: EmitContext, f: FieldModel): void {
    if (f.type.kind !== "message") throw new Error(`${f.name} is no message field`);
    const type = ctx.types.ref(f.type.ref);
    const own = slotOf(f, "message");
    ctx.line(`case ${tagOf(f.number, WIRE_LENGTH)}: {`);
    ctx.line("const stop = ProtoWire.enter(reader, end, depth + 1);");
    if (f.rule === "repeated") {
        ctx.line(`${own}.push(${type}._read(reader, stop, depth + 1));`);
    } else if (f.oneof !== undefined) {
        // Reads from the private slot, so an earlier occurrence is merged into, but stores through
        // the setter.
        ctx.line(`message.${f.name} = ${type}._read(reader, stop, depth + 1, ${own});`);
    } else {
        ctx.line(`${own} = ${type}._read(reader, stop, depth + 1, ${own});`);
    }
    ctx.line("break;");
    ctx.line("}");
}

/** The `case`s of a repeated scalar: numbers are taken packed and unpacked alike. */
function emitListCases(ctx: EmitContext, where: string, f: FieldModel): void {
    const own = slotOf(f, "message");
    const read = readOf(kindOf(f.type), where);
    // Only varint kinds get a second label for the packed form. For field 3 the packed tag is 26
    // and the single one 24; for strings or bytes both would be 26, a duplicate case.
    if (wireOf(f.type) === WIRE_VARINT) {
        const kind = kindOf(f.type);
        const run = kind === "enum" ? "int32" : kind;
        const path = kind === "int64" || kind === "uint64" ? `, ${where}` : "";
        ctx.line(`case ${tagOf(f.number, WIRE_LENGTH)}:`);
        ctx.line(`ProtoWire.${run}Run(reader, end, ${own}${path});`);
        ctx.line("break;");
    }
    ctx.line(`case ${tagOf(f.number, wireOf(f.type))}:`);
    ctx.line(`${own}.push(${read});`);
    ctx.line("break;");
}

/**
 * The `case` of a singular scalar; a repeated occurrence overwrites the earlier value.
 */
function emitScalarCase(ctx: EmitContext, where: string, f: FieldModel): void {
    ctx.line(`case ${tagOf(f.number, wireOf(f.type))}:`);
    // A oneof member goes through its setter, which clears the other members.
    const target = f.oneof !== undefined ? `message.${f.name}` : slotOf(f, "message");
    const read = f.text ? `reader.${kindOf(f.type)}Text()` : readOf(kindOf(f.type), where);
    ctx.line(`${target} = ${read};`);
    ctx.line("break;");
}

/** `deserialize`, `deserializeBinary` and `_read`, which reads fields in a switch over the tag. */
export function emitRead(ctx: EmitContext, m: MessageModel): void {
    const cls = ctx.types.ref(m.path);
    ctx.line("/**");
    ctx.line(" * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is");
    ctx.line(" * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.");
    ctx.line(" */");
    ctx.line(`static deserialize(input: Uint8Array | WireReader, length?: number): ${cls} {`);
    // `_read` is passed as a bare function, so its body names the class instead of using `this`.
    ctx.line(`return ProtoWire.decode(input, length, ${cls}._read);`);
    ctx.line("}");
    ctx.line();
    ctx.line(`static deserializeBinary(bytes: Uint8Array): ${cls} {`);
    ctx.line(`return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ${cls}._read);`);
    ctx.line("}");
    ctx.line();
    ctx.line("/** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */");
    ctx.line(`static _read(reader: WireReader, end: number, depth: number, into?: ${cls}): ${cls} {`);
    ctx.line(`const message = into ?? new ${cls}();`);
    ctx.line("while (reader.pos < end) {");
    ctx.line("const tag = reader.tag();");
    ctx.line("switch (tag) {");
    for (const f of m.fields) {
        const where = JSON.stringify(`${ctx.pkg.name}.${m.path}.${f.name}`);
        // A map may have message values and a message field may be repeated, so the tests must run
        // in this order; the first match wins.
        if (f.rule === "map") emitMapCase(ctx, where, f);
        else if (f.type.kind === "message") emitMessageCase(ctx, f);
        else if (f.rule === "repeated") emitListCases(ctx, where, f);
        else emitScalarCase(ctx, where, f);
    }
    // A case label holds field number and wire type together, so a known field in an unexpected
    // wire form is skipped here like an unknown one.
    ctx.line("default:");
    ctx.line("ProtoWire.skip(reader, tag, end, depth);");
    ctx.line("}");
    ctx.line("}");
    ctx.line("ProtoWire.close(reader, end);");
    ctx.line("return message;");
    ctx.line("}");
    ctx.line();
}
