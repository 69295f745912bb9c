import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, posix, relative } from "node:path";
import { fileURLToPath } from "node:url";

/** The repository root, "/" separated paths below it. */
export const ROOT = fileURLToPath(new URL("../..", import.meta.url));

/**
 * A bundle of the build: its folder, its entry module, the list of modules the entry imports and, for
 * a bundle that fetches part of itself after it has loaded, the list of that part.
 */
export interface BundleFolder {
    name: string;
    folder: string;
    entry: string;
    modules: string;
    laterModules?: string;
}

/** The client's bundles in load order, with the folders they own. */
export const BUNDLE_FOLDERS: readonly BundleFolder[] = [
    {
        name: "main",
        folder: "src/main",
        entry: "MainBundle.ts",
        modules: "MainModules.ts",
        laterModules: "MainCoreModules.ts",
    },
    { name: "loading", folder: "src/bundle/loading", entry: "LoadingBundle.ts", modules: "LoadingModules.ts" },
    { name: "common", folder: "src/bundle/plaza/common", entry: "CommonBundle.ts", modules: "CommonModules.ts" },
    {
        name: "common_slot",
        folder: "src/bundle/plaza/common_slot",
        entry: "CommonSlotBundle.ts",
        modules: "CommonSlotModules.ts",
    },
    {
        name: "common_brc",
        folder: "src/bundle/plaza/common_brc",
        entry: "CommonBrcBundle.ts",
        modules: "CommonBrcModules.ts",
    },
    { name: "tarvok", folder: "src/bundle/game/tarvok", entry: "TarvokBundle.ts", modules: "TarvokModules.ts" },
];

/** Tests, declarations, and the helpers tests share (a `testing/` folder, a `...Fixture(s).ts` file). */
const NOT_RUNTIME = [/\.test\.ts$/, /\.d\.ts$/, /(^|\/)testing\//, /Fixtures?\.ts$/];

/** Every TypeScript file below `folder` (repository relative, "/" separated). */
export function typeScriptFiles(folder: string): string[] {
    return readdirSync(join(ROOT, folder), { recursive: true, encoding: "utf8" })
        .map((path) => `${folder}/${path.split("\\").join("/")}`)
        .filter((path) => path.endsWith(".ts"))
        .sort();
}

/** The runtime modules of a bundle's folder: every TypeScript file but tests and their helpers. */
export function runtimeModules(bundle: BundleFolder): string[] {
    return typeScriptFiles(bundle.folder).filter(
        (path) => !NOT_RUNTIME.some((pattern) => pattern.test(relative(bundle.folder, path))),
    );
}

/** A module specifier of a bundle's list or of one of its modules, as a repository path. */
export function pathOf(from: string, specifier: string): string {
    return specifier.startsWith("@core/")
        ? `src/main/core/${specifier.slice("@core/".length)}.ts`
        : posix.join(from, `${specifier}.ts`);
}

/** A bundle's lists of modules, as repository paths: the one its entry imports, then its later part's. */
export function moduleLists(bundle: BundleFolder): string[] {
    return [bundle.modules, bundle.laterModules ?? []].flat().map((list) => `${bundle.folder}/${list}`);
}

/** The modules a bundle's lists name: those they import, and those they name as fetched on demand. */
export function listedModules(bundle: BundleFolder): { loaded: string[]; onDemand: string[] } {
    const text = moduleLists(bundle)
        .map((list) => readFileSync(join(ROOT, list), "utf8"))
        .join("\n");
    const paths = (pattern: RegExp) =>
        [...text.matchAll(pattern)].map(([, specifier]) => pathOf(bundle.folder, specifier ?? ""));
    return { loaded: paths(/^import "([^"]+)";$/gm), onDemand: paths(/\(\) => import\("([^"]+)"\)/g) };
}

/** Every class name the given modules (repository paths) register. */
export function registeredClassNames(paths: readonly string[]): string[] {
    return paths.flatMap((path) =>
        [...readFileSync(join(ROOT, path), "utf8").matchAll(/registerClass\(\s*"([^"]+)"/g)].map((match) => match[1]),
    );
}

/** A module's value imports (static, re-exported and dynamic), as repository paths of this client's modules. */
function importedBy(path: string): string[] {
    const text = readFileSync(join(ROOT, path), "utf8");
    const imports =
        /^(?:import|export)(?!\s+type\b)[^;]*?\sfrom\s+"([^"]+)"|^import "([^"]+)";|\bimport\("([^"]+)"\)/gm;
    return [...text.matchAll(imports)]
        .map(([, from, bare, lazy]) => from ?? bare ?? lazy ?? "")
        .filter((specifier) => specifier.startsWith(".") || specifier.startsWith("@core/"))
        .map((specifier) => pathOf(posix.dirname(path), specifier))
        .map((module) => (existsSync(join(ROOT, module)) ? module : module.replace(/\.ts$/, "/index.ts")));
}

/**
 * The modules the page holds: those the bundles' entries reach through imports, their lists' `ON_DEMAND` aside
 * (nothing in the page reads those, so a module only they name is left out of it).
 */
export function pageModules(): Set<string> {
    const lists = new Set(BUNDLE_FOLDERS.flatMap(moduleLists));
    const held = new Set<string>();
    const visit = (path: string): void => {
        if (held.has(path) || !existsSync(join(ROOT, path))) return;
        held.add(path);
        const imports = lists.has(path)
            ? [...readFileSync(join(ROOT, path), "utf8").matchAll(/^import "([^"]+)";$/gm)].map(([, specifier]) =>
                  pathOf(posix.dirname(path), specifier ?? ""),
              )
            : importedBy(path);
        for (const module of imports) visit(module);
    };
    for (const bundle of BUNDLE_FOLDERS) visit(`${bundle.folder}/${bundle.entry}`);
    return held;
}
