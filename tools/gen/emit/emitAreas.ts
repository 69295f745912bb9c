import type { MessageModel, PackageModel } from "../SchemaModel";
import { EmitContext } from "./EmitContext";
import { emitEnum } from "./emitEnum";
import { emitMessage } from "./emitMessage";
import { type EmitOptions, emitRuntimeImports } from "./emitModule";

/** One `.proto` file's module: its name in imports and the local name of its namespace. */
export interface AreaModule {
    /** The `.proto` file, as in the package's `files`. */
    readonly file: string;
    /** Import path of the module from its neighbours, without extension: "./login.gen". */
    readonly specifier: string;
    /** The name its namespace is imported under by another module: "ApiProtoLogin". */
    readonly alias: string;
}

function pascal(words: string): string {
    return words
        .split(/[^A-Za-z0-9]+/)
        .filter((word) => word.length > 0)
        .map((word) => word[0]?.toUpperCase() + word.slice(1))
        .join("");
}

/** The module of each `.proto` file of the package. */
export function areaModules(pkg: PackageModel): AreaModule[] {
    return pkg.files.map((file) => {
        const base =
            file
                .split("/")
                .pop()
                ?.replace(/\.proto$/, "") ?? file;
        return { file, specifier: `./${base}.gen`, alias: `${pkg.name}${pascal(base)}` };
    });
}

function fileOf(pkg: PackageModel, top: string): string {
    const file = pkg.fileOf.get(top);
    if (file === undefined) throw new Error(`${pkg.name}.${top} is declared in no file`);
    return file;
}

/** Top-level types a message's fields name, with whether a message (a value at run time) is among them. */
function collectRefs(m: MessageModel, into: Map<string, boolean>): void {
    for (const f of m.fields) {
        if (f.type.kind === "scalar") continue;
        const top = f.type.ref.split(".")[0] ?? f.type.ref;
        into.set(top, (into.get(top) ?? false) || f.type.kind === "message");
    }
    for (const n of m.messages) collectRefs(n, into);
}

/**
 * Emits the module of one `.proto` file: its messages and enumerations under the package's namespace,
 * reaching other files' types through their modules. A file whose enumerations alone are named is
 * imported for types only, so it is not loaded with this one.
 */
export function emitAreaModule(pkg: PackageModel, area: AreaModule, options: EmitOptions): string {
    const areas = areaModules(pkg);
    const own = (top: string) => fileOf(pkg, top) === area.file;
    const messages = pkg.messages.filter((m) => own(m.name));
    const enums = pkg.enums.filter((e) => own(e.name));
    const refs = new Map<string, boolean>();
    for (const m of messages) collectRefs(m, refs);
    const needed = new Map<string, boolean>();
    for (const [top, value] of refs) {
        const file = fileOf(pkg, top);
        if (file !== area.file) needed.set(file, (needed.get(file) ?? false) || value);
    }
    const byFile = new Map(areas.map((a) => [a.file, a]));
    const ctx = new EmitContext(pkg, (top) => (own(top) ? pkg.name : (byFile.get(fileOf(pkg, top))?.alias ?? "")));
    ctx.line(`// Generated from ${area.file} by ${options.command}; do not edit.`);
    ctx.line();
    if (messages.length > 0) emitRuntimeImports(ctx, options, messages);
    for (const other of areas) {
        const value = needed.get(other.file);
        if (value === undefined) continue;
        const keyword = value ? "import" : "import type";
        ctx.line(`${keyword} { ${pkg.name} as ${other.alias} } from "${other.specifier}";`);
    }
    if (needed.size > 0) ctx.line();
    ctx.line(`export namespace ${pkg.name} {`);
    for (const e of enums) emitEnum(ctx, e);
    for (const m of messages) emitMessage(ctx, m);
    ctx.line("}");
    return ctx.code.text();
}

/**
 * Emits the package's namespace whole, every member taken from its file's module, for code that
 * uses many areas; code on a hot path imports the module of its own area instead.
 */
export function emitAreaIndex(pkg: PackageModel, folder: string, options: EmitOptions): string {
    const areas = areaModules(pkg);
    const ctx = new EmitContext(pkg);
    ctx.line(`// Generated from ${pkg.files.join(", ")} by ${options.command}; do not edit.`);
    ctx.line();
    for (const area of areas) {
        ctx.line(`import { ${pkg.name} as ${area.alias} } from "${folder}/${area.specifier.slice(2)}";`);
    }
    ctx.line();
    ctx.line(`export namespace ${pkg.name} {`);
    const byFile = new Map(areas.map((a) => [a.file, a]));
    for (const top of [...pkg.enums, ...pkg.messages].map((t) => t.name)) {
        ctx.line(`export import ${top} = ${byFile.get(fileOf(pkg, top))?.alias}.${top};`);
    }
    ctx.line("}");
    return ctx.code.text();
}
