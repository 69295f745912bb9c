/*
 * Emits one enumeration as an exported TypeScript enum, each member with its schema number.
 */
import type { EnumModel } from "../SchemaModel";
import type { EmitContext } from "./EmitContext";

export function emitEnum(ctx: EmitContext, e: EnumModel): void {
    ctx.line(`export enum ${e.name} {`);
    for (const v of e.values) ctx.line(`${v.name} = ${v.number},`);
    ctx.line("}");
    ctx.line();
}
