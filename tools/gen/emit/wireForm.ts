import type { ScalarKind, ValueType } from "../SchemaModel";

/** How values travel on the wire, as the emitted code spells it. */

export const WIRE_VARINT = 0;
export const WIRE_LENGTH = 2;

export function tagOf(number: number, wireType: number): number {
    return ((number << 3) | wireType) >>> 0;
}

export function wireOf(type: ValueType): number {
    if (type.kind === "message") return WIRE_LENGTH;
    if (type.kind === "scalar" && (type.scalar === "string" || type.scalar === "bytes")) return WIRE_LENGTH;
    return WIRE_VARINT;
}

/** The wire kind name that ProtoWire checks a value against. */
export function kindOf(type: ValueType): ScalarKind | "enum" {
    return type.kind === "scalar" ? type.scalar : "enum";
}

/** The default of a scalar, as an expression. */
export function defaultOf(kind: ScalarKind): string {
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

/** The expression that reads one value of a kind; `where` names the field in a refusal. */
export function readOf(kind: ScalarKind | "enum", where: string): string {
    switch (kind) {
        case "int32":
        case "enum":
            return "reader.int32()";
        case "uint32":
            return "reader.uint32()";
        case "int64":
            return `reader.int64(${where})`;
        case "uint64":
            return `reader.uint64(${where})`;
        case "bool":
            return "reader.bool()";
        case "string":
            return "reader.string()";
        case "bytes":
            return "reader.bytes()";
    }
}

/** Map keys of the 64-bit kinds are held as decimal text, so no key is ever rounded. */
export function isTextKey(kind: ScalarKind | undefined): boolean {
    return kind === "int64" || kind === "uint64";
}
