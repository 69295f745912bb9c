import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";

/** The repository root, "/" separated paths below it. */
export const ROOT = fileURLToPath(new URL("../..", import.meta.url));

/** A bundle of the build: its folder, its entry module and the list of modules the entry imports. */
export interface BundleFolder {
    name: string;
    folder: string;
    entry: string;
    modules: string;
}

/** The client's bundles in load order, with the folders they own. */
export const BUNDLE_FOLDERS: readonly BundleFolder[] = [
    { name: "main", folder: "src/main", entry: "MainBundle.ts", modules: "MainModules.ts" },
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

/** Every class name a runtime module of the bundle's folder registers. */
export function registeredClassNames(bundle: BundleFolder): string[] {
    return runtimeModules(bundle).flatMap((path) =>
        [...readFileSync(join(ROOT, path), "utf8").matchAll(/registerClass\(\s*"([^"]+)"/g)].map((match) => match[1]),
    );
}
