import type { FieldModel, MessageModel } from "../SchemaModel";
import type { EmitContext } from "./EmitContext";
import { isNullable, slotOf } from "./fieldSlot";

/** Fields whose key the plain record holds only when set: messages, maps and explicit presence. */
function conditional(f: FieldModel): boolean {
    return f.rule === "map" || isNullable(f);
}

/** The plain value of one field, read from `own`. */
function plainOf(f: FieldModel, own: string): string {
    const bytes = f.type.kind === "scalar" && f.type.scalar === "bytes";
    if (f.rule === "map") {
        const val =
            f.type.kind === "message"
                ? "(item) => item.toObject()"
                : bytes
                  ? "(item) => item.slice()"
                  : "(item) => item";
        return `ProtoMaps.mapTo(${own}, ${val})`;
    }
    if (f.rule === "repeated") {
        if (f.type.kind === "message") return `${own}.map((item) => item.toObject())`;
        return bytes ? `${own}.map((item) => item.slice())` : `${own}.slice()`;
    }
    if (f.type.kind === "message") return `${own}.toObject()`;
    return bytes ? `${own}.slice()` : own;
}

/**
 * `toObject`: the fields up to the first conditional one as one object literal, the rest one
 * statement each, so the keys keep the fields' order.
 */
export function emitToObject(ctx: EmitContext, m: MessageModel): void {
    const cls = ctx.types.ref(m.path);
    ctx.line(`toObject(): ${cls}.Plain {`);
    const first = m.fields.findIndex(conditional);
    const leading = first === -1 ? m.fields : m.fields.slice(0, first);
    const literal = `{ ${leading.map((f) => `${f.name}: ${plainOf(f, slotOf(f, "this"))}`).join(", ")} }`;
    if (first === -1) {
        ctx.line(`return ${leading.length === 0 ? "{}" : literal};`);
        ctx.line("}");
        ctx.line();
        return;
    }
    ctx.line(`const record = ${leading.length === 0 ? "{}" : literal} as ${cls}.Plain;`);
    for (const f of m.fields.slice(first)) {
        const own = slotOf(f, "this");
        const value = plainOf(f, own);
        if (f.rule === "map") ctx.line(`if (${own}.size > 0) record.${f.name} = ${value};`);
        else if (conditional(f)) ctx.line(`if (${own} !== undefined) record.${f.name} = ${value};`);
        else ctx.line(`record.${f.name} = ${value};`);
    }
    ctx.line("return record;");
    ctx.line("}");
    ctx.line();
}
