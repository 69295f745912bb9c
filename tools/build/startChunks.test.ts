import { describe, expect, test } from "vitest";
import { startChunkGroups, startChunkOf, staticModules } from "./startChunks";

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
    "/repo/src/bundle/CommonBundle.ts": ["/repo/src/core/Http.ts", "/repo/src/bundle/Alert.ts"],
};
const DYNAMIC: Record<string, string[]> = { "/repo/src/main/LauncherStart.ts": ["/repo/src/bundle/CommonBundle.ts"] };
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
        ["a later bundle's own module", "/repo/src/bundle/Alert.ts", null],
        ["a later bundle's entry", "/repo/src/bundle/CommonBundle.ts", null],
        ["an engine module neither road runs", "/repo/engine/components/PageView.ts", null],
    ])("%s goes to %s", (_case, id, chunk) => {
        expect(startChunkOf(graph, modules)(id)).toBe(chunk);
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
        expect(reads).toBe(afterFirst);
    });
});
