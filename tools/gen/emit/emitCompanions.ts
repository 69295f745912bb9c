import type { FieldModel, MessageModel } from "../SchemaModel";
import type { EmitContext } from "./EmitContext";

/** Maps and fields of explicit presence may be missing from a plain record. */
function plainOptional(f: FieldModel): boolean {
    return f.rule === "map" || (f.rule === "singular" && (f.type.kind === "message" || f.explicit));
}

/** The record types beside a message class: `Plain` and `PlainInit` when it has them, and `Init`. */
export function emitCompanions(ctx: EmitContext, m: MessageModel, plain: boolean): void {
    const { types } = ctx;
    if (m.fields.length === 0) {
        if (plain) {
            ctx.line("export type Plain = Record<string, never>;");
            ctx.line("export type PlainInit = object;");
        }
        return;
    }
    if (plain) {
        ctx.line(`/** The plain record of a \`${m.path}\`, as \`toObject\` gives it. */`);
        ctx.line("export interface Plain {");
        for (const f of m.fields) ctx.line(`${f.name}${plainOptional(f) ? "?" : ""}: ${types.plain(f)};`);
        ctx.line("}");
        ctx.line();
        ctx.line(`/** What \`fromObject\` takes: a plain record, or a \`${m.path}\` read through its accessors. */`);
        ctx.line("export interface PlainInit {");
        for (const f of m.fields) ctx.line(`readonly ${f.name}?: ${types.plainIn(f)};`);
        ctx.line("}");
        ctx.line();
    }
    ctx.line(`/** Initial values of the constructor, stored as given. */`);
    ctx.line("export interface Init {");
    for (const f of m.fields) ctx.line(`${f.name}?: ${types.init(f)};`);
    ctx.line("}");
}
