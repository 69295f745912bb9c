import { describe, expect, test } from "vitest";
import { roadChunkOf, startChunkGroups, startChunkOf, staticModules } from "./startChunks";

/** A module graph by static imports, and what a module only imports when asked. */
const IMPORTS: Record<string, string[]> = {
    "/repo/index.html": ["/repo/src/page/startPage.ts"],
    "/repo/src/page/startPage.ts": ["/repo/src/core/settings.ts"],
    "/repo/src/page/engine/engine.ts": ["/repo/engine/core/Node.ts"],
    "/repo/src/main/MainBundle.ts": ["/repo/src/main/Launcher.ts", "/repo/src/core/Tools.ts"],
    "/repo/src/main/Launcher.ts": ["/repo/engine/components/Label.ts"],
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
const DYNAMIC: Record<string, string[]> = {
    "/repo/src/main/LauncherStart.ts": ["/repo/src/bundle/loading/LoadingBundle.ts"],
    "/repo/src/bundle/loading/LoadingLanguage.ts": [
        "/repo/src/bundle/loading/LoadingLanguageEn.ts",
        "/repo/src/bundle/loading/LoadingLanguagePt.ts",
    ],
    "/repo/src/bundle/common/UIMgr.ts": ["/repo/src/bundle/common/LoginForm.ts"],
};
const graph = {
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

    test.each([
        ["the engine the launcher draws with", "/repo/engine/components/Label.ts", "engine"],
        ["the engine the engine script runs", "/repo/engine/core/Node.ts", "engine"],
        ["the engine only the start step needs", "/repo/engine/tween/Tween.ts", "LauncherStart"],
        ["the start step itself", "/repo/src/main/LauncherStart.ts", "LauncherStart"],
        ["a core module only the start step imports", "/repo/src/core/Http.ts", "LauncherStart"],
        ["a package only the start step imports", "/repo/node_modules/aes.js", "LauncherStart"],
        ["a core module the launcher runs and the start step imports", "/repo/src/core/Tools.ts", "runtime"],
        ["a core module the page runs, which the start step imports too", "/repo/src/core/settings.ts", null],
        ["the launcher's own script", "/repo/src/main/Launcher.ts", null],
        ["a road bundle's own module", "/repo/src/bundle/common/Alert.ts", null],
        ["a road bundle's entry", "/repo/src/bundle/common/CommonBundle.ts", null],
        ["an engine module neither road runs", "/repo/engine/components/PageView.ts", null],
    ])("%s goes to %s", (_case, id, chunk) => {
        expect(startChunkOf(graph, modules)(id)).toBe(chunk);
    });

    test.each([
        ["a road bundle's module its entry imports", "/repo/src/bundle/common/Alert.ts", "common"],
        ["a road bundle's module an earlier road bundle imports first", "/repo/src/bundle/common/UIMgr.ts", "common"],
        [
            "a road bundle's module its entry reaches through another",
            "/repo/src/bundle/loading/LoadingLanguage.ts",
            "loading",
        ],
        ["the edition language's text table", "/repo/src/bundle/loading/LoadingLanguageEn.ts", "loading"],
        ["another language's text table", "/repo/src/bundle/loading/LoadingLanguagePt.ts", null],
        ["a module its bundle fetches on demand", "/repo/src/bundle/common/LoginForm.ts", null],
        ["what only an on-demand module imports", "/repo/src/bundle/common/FormParts.ts", null],
        ["a road bundle's entry", "/repo/src/bundle/common/CommonBundle.ts", null],
        ["a core module the start step fetched", "/repo/src/core/Http.ts", null],
        ["a launcher script a road bundle imports", "/repo/src/main/Launcher.ts", null],
        ["a package only a road bundle imports", "/repo/node_modules/qrcode.js", null],
        ["a later bundle's own module", "/repo/src/bundle/table/Chip.ts", null],
    ])("on the road, %s goes to %s", (_case, id, chunk) => {
        expect(roadChunkOf(graph, modules)(id)).toBe(chunk);
    });

    test("the group takes no dependency beyond what it names and reads the graph once", () => {
        const [group] = startChunkGroups(modules);
        expect(group.includeDependenciesRecursively).toBe(false);
        let reads = 0;
        const counting = {
            getModuleInfo: (id: string) => {
                reads++;
                return (graph as { getModuleInfo(id: string): unknown }).getModuleInfo(id);
            },
        } as never;
        const name = group.name as (id: string, context: never) => string | null;
        expect(name("/repo/src/core/Http.ts", counting)).toBe("LauncherStart");
        const afterFirst = reads;
        expect(name("/repo/engine/core/Node.ts", counting)).toBe("engine");
        expect(name("/repo/src/bundle/common/UIMgr.ts", counting)).toBe("common");
        expect(reads).toBe(afterFirst);
    });
});
