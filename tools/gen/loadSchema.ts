/*
 * Turns the .proto files of one package into plain models and refuses what those models do not
 * cover. protobufjs parses and links the files; the walk then goes from the package's top-level
 * types down through nested messages to single fields and their value types. The first problem
 * throws with the dotted name or file in front, so no partial model is returned.
 */
import { readFileSync } from "node:fs";
import { relative, resolve } from "node:path";
import protobuf from "protobufjs";
import type {
    EnumModel,
    FieldModel,
    MessageModel,
    OneofModel,
    PackageModel,
    ScalarKind,
    ValueType,
} from "./SchemaModel";

const SCALARS: ReadonlySet<string> = new Set<ScalarKind>([
    "int32",
    "uint32",
    "int64",
    "uint64",
    "bool",
    "string",
    "bytes",
]);

/**
 * Strings and bytes are left out because each value needs its own length, which the packed form
 * does not carry.
 */
const PACKABLE: ReadonlySet<string> = new Set(["int32", "uint32", "int64", "uint64", "bool"]);

/** Names of the generated class API; a field of one of these names would hide it. */
const MEMBER_NAMES: ReadonlySet<string> = new Set([
    "constructor",
    "toObject",
    "serialize",
    "serializeBinary",
    "fromObject",
    "deserialize",
    "deserializeBinary",
]);

/** Names declared beside each message class; a nested type of one of these names would clash. */
const COMPANION_NAMES: ReadonlySet<string> = new Set(["Plain", "PlainInit", "Init"]);

/** Globals the generated code uses; a type of one of these names would hide them. */
const GLOBAL_NAMES: ReadonlySet<string> = new Set([
    "Map",
    "Uint8Array",
    "Object",
    "Number",
    "String",
    "Array",
    "Error",
    "ProtoWire",
    "ProtoMaps",
    "ProtoMessage",
    "WireReader",
    "WireWriter",
    "WireSink",
]);

class SchemaError extends Error {}

function fail(where: string, what: string): never {
    throw new SchemaError(`${where}: ${what}`);
}

/** The dotted name of a reflected type inside its package. */
function pathIn(pkg: string, fullName: string): string {
    // The trailing dot makes the match end at a whole name: for package P, .P.M.N gives M.N, while
    // .P2.M is refused.
    const prefix = `.${pkg}.`;
    if (!fullName.startsWith(prefix)) fail(fullName, `refers outside the package ${pkg}`);
    return fullName.slice(prefix.length);
}

/**
 * Scalars are settled by name first, as protobufjs resolves no object for them. An unsupported
 * scalar such as double matches none of the three cases and reaches fail.
 */
function valueType(pkg: string, where: string, type: string, resolved: protobuf.ReflectionObject | null): ValueType {
    if (SCALARS.has(type)) return { kind: "scalar", scalar: type as ScalarKind };
    if (resolved instanceof protobuf.Enum) return { kind: "enum", ref: pathIn(pkg, resolved.fullName) };
    if (resolved instanceof protobuf.Type) return { kind: "message", ref: pathIn(pkg, resolved.fullName) };
    return fail(where, `type ${type} is not supported (no floating-point, fixed-width or zig-zag kinds)`);
}

function field(pkg: string, owner: string, source: protobuf.Field): FieldModel {
    const where = `${pkg}.${owner}.${source.name}`;
    if (MEMBER_NAMES.has(source.name)) fail(where, "the name hides a method of the message class");
    // protobufjs models a proto3 optional field as the single member of a made-up oneof. That
    // group is kept out of oneof and reported through optional instead.
    const oneof = source.partOf && !source.partOf.isProto3Optional ? source.partOf.name : undefined;
    const optional = source.partOf?.isProto3Optional === true;
    if (source instanceof protobuf.MapField) {
        if (source.keyType !== "string" && !["int32", "uint32", "int64", "uint64"].includes(source.keyType)) {
            fail(where, `map key type ${source.keyType} is not supported`);
        }
        return {
            name: source.name,
            number: source.id,
            rule: "map",
            type: valueType(pkg, where, source.type, source.resolvedType),
            key: source.keyType as ScalarKind,
            packed: false,
            explicit: false,
            optional: false,
            text: false,
        };
    }
    const type = valueType(pkg, where, source.type, source.resolvedType);
    // Enums count as packable because they travel as varints. A repeated int32 is thus packed
    // unless the schema says [packed = false], while repeated strings stay unpacked.
    const packable = type.kind === "enum" || (type.kind === "scalar" && PACKABLE.has(type.scalar));
    const text = source.options?.jstype === "JS_STRING";
    if (text && (source.repeated || type.kind !== "scalar" || !["int64", "uint64"].includes(type.scalar))) {
        fail(where, "jstype = JS_STRING is supported on singular int64 and uint64 fields only");
    }
    // With explicit set, a zero that was assigned differs from an unset field. An optional int32
    // gives explicit and optional true with no oneof; a member of a real oneof gives explicit true
    // and optional false; a plain int32 gives false for both.
    return {
        name: source.name,
        number: source.id,
        rule: source.repeated ? "repeated" : "singular",
        type,
        packed: source.repeated && packable && source.packed,
        explicit: oneof !== undefined || optional,
        oneof,
        optional,
        text,
    };
}

function enumModel(pkg: string, source: protobuf.Enum): EnumModel {
    const path = pathIn(pkg, source.fullName);
    if (GLOBAL_NAMES.has(source.name) || COMPANION_NAMES.has(source.name)) fail(path, "the name clashes");
    const values = Object.entries(source.values).map(([name, number]) => ({ name, number }));
    // An enum without members is refused here too, as undefined is not 0.
    if (values[0]?.number !== 0) fail(path, "the first member must be 0");
    return { name: source.name, path, values };
}

function messageModel(pkg: string, source: protobuf.Type): MessageModel {
    const path = pathIn(pkg, source.fullName);
    if (GLOBAL_NAMES.has(source.name)) fail(path, "the name hides a global the generated code uses");
    // Sorted by number, so the order in which the schema declares its fields does not matter to
    // the model.
    const fields = source.fieldsArray.map((f) => field(pkg, path, f)).sort((a, b) => a.number - b.number);
    const oneofs: OneofModel[] = source.oneofsArray
        .filter((o) => !o.isProto3Optional)
        .map((o) => ({ name: o.name, members: o.fieldsArray.map((f) => f.name) }));
    const names = new Set(fields.map((f) => f.name));
    for (const f of fields) {
        // These fields get a has_ method in the generated class, so a message field data beside a
        // field has_data would give two members of one name.
        if (f.rule === "singular" && (f.type.kind === "message" || f.oneof !== undefined)) {
            if (names.has(`has_${f.name}`)) fail(`${path}.${f.name}`, `has_${f.name} is also a field`);
        }
    }
    for (const o of oneofs) if (names.has(o.name)) fail(`${path}.${o.name}`, "a oneof group named as a field");
    const messages: MessageModel[] = [];
    const enums: EnumModel[] = [];
    for (const nested of source.nestedArray) {
        if (COMPANION_NAMES.has(nested.name)) fail(`${path}.${nested.name}`, "the name clashes with a companion type");
        if (nested instanceof protobuf.Type) messages.push(messageModel(pkg, nested));
        else if (nested instanceof protobuf.Enum) enums.push(enumModel(pkg, nested));
        else fail(`${path}.${nested.name}`, "only messages and enumerations may be nested");
    }
    return { name: source.name, path, fields, oneofs, messages, enums };
}

/**
 * Parses the `.proto` files of one package (imports resolved under `root`) with field names
 * kept exactly as written.
 */
export function loadSchema(root: string, files: readonly string[], pkg: string): PackageModel {
    const reflection = new protobuf.Root();
    // Imports are found from root, not from the importing file's folder. The absolute paths given
    // to loadSync pass through resolve unchanged.
    reflection.resolvePath = (_origin, target) => resolve(root, target);
    for (const file of files) {
        // The text is tested because protobufjs would also accept proto2. Files reached only
        // through an import are not tested.
        const text = readFileSync(resolve(root, file), "utf8");
        if (!/^\s*syntax\s*=\s*"proto3"\s*;/m.test(text)) fail(file, 'only syntax = "proto3" is supported');
    }
    reflection.loadSync(
        files.map((f) => resolve(root, f)),
        { keepCase: true },
    );
    // Links fields to their types. valueType reads resolvedType, so no model may be built before
    // this.
    reflection.resolveAll();
    const namespace = reflection.lookup(pkg);
    // In protobufjs a Type is also a Namespace, so a message bearing the package's name needs the
    // second test. A name that is not found gives null and fails the first.
    if (!(namespace instanceof protobuf.Namespace) || namespace instanceof protobuf.Type) {
        fail(pkg, `no package ${pkg} in ${files.join(", ")}`);
    }
    const messages: MessageModel[] = [];
    const enums: EnumModel[] = [];
    const fileOf = new Map<string, string>();
    // Types that an import adds to the same package are included, even when their file is not
    // listed in files.
    for (const nested of namespace.nestedArray) {
        if (nested instanceof protobuf.Type) messages.push(messageModel(pkg, nested));
        else if (nested instanceof protobuf.Enum) enums.push(enumModel(pkg, nested));
        else fail(`${pkg}.${nested.name}`, "only messages and enumerations are supported");
        if (nested.filename === null) fail(`${pkg}.${nested.name}`, "declared in no file");
        fileOf.set(nested.name, relative(root, nested.filename));
    }
    return { name: pkg, files: files.map((f) => relative(root, resolve(root, f))), messages, enums, fileOf };
}
