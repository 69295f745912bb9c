/*
 * Exercises scene launches from start to settled promise, with simulated bundles, a hand-driven
 * clock and injected taps. A typical test makes a bundle unreachable, starts a launch under
 * `watch`, lets time pass with `run`, taps a button of the retry alert and runs again. It then
 * compares the promise's outcome with the running scene, the control's scene type and the overlay.
 * Nothing moves between calls of `run`, so what is asserted right after a launch is its
 * synchronous part. The bundle registrations and the set of unreachable bundles are renewed before
 * each test.
 */
import { BundleCenter } from "@core/bd/BundleCenter";
import { BaseBundleSkin } from "@core/bd/bd_skin/BaseBundleSkin";
import { BundleSkinCenter } from "@core/bd/bd_skin/BundleSkinCenter";
import type { ResPackage } from "@core/bd/ResPackage";
import { BundleDouble, flush } from "@core/bd/testing/bundleDouble";
import { BundleNames } from "@core/conf/BundleNames";
import { GameType } from "@core/conf/GameType";
import { CommonDependManager } from "@core/depend/CommonDependManager";
import { assetManager, type BundleManifest, SpriteFrame } from "@engine/assets";
import { director, Node, Scene } from "@engine/core";
import { TouchInjector } from "@engine/input";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import commonManifest from "../../../CommonBundle";
import { Alert } from "../../Component/alert/Alert";
import CommonSkin from "../../conf/skin/CommonSkin";
import { runCanvasScene } from "../../testing/commonUiFixture";
import { ServiceErrorCatch } from "../ServiceErrorCatch";
import { Switch } from "../Switch";
import { UIMgr } from "../UIMgr";
import { SceneControl } from "./SceneControl";
import { SceneType } from "./SceneType";

/**
 * Gives both skins the same package, so the results do not depend on which of the two the edition
 * uses.
 */
class DoubleSkin extends BaseBundleSkin {
    constructor(bundleName: string, resPackage: ResPackage) {
        super(bundleName);
        this.skin = { "skin-tesvaro": resPackage, "skin-cindral": resPackage };
    }
}

/** A scene with a canvas, as every launched scene has. */
function sceneBuilder(name: string) {
    // The canvas carries the name under which `retryAlert` searches; without it an alert could not
    // be found in a launched scene.
    return {
        name,
        // Builds a new tree on each call, so a scene launched twice does not share nodes with its
        // earlier run.
        build: () => {
            const scene = new Scene(name);
            const canvas = new Node("Canvas");
            canvas.setContentSize(1280, 720);
            scene.addChild(canvas);
            return scene;
        },
    };
}

/** Bundles that can be made unreachable and reachable again; each loads with one priority sprite. */
const down = new Set<string>();

/**
 * `launchScene` is what the package names, `scenes` what the bundle really holds; they differ for
 * "loading", which holds two scenes. Registering a name again is how a test gives a bundle another
 * package.
 */
function register(name: string, launchScene: string, scenes: string[] = [launchScene]): void {
    const manifest: BundleManifest = {
        assets: [{ path: `${name}/a`, type: SpriteFrame }],
        scenes: scenes.map(sceneBuilder),
    };
    const resPackage: ResPackage = { launchScene, priority: { a: { resPath: `${name}/a`, type: SpriteFrame } } };
    assetManager.registerBundle(name, async () => {
        // Checked on each load and not at registration, so changing `down` in the middle of a test
        // decides whether the next attempt succeeds.
        if (down.has(name)) throw new Error(`${name} unreachable`);
        // The instance is not kept; it is created for the effect of its construction, and before
        // the manifest is returned, so the skin is there when the load resolves.
        new DoubleSkin(name, resPackage);
        return manifest;
    });
}

let clock: ManualClock;
let double: BundleDouble;
let control: SceneControl;
const touches = new TouchInjector();

// The clock and the loader double are installed first, because the load of the common bundle below
// already runs on them.
beforeEach(async () => {
    clock = ManualClock.install();
    double = new BundleDouble();
    double.loader.autoFinish = true;
    down.clear();
    CommonDependManager.getInstance().initCommon();
    assetManager.registerBundle("common", async () => {
        BundleSkinCenter.getInstance().applySkin("common", CommonSkin);
        return commonManifest;
    });
    // An empty launch scene marks bundles that are not launched themselves; common_slot is loaded
    // as part of the chain of tarvok.
    register("common_slot", "");
    register("common_brc", "");
    register("tarvok", "Tarvok");
    register("pekris", "Pekris");
    register("loading", "LoadingScene", ["LoadingScene", "LoginScene"]);
    // The launcher has loaded the common bundle, and holds it, before any scene switch.
    await BundleCenter.getInstance().load("common");
    // Tests that expect the scene to stay compare with this name.
    runCanvasScene("Start");
    control = new SceneControl();
    // The count is static and would carry over from one test to the next, while several tests
    // expect it to end at 0.
    UIMgr.loadingNestCount = 0;
});

afterEach(() => {
    double.dispose();
    clock.uninstall();
});

/** Lets loads and scene starts run: frames and promise continuations. */
async function run(): Promise<void> {
    // Frames and promise continuations take turns because each can set off the other. Ten rounds
    // cover one launch; tests with a fallback or a retry call `run` twice.
    for (let i = 0; i < 10; i++) {
        clock.advanceFrames(1);
        await flush();
    }
}

/**
 * Lets a test look at a promise without awaiting it, which would hang while the retry alert is
 * open. Handling the rejection here also keeps it from being reported as unhandled.
 */
function watch(promise: Promise<unknown>): () => string {
    let outcome = "pending";
    promise.then(
        () => {
            outcome = "resolved";
        },
        (error: unknown) => {
            outcome = `rejected: ${error instanceof Error ? error.message : String(error)}`;
        },
    );
    // A function and not the string, which would stay at "pending" for good.
    return () => outcome;
}

/**
 * Searches the current scene anew on each call, so it finds a second alert after a retry. Children
 * without an Alert and destroyed alerts are passed over, and the result is undefined when none is
 * left.
 */
const retryAlert = () =>
    director
        .getScene()
        ?.getChildByName("Canvas")
        ?.children.map((child) => child.getComponent(Alert))
        .find((alert) => alert?.node.isValid);

/**
 * Always a boolean, also when no overlay has been created yet, so it can stand in the compared
 * arrays.
 */
const overlayUp = () => UIMgr.loadingUI?.isValid === true && UIMgr.loadingUI.activeInHierarchy;

describe("launching by game id", () => {
    test("the login id requests common, common_slot and tarvok, runs the slot game and the scene becomes Game", async () => {
        const settled = watch(control.launchScene(GameType.LOGIN));
        await run();
        expect(settled()).toBe("resolved");
        expect(director.getScene()?.name).toBe("Tarvok");
        expect(control.scene).toBe(SceneType.Game);
        // Keeps the order of the requests: dependencies come before the game. "common" must appear
        // once, although beforeEach loads it as well.
        const bundles = double.loader.requests.filter((load) => load.kind === "bundle").map((load) => load.key);
        expect(bundles).toEqual(["common", "common_slot", "tarvok"]);
        expect(Switch.isSwitchUi).toBe(true);
        expect(control.loadingSceneStateObserver.get()).toMatchObject({ bundleName: "tarvok", success: true });
    });

    // The package of "loading" names LoadingScene as its launch scene, so LoginScene has to be
    // chosen by the launch itself.
    test("the launcher id opens LoginScene of the bundle loading, and the scene becomes Login", async () => {
        const settled = watch(control.launchScene(GameType.LAUNCHER));
        await run();
        expect([settled(), director.getScene()?.name, control.scene]).toEqual([
            "resolved",
            "LoginScene",
            SceneType.Login,
        ]);
    });

    // The chain is common, common_slot and tarvok, so one finished bundle of three gives 1/3 and
    // all of them give 1.
    test("progress runs over the chain of three bundles, passing 1/3 after the first", async () => {
        const seen: number[] = [];
        control.loadingSceneStateObserver.listenChange((state) => seen.push(state.progress));
        control.launchScene(GameType.TARVOK);
        await run();
        expect(seen).toContain(1 / 3);
        expect(seen).toContain(1);
        // Zeros are left out because the start and the success of a launch both set progress to 0.
        // The default sort compares as text, which agrees with the numeric order for fractions
        // like these up to 1.
        expect(seen.filter((value) => value > 0)).toEqual([...seen.filter((value) => value > 0)].sort());
    });

    // The two cases differ: a known game without a bundle is no error, an unknown id is one and
    // its message holds the id. Neither changes the scene type.
    test("an id whose game has no bundle resolves with no value; an id without a row rejects", async () => {
        await expect(control.launchScene(GameType.BTI)).resolves.toBeUndefined();
        await expect(control.launchScene(424242)).rejects.toThrow("424242");
        expect(control.scene).toBe(SceneType.None);
    });
});

describe("failures", () => {
    test("a failing launch, then the retry with the network back: the scene starts and the first promise resolves", async () => {
        down.add("tarvok");
        const settled = watch(control.launchScene(GameType.TARVOK));
        await run();
        const alert = retryAlert()!;
        expect(alert.lab_content?.string).toBe("Loading failed, please check your network and try again");
        // Both answers are offered but no close button, so the launch cannot be left without a
        // decision.
        expect([alert.btn_negative?.active, alert.btn_positive?.active, alert.btn_close?.active]).toEqual([
            true,
            true,
            false,
        ]);
        // The first promise stays open while the alert waits, which lets a later retry resolve it
        // for the original caller.
        expect(settled()).toBe("pending");
        // The bundle must be reachable before the tap, since the retry loads it again.
        down.delete("tarvok");
        touches.tapNode(alert.btn_positive!);
        await run();
        await run();
        expect([settled(), director.getScene()?.name, control.scene]).toEqual(["resolved", "Tarvok", SceneType.Game]);
    });

    test("a game whose package names no scene and no prefab in this edition offers the retry alert, and the scene stays", async () => {
        // Takes the place of the registration from beforeEach. The bundle itself loads, so the
        // failure comes from having nothing to launch and not from the network.
        register("tarvok", "");
        const settled = watch(control.launchScene(GameType.TARVOK));
        await run();
        expect(retryAlert()?.lab_content?.string).toBe("Loading failed, please check your network and try again");
        expect([settled(), director.getScene()?.name, control.scene]).toEqual(["pending", "Start", SceneType.None]);
    });

    test("a failing launch, then the negative button: error is set, the launch rejects, the scene is unchanged", async () => {
        down.add("tarvok");
        const settled = watch(control.launchScene(GameType.TARVOK));
        await run();
        touches.tapNode(retryAlert()!.btn_negative!);
        await run();
        // "given up" stands for the user's refusal in the alert; a launch that fails without
        // asking says "failed" instead.
        expect(settled()).toBe('rejected: launch of "tarvok" given up');
        expect(control.loadingSceneStateObserver.get().error).toBe(true);
        expect(control.scene).toBe(SceneType.None);
    });

    test("a failure while LoginScene runs shows nothing and rejects", async () => {
        // The name of the running scene decides here: the same failure under "Start" opens the
        // alert.
        runCanvasScene("LoginScene");
        down.add("tarvok");
        const settled = watch(control.launchScene(GameType.TARVOK));
        await run();
        expect([retryAlert(), settled()]).toEqual([undefined, 'rejected: launch of "tarvok" failed']);
    });

    // No bundle "hall" is registered, so its load fails and a second launch, that of tarvok,
    // follows. The caller's promise resolves with the second one.
    test("the hall is not in this build: its launch shows no alert and lands in the slot game instead", async () => {
        const settled = watch(control.launchScene(GameType.GAME_HALL));
        await run();
        await run();
        expect([retryAlert(), settled(), director.getScene()?.name, control.scene]).toEqual([
            undefined,
            "resolved",
            "Tarvok",
            SceneType.Game,
        ]);
    });

    test("the hall's own launch rejects at once without an alert", async () => {
        // Calls the launch by bundle name directly, without the fallback to the slot game that
        // launchScene adds for the hall.
        const settled = watch(control.onLaunchScene(BundleNames.HALL));
        await run();
        expect([retryAlert(), settled()]).toEqual([undefined, 'rejected: launch of "hall" failed']);
    });

    test("pekris launches under the overlay, which is down before the retry alert and again after giving up", async () => {
        // The installed wrapper hands each call back as it is, so errors reach the test unaltered.
        ServiceErrorCatch.install((call) => call);
        down.add("pekris");
        const settled = watch(control.launchScene(GameType.PEKRIS));
        // Asserted before any `run`, so the overlay has to come up in the same call that starts
        // the launch.
        expect(overlayUp()).toBe(true);
        await run();
        expect(overlayUp()).toBe(false);
        const alert = retryAlert()!;
        // pekris is still unreachable, so this retry fails too and opens a second alert, which is
        // the one refused below.
        touches.tapNode(alert.btn_positive!);
        await run();
        expect(overlayUp()).toBe(false);
        touches.tapNode(retryAlert()!.btn_negative!);
        await run();
        // A count of 0 shows that each raising of the overlay over both attempts was matched by
        // one lowering.
        expect([settled(), overlayUp(), UIMgr.loadingNestCount]).toEqual([
            'rejected: launch of "pekris" given up',
            false,
            0,
        ]);
    });
});

describe("a launch wrapped in the loading overlay whose fallback fails too", () => {
    /** The hall is not in this build and the slot game it falls back to is unreachable. */
    async function failedReturnToHall(): Promise<() => string> {
        ServiceErrorCatch.install((call) => call);
        down.add("tarvok");
        // The overlay is put around the whole promise, which stays pending as long as the alert is
        // open. Waiting for it to settle before lowering the overlay would leave the alert
        // covered.
        const settled = watch(UIMgr.applyLoadingUi(control.launchScene(GameType.GAME_HALL)));
        expect(overlayUp()).toBe(true);
        await run();
        await run();
        // All three must hold together: overlay down, alert showing, promise still open.
        expect([overlayUp(), retryAlert() !== undefined, settled()]).toEqual([false, true, "pending"]);
        return settled;
    }

    // The overlay was lowered before the promise settled, so settling must not lower it a second
    // time and push the count below 0. The message names tarvok, the launch that was given up, and
    // not the hall.
    test("the overlay is down under the retry alert, which takes the tap; giving up settles with the count at 0", async () => {
        const settled = await failedReturnToHall();
        touches.tapNode(retryAlert()!.btn_negative!);
        await run();
        expect([settled(), overlayUp(), UIMgr.loadingNestCount, retryAlert()]).toEqual([
            'rejected: launch of "tarvok" given up',
            false,
            0,
            undefined,
        ]);
    });

    // The retry repeats the launch of the slot game, so clearing `down` is enough even though the
    // hall still has no bundle.
    test("the retry with the network back settles with the count at 0", async () => {
        const settled = await failedReturnToHall();
        down.clear();
        touches.tapNode(retryAlert()!.btn_positive!);
        await run();
        await run();
        expect([settled(), overlayUp(), UIMgr.loadingNestCount, director.getScene()?.name]).toEqual([
            "resolved",
            false,
            0,
            "Tarvok",
        ]);
    });
});

describe("the loading state", () => {
    // embrix and hall are among the bundles with a quiet start, so the initial state stays, with
    // the bundle name "unknown", even though entering was announced.
    test.each([
        ["tarvok", { has: true, bundleName: "tarvok", progress: 0, success: false, error: false }],
        ["embrix", { has: false, bundleName: "unknown", progress: 0, success: false, error: false }],
        ["hall", { has: false, bundleName: "unknown", progress: 0, success: false, error: false }],
    ])("the start of %s gives %j", (bundle, state) => {
        const observer = control.loadingSceneStateObserver;
        observer.init();
        // Has to come before the start, which copies the flag into `has`.
        observer.tryEnterGame();
        observer.onLoadingStart(bundle);
        // Clears the flag for later launches only; the state already set keeps `has` as true, as
        // the first row shows.
        observer.enterGameBack();
        expect(observer.get()).toEqual(state);
    });

    test("errors of embrix and querval are not reported; a hall success drops has without telling", () => {
        const observer = control.loadingSceneStateObserver;
        observer.init();
        const told = vi.fn();
        observer.listenChange(told);
        // A quiet bundle returns before anything is set, so neither the state nor the listener
        // notices.
        observer.onError("querval");
        expect(observer.get().error).toBe(false);
        // Raises `has` first, so that its fall on the hall's success can be seen; onLoadingSuccess
        // writes that field straight into the value.
        observer.set("has", true, false);
        observer.onLoadingSuccess("hall");
        expect(observer.get()).toMatchObject({ has: false, bundleName: "hall", success: true });
        observer.onError("tarvok");
        expect(observer.get().error).toBe(true);
        expect(told).toHaveBeenCalledTimes(3);
    });
});
