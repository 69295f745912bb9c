import type { FieldModel, MessageModel, ValueType } from "../SchemaModel";
import type { EmitContext } from "./EmitContext";
import { kindOf, tagOf, WIRE_LENGTH, WIRE_VARINT, wireOf } from "./wireForm";

/** The test that leaves out a scalar of implicit presence at its default. */
function notDefault(type: ValueType, own: string): string {
    if (type.kind === "enum") return `${own} !== 0`;
    if (type.kind === "message") throw new Error("a message has no default");
    switch (type.scalar) {
        case "bool":
            return `${own} !== false`;
        case "string":
            return `${own} !== ""`;
        case "bytes":
            return `${own}?.length !== 0`;
        default:
            return `${own} !== 0`;
    }
}

function emitField(ctx: EmitContext, m: MessageModel, f: FieldModel): void {
    const { types } = ctx;
    const own = `this.#${f.name}`;
    const where = JSON.stringify(`${ctx.pkg.name}.${m.path}.${f.name}`);
    const write = `ProtoWire.${kindOf(f.type)}`;
    if (f.rule === "map") {
        const keyKind = f.key ?? "string";
        const keyWire = keyKind === "string" ? WIRE_LENGTH : WIRE_VARINT;
        ctx.line(
            `for (const [key, value] of ProtoWire.entries<${types.key(f)}, ${types.value(f.type)}>(${own}, ${where})) {`,
        );
        ctx.line(`writer.uint32(${tagOf(f.number, WIRE_LENGTH)}).fork();`);
        ctx.line(`ProtoWire.${keyKind}(writer, ${tagOf(1, keyWire)}, key, ${where});`);
        if (f.type.kind === "message") {
            ctx.line(`ProtoWire.message(writer, ${tagOf(2, WIRE_LENGTH)}, value, ${types.ref(f.type.ref)}, ${where});`);
        } else {
            ctx.line(`${write}(writer, ${tagOf(2, wireOf(f.type))}, value, ${where});`);
        }
        ctx.line("writer.join();");
        ctx.line("}");
    } else if (f.rule === "repeated") {
        if (f.type.kind === "message") {
            ctx.line(
                `ProtoWire.messages(writer, ${tagOf(f.number, WIRE_LENGTH)}, ${own}, ${types.ref(f.type.ref)}, ${where});`,
            );
        } else if (f.packed) {
            const kind = JSON.stringify(kindOf(f.type));
            ctx.line(`ProtoWire.packed(writer, ${tagOf(f.number, WIRE_LENGTH)}, ${kind}, ${own}, ${where});`);
        } else {
            ctx.line(`ProtoWire.repeated(writer, ${tagOf(f.number, wireOf(f.type))}, ${write}, ${own}, ${where});`);
        }
    } else if (f.type.kind === "message") {
        ctx.line(`if (${own} !== undefined) {`);
        ctx.line(
            `ProtoWire.message(writer, ${tagOf(f.number, WIRE_LENGTH)}, ${own}, ${types.ref(f.type.ref)}, ${where});`,
        );
        ctx.line("}");
    } else {
        let test: string;
        if (!f.explicit) test = notDefault(f.type, own);
        else if (f.optional && f.type.kind === "scalar" && f.type.scalar === "string") {
            // A set text of an `optional` field is still left out when empty.
            test = `${own} !== undefined && ${own} !== ""`;
        } else test = `${own} !== undefined`;
        ctx.line(`if (${test}) ${write}(writer, ${tagOf(f.number, wireOf(f.type))}, ${own}, ${where});`);
    }
}

export function emitSerialize(ctx: EmitContext, m: MessageModel): void {
    ctx.line("serialize(): Uint8Array;");
    ctx.line("serialize(writer: WireWriter): void;");
    ctx.line("serialize(writer?: WireWriter): Uint8Array | undefined {");
    ctx.line("if (writer === undefined) return ProtoWire.encode(this);");
    for (const f of m.fields) emitField(ctx, m, f);
    ctx.line("}");
    ctx.line();
    ctx.line("serializeBinary(): Uint8Array {");
    ctx.line("return ProtoWire.encode(this);");
    ctx.line("}");
    ctx.line();
}
