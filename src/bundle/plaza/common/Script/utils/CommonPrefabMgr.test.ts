/*
 * Runs the prefab manager against a canvas in a test scene, with the common bundle loaded once and
 * a manual clock installed anew for each test. Placing an overlay takes an asynchronous load,
 * while removing the loading overlay takes timers at 150 and 500 ms, so a test must let loads
 * arrive before it moves the clock. Results are read from the canvas by node name, which is also
 * how the manager finds what to remove.
 */
import type { Node } from "@engine/core";
import { ManualClock } from "@engine/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { LoadingWithFont } from "../Component/loading/LoadingWithFont";
import { loadCommonBundle, runCanvasScene, settle } from "../testing/commonUiFixture";
import { BundleCommonMgr } from "./BundleCommonMgr";
import { CommonPrefabMgr } from "./CommonPrefabMgr";
import { UIMgr } from "./UIMgr";

let clock: ManualClock;
let canvas: Node;
const prefabs = () => CommonPrefabMgr.getInstance();

beforeAll(loadCommonBundle);

beforeEach(() => {
    clock = ManualClock.install();
    canvas = runCanvasScene();
});

afterEach(() => clock.uninstall());

/** Lets started loads (and the builders they fetch) arrive, then moves the page on. */
async function waitMs(ms: number): Promise<void> {
    // Loads must land first: a timer that fires before the overlay is on the canvas would find
    // nothing to remove. The settle after the advance lets promises started by the timers finish.
    await vi.dynamicImportSettled();
    await settle();
    clock.advanceMs(ms);
    await settle();
}

/**
 * Counts live nodes only, matching the check the manager makes when it looks for the loading
 * overlay.
 */
const named = (name: string) => canvas.children.filter((child) => child.name === name && child.isValid);

test("every accessor gives a descriptor of the common bundle, equal from call to call", () => {
    const mgr = BundleCommonMgr.getInstance();
    const getters = [
        mgr.getBundleNameDescForCommonGame,
        mgr.getBundleNameDescForToastUI,
        mgr.getBundleNameDescForLoadingUI,
        mgr.getBundleNameDescForAlert,
        mgr.getBundleNameDescForStartAndStopAnim,
        mgr.getBundleNameDescForPmCommonBtnBack,
        mgr.getBundleNameDescForCommonBtnPeople,
        mgr.getBundleNameDescForCommonGameBtnRechange,
        mgr.getBundleNameDescForBetChip,
        mgr.getBundleNameDescForGameRuleContent,
        mgr.getBundleNameDescForLoadingWithFont,
    ];
    for (const getter of getters) {
        // The getters were taken off the object, so each needs the manager passed back as its
        // this.
        const desc = getter.call(mgr);
        expect(desc?.bundleName).toBe("common");
        expect(getter.call(mgr)).toEqual(desc);
    }
    expect(mgr.getBundleNameDescForAlert()?.resPath).toBe("skin/skin-tesvaro/prefab/alert/Alert");
});

describe("the loading overlay", () => {
    test("create places one overlay; a second create replaces it", async () => {
        prefabs().createCommonLoading();
        await settle();
        // The old overlay is taken in the load callback just before the new one is added, so one
        // is left once the second load has arrived. The delay makes it start transparent, hence
        // the opacity of 0 below.
        prefabs().createCommonLoading(0.5);
        await settle();
        const [overlay] = named("LoadingUI");
        expect(named("LoadingUI")).toHaveLength(1);
        expect([overlay.x, overlay.y, overlay.opacity]).toEqual([0, 0, 0]);
    });

    test("remove with one overlay takes it at 150 ms; the 500 ms look does nothing, though a new one came", async () => {
        prefabs().createCommonLoading();
        await settle();
        prefabs().removeCommonLoading();
        await waitMs(140);
        expect(named("LoadingUI")).toHaveLength(1);
        // 140 + 20 = 160 ms, past the first look at 150 ms.
        await waitMs(20);
        expect(named("LoadingUI")).toHaveLength(0);
        prefabs().createCommonLoading();
        // 160 + 400 = 560 ms passes the second look, which is skipped because the first one
        // removed an overlay; otherwise it would take this new one by its name.
        await waitMs(400);
        expect(named("LoadingUI")).toHaveLength(1);
    });

    test("remove with no overlay finds nothing at 150 ms; one added before 500 ms goes at 500 ms", async () => {
        prefabs().removeCommonLoading();
        // At 200 ms the first look has found nothing, so the second stays armed and will take
        // whatever overlay bears the name at 500 ms.
        await waitMs(200);
        prefabs().createCommonLoading();
        await waitMs(100);
        expect(named("LoadingUI")).toHaveLength(1);
        // 200 + 100 + 250 = 550 ms, past the second look.
        await waitMs(250);
        expect(named("LoadingUI")).toHaveLength(0);
    });

    test("the UI manager's overlay is another node: neither a create nor a remove of this one takes it", async () => {
        UIMgr.loadingNestCount = 0;
        UIMgr.showLoading();
        const managers = UIMgr.loadingUI!;
        prefabs().createCommonLoading();
        await settle();
        prefabs().removeCommonLoading();
        await waitMs(600);
        // The removal goes by node name, and the UI manager's overlay is named UIMgrLoadingUI, so
        // it does not match.
        expect(named("LoadingUI")).toEqual([]);
        expect([managers.isValid, managers.activeInHierarchy, managers.parent]).toEqual([true, true, canvas]);
        // The nest count outlives the test, so the show above is paired with a hide.
        UIMgr.hideLoading();
    });

    test("a remove that comes while a create is still loading cancels it: no overlay is left", async () => {
        prefabs().createCommonLoading();
        // The removal raises the count that the pending create has noted, so its load callback
        // destroys the overlay instead of adding it, and both timers then find nothing.
        prefabs().removeCommonLoading();
        await waitMs(1000);
        expect(named("LoadingUI")).toEqual([]);
    });
});

describe("the settling overlay", () => {
    test.each([
        ["{x: 0, y: 120}", [0, 120], { x: 0, y: 120 }],
        ["no position", [0, 0], undefined],
    ])("with %s it is placed at %j, at z-order 50, showing the settling text", async (_name, at, position) => {
        prefabs().createCommonLoadingWithBrc(position);
        await waitMs(20);
        const [overlay] = named("LoadingWithFont");
        expect([overlay.x, overlay.y, overlay.zIndex]).toEqual([...at, 50]);
        expect(overlay.getComponent(LoadingWithFont)?.text?.string).toBe("Settling, please wait for the next game...");
    });

    test("two creates whose loads both finish after the second one's removal leave two overlays; remove takes both", async () => {
        prefabs().createCommonLoadingWithBrc();
        // This call's own removal runs at once, while the first overlay is still loading, so it
        // finds nothing, and both callbacks then add theirs.
        prefabs().createCommonLoadingWithBrc();
        await waitMs(20);
        expect(named("LoadingWithFont")).toHaveLength(2);
        prefabs().removeCommonLoadingWithBrc();
        expect(named("LoadingWithFont")).toHaveLength(0);
    });

    test("its background, narrower than the text, grows to the text's width and 100 more", async () => {
        prefabs().createCommonLoadingWithBrc();
        await waitMs(50);
        const [overlay] = named("LoadingWithFont");
        const label = overlay.getComponent(LoadingWithFont)!.text!;
        const background = overlay.getChildByName("bg")!;
        expect(label.node.width).toBeGreaterThan(400);
        expect(background.width).toBe(label.node.width + 100);
    });
});
