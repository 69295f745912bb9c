/*
 * Carries the page from its settings to a running launch scene through a chain of callbacks.
 * `boot` counts down the first loads, `loadMain` runs the engine, and `onEngineStart` sets up the
 * view and loads the scene. The engine, the settings and one splash are handed from step to step,
 * so no state lives at module level. The caller gets no result: a failed load shows on the splash
 * and ends the chain.
 */
import type { BuildSettings } from "./BuildSettings";
import type { PageEngine } from "./PageEngine";
import { SplashProgress } from "./SplashProgress";

const DESIGN_WIDTH = 1280;
const DESIGN_HEIGHT = 720;

/** "assets/main/Scene/LauncherTesvaro" names the scene "LauncherTesvaro". */
function sceneName(launchScene: string): string {
    // Without a slash `lastIndexOf` gives -1 and the slice keeps the whole text. Only the last
    // extension goes: "a/b.c.scene" gives "b.c".
    return launchScene.slice(launchScene.lastIndexOf("/") + 1).replace(/\.[^.]*$/, "");
}

function logFailure(error: Error): void {
    console.error(error.message, error.stack);
}

/**
 * The boot step: takes the settings, starts the plug-in scripts and the built-in bundles all at once,
 * then loads "main" (which runs its modules), starts the engine on "GameCanvas" and runs the launch
 * scene. A failure of the first loads is logged; later failures end the start-up without a log; in each
 * case the splash stays and says that loading failed.
 */
export function boot(engine: PageEngine | undefined = globalThis.Engine, page: Document = document): void {
    const settings = globalThis._BUILD_SETTINGS;
    // Cleared before the check below, so a second call finds no settings and returns without
    // touching the page.
    globalThis._BUILD_SETTINGS = undefined;
    if (!settings || !engine) return;
    console.log(engine.version);
    const splash = new SplashProgress(page);
    engine.assetManager.init({
        bundleVers: settings.bundleVers,
        remoteBundles: settings.remoteBundles,
        server: settings.server,
    });

    // The script list counts as one completion however long it is, so the count is 3 with
    // "resources" and 2 without. It is set before any load starts, since an empty script list
    // completes at once.
    let waiting = 2 + (settings.hasResourcesBundle ? 1 : 0);
    let failed = false;
    const completed = (error: Error | null): void => {
        // After the first failure later completions are ignored, so one error at most is logged.
        if (failed) return;
        if (error) {
            failed = true;
            logFailure(error);
            splash.fail();
            return;
        }
        waiting -= 1;
        if (waiting === 0) loadMain(engine, settings, splash, page);
    };
    engine.loadScripts(
        settings.jsList.map((path) => `src/${path}`),
        completed,
    );
    engine.assetManager.loadBundle("internal", (error) => completed(error));
    // The condition must match the one in `waiting`; otherwise "main" would start too early or
    // never.
    if (settings.hasResourcesBundle) engine.assetManager.loadBundle("resources", (error) => completed(error));
}

function loadMain(engine: PageEngine, settings: BuildSettings, splash: SplashProgress, page: Document): void {
    engine.assetManager.loadBundle("main", (error) => {
        if (error) {
            splash.fail();
            return;
        }
        const { DebugMode } = engine;
        // The group list and the matrix rows are copied, so the engine gets arrays of its own. An
        // absent debug flag becomes false for the frame-rate display.
        engine.game.run(
            {
                id: "GameCanvas",
                debugMode: settings.debug ? DebugMode.INFO : DebugMode.ERROR,
                showFPS: settings.debug === true,
                frameRate: 60,
                groupList: [...settings.groupList],
                collisionMatrix: settings.collisionMatrix.map((row) => [...row]),
            },
            () => onEngineStart(engine, settings, splash, page),
        );
    });
}

function onEngineStart(engine: PageEngine, settings: BuildSettings, splash: SplashProgress, page: Document): void {
    const { view, director } = engine;
    view.enableRetina(true);
    view.resizeWithBrowserSize(true);
    splash.show();
    view.setOrientation(engine.macro.ORIENTATION_LANDSCAPE);
    view.setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    engine.startRendering();
    // Registered before the scene is loaded and run, so the launch event cannot pass unheard.
    director.once(engine.EVENT_AFTER_SCENE_LAUNCH, () => splash.hide());

    const name = sceneName(settings.launchScene);
    // The first loaded bundle that knows the name wins. "main" has completed by now, as the engine
    // runs only after it.
    const bundle = [...engine.assetManager.bundles.values()].find((candidate) => candidate.hasScene(name));
    if (!bundle) {
        splash.fail();
        return;
    }
    bundle.loadScene(
        name,
        (finished, total) => splash.report(finished, total),
        (error, scene) => {
            // A missing scene counts as a failure even when no error came with it.
            if (error || !scene) {
                splash.fail();
                return;
            }
            director.runScene(scene.createScene());
            if (!engine.sys.isBrowser) return;
            const canvas = page.getElementById("GameCanvas");
            if (canvas) canvas.style.visibility = "visible";
            const gameDiv = page.getElementById("GameDiv");
            if (gameDiv) gameDiv.style.backgroundImage = "";
        },
    );
}
