import { readdirSync } from "node:fs";
import { dirname, join, posix, relative } from "node:path";
import { emitModule } from "./emit/emitModule";
import { formatWithBiome } from "./formatWithBiome";
import { loadSchema } from "./loadSchema";
import { CORE_DIR, type GenTarget, RUNTIME_DIR } from "./targets";

/** The command that regenerates every module, named in their headers. */
export const GEN_COMMAND = "npx tsx tools/gen/generate.ts";

/** The `.proto` files of a target, relative to its import root. */
export function protoFilesOf(target: GenTarget): string[] {
    return readdirSync(join(target.root, target.dir))
        .filter((name) => name.endsWith(".proto"))
        .sort()
        .map((name) => posix.join(target.dir, name));
}

/** Modules of the core reach the runtime by a relative path; every other module through the core's alias. */
function runtimeImport(out: string): string {
    const inCore = relative(CORE_DIR, out).split("\\").join("/");
    if (inCore.startsWith("..")) return `@core/${relative(CORE_DIR, RUNTIME_DIR).split("\\").join("/")}`;
    const runtime = relative(dirname(out), RUNTIME_DIR).split("\\").join("/");
    return runtime.startsWith(".") ? runtime : `./${runtime}`;
}

/** The formatted source of one target's module (paths relative to the repository root, the working folder). */
export function generateModule(target: GenTarget): string {
    const files = protoFilesOf(target);
    const schema = loadSchema(target.root, files, target.package);
    const runtime = runtimeImport(target.out);
    const named = { ...schema, files: files.map((f) => posix.join(target.root, f)) };
    return formatWithBiome(emitModule(named, { runtime, command: GEN_COMMAND }), target.out);
}
