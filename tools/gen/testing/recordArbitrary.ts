/*
 * Turns a schema message into a fast-check arbitrary of plain records. The path is looked up among
 * the package's messages, each field picks a generator by its value type and rule, and nested
 * messages recurse with a falling depth budget. The inner functions share one lookup table, and an
 * unknown path throws while the arbitrary is being built, before a value is drawn.
 */
import fc from "fast-check";
import { messagesOf } from "../messagesOf";
import type { FieldModel, PackageModel, ScalarKind, ValueType } from "../SchemaModel";

function scalar(kind: ScalarKind): fc.Arbitrary<unknown> {
    switch (kind) {
        case "int32":
            return fc.integer({ min: -0x80000000, max: 0x7fffffff });
        case "uint32":
            return fc.integer({ min: 0, max: 0xffffffff });
        case "int64":
            // Numbers stay within 2^53 - 1 either way, since a larger int64 held as a number would
            // lose digits.
            return fc.maxSafeInteger();
        case "uint64":
            return fc.maxSafeNat();
        case "bool":
            return fc.boolean();
        case "string":
            // The binary unit draws whole code points and no lone surrogates, so a text survives
            // UTF-8 unchanged.
            return fc.string({ unit: "binary", maxLength: 12 });
        case "bytes":
            return fc.uint8Array({ maxLength: 12 });
    }
}

/** A 64-bit value held as decimal text: the whole range of its kind. */
function exactText(type: ValueType): fc.Arbitrary<string> {
    const signed = type.kind === "scalar" && type.scalar === "int64";
    const min = signed ? -(BigInt(1) << BigInt(63)) : BigInt(0);
    const max = (BigInt(1) << BigInt(signed ? 63 : 64)) - BigInt(1);
    return fc.bigInt({ min, max }).map(String);
}

/**
 * Plain records of one message, for `fromObject`, with every field kind filled at random;
 * recursion stops at `depth`.
 */
export function recordArbitrary(pkg: PackageModel, path: string, depth = 3): fc.Arbitrary<Record<string, unknown>> {
    const messages = messagesOf(pkg);
    const value = (type: ValueType, left: number): fc.Arbitrary<unknown> | undefined => {
        if (type.kind === "scalar") return scalar(type.scalar);
        if (type.kind === "enum") return fc.integer({ min: -3, max: 300 });
        // The tree is built eagerly, so a self-referencing message ends only here: with depth 3
        // the root may hold three nested levels.
        return left > 0 ? record(type.ref, left - 1) : undefined;
    };
    const field = (f: FieldModel, left: number): fc.Arbitrary<unknown> | undefined => {
        if (f.text) return exactText(f.type);
        const item = value(f.type, left);
        if (item === undefined) return undefined;
        if (f.rule === "repeated") return fc.array(item, { maxLength: 4 });
        if (f.rule === "map") {
            const key =
                f.key === "string" || f.key === undefined ? fc.string({ maxLength: 4 }) : fc.nat(99).map(String);
            return fc.dictionary(key, item, { maxKeys: 3 });
        }
        return item;
    };
    const record = (at: string, left: number): fc.Arbitrary<Record<string, unknown>> => {
        const message = messages.get(at);
        if (message === undefined) throw new Error(`no message ${at}`);
        const fields: Record<string, fc.Arbitrary<unknown>> = {};
        for (const f of message.fields) {
            const arbitrary = field(f, left);
            if (arbitrary !== undefined) fields[f.name] = arbitrary;
        }
        // No key is required, so records with fields missing, down to an empty one, are drawn too.
        return fc.record(fields, { requiredKeys: [] });
    };
    return record(path, depth);
}
