/*
 * Checks what happens at the edges of a visit: the sound switches and reel strips when the scene
 * is entered, and the ways out to the hall. Each test gets its own game in h, and some relaunch it
 * after preparing a setting or a login reply, because those are read on entry. Leaving is observed
 * through spies on the alert and on the launch of the hall scene, so an alert's buttons are
 * pressed by calling its callback.
 */
import { AudioManager } from "@core/audio/AudioManager";
import { BundleCenter } from "@core/bd/BundleCenter";
import { SLOT_PATHS } from "@server/slot/SlotConfig";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { UIMgr } from "../../../plaza/common/Script/utils/UIMgr";
import { TRApiMgr } from "./api/TRApiMgr";
import { TRBetCtrl } from "./bet/TRBetCtrl";
import { TRGameModel } from "./model/TRGameModel";
import { TRInitialModel } from "./model/TRInitialModel";
import { TRVariableModel } from "./model/TRVariableModel";
import { openTarvokGame, type TarvokGameFixture } from "./testing/tarvokGameFixture";

const USER_ID = 176_543;
const { GAME_TRIAL } = TRGameModel;
let h: TarvokGameFixture;

const received = (path: string) => h.standIns.control?.received(path) ?? [];
const alerts = () => vi.spyOn(UIMgr, "showAlert");
const hallLaunches = () => vi.spyOn(BundleCenter.getInstance(), "launchScene");

beforeEach(async () => {
    h = await openTarvokGame(USER_ID);
});

afterEach(async () => {
    await h.close();
});

test("entering the scene switches music and effects on, whatever the player set before", async () => {
    AudioManager.getInstance().setMusicOpen(false);
    AudioManager.getInstance().setEffectOpen(false);
    await h.relaunch();
    expect([AudioManager.getInstance().isMusicOpen(), AudioManager.getInstance().isEffectOpen()]).toEqual([true, true]);
});

test("a login without reel strips: the alert that loading the reels failed, whose single button leaves for the hall", async () => {
    const api = TRApiMgr.getInstance();
    // Bound before the spy is installed, so the mock can pass the call on to the real login.
    const login = api.login.bind(api);
    vi.spyOn(api, "login").mockImplementation((callbacks) =>
        login({
            ...callbacks,
            success: (record) => {
                // The real reply is emptied of its strips before the game's own success callback
                // sees it; the rest of the record stays as the server sent it.
                record.Conf.NormalGameReelStrips = [];
                callbacks?.success?.(record);
            },
        }),
    );
    const shown = alerts();
    const launched = hallLaunches();
    const game = await h.relaunch();
    // Takes the latest alert, whatever may have been shown before it.
    const alert = shown.mock.calls.at(-1)?.[0];
    expect([alert?.contentText, alert?.positiveBtnText, alert?.negativeBtnText]).toEqual([
        "Loading reels failed",
        "Back to lobby",
        undefined,
    ]);
    expect(game.TRButtonMgr?.checkSpinBtnStatus()).toBe(false);
    alert?.positiveCallFunc?.();
    expect(launched).toHaveBeenCalledWith("hall");
});

test("the back button during a spin asks first; its Exit leaves for the hall without a logout", async () => {
    h.queue({ kind: "noWin" });
    // The spin is under way when back is pressed, which is what brings up the question.
    h.game.startDoBet({});
    const shown = alerts();
    const launched = hallLaunches();
    h.game.clickGoBack({});
    // Nothing may launch until the player has confirmed.
    expect(launched).not.toHaveBeenCalled();
    const alert = shown.mock.calls[0]?.[0];
    expect([alert?.contentText, alert?.positiveBtnText, alert?.negativeBtnText]).toEqual([
        "The game is in progress, are you sure to exit?",
        "Exit",
        "Cancel",
    ]);
    alert?.positiveCallFunc?.();
    expect(launched).toHaveBeenCalledWith("hall");
    // The spin is played out first, so a logout sent late would be counted too.
    await h.until(h.idle, 60 * 10);
    expect(received(SLOT_PATHS.logout)).toHaveLength(0);
});

test("the back button while idle in the demo gives back the player's own bet index, logs out and leaves", async () => {
    // Sets the demo state by hand: the demo plays at index 0 while the player's own index 2 is
    // kept aside.
    TRVariableModel.gameTrial = GAME_TRIAL.Trial;
    TRVariableModel.trialUserBetIndex = 2;
    TRBetCtrl.coinSizeIndex = 0;
    const launched = hallLaunches();
    h.game.clickGoBack({});
    // The kept index goes both to the bet control and to the remembered last size, so 2 replaces
    // the demo's 0 in each.
    expect([TRBetCtrl.getCoinSizeIndex(), TRInitialModel.lastCoinSize]).toEqual([2, 2]);
    expect(launched).toHaveBeenCalledWith("hall");
    // The hall is launched without waiting for the logout, which may reach the server later.
    await h.until(() => received(SLOT_PATHS.logout).length === 1);
});
