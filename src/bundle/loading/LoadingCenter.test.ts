/*
 * Runs start-up against the real launcher scene, with a hand-driven clock and with login and hall
 * launch replaced by spies. `beforeEach` registers the bundles, shows the scene and records what
 * is written to the status label; a test then creates a `LoadingCenter` and moves time on. `flush`
 * lets pending promises run and the clock fires timers, so most tests alternate the two, and their
 * order decides what has happened at each check. Besides the normal course, the tests cover stored
 * host lists, failed loads, the tips, the scene-loading popup and an update left over from an
 * earlier visit.
 */
import { BundleCenter } from "@core/bd/BundleCenter";
import { BundleSkinCenter } from "@core/bd/bd_skin/BundleSkinCenter";
import { packageManifest } from "@core/bd/packageManifest";
import { BundleDouble, flush } from "@core/bd/testing/bundleDouble";
import { ProjectInfo } from "@core/conf/ProjectInfo";
import { Listener } from "@core/event/Listener";
import { Injector } from "@core/utils/decorators/Injector";
import { assetManager } from "@engine/assets";
import { Label } from "@engine/components";
import { director, find, sys } from "@engine/core";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { buildLauncherTesvaro } from "../../main/Scene/LauncherTesvaro";
import { LauncherLoading } from "../../main/Script/Launcher/LauncherLoading";
import commonManifest from "../plaza/common/CommonBundle";
import { Alert } from "../plaza/common/Script/Component/alert/Alert";
import CommonLanguage from "../plaza/common/Script/conf/lang/CommonLanguage";
import CommonSkin from "../plaza/common/Script/conf/skin/CommonSkin";
import { CommonUpdateNewObserver } from "../plaza/common/Script/obs/CommonUpdateNewObserver";
import { CommonUserLoginUiUtil } from "../plaza/common/Script/user/utils/CommonUserLoginUiUtil";
import { Switch } from "../plaza/common/Script/utils/Switch";
import { LoadingSceneStateObserver } from "../plaza/common/Script/utils/scene/LoadingSceneStateObserver";
import LoadingLanguage from "./conf/lang/LoadingLanguage";
import { LoadingResTesvaro } from "./conf/skin/LoadingResTesvaro";
import LoadingSkin from "./conf/skin/LoadingSkin";
import { LoadingCenter } from "./LoadingCenter";
import { LoadingPrefabs } from "./LoadingPrefabs";
import { LoadingViewCtrl } from "./LoadingViewCtrl";
import { AutoLogin } from "./login/AutoLogin";
import { LoadResView } from "./ui/LoadResView";

/**
 * The storage key of the host list, which start-up repairs or keeps.
 */
const HOSTS = "_int_naming_host_list";

let clock: ManualClock;
let double: BundleDouble;
/** Every text written to the launcher's status label, in order, without repeats. */
let texts: string[];
let launchHall: ReturnType<typeof vi.spyOn>;
let startLogin: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
    // Installed before the scene exists, so that timers started by the scene already run on this
    // clock.
    clock = ManualClock.install();
    // Host list and update mark are kept in storage and would otherwise leak from one test into
    // the next.
    sys.localStorage.clear();
    double = new BundleDouble();
    double.loader.autoFinish = true;
    assetManager.registerBundle("common", async () => {
        // The skin is applied before the manifest is handed over, so the bundle's resources can be
        // resolved as soon as it counts as loaded.
        BundleSkinCenter.getInstance().applySkin("common", CommonSkin);
        return commonManifest;
    });
    // Builds a manifest of its own and does not import the bundle's entry, because that calls
    // `LoadingCenter.start()`, and here each test creates the center itself.
    assetManager.registerBundle("loading", async () => {
        BundleSkinCenter.getInstance().applySkin("loading", LoadingSkin);
        return packageManifest([LoadingResTesvaro], LoadingPrefabs);
    });
    director.runScene(buildLauncherTesvaro());
    // The launcher fetches its start step, which starts the chain, once its scene has been drawn.
    clock.advanceFrames(1);
    // The launcher's start step comes through a dynamic import, so both the import and the
    // promises after it must be done before recording begins.
    await vi.dynamicImportSettled();
    await flush();
    // Emptied after the launcher's own start, so that `texts[0]` is the first text a test's center
    // writes.
    texts = [];
    const label = find("Canvas/progressBar/lab_hotUpdateTips")!.getComponent(Label)!;
    let shown = label.string;
    // Defined on this one label, hiding the accessor of its class. Reads still return the last
    // text written, through `shown`.
    Object.defineProperty(label, "string", {
        get: () => shown,
        set: (text: string) => {
            // Only a text equal to the one just before is dropped: a, a, b, a is kept as a, b, a.
            if (texts.at(-1) !== text) texts.push(text);
            shown = text;
        },
    });
    // By default the login succeeds, and the hall launch does nothing but count its calls. Tests
    // of other outcomes replace these answers.
    startLogin = vi.spyOn(AutoLogin.getInstance(), "startLogin").mockResolvedValue(undefined);
    launchHall = vi.spyOn(CommonUserLoginUiUtil, "launchHall").mockResolvedValue(undefined);
});

// The clock goes last, so the clean-up before it still runs on the manual one.
afterEach(() => {
    vi.restoreAllMocks();
    double.dispose();
    BundleCenter.getInstance()._reset();
    clock.uninstall();
});

const bar = () => find("Canvas/progressBar")!.getComponent(LauncherLoading)!;
/**
 * The blank at the end belongs to the text on the label, so the comparison fails without it.
 */
const percent = (value: number) => `Loading resources ... ${value}% `;

describe("start-up", () => {
    test("the label: the update text, the percentage rising to 100, and the login after the bar", async () => {
        const center = new LoadingCenter();
        // Checked without any waiting: the update text is written while the center is being
        // constructed.
        expect(texts[0]).toBe(LoadingLanguage.updateVersion);
        await flush();
        expect(Switch.loadingLaunch).toBe(true);
        expect(texts).toContain(LoadingLanguage.loadingResSuccess);
        // One second is enough for the bar to fill and for the wait before the hall launch to end.
        clock.advanceSeconds(1);
        await flush();
        expect(texts.at(-1)).toBe(percent(100));
        const numbers = texts
            .filter((text) => text.startsWith("Loading resources"))
            .map((text) => Number.parseInt(text.slice(22), 10));
        // Compared with a sorted copy, so the percentage may never fall.
        expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
        expect(startLogin).toHaveBeenCalledWith("Launcher");
        expect(launchHall).toHaveBeenCalledTimes(1);
        expect(globalThis.CommonDepend).toHaveProperty("NewGameInfo");
        center.resetProgressTime();
    });

    test("the signal for the home-screen icon once the common bundle has loaded", async () => {
        const signal = vi.fn();
        Listener.once("SET_SAFARI_DESK_ICON", signal, this);
        new LoadingCenter().resetProgressTime();
        // Nothing may be signalled during construction, when the common bundle cannot have arrived
        // yet.
        expect(signal).not.toHaveBeenCalled();
        await flush();
        expect(signal).toHaveBeenCalledTimes(1);
    });

    test.each([
        ["absent", null, ProjectInfo.getInstance().DEFAULT_HOST],
        ["garbage", "{oops", ProjectInfo.getInstance().DEFAULT_HOST],
        ["an empty list", "[]", ProjectInfo.getInstance().DEFAULT_HOST],
        ["a list of its own", '["own.example"]', ["own.example"]],
    ])("a stored host list that is %s: the list afterwards", (_name, stored, expected) => {
        // Null stands for a first visit: the key is not written at all.
        if (stored !== null) sys.localStorage.setItem(HOSTS, stored);
        new LoadingCenter().resetProgressTime();
        // There is no flush before this, so the list must be in storage as soon as the constructor
        // returns. Text that is not JSON and an empty list both end as the default hosts.
        expect(JSON.parse(sys.localStorage.getItem(HOSTS)!)).toEqual(expected);
    });

    test("a full launcher bar lets the hall launch follow at once", async () => {
        // `onSuccess` is a getter, so the spy replaces the read and gives back a promise that is
        // already resolved.
        vi.spyOn(bar(), "onSuccess", "get").mockReturnValue(Promise.resolve());
        new LoadingCenter();
        // The clock is not moved, so a launch seen here cannot come from a timer.
        await flush();
        expect(launchHall).toHaveBeenCalledTimes(1);
    });

    test("a bar that never fills holds the hall launch one second", async () => {
        // This promise never settles, so only the time limit can release the launch.
        vi.spyOn(bar(), "onSuccess", "get").mockReturnValue(new Promise(() => {}));
        new LoadingCenter();
        await flush();
        // One millisecond short of the limit; the single one added below makes 1000 and lets the
        // launch through.
        clock.advanceMs(999);
        await flush();
        expect(launchHall).not.toHaveBeenCalled();
        clock.advanceMs(1);
        await flush();
        expect(launchHall).toHaveBeenCalledTimes(1);
    });

    test("a user without an account: the login fails at once and nothing is launched from here", async () => {
        // Stands for a login that has sent the user elsewhere; the rejection must end the chain
        // before the hall launch.
        startLogin.mockRejectedValue(new Error("launching the login target"));
        new LoadingCenter();
        await flush();
        // Passes the one-second limit, so the missing launch is not just a launch still waiting.
        clock.advanceSeconds(1);
        await flush();
        expect(launchHall).not.toHaveBeenCalled();
    });
});

describe("the loading view", () => {
    test("shows the tips in table order, one every 2 s, wrapping after the last", async () => {
        new LoadingCenter().resetProgressTime();
        await flush();
        clock.advanceFrames(1);
        const view = director.getScene()!.getComponentInChildren(LoadingViewCtrl)!;
        const tips = LoadingLanguage.tips!;
        // Read before the clock moves, so the list gets one entry more than there are tips. With
        // three tips it would hold 1, 2, 3, 1.
        const shown = [view.lab_tips!.string];
        for (let i = 0; i < tips.length; i++) {
            clock.advanceSeconds(2);
            shown.push(view.lab_tips!.string);
        }
        expect(shown).toEqual([...tips, tips[0]]);
    });
});

describe("a failed load of the common bundle", () => {
    const failOnce = () => {
        // The real method is taken before the spy is set; taken afterwards, it would be the spy
        // and call itself without end. The first load then fails and later ones work.
        const load = BundleCenter.getInstance().load.bind(BundleCenter.getInstance());
        vi.spyOn(BundleCenter.getInstance(), "load")
            .mockRejectedValueOnce(new Error("offline"))
            .mockImplementation(load);
    };
    const alert = () => director.getScene()!.getComponentInChildren(Alert);

    test("confirm: start-up stops on the launcher scene, with no login", async () => {
        failOnce();
        new LoadingCenter();
        await flush();
        expect(alert()?.lab_content?.string).toBe(CommonLanguage.loadingResFailure);
        // The negative button is the one that confirms and stops; the positive one, used in the
        // next test, tries again.
        alert()!.btn_negative!.emit("touchend");
        // Gives a retry or a login time to show itself before its absence is checked.
        clock.advanceSeconds(2);
        await flush();
        expect(startLogin).not.toHaveBeenCalled();
        expect(director.getScene()!.name).toBe("LauncherTesvaro");
    });

    test("try again: the whole load again, from the update text on", async () => {
        failOnce();
        new LoadingCenter();
        await flush();
        // Drops the texts of the failed attempt, so the first entry checked below comes from the
        // retry.
        texts = [];
        alert()!.btn_positive!.emit("touchend");
        clock.advanceSeconds(2);
        await flush();
        expect(texts[0]).toBe(LoadingLanguage.updateVersion);
        // Once over both attempts, because the failed one must not have reached the login.
        expect(startLogin).toHaveBeenCalledTimes(1);
    });

    test("where no alert can be shown: the reason on the label, and nothing more", async () => {
        // Every load fails here, not just the first, so no later attempt can write over the
        // reason.
        vi.spyOn(BundleCenter.getInstance(), "load").mockRejectedValue(new Error("offline"));
        const { UIMgr } = await import("../plaza/common/Script/utils/UIMgr");
        // Undefined is the answer that tells start-up no alert was shown.
        vi.spyOn(UIMgr, "showAlert").mockReturnValue(undefined);
        new LoadingCenter();
        await flush();
        expect(find("Canvas/progressBar/lab_hotUpdateTips")!.getComponent(Label)!.string).toBe(
            CommonLanguage.unknownError,
        );
        expect(startLogin).not.toHaveBeenCalled();
    });
});

describe("the scene-loading popup", () => {
    // One shared object for all tests, which is why the hook below sets it back after each of
    // them.
    const state = Injector.get(LoadingSceneStateObserver);
    const popup = () => director.getScene()?.getComponentInChildren(LoadResView);

    afterEach(() => {
        state.enterGameBack();
        state.init();
    });

    test("stays closed for an unannounced launch; opens once for an announced one, follows its progress, closes on failure", async () => {
        new LoadingCenter().resetProgressTime();
        await flush();
        // A launch counts as announced only after `tryEnterGame`, so this start must not open the
        // popup.
        state.onLoadingStart("tarvok");
        expect(popup()).toBeNull();
        state.tryEnterGame();
        state.onLoadingStart("tarvok");
        // A second start of the same bundle must not put another popup on top of the first.
        state.onLoadingStart("tarvok");
        expect(director.getScene()!.getComponentsInChildren(LoadResView)).toHaveLength(1);
        clock.advanceFrames(1);
        state.set("progress", 0.5);
        // The bar moves towards its value over time, so it is read only after a second, and
        // compared with a tolerance.
        clock.advanceSeconds(1);
        expect(popup()!.loading!.progress).toBeCloseTo(0.5, 5);
        expect(popup()!.lab_hotUpdateTips!.string).toBe(percent(50));
        expect(popup()!.lab_tips!.string).toBe(LoadingLanguage.tips![0]);
        state.onError("tarvok");
        // Closing can need timers and promises in turn, so time is moved in three steps with a
        // flush after each.
        for (let i = 0; i < 3; i++) {
            clock.advanceSeconds(0.5);
            await flush();
        }
        // Passes whether the popup was removed or only made inactive: with no popup the missing
        // value counts as false.
        expect(popup()?.node.activeInHierarchy ?? false).toBe(false);
    });
});

describe("an update begun on an earlier visit", () => {
    test("progress reports write the update text until 1000 ms have passed; later ones show the percentage", async () => {
        // The mark has to be in storage before `init` is called, and both before the center is
        // created, so that start-up finds the update under way.
        sys.localStorage.setItem("_int_update_new", JSON.stringify({ isUpdate: true }));
        CommonUpdateNewObserver.getInstance().init();
        const center = new LoadingCenter();
        await flush();
        clock.advanceMs(900);
        // At 900 ms no percentage has been written, although loading is done. Progress reports in
        // between may repeat the update text; a direct repeat is not recorded.
        expect(texts).toEqual([LoadingLanguage.updateVersion, LoadingLanguage.loadingResSuccess]);
        clock.advanceMs(100);
        // The fallback is true, so false can only be a value that was really set once the 1000 ms
        // were full.
        expect(CommonUpdateNewObserver.getInstance().get("isUpdate", true)).toBe(false);
        // A report made after the limit; the label then reaches 100 as in an ordinary start.
        center.setProgressBar(1);
        clock.advanceSeconds(1);
        expect(texts.at(-1)).toBe(percent(100));
        center.resetProgressTime();
    });
});
