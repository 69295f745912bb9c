import { messagesOf } from "../messagesOf";
import type { FieldModel, PackageModel, ValueType } from "../SchemaModel";

/** A byte string in text format, every byte outside printable ASCII escaped. */
function quoted(bytes: Uint8Array): string {
    let text = '"';
    for (const b of bytes) {
        if (b === 0x22 || b === 0x5c) text += `\\${String.fromCharCode(b)}`;
        else if (b >= 0x20 && b < 0x7f) text += String.fromCharCode(b);
        else text += `\\${b.toString(8).padStart(3, "0")}`;
    }
    return `${text}"`;
}

/**
 * The protobuf text format of a plain record, for `protoc --encode`; written from the
 * schema model, so that it shares nothing with the generated encoder.
 */
export function toTextFormat(pkg: PackageModel, path: string, record: Record<string, unknown>): string {
    const messages = messagesOf(pkg);

    const scalar = (type: ValueType, value: unknown): string => {
        if (type.kind === "message") throw new Error("not a scalar");
        // A 64-bit value held as decimal text is written as the number it is.
        if (typeof value === "string" && type.kind === "scalar" && /int64$/.test(type.scalar)) return value;
        if (typeof value === "string") return quoted(new TextEncoder().encode(value));
        if (value instanceof Uint8Array) return quoted(value);
        if (typeof value === "number") return BigInt(value).toString();
        return String(value);
    };

    const value = (type: ValueType, item: unknown): string => {
        if (type.kind !== "message") return `: ${scalar(type, item)}`;
        return ` { ${body(type.ref, item as Record<string, unknown>)} }`;
    };

    const field = (f: FieldModel, item: unknown): string[] => {
        if (f.rule === "repeated") return (item as unknown[]).map((element) => `${f.name}${value(f.type, element)}`);
        if (f.rule === "map") {
            const key: ValueType = { kind: "scalar", scalar: f.key ?? "string" };
            return Object.entries(item as Record<string, unknown>).map(([k, v]) => {
                // Integer keys are written as the decimal text they are held as, so 64-bit ones stay exact.
                const text = f.key === "string" ? scalar(key, k) : k;
                return `${f.name} { key: ${text} value${value(f.type, v)} }`;
            });
        }
        return [`${f.name}${value(f.type, item)}`];
    };

    const body = (at: string, item: Record<string, unknown>): string => {
        const message = messages.get(at);
        if (message === undefined) throw new Error(`no message ${at}`);
        const lines: string[] = [];
        for (const f of message.fields) {
            if (item[f.name] !== undefined && item[f.name] !== null) lines.push(...field(f, item[f.name]));
        }
        return lines.join(" ");
    };

    return body(path, record);
}
