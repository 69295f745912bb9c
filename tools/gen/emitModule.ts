import type { EnumModel, FieldModel, MessageModel, PackageModel, ScalarKind, ValueType } from "./SchemaModel";

export interface EmitOptions {
    /** Import path of the runtime folder (`ProtoWire`, `ProtoMessage`) from the output file. */
    readonly runtime: string;
    /** The command that regenerates the file, named in its header. */
    readonly command: string;
}

const WIRE_VARINT = 0;
const WIRE_LENGTH = 2;

function tagOf(number: number, wireType: number): number {
    return ((number << 3) | wireType) >>> 0;
}

function tsScalar(kind: ScalarKind): string {
    switch (kind) {
        case "bool":
            return "boolean";
        case "string":
            return "string";
        case "bytes":
            return "Uint8Array";
        default:
            return "number";
    }
}

function defaultOf(kind: ScalarKind): string {
    switch (kind) {
        case "bool":
            return "false";
        case "string":
            return '""';
        case "bytes":
            return "new Uint8Array(0)";
        default:
            return "0";
    }
}

function readOf(kind: ScalarKind | "enum"): string {
    switch (kind) {
        case "int32":
        case "enum":
            return "reader.int32()";
        case "uint32":
            return "reader.uint32()";
        case "int64":
            return "ProtoWire.readInt64(reader)";
        case "uint64":
            return "ProtoWire.readUint64(reader)";
        case "bool":
            return "reader.bool()";
        case "string":
            return "reader.string()";
        case "bytes":
            return "ProtoWire.readBytes(reader)";
    }
}

function wireOf(type: ValueType): number {
    if (type.kind === "message") return WIRE_LENGTH;
    if (type.kind === "scalar" && (type.scalar === "string" || type.scalar === "bytes")) return WIRE_LENGTH;
    return WIRE_VARINT;
}

/** Emits one TypeScript module holding the package as a namespace of message classes and enumerations. */
export function emitModule(pkg: PackageModel, options: EmitOptions): string {
    const ref = (path: string): string => `${pkg.name}.${path}`;

    /** The wire kind name that ProtoWire checks a value against. */
    const kindOf = (type: ValueType): ScalarKind | "enum" => (type.kind === "scalar" ? type.scalar : "enum");

    /** Stored and read type of one value. */
    const valueTs = (type: ValueType): string => {
        if (type.kind === "scalar") return tsScalar(type.scalar);
        return ref(type.ref);
    };
    /** Accepted by setters and constructors: enumerations as any number. */
    const valueIn = (type: ValueType): string => (type.kind === "enum" ? "number" : valueTs(type));
    const valuePlain = (type: ValueType): string =>
        type.kind === "message" ? `${ref(type.ref)}.Plain` : valueTs(type);
    const valuePlainIn = (type: ValueType): string =>
        type.kind === "message" ? `${ref(type.ref)} | ${ref(type.ref)}.PlainInit` : valueIn(type);

    const keyTs = (f: FieldModel): string => tsScalar(f.key ?? "string");

    const storeType = (f: FieldModel): string => {
        if (f.rule === "map") return `Map<${keyTs(f)}, ${valueTs(f.type)}>`;
        if (f.rule === "repeated") return `${valueTs(f.type)}[]`;
        if (f.type.kind === "message" || f.explicit) return `${valueTs(f.type)} | undefined`;
        return valueTs(f.type);
    };
    const storeInit = (f: FieldModel): string => {
        if (f.rule === "map") return "new Map()";
        if (f.rule === "repeated") return "[]";
        if (f.type.kind === "message" || f.explicit) return "undefined";
        return f.type.kind === "scalar" ? defaultOf(f.type.scalar) : "0";
    };
    const setterType = (f: FieldModel): string => {
        if (f.rule === "map") return `Map<${keyTs(f)}, ${valueTs(f.type)}>`;
        if (f.rule === "repeated") return `${valueIn(f.type)}[]`;
        if (f.type.kind === "message" || f.explicit) return `${valueIn(f.type)} | null | undefined`;
        return valueIn(f.type);
    };
    const plainType = (f: FieldModel): string => {
        if (f.rule === "map") return `Record<string, ${valuePlain(f.type)}>`;
        if (f.rule === "repeated") return `${valuePlain(f.type)}[]`;
        return valuePlain(f.type);
    };
    const plainOptional = (f: FieldModel): boolean =>
        f.rule === "map" || (f.rule === "singular" && (f.type.kind === "message" || f.explicit));
    const plainInType = (f: FieldModel): string => {
        const value = valuePlainIn(f.type);
        if (f.rule === "map") {
            return `Readonly<Record<string, ${value}>> | ReadonlyMap<${keyTs(f)}, ${value}> | null`;
        }
        if (f.rule === "repeated") return `readonly (${value})[] | null`;
        return `${value} | null`;
    };
    const initType = (f: FieldModel): string => {
        if (f.rule === "singular") return `${valueIn(f.type)} | null`;
        return `${setterType(f)} | null`;
    };

    const out: string[] = [];
    const line = (text = ""): void => {
        out.push(text);
    };

    const emitEnum = (e: EnumModel): void => {
        line(`export enum ${e.name} {`);
        for (const v of e.values) line(`${v.name} = ${v.number},`);
        line("}");
        line();
    };

    const emitCompanions = (m: MessageModel): void => {
        if (m.fields.length === 0) {
            line("export type Plain = Record<string, never>;");
            line("export type PlainInit = object;");
            return;
        }
        line(`/** The plain record of a \`${m.path}\`, as \`toObject\` gives it. */`);
        line("export interface Plain {");
        for (const f of m.fields) line(`${f.name}${plainOptional(f) ? "?" : ""}: ${plainType(f)};`);
        line("}");
        line();
        line(`/** What \`fromObject\` takes: a plain record, or a \`${m.path}\` read through its accessors. */`);
        line("export interface PlainInit {");
        for (const f of m.fields) line(`readonly ${f.name}?: ${plainInType(f)};`);
        line("}");
        line();
        line(`/** Initial values of the constructor, stored as given. */`);
        line("export interface Init {");
        for (const f of m.fields) line(`${f.name}?: ${initType(f)};`);
        line("}");
    };

    const emitAccessors = (m: MessageModel, f: FieldModel): void => {
        line(`get ${f.name}(): ${storeType(f)} {`);
        line(`return this.#${f.name};`);
        line("}");
        line();
        line(`set ${f.name}(value: ${setterType(f)}) {`);
        const nullable = f.rule === "singular" && (f.type.kind === "message" || f.explicit);
        line(`this.#${f.name} = value${nullable ? " ?? undefined" : ""};`);
        const group = f.oneof === undefined ? undefined : m.oneofs.find((o) => o.name === f.oneof);
        if (group !== undefined) {
            const others = group.members.filter((n) => n !== f.name);
            if (others.length > 0) {
                line(`if (this.#${f.name} !== undefined) {`);
                for (const o of others) line(`this.#${o} = undefined;`);
                line("}");
            }
        }
        line("}");
        line();
        if (f.rule === "singular" && f.type.kind === "message") {
            line(`has_${f.name}(): boolean {`);
            line(`return this.#${f.name} !== undefined;`);
            line("}");
            line();
        }
    };

    const emitFromObject = (m: MessageModel): void => {
        const cls = ref(m.path);
        if (m.fields.length === 0) {
            line(`static fromObject(_record?: ${cls}.PlainInit | null): ${cls} {`);
            line(`return new ${cls}();`);
            line("}");
            line();
            return;
        }
        line(`static fromObject(record: ${cls}.PlainInit): ${cls} {`);
        line(`const message = new ${cls}();`);
        for (const f of m.fields) {
            const value = `record.${f.name}`;
            line(`if (${value} != null) {`);
            if (f.rule === "map") {
                const key = f.key === "string" ? "(key) => key" : "(key) => Number(key)";
                const val =
                    f.type.kind === "message"
                        ? `(item) => ${ref(f.type.ref)}.fromObject(item as ${ref(f.type.ref)}.PlainInit)`
                        : `(item) => item as ${valueTs(f.type)}`;
                line(`message.${f.name} = ProtoWire.mapFrom(${value}, ${key}, ${val});`);
            } else if (f.rule === "repeated") {
                if (f.type.kind === "message") {
                    line(`message.${f.name} = ${value}.map((item) => ${ref(f.type.ref)}.fromObject(item));`);
                } else {
                    line(`message.${f.name} = ${value}.slice();`);
                }
            } else if (f.type.kind === "message") {
                line(`message.${f.name} = ${ref(f.type.ref)}.fromObject(${value});`);
            } else {
                line(`message.${f.name} = ${value};`);
            }
            line("}");
        }
        line("return message;");
        line("}");
        line();
    };

    const emitToObject = (m: MessageModel): void => {
        const cls = ref(m.path);
        line(`toObject(): ${cls}.Plain {`);
        if (m.fields.length === 0) {
            line("return {};");
            line("}");
            line();
            return;
        }
        line(`const record = {} as ${cls}.Plain;`);
        for (const f of m.fields) {
            const own = `this.#${f.name}`;
            if (f.rule === "map") {
                const val =
                    f.type.kind === "message"
                        ? "(item) => item.toObject()"
                        : f.type.kind === "scalar" && f.type.scalar === "bytes"
                          ? "(item) => item.slice()"
                          : "(item) => item";
                line(`if (${own}.size > 0) record.${f.name} = ProtoWire.mapTo(${own}, ${val});`);
            } else if (f.rule === "repeated") {
                if (f.type.kind === "message") line(`record.${f.name} = ${own}.map((item) => item.toObject());`);
                else if (f.type.kind === "scalar" && f.type.scalar === "bytes") {
                    line(`record.${f.name} = ${own}.map((item) => item.slice());`);
                } else line(`record.${f.name} = ${own}.slice();`);
            } else if (f.type.kind === "message") {
                line(`if (${own} !== undefined) record.${f.name} = ${own}.toObject();`);
            } else {
                const bytes = f.type.kind === "scalar" && f.type.scalar === "bytes";
                const value = bytes ? `${own}.slice()` : own;
                if (f.explicit) line(`if (${own} !== undefined) record.${f.name} = ${value};`);
                else line(`record.${f.name} = ${value};`);
            }
        }
        line("return record;");
        line("}");
        line();
    };

    /** The test that leaves out a scalar of implicit presence at its default. */
    const notDefault = (type: ValueType, own: string): string => {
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
    };

    const emitSerialize = (m: MessageModel): void => {
        line("serialize(): Uint8Array;");
        line("serialize(writer: WireWriter): void;");
        line("serialize(writer?: WireWriter): Uint8Array | undefined {");
        line("if (writer === undefined) return ProtoWire.encode(this);");
        for (const f of m.fields) {
            const own = `this.#${f.name}`;
            const where = JSON.stringify(`${pkg.name}.${m.path}.${f.name}`);
            const write = `ProtoWire.${kindOf(f.type)}`;
            if (f.rule === "map") {
                const keyKind = f.key ?? "string";
                const keyWire = keyKind === "string" ? WIRE_LENGTH : WIRE_VARINT;
                line(
                    `for (const [key, value] of ProtoWire.entries<${keyTs(f)}, ${valueTs(f.type)}>(${own}, ${where})) {`,
                );
                line(`writer.uint32(${tagOf(f.number, WIRE_LENGTH)}).fork();`);
                line(`ProtoWire.${keyKind}(writer, ${tagOf(1, keyWire)}, key, ${where});`);
                if (f.type.kind === "message") {
                    line(`ProtoWire.message(writer, ${tagOf(2, WIRE_LENGTH)}, value, ${ref(f.type.ref)}, ${where});`);
                } else {
                    line(`${write}(writer, ${tagOf(2, wireOf(f.type))}, value, ${where});`);
                }
                line("writer.join();");
                line("}");
            } else if (f.rule === "repeated") {
                if (f.type.kind === "message") {
                    line(
                        `ProtoWire.messages(writer, ${tagOf(f.number, WIRE_LENGTH)}, ${own}, ${ref(f.type.ref)}, ${where});`,
                    );
                } else if (f.packed) {
                    const kind = JSON.stringify(kindOf(f.type));
                    line(`ProtoWire.packed(writer, ${tagOf(f.number, WIRE_LENGTH)}, ${kind}, ${own}, ${where});`);
                } else {
                    line(`ProtoWire.repeated(writer, ${tagOf(f.number, wireOf(f.type))}, ${write}, ${own}, ${where});`);
                }
            } else if (f.type.kind === "message") {
                line(`if (${own} !== undefined) {`);
                line(
                    `ProtoWire.message(writer, ${tagOf(f.number, WIRE_LENGTH)}, ${own}, ${ref(f.type.ref)}, ${where});`,
                );
                line("}");
            } else {
                let test: string;
                if (!f.explicit) test = notDefault(f.type, own);
                else if (f.optional && f.type.kind === "scalar" && f.type.scalar === "string") {
                    // A set text of an `optional` field is still left out when empty.
                    test = `${own} !== undefined && ${own} !== ""`;
                } else test = `${own} !== undefined`;
                line(`if (${test}) ${write}(writer, ${tagOf(f.number, wireOf(f.type))}, ${own}, ${where});`);
            }
        }
        line("}");
        line();
        line("serializeBinary(): Uint8Array {");
        line("return ProtoWire.encode(this);");
        line("}");
        line();
    };

    const emitRead = (m: MessageModel): void => {
        const cls = ref(m.path);
        line("/**");
        line(" * Decodes bytes, or `length` bytes of a reader standing at a message's contents (all that is");
        line(" * left of it when no length is given). Malformed input raises a `ProtoDecodeError`.");
        line(" */");
        line(`static deserialize(input: Uint8Array | WireReader, length?: number): ${cls} {`);
        line(`return ProtoWire.decode(input, length, ${cls}._read);`);
        line("}");
        line();
        line(`static deserializeBinary(bytes: Uint8Array): ${cls} {`);
        line(`return ProtoWire.decode(ProtoWire.bytesOf(bytes), undefined, ${cls}._read);`);
        line("}");
        line();
        line("/** Reads fields up to `end`, into `into` when given (a repeated occurrence merges). */");
        line(`static _read(reader: WireReader, end: number, depth: number, into?: ${cls}): ${cls} {`);
        line(`const message = into ?? new ${cls}();`);
        line("while (reader.pos < end) {");
        line("const tag = ProtoWire.tag(reader);");
        line("switch (tag) {");
        for (const f of m.fields) {
            const own = `message.#${f.name}`;
            if (f.rule === "map") {
                const keyKind = f.key ?? "string";
                const keyWire = keyKind === "string" ? WIRE_LENGTH : WIRE_VARINT;
                line(`case ${tagOf(f.number, WIRE_LENGTH)}: {`);
                line("const stop = ProtoWire.enter(reader, end, depth + 1);");
                line(`let key: ${keyTs(f)} = ${defaultOf(keyKind)};`);
                if (f.type.kind === "message") line(`let value: ${valueTs(f.type)} | undefined;`);
                else {
                    const init = f.type.kind === "scalar" ? defaultOf(f.type.scalar) : "0";
                    line(`let value: ${valueTs(f.type)} = ${init};`);
                }
                line("while (reader.pos < stop) {");
                line("const entryTag = ProtoWire.tag(reader);");
                line(`if (entryTag === ${tagOf(1, keyWire)}) key = ${readOf(keyKind)};`);
                if (f.type.kind === "message") {
                    line(`else if (entryTag === ${tagOf(2, WIRE_LENGTH)}) {`);
                    line("const valueStop = ProtoWire.enter(reader, stop, depth + 2);");
                    line(`value = ${ref(f.type.ref)}._read(reader, valueStop, depth + 2, value);`);
                    line("}");
                } else {
                    line(`else if (entryTag === ${tagOf(2, wireOf(f.type))}) value = ${readOf(kindOf(f.type))};`);
                }
                line("else if (ProtoWire.skip(reader, entryTag, stop, depth + 1)) reader.pos = stop;");
                line("}");
                line("ProtoWire.close(reader, stop);");
                const value = f.type.kind === "message" ? `value ?? new ${ref(f.type.ref)}()` : "value";
                line(`${own}.set(key, ${value});`);
                line("break;");
                line("}");
            } else if (f.type.kind === "message") {
                line(`case ${tagOf(f.number, WIRE_LENGTH)}: {`);
                line("const stop = ProtoWire.enter(reader, end, depth + 1);");
                if (f.rule === "repeated") {
                    line(`${own}.push(${ref(f.type.ref)}._read(reader, stop, depth + 1));`);
                } else if (f.oneof !== undefined) {
                    line(`message.${f.name} = ${ref(f.type.ref)}._read(reader, stop, depth + 1, ${own});`);
                } else {
                    line(`${own} = ${ref(f.type.ref)}._read(reader, stop, depth + 1, ${own});`);
                }
                line("break;");
                line("}");
            } else if (f.rule === "repeated") {
                const read = readOf(kindOf(f.type));
                if (wireOf(f.type) === WIRE_VARINT) {
                    line(`case ${tagOf(f.number, WIRE_LENGTH)}: {`);
                    line("const stop = ProtoWire.run(reader, end);");
                    line(`const list = ${own};`);
                    line(`while (reader.pos < stop) list.push(${read});`);
                    line("ProtoWire.close(reader, stop);");
                    line("break;");
                    line("}");
                }
                line(`case ${tagOf(f.number, wireOf(f.type))}:`);
                line(`${own}.push(${read});`);
                line("break;");
            } else {
                line(`case ${tagOf(f.number, wireOf(f.type))}:`);
                const target = f.oneof !== undefined ? `message.${f.name}` : own;
                line(`${target} = ${readOf(kindOf(f.type))};`);
                line("break;");
            }
        }
        line("default:");
        line("if (ProtoWire.skip(reader, tag, end, depth)) reader.pos = end;");
        line("}");
        line("}");
        line("ProtoWire.close(reader, end);");
        line("return message;");
        line("}");
        line();
    };

    const emitMessage = (m: MessageModel): void => {
        const cls = ref(m.path);
        line(`export class ${m.name} implements ProtoMessage {`);
        for (const f of m.fields) line(`#${f.name}: ${storeType(f)} = ${storeInit(f)};`);
        if (m.fields.length > 0) line();
        // A message without fields has no initial values, hence no constructor.
        if (m.fields.length > 0) {
            line(`constructor(init?: ${cls}.Init | null) {`);
            line("if (init == null) return;");
            for (const f of m.fields) line(`if (init.${f.name} != null) this.${f.name} = init.${f.name};`);
            line("}");
            line();
        }
        for (const f of m.fields) emitAccessors(m, f);
        for (const o of m.oneofs) {
            const names = [...o.members.map((n) => JSON.stringify(n)), '"none"'].join(" | ");
            line(`/** The member of the group \`${o.name}\` that is set, or "none". */`);
            line(`get ${o.name}(): ${names} {`);
            for (const n of o.members) line(`if (this.#${n} !== undefined) return ${JSON.stringify(n)};`);
            line('return "none";');
            line("}");
            line();
        }
        emitFromObject(m);
        emitToObject(m);
        emitSerialize(m);
        emitRead(m);
        line("}");
        line();
        line(`export namespace ${m.name} {`);
        emitCompanions(m);
        for (const e of m.enums) {
            line();
            emitEnum(e);
        }
        for (const n of m.messages) {
            line();
            emitMessage(n);
        }
        line("}");
        line();
    };

    const sources = pkg.files.join(", ");
    line(`// Generated from ${sources} by ${options.command}; do not edit.`);
    line();
    line(`import type { ProtoMessage } from "${options.runtime}/ProtoMessage";`);
    line(`import { ProtoWire, type WireReader, type WireWriter } from "${options.runtime}/ProtoWire";`);
    line();
    line(`export namespace ${pkg.name} {`);
    for (const e of pkg.enums) emitEnum(e);
    for (const m of pkg.messages) emitMessage(m);
    line("}");
    return `${out.join("\n")}\n`;
}
