import { readdirSync } from "node:fs";
import { dirname, join, posix, relative } from "node:path";
import { areaModules, emitAreaIndex, emitAreaModule } from "./emit/emitAreas";
import { emitModule } from "./emit/emitModule";
import { clientParts } from "./emit/MessageParts";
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

/** One generated file: where it goes and its formatted source. */
export interface GeneratedFile {
    readonly path: string;
    readonly code: string;
}

function areaPath(folder: string, specifier: string): string {
    return posix.join(folder, `${specifier.slice(2)}.ts`);
}

/** Every file a target writes, relative to the repository root. */
export function outputsOf(target: GenTarget): string[] {
    const { areas, client } = target;
    if (areas === undefined) return client === undefined ? [target.out] : [target.out, client.out];
    const files = protoFilesOf(target).map((f) => posix.join(target.root, f));
    const pkg = { name: target.package, files, messages: [], enums: [], fileOf: new Map() };
    return [target.out, ...areaModules(pkg).map((area) => areaPath(areas, area.specifier))];
}

/** The formatted files of one target (paths relative to the repository root, the working folder). */
export function generateModules(target: GenTarget): GeneratedFile[] {
    const files = protoFilesOf(target);
    const schema = loadSchema(target.root, files, target.package);
    const named = {
        ...schema,
        files: files.map((f) => posix.join(target.root, f)),
        fileOf: new Map([...schema.fileOf].map(([top, file]) => [top, posix.join(target.root, file)])),
    };
    const command = GEN_COMMAND;
    const { areas, client } = target;
    if (areas !== undefined && client !== undefined) throw new Error(`${target.package}: a client module of areas`);
    if (areas === undefined) {
        const code = emitModule(named, { runtime: runtimeImport(target.out), command });
        const out: GeneratedFile[] = [{ path: target.out, code: formatWithBiome(code, target.out) }];
        if (client !== undefined) {
            const parts = clientParts(named, client.sends, client.receives);
            const lean = emitModule(named, { runtime: runtimeImport(client.out), command }, parts);
            out.push({ path: client.out, code: formatWithBiome(lean, client.out) });
        }
        return out;
    }
    const folder = relative(dirname(target.out), areas).split("\\").join("/");
    const index = emitAreaIndex(named, folder.startsWith(".") ? folder : `./${folder}`, { runtime: "", command });
    const out: GeneratedFile[] = [{ path: target.out, code: formatWithBiome(index, target.out) }];
    for (const area of areaModules(named)) {
        const path = areaPath(areas, area.specifier);
        const code = emitAreaModule(named, area, { runtime: runtimeImport(path), command });
        out.push({ path, code: formatWithBiome(code, path) });
    }
    return out;
}
