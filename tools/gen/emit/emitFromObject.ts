import type { MessageModel } from "../SchemaModel";
import type { EmitContext } from "./EmitContext";
import { isTextKey } from "./wireForm";

export function emitFromObject(ctx: EmitContext, m: MessageModel): void {
    const { types } = ctx;
    const cls = types.ref(m.path);
    if (m.fields.length === 0) {
        ctx.line(`static fromObject(_record?: ${cls}.PlainInit | null): ${cls} {`);
        ctx.line(`return new ${cls}();`);
        ctx.line("}");
        ctx.line();
        return;
    }
    ctx.line(`static fromObject(record: ${cls}.PlainInit): ${cls} {`);
    ctx.line(`const message = new ${cls}();`);
    for (const f of m.fields) {
        const value = `record.${f.name}`;
        ctx.line(`if (${value} != null) {`);
        if (f.rule === "map") {
            const key = f.key === "string" || isTextKey(f.key) ? "(key) => key" : "(key) => Number(key)";
            const val =
                f.type.kind === "message"
                    ? `(item) => ${types.ref(f.type.ref)}.fromObject(item as ${types.ref(f.type.ref)}.PlainInit)`
                    : `(item) => item as ${types.value(f.type)}`;
            ctx.line(`message.${f.name} = ProtoWire.mapFrom(${value}, ${key}, ${val});`);
        } else if (f.rule === "repeated") {
            if (f.type.kind === "message") {
                ctx.line(`message.${f.name} = ${value}.map((item) => ${types.ref(f.type.ref)}.fromObject(item));`);
            } else {
                ctx.line(`message.${f.name} = ${value}.slice();`);
            }
        } else if (f.type.kind === "message") {
            ctx.line(`message.${f.name} = ${types.ref(f.type.ref)}.fromObject(${value});`);
        } else {
            ctx.line(`message.${f.name} = ${value};`);
        }
        ctx.line("}");
    }
    ctx.line("return message;");
    ctx.line("}");
    ctx.line();
}
