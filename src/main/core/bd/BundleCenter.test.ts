/*
 * Drives the shared `BundleCenter` through loading, reference counting, releasing and launching
 * against a scripted bundle double. A test registers bundles with their manifests and packages,
 * starts a load or launch, and then either lets requests finish by themselves (`autoFinish`) or
 * finishes them by hand to stop between two steps. Each await inside the center needs a `flush`
 * before its effect can be seen. Results are read from the reference counts, the `removeBundle`
 * calls, the progress reports and the launch handlers. The tests expect to begin with no
 * references and no current bundle.
 */
import { assetManager, type BundleManifest, SpriteFrame } from "@engine/assets";
import { director, Node, Scene } from "@engine/core";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BundleCenter } from "./BundleCenter";
import type { ResPackage } from "./ResPackage";
import { ResType } from "./ResType";
import { BundleDouble, flush } from "./testing/bundleDouble";

const sprite = (resPath: string) => ({ resPath, type: ResType.SpriteFrame });

/** A bundle of placeholder sprites at `paths`, and scenes that each carry a canvas. */
function manifest(paths: readonly string[], scenes: readonly string[] = []): BundleManifest {
    return {
        assets: paths.map((path) => ({ path, type: SpriteFrame })),
        scenes: scenes.map((name) => ({
            name,
            // A launch prefab is put on the running scene's canvas, and without one the launch
            // fails, so each scene brings a canvas node.
            build: () => {
                const scene = new Scene(name);
                scene.addChild(new Node("Canvas"));
                return scene;
            },
        })),
    };
}

/** A package whose priority group holds one sprite per path. */
function priority(paths: readonly string[], extra: Partial<ResPackage> = {}): ResPackage {
    // Each path serves as both key and `resPath`, so a test can finish a resource by the name it
    // gave here. `extra` is spread last and adds fields such as `launchScene`.
    return { priority: Object.fromEntries(paths.map((path) => [path, sprite(path)])), ...extra };
}

let clock: ManualClock;
let double: BundleDouble;
let center: BundleCenter;

beforeEach(() => {
    clock = ManualClock.install();
    double = new BundleDouble();
    center = BundleCenter.getInstance();
});

// Restoring the mocks also takes the spies off `console.error` and `assetManager.removeBundle`, so
// calls do not add up from one test to the next.
afterEach(() => {
    double.dispose();
    clock.uninstall();
    vi.restoreAllMocks();
});

/**
 * `giveBack` leaves a released bundle in the map at 0 instead of deleting it. Dropping the zeros
 * lets tests compare just the bundles that are still held.
 */
const counts = () => Object.fromEntries([...center.bundleMap].filter(([, n]) => n > 0));

describe("loading a chain", () => {
    test("three bundles report one figure: 150 of 300 after the second bundle's second of four", async () => {
        double
            .bundle("common", manifest([]), priority([]))
            .bundle("common_slot", manifest(["a", "b", "c", "d"]), priority(["a", "b", "c", "d"]))
            .bundle("tarvok", manifest(["t"]), priority(["t"]));
        const reports: [number, number][] = [];
        let done = false;
        center
            .load("tarvok", (finished, total) => reports.push([finished, total]))
            .then(() => {
                done = true;
            });
        // The empty priority group of "common" reports (1, 1) once, which makes 100 × 0 + 100 × 1
        // / 1 = 100 of 300.
        double.loader.finish("common");
        await flush();
        expect(reports).toEqual([[100, 300]]);
        double.loader.finish("common_slot");
        await flush();
        // Finished out of order on purpose: progress follows how many have loaded, not which. Two
        // of four in the second bundle give 100 × 1 + 100 × 2 / 4 = 150.
        double.loader.finishInOrder(["c", "a"]);
        await flush();
        expect(reports.at(-1)).toEqual([150, 300]);
        double.loader.finishInOrder(["b", "d"]);
        await flush();
        // A reference is added only once a bundle's whole group has loaded, so the last bundle of
        // the chain has no entry yet.
        expect(center.bundleMap.get("tarvok")).toBeUndefined();
        // Two rounds are needed: the first delivers the bundle "tarvok", and only then is its
        // sprite requested, which the second round delivers.
        double.loader.finishAll();
        await flush();
        double.loader.finishAll();
        await flush();
        expect(reports).toEqual([
            [100, 300],
            [125, 300],
            [150, 300],
            [175, 300],
            [200, 300],
            [300, 300],
        ]);
        expect(done).toBe(true);
        expect(counts()).toEqual({ common: 1, common_slot: 1, tarvok: 1 });
    });

    test("a share of a bundle is 100 × loaded ÷ its resources, so thirds report as 100 / 3 and 200 / 3", async () => {
        double.bundle("common", manifest(["a", "b", "c"]), priority(["a", "b", "c"]));
        const reports: number[] = [];
        void center.load("common", (finished) => reports.push(finished));
        double.loader.finish("common");
        await flush();
        double.loader.finishAll();
        await flush();
        // Written in the same order as in `loadBundles`, multiplying before dividing, because the
        // comparison is exact and another order could round differently.
        expect(reports).toEqual([(100 * 1) / 3, (100 * 2) / 3, 100]);
    });

    test("a failed priority resource counts as done, calls onFail, and the chain goes on", async () => {
        double.loader.autoFinish = true;
        // The manifest has no "missing", so that resource fails. It still counts towards the total
        // of two, which lets the group complete and "common" get its reference.
        double.bundle("common", manifest(["a"]), priority(["a", "missing"]));
        const onFail = vi.fn();
        await center.load("common", undefined, onFail);
        expect(onFail).toHaveBeenCalledTimes(1);
        expect(counts()).toEqual({ common: 1 });
    });

    test("a missing bundle fails the load with its name, stops the chain and gives back what it added", async () => {
        double.loader.autoFinish = true;
        double
            .bundle("common", manifest(["a"]), priority(["a"]))
            .bundle("common_slot", manifest([]), priority([]))
            .bundle("tarvok", manifest([]), priority([]));
        // The chain is common, common_slot, tarvok, so the failure comes after "common" has its
        // reference and before "tarvok" is requested.
        double.loader.fail("common_slot");
        const log = vi.spyOn(console, "error").mockImplementation(() => {});
        const removed = vi.spyOn(assetManager, "removeBundle");
        await expect(center.load("tarvok")).rejects.toThrow("[BundleCenter] loading bundle failed!common_slot");
        expect(log).toHaveBeenCalledWith("[BundleCenter] loading bundle failed!common_slot");
        expect(double.loader.requests.filter((r) => r.kind === "bundle").map((r) => r.key)).toEqual([
            "common",
            "common_slot",
        ]);
        // The retry starts from nothing instead of pinning "common" at 2.
        expect(counts()).toEqual({});
        // Giving back the single reference took "common" to 0 with no other load on it, so it was
        // released at once. "common_slot" had no reference to give back.
        expect(removed.mock.calls.map(([bundle]) => bundle.name)).toEqual(["common"]);
        await expect(center.load("tarvok")).rejects.toThrow();
        expect(counts()).toEqual({});
    });

    test("a chain failing while an overlapping load is on a shared bundle leaves that bundle to it", async () => {
        double
            .bundle("common", manifest(["a", "x"]), priority(["a", "x"]))
            .bundle("common_slot", manifest([]), priority([]))
            .bundle("tarvok", manifest([]), priority([]))
            .bundle("loading", manifest([]), priority([]));
        // "x" fails without stopping the chain, so "common" gets its reference although "x" did
        // not load. That leaves something for the second load to wait on.
        double.loader.fail("x").fail("common_slot");
        vi.spyOn(console, "error").mockImplementation(() => {});
        const removed = vi.spyOn(assetManager, "removeBundle");
        const failing = center.load("tarvok");
        // The rejection arrives during a `flush`, before the `expect` further down is attached.
        // This handler keeps it from being reported as unhandled in between.
        failing.catch(() => {});
        double.loader.finish("common");
        await flush();
        double.loader.finishInOrder(["a", "x"]);
        await flush();
        // The overlapping load asks for "common"'s failed resource again and waits for it.
        const overlapping = center.load("loading");
        await flush();
        // Both loads are now held: the first on the bundle "common_slot", the second on "x" in
        // "common", which makes "common" a bundle with a load under way.
        expect(double.loader.pending.map((load) => load.key)).toEqual(["common_slot", "x"]);
        double.loader.finish("common_slot");
        await flush();
        await expect(failing).rejects.toThrow("common_slot");
        // The failed chain took "common" from 1 to 0, but the second load is still on it, so it is
        // only noted in `releaseWhenIdle`.
        expect(removed).not.toHaveBeenCalled();
        double.loader.autoFinish = true;
        double.loader.finishAll();
        await expect(overlapping).resolves.toBeUndefined();
        // The second load added its own reference to "common" before its load ended, so
        // `loadEnded` found a count of 1 and dropped the postponed release.
        expect(counts()).toEqual({ common: 1, loading: 1 });
        center.deleteReference("loading");
        expect(removed.mock.calls.map(([bundle]) => bundle.name)).toEqual(["common", "loading"]);
    });

    test("a bundle that registered no skin object cannot be loaded this way", async () => {
        double.loader.autoFinish = true;
        double.bundle("common", manifest([]));
        // The bundle itself is available; the load fails for want of its package, before
        // `addReference` runs, so nothing has to be given back.
        await expect(center.load("common")).rejects.toThrow();
        expect(counts()).toEqual({});
    });

    test("loading twice counts twice; one give-back leaves one and releases nothing", async () => {
        double.loader.autoFinish = true;
        double.bundle("common", manifest(["a"]), priority(["a"])).bundle("loading", manifest([]), priority([]));
        const removed = vi.spyOn(assetManager, "removeBundle");
        await center.load("loading");
        await center.load("loading");
        // The chain of "loading" is common, loading, and each load adds one to both. The second
        // load counts even though the bundles are already there.
        expect(counts()).toEqual({ common: 2, loading: 2 });
        center.deleteReference("loading");
        expect(counts()).toEqual({ common: 1, loading: 1 });
        expect(removed).not.toHaveBeenCalled();
        center.deleteReference("loading");
        // The second give-back brings both counts from 1 to 0, and the releases follow chain
        // order, the dependency first.
        expect(removed.mock.calls.map(([bundle]) => bundle.name)).toEqual(["common", "loading"]);
    });

    test.each([
        ["a bundle never loaded", "never_loaded"],
        ["no name", undefined],
        ["an empty name", ""],
    ])("deleteReference of %s changes nothing", (_case, name) => {
        center.deleteReference(name);
        // A missing name returns at the guard, but an unknown one is written to the map as 0. Its
        // count would be -1, which is set to 0 without a release, so the test checks for zeros and
        // not for an empty map.
        expect([...center.bundleMap.values()].every((count) => count === 0)).toBe(true);
    });
});

describe("launching", () => {
    // Gives two launchable chains that share "common": common, loading and common, common_slot,
    // tarvok. Moving between them shows which bundles are kept and which are released.
    function startUpBundles(): void {
        double
            .bundle("common", manifest(["common/a", "common/b"]), priority(["common/a", "common/b"]))
            .bundle("loading", manifest(["loading/a"], ["LoadingScene", "LoginScene"]), {
                ...priority(["loading/a"]),
                launchScene: "LoadingScene",
            })
            .bundle("common_slot", manifest(["slot/a"]), priority(["slot/a"]))
            .bundle("tarvok", manifest(["tarvok/a"], ["Tarvok"]), { ...priority(["tarvok/a"]), launchScene: "Tarvok" });
    }

    test("the start-up scenario: counts, and releases only after the new scene reports", async () => {
        double.loader.autoFinish = true;
        startUpBundles();
        const removed = vi.spyOn(assetManager, "removeBundle");
        await center.load("loading");
        expect(counts()).toEqual({ common: 1, loading: 1 });
        await center.load("common");
        expect(counts()).toEqual({ common: 2, loading: 1 });

        const first = center.launchScene("tarvok");
        const order: string[] = [];
        // Handlers can be attached after the call because `launchScene` returns its result while
        // the load is still waiting.
        first.onLaunchedSceneComplete(() => order.push("launched")).onSuccess(() => order.push("success"));
        await first.promise;
        await flush();
        expect(order).toEqual(["launched", "success"]);
        expect(director.getScene()?.name).toBe("Tarvok");
        // The launch added one to each bundle of its chain. Nothing was current before, so nothing
        // was given back, and the references from the two plain loads remain.
        expect(counts()).toEqual({ common: 3, loading: 1, common_slot: 1, tarvok: 1 });
        expect(removed).not.toHaveBeenCalled();
        expect(center.currentBundle).toBe("tarvok");

        double.loader.autoFinish = false;
        const second = center.launchScene("loading", "LoginScene");
        const success = vi.fn();
        second.onSuccess(success);
        // Each round finishes what is pending and lets the next step ask for more. Four rounds
        // cover two bundles with a bundle step and a group step each; scene loads are left out so
        // that the launch stops just before the scene runs.
        for (let i = 0; i < 4; i++) {
            for (const load of double.loader.pending.filter(({ kind }) => kind !== "scene")) {
                double.loader.finish(load.key, load.kind);
            }
            await flush();
        }
        expect(double.loader.pending).toEqual([{ kind: "scene", key: "LoginScene" }]);
        // Both chains are held at this point: the new one is counted in full, while the old one
        // keeps its references until the new scene has run.
        expect(counts()).toEqual({ common: 4, loading: 2, common_slot: 1, tarvok: 1 });
        expect(removed).not.toHaveBeenCalled();
        double.loader.finish("LoginScene");
        await flush();
        expect(success).toHaveBeenCalledTimes(1);
        // Giving back the chain of "tarvok" takes "common" from 4 to 3 and the other two from 1 to
        // 0, so just those two are released.
        expect(counts()).toEqual({ common: 3, loading: 2 });
        expect(removed.mock.calls.map(([bundle]) => bundle.name)).toEqual(["common_slot", "tarvok"]);
        expect(center.currentBundle).toBe("loading");
        expect(assetManager.getBundle("tarvok")).toBeNull();
    });

    test("the promise completes once the scene is asked for; the handlers wait for it to run, and a slot stored again holds the later one", async () => {
        startUpBundles();
        const order: string[] = [];
        const progress: [number, number][] = [];
        let completed = false;
        const result = center
            .launchScene("loading", "LoginScene")
            .onSuccess(() => order.push("replaced"))
            .onSuccess(() => order.push("success"))
            .onLaunchedSceneComplete(() => order.push("launched"))
            .onProgress((done, total) => progress.push([done, total]));
        result.promise.then(() => {
            completed = true;
        });
        for (let i = 0; i < 4; i++) {
            for (const load of double.loader.pending.filter(({ kind }) => kind !== "scene")) {
                double.loader.finish(load.key, load.kind);
            }
            await flush();
        }
        expect(double.loader.pending).toEqual([{ kind: "scene", key: "LoginScene" }]);
        // The promise covers the load and the request for the scene. The handlers and
        // `currentBundle` change in the callback of `runSceneByName`, which has not been called
        // yet.
        expect([completed, order, center.currentBundle]).toEqual([true, [], undefined]);
        expect(progress.at(-1)).toEqual([200, 200]);
        double.loader.finish("LoginScene");
        await flush();
        expect([order, center.currentBundle]).toEqual([["launched", "success"], "loading"]);
    });

    test("launching the current bundle again leaves every count where it was", async () => {
        double.loader.autoFinish = true;
        startUpBundles();
        await center.launchScene("tarvok").promise;
        await flush();
        const before = counts();
        // The new references are added before the old ones are given back, so "tarvok" goes 1, 2,
        // 1 and does not touch 0, where it would be released.
        await center.launchScene("tarvok").promise;
        await flush();
        expect(counts()).toEqual(before);
    });

    test("a bundle that cannot be loaded calls onFailed once and never onSuccess", async () => {
        double.loader.autoFinish = true;
        startUpBundles();
        vi.spyOn(console, "error").mockImplementation(() => {});
        await center.launchScene("tarvok").promise;
        await flush();
        const failed = vi.fn();
        const success = vi.fn();
        const result = center.launchScene("hall").onFailed(failed).onSuccess(success);
        // `launch` catches the load error and reports it through `onFailed`, so this promise
        // completes instead of rejecting.
        await result.promise;
        await flush();
        expect([failed.mock.calls.length, success.mock.calls.length]).toEqual([1, 0]);
        expect(center.currentBundle).toBe("tarvok");
        expect(console.error).toHaveBeenCalledWith("[BundleCenter] loading bundle failed!hall");
    });

    test("a scene the director cannot load gives back the new chain; the previous one stays", async () => {
        double.loader.autoFinish = true;
        startUpBundles();
        await center.launchScene("loading").promise;
        await flush();
        const failed = vi.fn();
        await center.launchScene("tarvok", "NoSuchScene").onFailed(failed).promise;
        await flush();
        expect(failed).toHaveBeenCalledTimes(1);
        // The bundles of "tarvok" did load, taking "common" to 2. The scene error then gave back
        // that chain alone, leaving the counts of the running scene.
        expect(counts()).toEqual({ common: 1, loading: 1 });
        expect(center.currentBundle).toBe("loading");
    });

    describe("a package without a launch scene (a mini game)", () => {
        // The package has no `launchScene`, which sends `launch` on to the prefab. Its empty
        // priority group leaves only the bundle and the prefab to load.
        function miniGame(launchPrefabPath?: string): void {
            double.bundle(
                "selkan",
                {
                    assets: [
                        {
                            path: "Mini",
                            type: ResType.Prefab,
                            create: () => new ResType.Prefab(() => new Node("Mini")),
                        },
                    ],
                },
                { priority: {}, launchPrefabPath },
            );
        }

        test("reports success as soon as the prefab is asked for, before it is on the canvas; closing restores the scene bundle", async () => {
            startUpBundles();
            miniGame("Mini");
            double.loader.autoFinish = true;
            await center.launchScene("tarvok").promise;
            await flush();
            // Switched off only now: the scene launch needed to run through, while the mini game
            // has to stop between asking for the prefab and getting it.
            double.loader.autoFinish = false;
            const success = vi.fn();
            const launched = vi.fn();
            center.launchScene("selkan").onSuccess(success).onLaunchedSceneComplete(launched);
            await flush();
            double.loader.finishAll();
            await flush();
            const canvas = director.getScene()?.getChildByName("Canvas");
            expect(double.loader.pending).toEqual([{ kind: "asset", key: "Mini" }]);
            expect(success).toHaveBeenCalledTimes(1);
            expect(canvas?.getChildByName("Mini")).toBeNull();
            // `currentBundle` changes in the prefab callback, not when success is reported, so the
            // scene's bundle is still current here.
            expect(center.currentBundle).toBe("tarvok");
            double.loader.finish("Mini");
            await flush();
            const mini = canvas?.getChildByName("Mini");
            expect(mini).toBeTruthy();
            expect(success).toHaveBeenCalledTimes(1);
            // The prefab path does not report a launched scene, so code waiting for a mini game
            // cannot rely on this handler.
            expect(launched).not.toHaveBeenCalled();
            expect(center.currentBundle).toBe("selkan");
            expect(counts()).toMatchObject({ common: 2, tarvok: 1, selkan: 1 });
            // Closing gives back the chain of the current bundle: "common" goes from 2 to 1 and
            // "selkan" from 1 to 0. The bundle remembered when the prefab was put up then becomes
            // current again.
            center.closeMiniGame(mini!);
            expect(center.currentBundle).toBe("tarvok");
            expect(counts()).toEqual({ common: 1, common_slot: 1, tarvok: 1 });
        });

        // The pairs are the expected calls of `onFailed` and `onSuccess`. With no prefab path the
        // launch fails before anything is requested; with a path that does not load, success has
        // already been reported, and the callback only gives the chain back.
        test.each([
            ["a package that names neither a scene nor a prefab: onFailed, never onSuccess", undefined, [1, 0]],
            ["a prefab that does not load: onSuccess already, and nothing after", "Missing", [0, 1]],
        ])("%s; the chain is given back and the current bundle stays", async (_case, path, calls) => {
            startUpBundles();
            miniGame(path);
            double.loader.autoFinish = true;
            await center.launchScene("tarvok").promise;
            await flush();
            const failed = vi.fn();
            const success = vi.fn();
            await center.launchScene("selkan").onFailed(failed).onSuccess(success).promise;
            await flush();
            expect([failed.mock.calls.length, success.mock.calls.length]).toEqual(calls);
            expect(director.getScene()?.getChildByName("Canvas")?.getChildByName("Mini")).toBeNull();
            expect(counts()).toEqual({ common: 1, common_slot: 1, tarvok: 1 });
            expect(center.currentBundle).toBe("tarvok");
        });
    });
});

test("the instance is the page global", () => {
    // `toBe` compares identity: the global set when the module runs must be the same object as
    // `getInstance` returns, or the two would keep separate counts.
    expect(globalThis.BundleCenter).toBe(BundleCenter.getInstance());
});
