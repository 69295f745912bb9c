/** What the generator knows of one schema package, read from its `.proto` files. */

export type ScalarKind = "int32" | "uint32" | "int64" | "uint64" | "bool" | "string" | "bytes";

/** The type of a value: a scalar, an enumeration (an int32 on the wire) or a message. */
export type ValueType =
    | { readonly kind: "scalar"; readonly scalar: ScalarKind }
    | { readonly kind: "enum"; readonly ref: string }
    | { readonly kind: "message"; readonly ref: string };

export type FieldRule = "singular" | "repeated" | "map";

export interface FieldModel {
    readonly name: string;
    readonly number: number;
    readonly rule: FieldRule;
    /** The element type for lists, the value type for maps. */
    readonly type: ValueType;
    /** Map keys: `string` or an integer kind. */
    readonly key?: ScalarKind;
    /** Repeated numbers and enumerations travel as one run. */
    readonly packed: boolean;
    /** Explicit presence: proto3 `optional` fields and oneof members. */
    readonly explicit: boolean;
    /** Set for members of a real oneof group (not the synthetic one of `optional`). */
    readonly oneof?: string;
    /** Set for proto3 `optional` fields. */
    readonly optional: boolean;
    /** A singular 64-bit value held as exact decimal text (`[jstype = JS_STRING]`), never a rounded number. */
    readonly text: boolean;
}

export interface OneofModel {
    readonly name: string;
    readonly members: readonly string[];
}

export interface EnumModel {
    readonly name: string;
    /** Dotted name inside the package, "PayRecordListReq.FilterType". */
    readonly path: string;
    readonly values: readonly { readonly name: string; readonly number: number }[];
}

export interface MessageModel {
    readonly name: string;
    /** Dotted name inside the package, "GameInfoResp.RoomInfo". */
    readonly path: string;
    readonly fields: readonly FieldModel[];
    readonly oneofs: readonly OneofModel[];
    readonly messages: readonly MessageModel[];
    readonly enums: readonly EnumModel[];
}

export interface PackageModel {
    readonly name: string;
    readonly files: readonly string[];
    readonly messages: readonly MessageModel[];
    readonly enums: readonly EnumModel[];
    /** The `.proto` file (as in `files`) that declares each top-level message and enumeration, by name. */
    readonly fileOf: ReadonlyMap<string, string>;
}
