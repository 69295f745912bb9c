import type { FieldModel, MessageModel } from "../SchemaModel";
import type { EmitContext } from "./EmitContext";
import { emitAccessors } from "./emitAccessors";
import { emitCompanions } from "./emitCompanions";
import { emitEnum } from "./emitEnum";
import { emitFromObject } from "./emitFromObject";
import { emitOneofCase } from "./emitOneofCase";
import { emitRead } from "./emitRead";
import { emitSerialize } from "./emitSerialize";
import { emitToObject } from "./emitToObject";
import { isNullable, slotOf } from "./fieldSlot";
import { defaultOf } from "./wireForm";

/** The value a plain property starts at when the constructor is not given one. */
function defaultValue(f: FieldModel): string {
    if (f.rule === "map") return "new Map()";
    if (f.rule === "repeated") return "[]";
    if (f.text) return '"0"';
    return f.type.kind === "scalar" ? defaultOf(f.type.scalar) : "0";
}

/** The constructor's statement for one field: a oneof member goes through its setter, which clears the others. */
function initOf(f: FieldModel): string {
    if (f.oneof !== undefined) return `if (init?.${f.name} != null) this.${f.name} = init.${f.name};`;
    return `${slotOf(f, "this")} = init?.${f.name} ?? ${isNullable(f) ? "undefined" : defaultValue(f)};`;
}

/**
 * One message class with the parts the module gives it and, in a namespace of its name, its record
 * types, enumerations and nested messages.
 */
export function emitMessage(ctx: EmitContext, m: MessageModel): void {
    const parts = ctx.parts(m.path);
    if (parts === undefined) return;
    const cls = ctx.types.ref(m.path);
    // A class without every part is not the whole message that code passing messages around expects.
    const whole = parts.encode && parts.decode && parts.plain;
    ctx.line(`export class ${m.name}${whole ? " implements ProtoMessage" : ""} {`);
    for (const f of m.fields) ctx.line(`${isNullable(f) ? "#" : ""}${f.name}: ${ctx.types.store(f)};`);
    // A message without fields has no initial values, hence no constructor.
    if (m.fields.length > 0) {
        ctx.line();
        ctx.line(`constructor(init?: ${cls}.Init | null) {`);
        for (const f of m.fields) ctx.line(initOf(f));
        ctx.line("}");
        ctx.line();
    }
    for (const f of m.fields) if (isNullable(f)) emitAccessors(ctx, m, f);
    for (const o of m.oneofs) emitOneofCase(ctx, o);
    if (parts.plain) {
        emitFromObject(ctx, m);
        emitToObject(ctx, m);
    }
    if (parts.encode) emitSerialize(ctx, m);
    if (parts.decode) emitRead(ctx, m);
    ctx.line("}");
    ctx.line();
    ctx.line(`export namespace ${m.name} {`);
    emitCompanions(ctx, m, parts.plain);
    for (const e of m.enums) {
        ctx.line();
        emitEnum(ctx, e);
    }
    for (const n of m.messages) {
        if (ctx.parts(n.path) === undefined) continue;
        ctx.line();
        emitMessage(ctx, n);
    }
    ctx.line("}");
    ctx.line();
}
