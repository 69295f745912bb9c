import type { MessageModel, PackageModel } from "../SchemaModel";
import { EmitContext } from "./EmitContext";
import { emitEnum } from "./emitEnum";
import { emitMessage } from "./emitMessage";
import { EVERY_PART, type PartsOf } from "./MessageParts";

export interface EmitOptions {
    /** Import path of the runtime folder (`ProtoWire`, `ProtoMaps`, `ProtoMessage`) from the output file. */
    readonly runtime: string;
    /** The command that regenerates the file, named in its header. */
    readonly command: string;
}

type Needs = { encode: boolean; decode: boolean; maps: boolean; whole: boolean };

/** What the emitted parts of `messages`, nested ones included, use of the runtime. */
function needsOf(ctx: EmitContext, messages: readonly MessageModel[], into: Needs): Needs {
    for (const m of messages) {
        const parts = ctx.parts(m.path);
        if (parts === undefined) continue;
        into.encode ||= parts.encode;
        into.decode ||= parts.decode;
        into.whole ||= parts.encode && parts.decode && parts.plain;
        // Maps and 64-bit values held as text go through ProtoMaps in the size pass and the plain records.
        const mapped = m.fields.some((f) => f.rule === "map" || f.text);
        into.maps ||= mapped && (parts.encode || parts.plain);
        needsOf(ctx, m.messages, into);
    }
    return into;
}

/** The runtime a module of `messages` sits on, as far as their emitted parts use it. */
export function emitRuntimeImports(ctx: EmitContext, options: EmitOptions, messages: readonly MessageModel[]): void {
    const needs = needsOf(ctx, messages, { encode: false, decode: false, maps: false, whole: false });
    if (needs.maps) ctx.line(`import { ProtoMaps } from "${options.runtime}/ProtoMaps";`);
    if (needs.whole) ctx.line(`import type { ProtoMessage } from "${options.runtime}/ProtoMessage";`);
    const wire = [...(needs.decode ? ["type WireReader"] : []), ...(needs.encode ? ["type WireWriter"] : [])];
    if (needs.encode || needs.decode) {
        ctx.line(`import { ProtoWire, ${wire.join(", ")} } from "${options.runtime}/ProtoWire";`);
    }
    if (needs.encode) ctx.line(`import type { WireSink } from "${options.runtime}/WireSink";`);
    ctx.line();
}

/**
 * Emits one TypeScript module holding the package as a namespace of message classes and enumerations:
 * every message whole, or for a client only the parts `client` gives each.
 */
export function emitModule(pkg: PackageModel, options: EmitOptions, client?: PartsOf): string {
    const ctx = new EmitContext(pkg, undefined, client ?? EVERY_PART);
    ctx.line(`// Generated from ${pkg.files.join(", ")} by ${options.command}; do not edit.`);
    if (client !== undefined)
        ctx.line("// The client's part: encoders for what it sends, decoders for what it receives.");
    ctx.line();
    // A package of enumerations alone needs no runtime.
    if (pkg.messages.length > 0) emitRuntimeImports(ctx, options, pkg.messages);
    ctx.line(`export namespace ${pkg.name} {`);
    for (const e of pkg.enums) emitEnum(ctx, e);
    for (const m of pkg.messages) emitMessage(ctx, m);
    ctx.line("}");
    return ctx.code.text();
}
