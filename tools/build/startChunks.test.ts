/*
 * Checks which chunk each start-up module is given, against a small hand-written module graph
 * instead of a real build. The two edge tables feed `graph`, which answers lookups in the shape
 * the chunking code reads, and `modules` names the roots its walks begin at. The start-up rule and
 * the road rule are asked separately first, then together through the group's name function. The
 * cases share one graph, so changing a single edge can move several of them.
 */
import { describe, expect, test } from "vitest";
import { roadChunkOf, startChunkGroups, startChunkOf, staticModules } from "./startChunks";

/** A module graph by static imports, and what a module only imports when asked. */
const IMPORTS: Record<string, string[]> = {
    "/repo/index.html": ["/repo/src/page/startPage.ts"],
    "/repo/src/page/startPage.ts": ["/repo/src/core/settings.ts", "\0vite/modulepreload-polyfill.js"],
    "/repo/src/page/engine/engine.ts": ["/repo/engine/core/Node.ts"],
    "/repo/src/main/MainBundle.ts": ["/repo/src/main/Launcher.ts", "/repo/src/core/Tools.ts"],
    "/repo/src/main/Launcher.ts": ["/repo/engine/components/Label.ts", "\0helpers/decorate.js"],
    "/repo/engine/components/Label.ts": ["/repo/engine/core/Node.ts"],
    "/repo/src/main/LauncherStart.ts": [
        "/repo/src/core/Http.ts",
        "/repo/src/core/Tools.ts",
        "/repo/engine/tween/Tween.ts",
    ],
    "/repo/src/core/Http.ts": ["/repo/src/core/settings.ts", "/repo/node_modules/aes.js"],
    "/repo/src/bundle/loading/LoadingBundle.ts": [
        "/repo/src/bundle/loading/LoadingCenter.ts",
        "/repo/src/core/Http.ts",
        "/repo/src/main/Launcher.ts",
    ],
    "/repo/src/bundle/loading/LoadingCenter.ts": [
        "/repo/src/bundle/common/UIMgr.ts",
        "/repo/src/bundle/loading/LoadingLanguage.ts",
    ],
    "/repo/src/bundle/common/CommonBundle.ts": [
        "/repo/src/core/Http.ts",
        "/repo/src/bundle/common/Alert.ts",
        "/repo/node_modules/qrcode.js",
    ],
    "/repo/src/bundle/common/Alert.ts": ["/repo/src/bundle/common/UIMgr.ts"],
    "/repo/src/bundle/common/LoginForm.ts": [
        "/repo/src/bundle/common/UIMgr.ts",
        "/repo/src/bundle/common/FormParts.ts",
    ],
    "/repo/src/bundle/table/TableBundle.ts": ["/repo/src/bundle/common/UIMgr.ts", "/repo/src/bundle/table/Chip.ts"],
};
/**
 * No walk follows these edges. They keep LoadingBundle.ts out of the start step's set, and each
 * language's table off the road unless `roadTexts` names it.
 */
const DYNAMIC: Record<string, string[]> = {
    "/repo/src/main/LauncherStart.ts": ["/repo/src/bundle/loading/LoadingBundle.ts"],
    "/repo/src/bundle/loading/LoadingLanguage.ts": [
        "/repo/src/bundle/loading/LoadingLanguageEn.ts",
        "/repo/src/bundle/loading/LoadingLanguagePt.ts",
    ],
    "/repo/src/bundle/common/UIMgr.ts": ["/repo/src/bundle/common/LoginForm.ts"],
};
const graph = {
    // A .ts id without an entry is a module that imports nothing; a package or a "\0" helper gives
    // null. The walk keeps such an id and stops there, so aes.js still counts as reached.
    getModuleInfo: (id: string) =>
        id in IMPORTS || id.endsWith(".ts")
            ? { importedIds: IMPORTS[id] ?? [], dynamicallyImportedIds: DYNAMIC[id] ?? [] }
            : null,
} as never;
const modules = {
    page: "/repo/index.html",
    engineScript: "/repo/src/page/engine/engine.ts",
    launcher: "/repo/src/main/MainBundle.ts",
    startStep: "/repo/src/main/LauncherStart.ts",
    engineFolder: "/repo/engine/",
    road: [
        { name: "loading", entry: "/repo/src/bundle/loading/LoadingBundle.ts", folder: "/repo/src/bundle/loading/" },
        { name: "common", entry: "/repo/src/bundle/common/CommonBundle.ts", folder: "/repo/src/bundle/common/" },
    ],
    roadTexts: ["/repo/src/bundle/loading/LoadingLanguageEn.ts"],
};

describe("the start-up chunks", () => {
    test("a module's static imports are followed to the end, each once, and a module imported only later is not", () => {
        // settings.ts is reached only through Http.ts, which shows the walk goes past direct
        // imports. Both sides are sorted because the set holds the ids in visiting order, which is
        // not part of the promise.
        expect([...staticModules(graph, ["/repo/src/main/LauncherStart.ts"])].sort()).toEqual(
            [
                "/repo/engine/tween/Tween.ts",
                "/repo/node_modules/aes.js",
                "/repo/src/core/Http.ts",
                "/repo/src/core/Tools.ts",
                "/repo/src/core/settings.ts",
                "/repo/src/main/LauncherStart.ts",
            ].sort(),
        );
    });

    // The order of the checks settles the overlaps: settings.ts is in both the page's set and the
    // start step's, and the page wins with null. Tween.ts lies in the engine's folder, but neither
    // the engine script nor the launcher reaches it, so it goes with the step.
    test.each([
        ["the engine the launcher draws with", "engine", "/repo/engine/components/Label.ts"],
        ["the engine the engine script runs", "engine", "/repo/engine/core/Node.ts"],
        ["a compiler's helper the launcher runs", "engine", "\0helpers/decorate.js"],
        ["a bundler's helper the page runs", null, "\0vite/modulepreload-polyfill.js"],
        ["the engine only the start step needs", "LauncherStart", "/repo/engine/tween/Tween.ts"],
        ["the start step itself", "LauncherStart", "/repo/src/main/LauncherStart.ts"],
        ["a core module only the start step imports", "LauncherStart", "/repo/src/core/Http.ts"],
        ["a package only the start step imports", "LauncherStart", "/repo/node_modules/aes.js"],
        ["a core module the launcher runs and the start step imports", "runtime", "/repo/src/core/Tools.ts"],
        ["a core module the page runs, which the start step imports too", null, "/repo/src/core/settings.ts"],
        ["the launcher's own script", null, "/repo/src/main/Launcher.ts"],
        ["a road bundle's own module", null, "/repo/src/bundle/common/Alert.ts"],
        ["a road bundle's entry", null, "/repo/src/bundle/common/CommonBundle.ts"],
        ["an engine module neither road runs", null, "/repo/engine/components/PageView.ts"],
    ])("%s goes to %s", (_case, chunk, id) => {
        expect(startChunkOf(graph, modules)(id)).toBe(chunk);
    });

    // The folder decides, not the first importer: loading's LoadingCenter.ts reaches UIMgr.ts, yet
    // it goes to common. Null has several causes: Http.ts came with start-up, CommonBundle.ts is
    // an entry, qrcode.js is on the road but in no bundle's folder, and Chip.ts is not on the
    // road.
    test.each([
        ["a road bundle's module its entry imports", "common", "/repo/src/bundle/common/Alert.ts"],
        ["a road bundle's module an earlier road bundle imports first", "common", "/repo/src/bundle/common/UIMgr.ts"],
        [
            "a road bundle's module its entry reaches through another",
            "loading",
            "/repo/src/bundle/loading/LoadingLanguage.ts",
        ],
        ["the edition language's text table", "loading", "/repo/src/bundle/loading/LoadingLanguageEn.ts"],
        ["another language's text table", null, "/repo/src/bundle/loading/LoadingLanguagePt.ts"],
        ["a module its bundle fetches on demand", null, "/repo/src/bundle/common/LoginForm.ts"],
        ["what only an on-demand module imports", null, "/repo/src/bundle/common/FormParts.ts"],
        ["a road bundle's entry", null, "/repo/src/bundle/common/CommonBundle.ts"],
        ["a core module the start step fetched", null, "/repo/src/core/Http.ts"],
        ["a launcher script a road bundle imports", null, "/repo/src/main/Launcher.ts"],
        ["a package only a road bundle imports", null, "/repo/node_modules/qrcode.js"],
        ["a later bundle's own module", null, "/repo/src/bundle/table/Chip.ts"],
    ])("on the road, %s goes to %s", (_case, chunk, id) => {
        expect(roadChunkOf(graph, modules)(id)).toBe(chunk);
    });

    test("the group takes no dependency beyond what it names and reads the graph once", () => {
        const [group] = startChunkGroups(modules);
        // If this were true, the bundler would pull a matched module's dependencies into its
        // chunk, whatever the name function answers for them.
        expect(group.includeDependenciesRecursively).toBe(false);
        let reads = 0;
        const counting = {
            getModuleInfo: (id: string) => {
                reads++;
                return (graph as { getModuleInfo(id: string): unknown }).getModuleInfo(id);
            },
        } as never;
        const name = group.name as (id: string, context: never) => string | null;
        // The first call builds both lookups, so it makes every walk although the start-up rule
        // alone answers for Http.ts.
        expect(name("/repo/src/core/Http.ts", counting)).toBe("LauncherStart");
        const afterFirst = reads;
        expect(name("/repo/engine/core/Node.ts", counting)).toBe("engine");
        expect(name("/repo/src/bundle/common/UIMgr.ts", counting)).toBe("common");
        // Node.ts is answered by the start-up rule and UIMgr.ts by falling through to the road
        // rule, both from sets already built. A higher count would mean a walk repeated per
        // module.
        expect(reads).toBe(afterFirst);
    });
});
