import { afterEach, beforeEach, expect, test, vi } from "vitest";
import type { BuildSettings } from "./BuildSettings";
import { boot } from "./boot";
import type { PageEngine } from "./PageEngine";
import { shippedSettings } from "./shippedSettings";

type Done = (error: Error | null) => void;

/** An engine double that holds every load until the test ends it. */
function engineDouble() {
    const bundles = new Map<string, Done>();
    let scripts: { urls: readonly string[]; done: Done } | undefined;
    const run = vi.fn();
    const engine = {
        version: "Engine test",
        DebugMode: { NONE: 0, INFO: 1, WARN: 2, ERROR: 3 },
        assetManager: {
            init: vi.fn(),
            loadBundle: (name: string, done: Done) => bundles.set(name, done),
            bundles: new Map(),
        },
        loadScripts: (urls: readonly string[], done: Done) => {
            scripts = { urls, done };
        },
        game: { run },
    } as unknown as PageEngine;
    return {
        engine,
        run,
        requested: () => [...bundles.keys()],
        finishBundle: (name: string, error: Error | null = null) => bundles.get(name)?.(error),
        finishScripts: (error: Error | null = null) => scripts?.done(error),
        scriptUrls: () => scripts?.urls,
    };
}

const page = { getElementById: () => null } as unknown as Document;

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    globalThis._BUILD_SETTINGS = undefined;
    vi.restoreAllMocks();
});

function start(settings: BuildSettings = shippedSettings) {
    const double = engineDouble();
    globalThis._BUILD_SETTINGS = settings;
    boot(double.engine, page);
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
        if (i < order.length - 1) expect(double.requested()).not.toContain("main");
    }
    expect(double.requested()).toContain("main");
});

test("without the resources bundle two completions are enough", () => {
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
    double.finishScripts();
    double.finishBundle("resources");
    expect(error).toHaveBeenCalledWith("no internal", failure.stack);
    expect(double.requested()).not.toContain("main");
});

test.each([
    [undefined, 3, false],
    [true, 1, true],
])("with the debug flag %s the engine starts at log level %i, frame-rate display %s", (debug, level, fps) => {
    const double = start({ ...shippedSettings, debug });
    double.finishScripts();
    double.finishBundle("internal");
    double.finishBundle("resources");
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
});
