import { readFileSync } from "node:fs";
import { join, posix } from "node:path";
import { describe, expect, test } from "vitest";
import { BUNDLE_FOLDERS, type BundleFolder, ROOT, runtimeModules, typeScriptFiles } from "./bundleFolders";

/** The modules a bundle's list imports, with the bundle or on demand, as repository paths. */
function listed(bundle: BundleFolder): string[] {
    const text = readFileSync(join(ROOT, bundle.folder, bundle.modules), "utf8");
    return [...text.matchAll(/^(?:import "([^"]+)";| {4}\(\) => import\("([^"]+)"\),)$/gm)].map(
        ([, loaded, onDemand]) => {
            const specifier = loaded ?? onDemand ?? "";
            return specifier.startsWith("@core/")
                ? `src/main/core/${specifier.slice("@core/".length)}.ts`
                : posix.join(bundle.folder, `${specifier}.ts`);
        },
    );
}

/** How a module is written in its bundle's list. */
function listLine(bundle: BundleFolder, path: string): string {
    const core = "src/main/core/";
    const specifier = path.startsWith(core)
        ? `@core/${path.slice(core.length)}`
        : `./${posix.relative(bundle.folder, path)}`;
    return `import "${specifier.replace(/\.ts$/, "")}";`;
}

describe.each(BUNDLE_FOLDERS.map((bundle) => [bundle.name, bundle] as const))("the bundle %s", (_name, bundle) => {
    test("its entry imports its list of modules first", () => {
        const entry = readFileSync(join(ROOT, bundle.folder, bundle.entry), "utf8");
        const listName = bundle.modules.replace(/\.ts$/, "");
        expect(entry.split("\n")[0], `${bundle.folder}/${bundle.entry}`).toBe(`import "./${listName}";`);
    });

    test("its list holds every runtime module of its folder, and only those", () => {
        const own = new Set([`${bundle.folder}/${bundle.entry}`, `${bundle.folder}/${bundle.modules}`]);
        const inList = new Set(listed(bundle));
        const runtime = new Set(runtimeModules(bundle));
        const list = `${bundle.folder}/${bundle.modules}`;
        const missing = [...runtime]
            .filter((path) => !own.has(path) && !inList.has(path))
            .map((path) => `${path} is in no list: add ${listLine(bundle, path)} to ${list}`);
        const strays = [...inList]
            .filter((path) => !runtime.has(path))
            .map((path) => `${list} imports ${path}, which is no runtime module of ${bundle.folder}`);
        expect([...missing, ...strays]).toEqual([]);
    });
});

test("every module under src/bundle belongs to a bundle's folder", () => {
    const folders = BUNDLE_FOLDERS.map((bundle) => `${bundle.folder}/`);
    const homeless = typeScriptFiles("src/bundle").filter((path) => !folders.some((folder) => path.startsWith(folder)));
    expect(
        homeless.map((path) => `${path} is in no bundle's folder (add the bundle to tools/bundles/bundleFolders.ts)`),
    ).toEqual([]);
});
