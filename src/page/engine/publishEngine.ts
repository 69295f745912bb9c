import { deploymentSettings } from "@core/conf/settings/DeploymentSettings";
import { assetManager } from "@engine/assets";
import { DebugMode, Director, director, game, macro, sys, view } from "@engine/core";
import { startInput } from "@engine/input";
import { startRendering } from "@engine/render";
import type { PageEngine } from "../PageEngine";
import { loadScripts } from "./loadScripts";
import { registerBuildBundles } from "./registerBuildBundles";

const ENGINE_VERSION = "1.0.0";

/**
 * Publishes the engine for the page's scripts, with the build's bundles registered. Development
 * builds also carry the browser tests' view of the engine.
 */
export function publishEngine(build: "release" | "debug"): PageEngine {
    registerBuildBundles(assetManager);
    const engine: PageEngine = {
        version: `Engine ${ENGINE_VERSION} (${build})`,
        game,
        director,
        view,
        sys,
        assetManager,
        DebugMode,
        macro,
        EVENT_AFTER_SCENE_LAUNCH: Director.EVENT_AFTER_SCENE_LAUNCH,
        loadScripts: (urls, onComplete) => loadScripts(urls, onComplete),
        // Drawing and touches start together: a canvas that draws but takes no taps is a dead end.
        startRendering: () => {
            startRendering();
            startInput();
        },
    };
    globalThis.Engine = engine;
    if (deploymentSettings.plainLoopback) void installTestInterface();
    return engine;
}

/** The browser tests' view of the engine, fetched apart; a page that cannot fetch it says so on the console. */
async function installTestInterface(): Promise<void> {
    try {
        const { installEngineTestInterface } = await import("@engine/testInterface");
        installEngineTestInterface();
    } catch (error) {
        console.error("the engine's test interface did not load", error);
    }
}
