import type { FieldModel, MessageModel } from "../SchemaModel";
import type { EmitContext } from "./EmitContext";

/**
 * The getter and setter of a nullable field (a set oneof member clears the others), and `has_`
 * for messages; other fields are plain properties.
 */
export function emitAccessors(ctx: EmitContext, m: MessageModel, f: FieldModel): void {
    ctx.line(`get ${f.name}(): ${ctx.types.store(f)} {`);
    ctx.line(`return this.#${f.name};`);
    ctx.line("}");
    ctx.line();
    ctx.line(`set ${f.name}(value: ${ctx.types.setter(f)}) {`);
    ctx.line(`this.#${f.name} = value ?? undefined;`);
    const group = f.oneof === undefined ? undefined : m.oneofs.find((o) => o.name === f.oneof);
    if (group !== undefined) {
        const others = group.members.filter((n) => n !== f.name);
        if (others.length > 0) {
            ctx.line(`if (this.#${f.name} !== undefined) {`);
            for (const o of others) ctx.line(`this.#${o} = undefined;`);
            ctx.line("}");
        }
    }
    ctx.line("}");
    ctx.line();
    if (f.type.kind === "message") {
        ctx.line(`has_${f.name}(): boolean {`);
        ctx.line(`return this.#${f.name} !== undefined;`);
        ctx.line("}");
        ctx.line();
    }
}
