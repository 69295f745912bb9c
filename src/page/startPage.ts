import type { PageEngine } from "./PageEngine";
import { SplashProgress } from "./SplashProgress";

declare global {
    var onGameResume: () => void;
}

/** The build version the page keeps under "int_b_v". */
const BUILD_VERSION = 0;

/** Writes the build version unless the stored text already reads as the number 0 ("0", ""). */
export function keepBuildVersion(storage: Storage): void {
    const stored = storage.getItem("int_b_v");
    if (stored === null || Number(stored) !== BUILD_VERSION) storage.setItem("int_b_v", String(BUILD_VERSION));
}

/** The engine script of the build the settings ask for. */
export function engineScriptUrl(debug: boolean): string {
    return debug ? "engine.debug.js" : "engine.js";
}

/** Resumes the engine and raises its "show" event. */
export function resumeGame(engine: PageEngine | undefined = globalThis.Engine): void {
    if (!engine) return;
    engine.director.resume();
    engine.game.resume();
    engine.game.emit(engine.game.EVENT_SHOW);
}

type DebugConsoleClass = new () => unknown;

/**
 * The page's inline script: the resume function, the build version, an in-page debug console when the
 * page carries one, the splash, and the engine script; once that has loaded, the boot step and the hosts.
 * When the engine script does not load, the splash says that loading failed.
 */
export function startPage(page: Document = document, storage: Storage = localStorage): void {
    globalThis.onGameResume = () => resumeGame();
    keepBuildVersion(storage);
    const DebugConsole = (globalThis as { DebugConsole?: DebugConsoleClass }).DebugConsole;
    if (DebugConsole) new DebugConsole();
    const debug = globalThis._BUILD_SETTINGS?.debug === true;
    const splash = new SplashProgress(page);

    const script = page.createElement("script");
    script.type = "module";
    script.async = true;
    script.src = engineScriptUrl(debug);
    script.addEventListener("load", () => {
        script.remove();
        globalThis.boot();
        globalThis.init_res_host();
        const wrap = page.getElementById("div_wrap");
        const native = (globalThis as { jsBridge?: unknown }).jsBridge !== undefined;
        if (wrap) wrap.style.display = native ? "none" : "block";
    });
    // Without the engine nothing else can start.
    script.addEventListener("error", () => splash.fail());
    page.body.appendChild(script);
}
