import type { PackageModel } from "../SchemaModel";
import { EmitContext } from "./EmitContext";
import { emitEnum } from "./emitEnum";
import { emitMessage } from "./emitMessage";

export interface EmitOptions {
    /** Import path of the runtime folder (`ProtoWire`, `ProtoMessage`) from the output file. */
    readonly runtime: string;
    /** The command that regenerates the file, named in its header. */
    readonly command: string;
}

/** The runtime a module of message classes sits on. */
export function emitRuntimeImports(ctx: EmitContext, options: EmitOptions): void {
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
    if (pkg.messages.length > 0) emitRuntimeImports(ctx, options);
    ctx.line(`export namespace ${pkg.name} {`);
    for (const e of pkg.enums) emitEnum(ctx, e);
    for (const m of pkg.messages) emitMessage(ctx, m);
    ctx.line("}");
    return ctx.code.text();
}
