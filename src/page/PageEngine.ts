import type { AssetManager } from "@engine/assets";
import type { DebugMode, Director, Game, macro, SystemInfo, View } from "@engine/core";

/**
 * What the engine script publishes for the page's own scripts, which run before it and import none
 * of the engine: the boot-time engine and the build's bundles registered with its asset manager.
 */
export interface PageEngine {
    /** The engine's version text, with the build ("release" or "debug"). */
    readonly version: string;
    readonly game: Game;
    readonly director: Director;
    readonly view: View;
    readonly sys: SystemInfo;
    readonly assetManager: AssetManager;
    readonly DebugMode: typeof DebugMode;
    readonly macro: typeof macro;
    readonly EVENT_AFTER_SCENE_LAUNCH: string;
    /** Loads plain scripts one after the other; one completion, with the first error. */
    loadScripts(urls: readonly string[], onComplete: (error: Error | null) => void): void;
    /** Draws every frame into the game's canvas once the game runs. */
    startRendering(): void;
}

declare global {
    /** Set by the engine script. */
    var Engine: PageEngine | undefined;
}
