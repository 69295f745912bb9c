import { fileURLToPath } from "node:url";
import { defineConfig, type UserConfig } from "vite";
// Value imports keep their extensions, like every import on the path from this file: Vite's
// native config loader takes no other form.
import { loadDeploymentSettings } from "./settings/loadDeploymentSettings.ts";
import type { DeploymentSettings } from "./src/main/core/conf/settings/DeploymentSettings";
import { shippedSettings } from "./src/page/shippedSettings.ts";
import { buildTargetPlugin } from "./tools/build/buildTargetPlugin.ts";
import { EDITION_LANGUAGE, roadTextTables } from "./tools/build/editionTexts.ts";
import { modulePreloads } from "./tools/build/modulePreloads.ts";
import { type Road, roadBudget } from "./tools/build/roadBudget.ts";
import { separatePages } from "./tools/build/separatePages.ts";
import { startChunkGroups } from "./tools/build/startChunks.ts";
import { BUNDLE_FOLDERS, type BundleFolder } from "./tools/bundles/bundleFolders.ts";

// The engine script in its two builds: the page picks one by name after its own scripts ran.
const engineScripts = { engine: "src/page/engine/engine.ts", "engine.debug": "src/page/engine/engine.debug.ts" };
const engineEntry = shippedSettings.debug ? "engine.debug.js" : "engine.js";
const source = (path: string) => fileURLToPath(new URL(`./${path}`, import.meta.url));
// The bundles the road to a spinnable slot loads after the launcher's start step, in order.
const ROAD_BUNDLES: readonly BundleFolder[] = ["loading", "common", "common_slot", "tarvok"].map((name) => {
    const bundle = BUNDLE_FOLDERS.find((folder) => folder.name === name);
    if (!bundle) throw new Error(`the road's bundle ${name} has no folder`);
    return bundle;
});
const editionLanguage = (settings: DeploymentSettings) => EDITION_LANGUAGE[settings.versionType] ?? "en";
const roadTexts = (settings: DeploymentSettings) => roadTextTables(editionLanguage(settings));

// The engine, the core runtime and each road bundle in a chunk of their own: see startChunkGroups.
function startChunks(settings: DeploymentSettings) {
    return startChunkGroups({
        page: source("index.html"),
        engineScript: source(engineScripts[shippedSettings.debug ? "engine.debug" : "engine"]),
        launcher: source("src/main/MainBundle.ts"),
        startStep: source("src/main/Script/Launcher/LauncherStart.ts"),
        engineFolder: source("engine/"),
        road: ROAD_BUNDLES.map(({ name, folder, entry }) => ({
            name,
            entry: source(`${folder}/${entry}`),
            folder: source(`${folder}/`),
        })),
        roadTexts: roadTexts(settings).map(source),
    });
}

// What start-up fetches until the launcher is drawn, then until the slot can spin (with the text
// tables of the edition's language, which the bundles fetch as they load), with the gzip bytes each
// may reach: the build fails beyond them. They stand a little above today's roads (56.6 KiB, and
// 149.3 KiB in English); the Portuguese tables are longer, so that edition's slot road has its own.
const SLOT_ROAD_BUDGET = { en: 149.4, pt: 150.2 } as const;
function roads(settings: DeploymentSettings): readonly Road[] {
    return [
        { name: "launcher", entries: ["index.html", engineEntry, "src/main/MainBundle.ts"], budget: 56.9 * 1024 },
        {
            name: "spinnable slot",
            entries: [
                "src/main/Script/Launcher/LauncherStart.ts",
                ...ROAD_BUNDLES.map(({ folder, entry }) => `${folder}/${entry}`),
                ...roadTexts(settings),
            ],
            budget: SLOT_ROAD_BUDGET[editionLanguage(settings)] * 1024,
        },
    ];
}

/**
 * The page build for `settings`, checked and compiled in: index.html is the entry; every bundle is
 * reached through a dynamic import(), so each one becomes a chunk of its own. Builds for loopback
 * also carry the engine's gallery page and the shared dialogs' page for the browser tests, and, built
 * apart, the kit's page. Source maps only when asked (`vite build --sourcemap`).
 */
export function pageConfig(settings: DeploymentSettings): UserConfig {
    const shared = {
        base: "./",
        define: { __DEPLOYMENT_SETTINGS__: JSON.stringify(settings) },
        resolve: {
            // @server, @tools and @settings are for tests; the layering rules keep the client off them.
            alias: {
                "@engine": fileURLToPath(new URL("./engine", import.meta.url)),
                "@core": fileURLToPath(new URL("./src/main/core", import.meta.url)),
                "@server": fileURLToPath(new URL("./server", import.meta.url)),
                "@tools": fileURLToPath(new URL("./tools", import.meta.url)),
                "@settings": fileURLToPath(new URL("./settings", import.meta.url)),
            },
        },
    } satisfies UserConfig;
    return {
        ...shared,
        // Start-up fetches the engine script the page picks and the main bundle: preload both with their chunks.
        plugins: [
            modulePreloads(engineEntry, ["src/main/MainBundle.ts"]),
            roadBudget(roads(settings)),
            buildTargetPlugin(settings),
            ...(settings.plainLoopback ? [separatePages({ kit: "e2e/pages/kit.html" }, shared)] : []),
        ],
        build: {
            outDir: "dist",
            emptyOutDir: true,
            target: "es2022",
            rolldownOptions: {
                input: settings.plainLoopback
                    ? {
                          main: "index.html",
                          gallery: "e2e/pages/gallery.html",
                          sharedUi: "e2e/pages/sharedUi.html",
                          ...engineScripts,
                      }
                    : { main: "index.html", ...engineScripts },
                output: {
                    codeSplitting: { groups: startChunks(settings) },
                    entryFileNames: (chunk) => (chunk.name in engineScripts ? "[name].js" : "assets/[name]-[hash].js"),
                },
            },
        },
        server: { host: "127.0.0.1" },
        preview: { host: "127.0.0.1" },
    };
}

// The settings file CLIENT_SETTINGS names (the development file by default), read when Vite asks.
export default defineConfig(() => pageConfig(loadDeploymentSettings()));
