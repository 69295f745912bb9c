import type { OneofModel } from "../SchemaModel";
import type { EmitContext } from "./EmitContext";

/** The getter naming the member of a oneof group that is set. */
export function emitOneofCase(ctx: EmitContext, o: OneofModel): void {
    const names = [...o.members.map((n) => JSON.stringify(n)), '"none"'].join(" | ");
    ctx.line(`/** The member of the group \`${o.name}\` that is set, or "none". */`);
    ctx.line(`get ${o.name}(): ${names} {`);
    for (const n of o.members) ctx.line(`if (this.#${n} !== undefined) return ${JSON.stringify(n)};`);
    ctx.line('return "none";');
    ctx.line("}");
    ctx.line();
}
