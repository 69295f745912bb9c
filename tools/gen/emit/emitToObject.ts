import type { MessageModel } from "../SchemaModel";
import type { EmitContext } from "./EmitContext";

export function emitToObject(ctx: EmitContext, m: MessageModel): void {
    const cls = ctx.types.ref(m.path);
    ctx.line(`toObject(): ${cls}.Plain {`);
    if (m.fields.length === 0) {
        ctx.line("return {};");
        ctx.line("}");
        ctx.line();
        return;
    }
    ctx.line(`const record = {} as ${cls}.Plain;`);
    for (const f of m.fields) {
        const own = `this.#${f.name}`;
        const bytes = f.type.kind === "scalar" && f.type.scalar === "bytes";
        if (f.rule === "map") {
            const val =
                f.type.kind === "message"
                    ? "(item) => item.toObject()"
                    : bytes
                      ? "(item) => item.slice()"
                      : "(item) => item";
            ctx.line(`if (${own}.size > 0) record.${f.name} = ProtoWire.mapTo(${own}, ${val});`);
        } else if (f.rule === "repeated") {
            if (f.type.kind === "message") ctx.line(`record.${f.name} = ${own}.map((item) => item.toObject());`);
            else if (bytes) ctx.line(`record.${f.name} = ${own}.map((item) => item.slice());`);
            else ctx.line(`record.${f.name} = ${own}.slice();`);
        } else if (f.type.kind === "message") {
            ctx.line(`if (${own} !== undefined) record.${f.name} = ${own}.toObject();`);
        } else {
            const value = bytes ? `${own}.slice()` : own;
            if (f.explicit) ctx.line(`if (${own} !== undefined) record.${f.name} = ${value};`);
            else ctx.line(`record.${f.name} = ${value};`);
        }
    }
    ctx.line("return record;");
    ctx.line("}");
    ctx.line();
}
