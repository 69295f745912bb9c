import type { MessageModel, PackageModel } from "../SchemaModel";
import { EmitContext } from "./EmitContext";
import { emitEnum } from "./emitEnum";
import { emitMessage } from "./emitMessage";

export interface EmitOptions {
    /** Import path of the runtime folder (`ProtoWire`, `ProtoMaps`, `ProtoMessage`) from the output file. */
    readonly runtime: string;
    /** The command that regenerates the file, named in its header. */
    readonly command: string;
}

/** Whether a message, or one nested in it, has a map field or a 64-bit value held as text. */
function usesMaps(messages: readonly MessageModel[]): boolean {
    return messages.some((m) => m.fields.some((f) => f.rule === "map" || f.text) || usesMaps(m.messages));
}

/** The runtime a module of `messages` sits on. */
export function emitRuntimeImports(ctx: EmitContext, options: EmitOptions, messages: readonly MessageModel[]): void {
    if (usesMaps(messages)) ctx.line(`import { ProtoMaps } from "${options.runtime}/ProtoMaps";`);
    ctx.line(`import type { ProtoMessage } from "${options.runtime}/ProtoMessage";`);
    ctx.line(`import { ProtoWire, type WireReader, type WireWriter } from "${options.runtime}/ProtoWire";`);
    ctx.line(`import type { WireSink } from "${options.runtime}/WireSink";`);
    ctx.line();
}

/** Emits one TypeScript module holding the package as a namespace of message classes and enumerations. */
export function emitModule(pkg: PackageModel, options: EmitOptions): string {
    const ctx = new EmitContext(pkg);
    ctx.line(`// Generated from ${pkg.files.join(", ")} by ${options.command}; do not edit.`);
    ctx.line();
    // A package of enumerations alone needs no runtime.
    if (pkg.messages.length > 0) emitRuntimeImports(ctx, options, pkg.messages);
    ctx.line(`export namespace ${pkg.name} {`);
    for (const e of pkg.enums) emitEnum(ctx, e);
    for (const m of pkg.messages) emitMessage(ctx, m);
    ctx.line("}");
    return ctx.code.text();
}
