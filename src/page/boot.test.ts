/*
 * Drives `boot` against doubles of the engine and the page and checks what it requests, starts,
 * logs and shows on the splash. `start` puts settings in the global and boots; the loads then stay
 * pending until the test ends them through the engine double's helpers, so a test picks the order
 * of completions and can look at the state in between. The page double is shared through `page`
 * and made anew before each test.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import type { BuildSettings } from "./BuildSettings";
import { boot } from "./boot";
import type { PageEngine } from "./PageEngine";
import { shippedSettings } from "./shippedSettings";
import { START_FAILED_TEXT } from "./splashText";

type Done = (error: Error | null) => void;
type SceneDone = (error: Error | null, scene: { createScene(): object } | null) => void;

/** An engine double that holds every load until the test ends it. */
function engineDouble() {
    // Holds the completion callbacks by bundle name. The map keeps insertion order, so `requested`
    // also tells in which order the bundles were asked for.
    const bundles = new Map<string, Done>();
    let scripts: { urls: readonly string[]; done: Done } | undefined;
    let sceneDone: SceneDone | undefined;
    // Does nothing until `run` replaces it, so `startEngine` can call it even if the engine was
    // never run.
    let engineStarted = () => {};
    // Only records the call and keeps the start callback: the engine counts as started when the
    // test says so, not when `run` returns.
    const run = vi.fn((_options: unknown, onStart: () => void) => {
        engineStarted = onStart;
    });
    const runScene = vi.fn();
    // Answers to the bare scene name alone, so the lookup succeeds only if `boot` has cut the
    // folders off the launch scene's path.
    const launcherBundle = {
        hasScene: (name: string) => name === "LauncherTesvaro",
        loadScene: (_name: string, _progress: unknown, done: SceneDone) => {
            sceneDone = done;
        },
    };
    // The bundles that `boot` searches for the launch scene. Completing "main" does not add to it;
    // `startEngine` does, which lets a test leave the launcher out.
    const loaded = new Map<string, typeof launcherBundle>();
    const engine = {
        version: "Engine test",
        DebugMode: { NONE: 0, INFO: 1, WARN: 2, ERROR: 3 },
        macro: { ORIENTATION_LANDSCAPE: 2 },
        EVENT_AFTER_SCENE_LAUNCH: "director_after_scene_launch",
        assetManager: {
            init: vi.fn(),
            loadBundle: (name: string, done: Done) => bundles.set(name, done),
            bundles: loaded,
        },
        loadScripts: (urls: readonly string[], done: Done) => {
            scripts = { urls, done };
        },
        game: { run },
        view: {
            enableRetina: () => {},
            resizeWithBrowserSize: () => {},
            setOrientation: () => {},
            setDesignResolutionSize: () => {},
        },
        director: { once: () => {}, runScene },
        sys: { isBrowser: false },
        startRendering: () => {},
    } as unknown as PageEngine;
    return {
        engine,
        run,
        runScene,
        /** Ends the first loads and "main"; the engine starts with or without the launcher's bundle loaded. */
        startEngine(withLauncher = true) {
            // Has to happen before `engineStarted`, which searches the loaded bundles at once.
            if (withLauncher) loaded.set("main", launcherBundle);
            scripts?.done(null);
            // "main" must come last: it is requested only when the scripts, "internal" and
            // "resources" are done, and its callback is looked up when its turn comes. Its
            // completion calls `run`, which sets `engineStarted`.
            for (const name of ["internal", "resources", "main"]) bundles.get(name)?.(null);
            engineStarted();
        },
        // A failure passes no scene; a success passes one whose instance is an empty object,
        // enough for the `runScene` mock.
        finishScene: (error: Error | null) => sceneDone?.(error, error ? null : { createScene: () => ({}) }),
        requested: () => [...bundles.keys()],
        // Finishing a bundle that was never requested does nothing, so a test should check
        // `requested` rather than rely on an error here.
        finishBundle: (name: string, error: Error | null = null) => bundles.get(name)?.(error),
        finishScripts: (error: Error | null = null) => scripts?.done(error),
        scriptUrls: () => scripts?.urls,
    };
}

interface FakeElement {
    style: Record<string, string>;
    textContent: string;
}

/** The splash's elements, found by id (and the spinner by its selector). */
function pageDouble() {
    // There is no "GameCanvas" or "GameDiv" here: the engine double's `isBrowser` is false, so
    // `boot` returns before it looks them up.
    const elements = new Map<string, FakeElement>(
        ["splash", "progress_label", "icon"].map((id) => [id, { style: {}, textContent: "" }]),
    );
    const page = {
        getElementById: (id: string) => elements.get(id) ?? null,
        querySelector: (selector: string) => (selector.endsWith(".loading_icon") ? elements.get("icon") : null),
    } as unknown as Document;
    // Reads the elements at each call. The spinner counts as running until `fail` writes its play
    // state.
    const splash = () => ({
        display: elements.get("splash")?.style.display,
        label: elements.get("progress_label")?.textContent,
        spinner: elements.get("icon")?.style.animationPlayState ?? "running",
    });
    return { page, splash };
}

let page: ReturnType<typeof pageDouble>;

// The log is silenced because `boot` prints the engine's version; a test can still check the calls
// on the spy.
beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    page = pageDouble();
});

// `boot` clears the global itself; doing it again keeps settings from leaking into the next test
// when a boot breaks off early.
afterEach(() => {
    globalThis._BUILD_SETTINGS = undefined;
    vi.restoreAllMocks();
});

function start(settings: BuildSettings = shippedSettings) {
    const double = engineDouble();
    globalThis._BUILD_SETTINGS = settings;
    boot(double.engine, page.page);
    return double;
}

test("takes the settings once, sets up the asset manager, and starts the first loads all at once", () => {
    const double = start();
    expect(globalThis._BUILD_SETTINGS).toBeUndefined();
    expect(double.engine.assetManager.init).toHaveBeenCalledWith({
        bundleVers: shippedSettings.bundleVers,
        remoteBundles: [],
        server: undefined,
    });
    expect(double.scriptUrls()).toEqual(["src/assets/main/core/global/uuu3d.js"]);
    // "main" is missing from the list because it waits for the first loads, all still pending
    // here.
    expect(double.requested()).toEqual(["internal", "resources"]);
    expect(console.log).toHaveBeenCalledWith("Engine test");
});

test.each([
    ["scripts, internal, resources", ["scripts", "internal", "resources"]],
    ["resources, scripts, internal", ["resources", "scripts", "internal"]],
])("main loads once all three have completed (%s)", (_order, order) => {
    const double = start();
    for (const [i, what] of order.entries()) {
        if (what === "scripts") double.finishScripts();
        else double.finishBundle(what);
        // With three completions this looks after the first and the second, so a "main" requested
        // too early fails the test.
        if (i < order.length - 1) expect(double.requested()).not.toContain("main");
    }
    expect(double.requested()).toContain("main");
});

test("without the resources bundle two completions are enough", () => {
    // The count then starts at 2 instead of 3: the scripts bring it to 1 and "internal" to 0,
    // which requests "main".
    const double = start({ ...shippedSettings, hasResourcesBundle: false });
    expect(double.requested()).toEqual(["internal"]);
    double.finishScripts();
    double.finishBundle("internal");
    expect(double.requested()).toEqual(["internal", "main"]);
});

test("a failed first load logs its message and stack and ends the start-up", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const double = start();
    const failure = new Error("no internal");
    double.finishBundle("internal", failure);
    // These two successes arrive after the failure and must change nothing: the splash keeps its
    // failure text.
    double.finishScripts();
    double.finishBundle("resources");
    expect(error).toHaveBeenCalledWith("no internal", failure.stack);
    expect(double.requested()).not.toContain("main");
    expect(page.splash()).toEqual({ display: "block", label: START_FAILED_TEXT, spinner: "paused" });
});

// Without the flag the level is ERROR, 3 in the double, and the frame-rate display must be exactly
// false, not undefined; with it the level is INFO, 1.
test.each([
    ["absent", 3, false, undefined],
    ["true", 1, true, true],
])("with the debug flag %s the engine starts at log level %i, frame-rate display %s", (_case, level, fps, debug) => {
    const double = start({ ...shippedSettings, debug });
    double.finishScripts();
    double.finishBundle("internal");
    double.finishBundle("resources");
    // The first loads are done but "main" is not, and the engine must not run before it.
    expect(double.run).not.toHaveBeenCalled();
    double.finishBundle("main");
    expect(double.run).toHaveBeenCalledWith(
        {
            id: "GameCanvas",
            debugMode: level,
            showFPS: fps,
            frameRate: 60,
            groupList: [...shippedSettings.groupList],
            collisionMatrix: shippedSettings.collisionMatrix,
        },
        expect.any(Function),
    );
});

test("a failed main ends the start-up silently", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const double = start();
    double.finishScripts();
    double.finishBundle("internal");
    double.finishBundle("resources");
    double.finishBundle("main", new Error("no main"));
    expect(double.run).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(page.splash()).toEqual({ display: "block", label: START_FAILED_TEXT, spinner: "paused" });
});

test("the launch scene runs once loaded; the splash keeps loading meanwhile", () => {
    const double = start();
    double.startEngine();
    // The label is still empty because the double's `loadScene` never reports progress.
    expect(page.splash()).toEqual({ display: "block", label: "", spinner: "running" });
    double.finishScene(null);
    expect(double.runScene).toHaveBeenCalledOnce();
    // The double's `once` drops its listener, so the splash is never hidden here and only the
    // label is checked.
    expect(page.splash().label).toBe("");
});

test.each([
    ["no loaded bundle holds the launch scene", false, undefined],
    ["the launch scene fails to load", true, new Error("no scene")],
])("when %s, the splash says loading failed", (_case, withLauncher, sceneError) => {
    const double = start();
    double.startEngine(withLauncher);
    // In the first case no scene load was started, as the bundle lookup had already failed, so
    // there is nothing to finish.
    if (sceneError) double.finishScene(sceneError);
    expect(double.runScene).not.toHaveBeenCalled();
    expect(page.splash()).toEqual({ display: "block", label: START_FAILED_TEXT, spinner: "paused" });
});
