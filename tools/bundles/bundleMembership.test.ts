/*
 * Holds every entry of BUNDLE_FOLDERS to its files by reading source text and comparing repository
 * paths. For each bundle, the modules found in its folder are set against those its lists import
 * at once (`loaded`) or name for later (`onDemand`), and against the import() calls in the modules
 * themselves. Bundles with a second list get a further check on how that list is reached.
 * Offenders are collected into arrays compared with an empty one, so a failure shows all of them
 * at once.
 */
import { readFileSync } from "node:fs";
import { join, posix } from "node:path";
import { describe, expect, test } from "vitest";
import {
    BUNDLE_FOLDERS,
    type BundleFolder,
    listedModules,
    moduleLists,
    pathOf,
    ROOT,
    runtimeModules,
    typeScriptFiles,
} from "./bundleFolders";

/** The modules the bundle's runtime modules (its list aside) fetch through a dynamic import(). */
function importedOnDemand(bundle: BundleFolder): string[] {
    const own = moduleLists(bundle);
    return runtimeModules(bundle)
        .filter((path) => !own.includes(path))
        .flatMap((path) =>
            [...readFileSync(join(ROOT, path), "utf8").matchAll(/(?<!typeof )\bimport\("(\.[^"]+)"\)/g)].map(
                ([, specifier]) => pathOf(posix.dirname(path), specifier ?? ""),
            ),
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
        // Imports are evaluated in order, so the list has to stand on the very first line; even a
        // comment above it fails here.
        expect(entry.split("\n")[0], `${bundle.folder}/${bundle.entry}`).toBe(`import "./${listName}";`);
    });

    test("its list holds every runtime module of its folder, and only those", () => {
        // The entry and the lists lie in the folder too, but no list has to import them.
        const own = new Set([`${bundle.folder}/${bundle.entry}`, ...moduleLists(bundle)]);
        const { loaded, onDemand } = listedModules(bundle);
        const inList = new Set([...loaded, ...onDemand]);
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

    // A module also imported by the list would come with the bundle, and its import() fetch nothing.
    test("what its modules fetch on demand its list names as such, and does not import", () => {
        const { loaded, onDemand } = listedModules(bundle);
        const unnamed = importedOnDemand(bundle).filter((path) => !onDemand.includes(path));
        expect([...new Set(unnamed)]).toEqual([]);
        expect(onDemand.filter((path) => loaded.includes(path))).toEqual([]);
    });
});

// A later list nothing imports would leave its modules out of the page.
describe.each(BUNDLE_FOLDERS.filter((bundle) => bundle.laterModules).map((bundle) => [bundle.name, bundle] as const))(
    "the later part of the bundle %s",
    (_name, bundle) => {
        test("its list is imported first by a module the bundle fetches on demand, and shares no module with the first list", () => {
            const { loaded, onDemand } = listedModules(bundle);
            const later = moduleLists(bundle)[1] ?? "";
            const importers = onDemand.filter((path) => {
                // A list in the importer's own folder comes out of `relative` as a bare `later`,
                // hence the `./` added below; one folder up it is already `../later`.
                const specifier = posix.relative(posix.dirname(path), later).replace(/\.ts$/, "");
                const first = readFileSync(join(ROOT, path), "utf8").split("\n")[0];
                return first === `import "${specifier.startsWith(".") ? specifier : `./${specifier}`}";`;
            });
            expect(importers, later).toHaveLength(1);
            // With [a, b, a] the last a sits at 2 while indexOf gives 0, so it is reported.
            expect(loaded.filter((path, at) => loaded.indexOf(path) !== at)).toEqual([]);
        });
    },
);

test("every module under src/bundle belongs to a bundle's folder", () => {
    // The closing slash keeps src/bundle/game2/X.ts from passing as part of src/bundle/game.
    const folders = BUNDLE_FOLDERS.map((bundle) => `${bundle.folder}/`);
    const homeless = typeScriptFiles("src/bundle").filter((path) => !folders.some((folder) => path.startsWith(folder)));
    expect(
        homeless.map((path) => `${path} is in no bundle's folder (add the bundle to tools/bundles/bundleFolders.ts)`),
    ).toEqual([]);
});
