import { assetManager } from "@engine/assets";
import { director, type Scene } from "@engine/core";

/**
 * Loads the scene of that name from the first loaded bundle that holds it and runs it at once;
 * `onLaunched` gets an error when no loaded bundle holds it or its load fails, else the running scene.
 */
export function runSceneByName(
    sceneName: string,
    onLaunched: (error: Error | null, scene: Scene | null) => void,
): void {
    const bundle = [...assetManager.bundles.values()].find((candidate) => candidate.hasScene(sceneName));
    if (!bundle) {
        queueMicrotask(() => onLaunched(new Error(`no loaded bundle holds the scene "${sceneName}"`), null));
        return;
    }
    bundle.loadScene(sceneName, null, (error, asset) => {
        if (error || !asset) {
            onLaunched(error ?? new Error(`the scene "${sceneName}" did not load`), null);
            return;
        }
        let scene: Scene;
        try {
            scene = asset.createScene();
        } catch (failure) {
            onLaunched(failure instanceof Error ? failure : new Error(String(failure)), null);
            return;
        }
        director.runScene(scene, undefined, (launchError, running) => onLaunched(launchError, running));
    });
}
