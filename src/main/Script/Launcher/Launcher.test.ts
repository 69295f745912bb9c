/*
 * Runs the real launch scene on a hand-driven clock with scripted bundle loads. The first group
 * follows the start from the first drawn frame through the fetch of the start step to the chain's
 * reports on the bar, including both ways it can fail. The second drives `LauncherLoading`
 * directly and checks its weights and easing. Three kinds of waiting must be kept apart: the clock
 * moves frames and timers, `flush` lets promise callbacks run, and `vi.dynamicImportSettled` waits
 * for the fetched modules.
 */
import { BundleCenter } from "@core/bd/BundleCenter";
import { BundleDouble, flush } from "@core/bd/testing/bundleDouble";
import { SpriteFrame } from "@engine/assets";
import { Label, ProgressBar } from "@engine/components";
import { director, find } from "@engine/core";
import { barePlaceholders, ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { START_FAILED_TEXT } from "../../../page/splashText";
import { buildLauncherTesvaro } from "../../Scene/LauncherTesvaro";
import { LauncherLoading } from "./LauncherLoading";

let clock: ManualClock;
let double: BundleDouble;

// The clock goes in before any scene runs, so no frame is drawn until a test advances it.
beforeEach(() => {
    clock = ManualClock.install();
    double = new BundleDouble();
    const sprites = (names: string[]) => ({ assets: names.map((path) => ({ path, type: SpriteFrame })) });
    const group = (names: string[]) => ({
        priority: Object.fromEntries(names.map((n) => [n, { resPath: n, type: SpriteFrame }])),
    });
    double.bundle("common", sprites(["c1", "c2"]), group(["c1", "c2"]));
    double.bundle("loading", sprites(["l1"]), group(["l1"]));
});

afterEach(() => {
    double.dispose();
    clock.uninstall();
    vi.restoreAllMocks();
});

/**
 * Looked up at each call, because every test runs a newly built scene.
 */
const launcherLoading = () => find("Canvas/progressBar")!.getComponent(LauncherLoading)!;
const barProgress = () => find("Canvas/progressBar")!.getComponent(ProgressBar)!.progress;

describe("the launch scene", () => {
    test("holds the nodes the loading bundle and the page look up", () => {
        director.runScene(buildLauncherTesvaro());
        expect(find("Canvas/progressBar/lab_hotUpdateTips")).not.toBeNull();
        expect(find("Canvas/lab_version")?.getComponent("Label")).toMatchObject({ string: "V1.0.0" });
        expect(director.getScene()?.getComponentInChildren(LauncherLoading)).toBe(launcherLoading());
        expect(find("Canvas/logo_anim")?.getComponent("Skeleton")).toBeTruthy();
    });

    test("is drawn: backdrop, logo and its title, the bar and its track, none a box with a resource's name", () => {
        director.runScene(buildLauncherTesvaro());
        expect(find("Canvas/progressBar/bar")?.active).toBe(true);
        expect(barePlaceholders(find("Canvas")!)).toEqual([]);
    });

    test("once the scene is drawn, starts the client: the core runtime fetched, the registries, then the chain of loading, feeding the launch share of the bar", async () => {
        // A registry left on the global object by an earlier start would break the undefined
        // checks below.
        Reflect.deleteProperty(globalThis, "CommonDepend");
        const lookups = vi.spyOn(Intl, "DateTimeFormat");
        director.runScene(buildLauncherTesvaro());
        // Nothing more is fetched or made, nor the time zone looked up, before the player sees the launcher.
        await flush();
        expect(globalThis.CommonDepend).toBeUndefined();
        expect(double.loader.pending).toEqual([]);
        // Drawing this frame fires the after-draw event and begins the import. The import settles
        // asynchronously, so the registry is still absent on the next line.
        clock.advanceFrames(1);
        expect(globalThis.CommonDepend).toBeUndefined();
        await vi.dynamicImportSettled();
        await flush();
        expect(globalThis.CommonDepend.LocalStorageMgr).toBeDefined();
        expect(double.loader.pending).toEqual([{ kind: "bundle", key: "common" }]);
        expect(lookups).not.toHaveBeenCalled();
        // The lookup was queued with a zero timeout, which the manual clock holds until it is
        // moved.
        clock.advanceMs(1);
        expect(lookups).toHaveBeenCalledOnce();
        // The spy still calls the real method, so the bar moves as well. It must be in place
        // before the first load finishes, or early reports would be missed.
        const reports = vi.spyOn(launcherLoading(), "launchProgress");
        // Each round finishes what is pending, and the flush lets the chain ask for its next
        // loads. A single `finishAll` would not reach requests that do not exist yet.
        for (let i = 0; i < 6; i++) {
            double.loader.finishAll();
            await flush();
        }
        expect(reports.mock.calls.map(([fraction]) => fraction)).toEqual([0.25, 0.5, 1]);
        expect(BundleCenter.getInstance().bundleMap).toEqual(
            new Map([
                ["common", 1],
                ["loading", 1],
            ]),
        );
        // The launch weighs 20 hundredths, so a full chain gives 1 * 20 / 100 = 0.2. A second is
        // ample, as the easer needs that long for the whole bar.
        clock.advanceSeconds(1);
        expect(barProgress()).toBeCloseTo(0.2, 10);
    });

    test("a failed chain leaves the scene and the bar where they were; the status label says loading failed", async () => {
        // "common" still loads, so the last report is 0.5 and the bar rests at 0.5 * 20 / 100 =
        // 0.1.
        double.loader.fail("loading");
        vi.spyOn(console, "error").mockImplementation(() => {});
        director.runScene(buildLauncherTesvaro());
        clock.advanceFrames(1);
        await vi.dynamicImportSettled();
        for (let i = 0; i < 6; i++) {
            double.loader.finishAll();
            await flush();
        }
        clock.advanceSeconds(1);
        expect(director.getScene()?.name).toBe("LauncherTesvaro");
        expect(barProgress()).toBeCloseTo(0.1, 10);
        expect(find("Canvas/progressBar/lab_hotUpdateTips")?.getComponent(Label)?.string).toBe(START_FAILED_TEXT);
    });

    test("a failed fetch of the start step loads nothing and says loading failed", async () => {
        // `vi.doMock` is not hoisted, so it affects imports made after this line; the throwing
        // factory makes the launcher's import reject.
        vi.doMock("./LauncherStart", () => {
            throw new Error("offline");
        });
        director.runScene(buildLauncherTesvaro());
        clock.advanceFrames(1);
        await vi.dynamicImportSettled();
        await flush();
        // Undone once the import has settled, so later tests get the real start step.
        vi.doUnmock("./LauncherStart");
        clock.advanceSeconds(1);
        expect(double.loader.pending).toEqual([]);
        expect(barProgress()).toBe(0);
        expect(find("Canvas/progressBar/lab_hotUpdateTips")?.getComponent(Label)?.string).toBe(START_FAILED_TEXT);
    });
});

describe("LauncherLoading", () => {
    beforeEach(() => {
        // Frames advanced in these tests also set off the launcher's own start. With "common"
        // failing, that chain does not complete and add its reports to the values set by hand.
        double.loader.fail("common");
        vi.spyOn(console, "error").mockImplementation(() => {});
        director.runScene(buildLauncherTesvaro());
    });

    test("launchProgress(0.5) first returns 0.1, and the bar eases there within 0.1 s", () => {
        expect(launcherLoading().launchProgress(0.5)).toBeCloseTo(0.1, 10);
        // The easer covers a full bar in a second, so 0.1 takes 0.1 s, which is six frames at 60 a
        // second; after five it is still short.
        clock.advanceFrames(5);
        expect(barProgress()).toBeLessThan(0.1);
        clock.advanceFrames(1);
        expect(barProgress()).toBeCloseTo(0.1, 10);
    });

    test("launch and common in full return 1; the bar is full at most a second later and onSuccess completes", async () => {
        const loading = launcherLoading();
        let done = false;
        loading.onSuccess.then(() => {
            done = true;
        });
        // The return value is the target, (20 + 80) / 100 = 1 after both calls, and comes at once,
        // while the bar needs 60 frames to get there.
        expect(loading.launchProgress(1)).toBeCloseTo(0.2, 10);
        expect(loading.commomProgress(1)).toBe(1);
        clock.advanceFrames(59);
        await flush();
        expect(done).toBe(false);
        clock.advanceFrames(1);
        // `onSuccess` resolves during the last frame, but its callback runs as a microtask, hence
        // the flush before reading `done`.
        await flush();
        expect([barProgress(), done]).toEqual([1, true]);
    });

    test("walletProgress changes nothing", () => {
        const loading = launcherLoading();
        const before = loading.commomProgress(0.5);
        // The wallet weight is 0, so the sum stays at 0.5 * 80 = 40 hundredths.
        expect(loading.walletProgress(1)).toBe(before);
        expect(before).toBeCloseTo(0.4, 10);
    });

    test("once the component is gone, the easer no longer touches the bar", () => {
        const loading = launcherLoading();
        const bar = find("Canvas/progressBar")!.getComponent(ProgressBar)!;
        loading.launchProgress(1);
        // Stops the easing partway to 0.2. The 30 frames after the destroy would be enough to
        // finish it, so an unchanged bar shows that the step's `isValid` check holds it back.
        clock.advanceFrames(3);
        const shown = bar.progress;
        loading.destroy();
        clock.advanceFrames(30);
        expect(bar.progress).toBe(shown);
    });
});
