import type { FieldModel, MessageModel } from "../SchemaModel";
import type { EmitContext } from "./EmitContext";
import { slotOf } from "./fieldSlot";
import { isTextKey } from "./wireForm";

/** Fields that `fromObject` converts rather than takes as given: messages, lists, maps, oneof members. */
function converted(f: FieldModel): boolean {
    return f.rule !== "singular" || f.type.kind === "message" || f.oneof !== undefined;
}

/** The statement that sets one converted field given in `record`, replacing what the constructor stored. */
function conversionOf(ctx: EmitContext, f: FieldModel): string {
    const { types } = ctx;
    const value = `record.${f.name}`;
    let from: string;
    if (f.rule === "map") {
        const key = f.key === "string" || isTextKey(f.key) ? "(key) => key" : "(key) => Number(key)";
        const val =
            f.type.kind === "message"
                ? `(item) => ${types.ref(f.type.ref)}.fromObject(item as ${types.ref(f.type.ref)}.PlainInit)`
                : `(item) => item as ${types.value(f.type)}`;
        from = `ProtoMaps.mapFrom(${value}, ${key}, ${val})`;
    } else if (f.rule === "repeated") {
        from =
            f.type.kind === "message"
                ? `${value}.map((item) => ${types.ref(f.type.ref)}.fromObject(item))`
                : `${value}.slice()`;
    } else {
        from = f.type.kind === "message" ? `${types.ref(f.type.ref)}.fromObject(${value})` : value;
    }
    // A oneof member goes through its setter, so the last member given is the one left set.
    const own = f.oneof !== undefined ? `message.${f.name}` : slotOf(f, "message");
    return `if (${value} != null) ${own} = ${from};`;
}

/**
 * `fromObject`: the constructor takes the scalars as given, then the fields that need converting
 * are set again from the record, so only they cost code here.
 */
export function emitFromObject(ctx: EmitContext, m: MessageModel): void {
    const cls = ctx.types.ref(m.path);
    if (m.fields.length === 0) {
        ctx.line(`static fromObject(_record?: ${cls}.PlainInit | null): ${cls} {`);
        ctx.line(`return new ${cls}();`);
        ctx.line("}");
        ctx.line();
        return;
    }
    const conversions = m.fields.filter(converted);
    ctx.line(`static fromObject(record: ${cls}.PlainInit): ${cls} {`);
    if (conversions.length === 0) {
        ctx.line(`return new ${cls}(record);`);
    } else {
        ctx.line(`const message = new ${cls}(record as ${cls}.Init);`);
        for (const f of conversions) ctx.line(conversionOf(ctx, f));
        ctx.line("return message;");
    }
    ctx.line("}");
    ctx.line();
}
