import { UserManager } from "@core/user/UserManager";
import { Label, Toggle } from "@engine/components";
import type { Node } from "@engine/core";
import { TouchInjector } from "@engine/input";
import { BET_LEVELS, DEMO_BET_INDEX, DEMO_CREDIT, SLOT_PATHS } from "@server/slot/SlotConfig";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { SlotRMoneyText } from "../../../plaza/common_slot/Script/component/SlotRMoneyText";
import { TRApiMgr } from "./api/TRApiMgr";
import { TRAudioMgr } from "./audio/TRAudioMgr";
import { TRBetCtrl } from "./bet/TRBetCtrl";
import { TRDataParser } from "./model/TRDataParser";
import { TRGameModel } from "./model/TRGameModel";
import { TRVariableModel } from "./model/TRVariableModel";
import { openTarvokGame, type TarvokGameFixture } from "./testing/tarvokGameFixture";

const USER_ID = 178_901;
const { GAME_STAGE, GAME_TRIAL } = TRGameModel;

/**
 * Replaced before each test, so the helpers below are functions that look it up on every call and
 * hold no node of an earlier game.
 */
let h: TarvokGameFixture;
const touches = new TouchInjector();

/**
 * A missing control yields an empty list, so counts read 0 instead of throwing.
 */
const received = (path: string) => h.standIns.control?.received(path) ?? [];
/**
 * Reads the amount held by the money component and not the label's string, so formatting plays no
 * part in the comparisons.
 */
const shownCredit = () => h.game.creditLabel?.getComponent(SlotRMoneyText)?.get_money();
const buttons = () => h.game.TRButtonMgr!;
const panel = () => h.game.show_mgr!.trialPanel!;
/** The demo panel's visible message. */
const message = () =>
    panel()
        .children.filter((group) => group.active)
        .flatMap((group) => group.getComponentsInChildren(Label).map((label) => label.string));
/**
 * True when every level button is disabled; a single one that can be pressed makes it false.
 */
const betsLocked = () => buttons().chip_select_btns.every((button) => !button.interactable);
const autoOn = () => h.game.btn_hosting?.getComponent(Toggle)?.isChecked === true;

/**
 * Throws on a missing node, so a control that is gone fails at the tap itself and not in some
 * later wait.
 */
function tap(node: Node | null | undefined): void {
    if (!node) throw new Error("nothing to tap");
    touches.tapNode(node);
    h.clock.advanceFrames(1);
}

/** Taps DEMO OFF and waits for the entry panel to have hidden itself. */
async function enterDemo(): Promise<void> {
    tap(buttons().trial_btn?.node);
    // The flag is awaited before the panel: just after the tap the panel may not be up yet, and a
    // wait for a hidden panel alone could end at once.
    await h.until(() => TRVariableModel.gameTrial === GAME_TRIAL.Trial);
    await h.until(() => !panel().active);
}

/** The player's own bet level, one above the lowest, so that a restored level shows. */
function chooseOwnBet(): number {
    tap(buttons().chip_select_btns[1]?.node);
    const index = TRBetCtrl.getCoinSizeIndex();
    // If the two levels were equal, a restored level could not be told from one that had never
    // changed.
    expect(index).not.toBe(DEMO_BET_INDEX);
    return index;
}

beforeEach(async () => {
    h = await openTarvokGame(USER_ID);
});

afterEach(async () => {
    await h.close();
});

describe("demo mode through the scene against the stand-in", () => {
    test("entering: the demo's bet level and balance, bets locked, DEMO ON, the panel for 1.1 s; spins move only the demo balance", async () => {
        // Moves away from the demo's level first, so finding DEMO_BET_INDEX afterwards is the work
        // of the entry.
        chooseOwnBet();
        const credit = h.serverCredit();
        tap(buttons().trial_btn?.node);
        await h.until(() => TRVariableModel.gameTrial === GAME_TRIAL.Trial);
        // The panel's time is counted from the frame on which the flag was seen to change.
        const shownAt = h.clock.frames;
        // An array given to toMatchObject must match in length too, so this also proves that
        // exactly one trial request was sent.
        expect(received(SLOT_PATHS.trial).map((request) => request.body)).toMatchObject([{ IsTrying: true }]);
        expect(TRBetCtrl.getCoinSizeIndex()).toBe(DEMO_BET_INDEX);
        expect(shownCredit()).toBe(DEMO_CREDIT);
        expect(message()).toEqual(["Demo mode is on.", "Balance and bet amount will be in trial coins."]);
        expect([buttons().trial_btn?.node.active, buttons().trialing_btn?.node.active]).toEqual([false, true]);
        // The lock is read one frame after the values above, so it need not be in place on the
        // very frame the flag changes.
        h.clock.advanceFrames(1);
        expect(betsLocked()).toBe(true);
        await h.until(() => !panel().active);
        // 1.1 s at 60 frames a second is 66 frames; 64 to 68 are accepted.
        expect(Math.abs(h.clock.frames - shownAt - 66)).toBeLessThanOrEqual(2);

        h.queue({ kind: "noWin" });
        tap(buttons().spin_btn?.node);
        // The bet must have arrived before idle is awaited, since idle could still hold right
        // after the tap and end the wait before the spin began.
        await h.until(() => received(SLOT_PATHS.bet).length === 1);
        await h.until(h.idle);
        expect(received(SLOT_PATHS.bet)[0]?.body).toMatchObject({ BetCreditIndex: DEMO_BET_INDEX });
        // Nothing is won, so the demo balance falls by exactly one bet at the demo's level.
        expect(shownCredit()).toBe(DEMO_CREDIT - BET_LEVELS[DEMO_BET_INDEX]!);
        // The real balance stays put in both places that hold it, the server's account and the
        // user's coin, although the label has moved.
        expect(h.serverCredit()).toBe(credit);
        expect(UserManager.getInstance().coin).toBe(credit);
    });

    test("leaving while idle: the panel says so for 1.1 s, then the player's own bet level and credit return", async () => {
        const own = chooseOwnBet();
        const credit = h.serverCredit();
        await enterDemo();
        tap(buttons().trialing_btn?.node);
        await h.until(() => panel().active);
        const shownAt = h.clock.frames;
        expect(message()).toEqual(["Exiting from demo mode.", "Please wait..."]);
        // The flag, the bet level and the credit are already the player's own while the panel is
        // still up; only the controls wait for it to close.
        expect(TRVariableModel.gameTrial).toBe(GAME_TRIAL.Normal);
        expect(TRBetCtrl.getCoinSizeIndex()).toBe(own);
        expect(shownCredit()).toBe(credit);
        await h.until(() => !panel().active);
        // Accepts 69 to 75 frames, counted from the first frame on which the panel was seen
        // active.
        expect(Math.abs(h.clock.frames - shownAt - 72)).toBeLessThanOrEqual(3);
        expect([buttons().trial_btn?.node.active, buttons().trialing_btn?.node.active]).toEqual([true, false]);
        expect(betsLocked()).toBe(false);
        expect(h.idle()).toBe(true);
        expect(received(SLOT_PATHS.trial).map((request) => request.body)).toMatchObject([
            { IsTrying: true },
            { IsTrying: false },
        ]);
        expect(UserManager.getInstance().coin).toBe(credit);
    });

    test("a refused entry runs the leaving: the panel for 1.1 s, then the controls on the real credit at the bet level saved at the last entry", async () => {
        const own = chooseOwnBet();
        await enterDemo();
        tap(buttons().trialing_btn?.node);
        // Both conditions are needed: the flag turns Normal while the panel is still showing.
        await h.until(() => TRVariableModel.gameTrial === GAME_TRIAL.Normal && !panel().active);
        // Pressing the same button again moves on from the saved level. Now the current and the
        // saved level differ, and the check after the refusal can tell which of them came back.
        tap(buttons().chip_select_btns[1]?.node);
        expect(TRBetCtrl.getCoinSizeIndex()).not.toBe(own);
        // A free game won elsewhere on the account is open on the server: it refuses the demo.
        h.queue({ kind: "trigger" });
        // Sent straight through the API, so the scene does not play this spin. Both callbacks
        // resolve the promise, so a failed bet cannot leave the test hanging here.
        await new Promise((done) => TRApiMgr.getInstance().bet(0, false, false, "", { success: done, error: done }));
        // Read only now, because the bet above may itself have changed the credit.
        const credit = UserManager.getInstance().coin;

        tap(buttons().trial_btn?.node);
        await h.until(() => panel().active);
        const shownAt = h.clock.frames;
        // The third request is the refused one. No further IsTrying false follows it at this
        // point: the leaving is run by the client alone.
        expect(received(SLOT_PATHS.trial).map((request) => request.body)).toMatchObject([
            { IsTrying: true },
            { IsTrying: false },
            { IsTrying: true },
        ]);
        expect(message()).toEqual(["Exiting from demo mode.", "Please wait..."]);
        expect(TRVariableModel.gameTrial).toBe(GAME_TRIAL.Normal);
        // The level from the last successful entry, not the one chosen just before this tap.
        expect(TRBetCtrl.getCoinSizeIndex()).toBe(own);
        expect(shownCredit()).toBe(credit);
        // Until the leaving completes neither a spin nor another demo request can start.
        expect([buttons().checkSpinBtnStatus(), buttons().trial_btn?.interactable, betsLocked()]).toEqual([
            false,
            false,
            true,
        ]);
        await h.until(() => !panel().active);
        expect(Math.abs(h.clock.frames - shownAt - 72)).toBeLessThanOrEqual(3);
        expect([buttons().trial_btn?.node.active, buttons().trialing_btn?.node.active]).toEqual([true, false]);
        expect(buttons().trial_btn?.interactable).toBe(true);
        expect(betsLocked()).toBe(false);
        expect(h.idle()).toBe(true);
        expect(TRBetCtrl.getCoinSizeIndex()).toBe(own);
        expect([UserManager.getInstance().coin, shownCredit()]).toEqual([credit, credit]);
        // The single bet is the one sent directly above, so the refused entry caused no spin.
        expect(received(SLOT_PATHS.bet)).toHaveLength(1);
    });

    test("leaving during a spin that wins free games: presented without their music, not entered, the real credit after", async () => {
        const own = chooseOwnBet();
        const credit = h.serverCredit();
        await enterDemo();
        // The spies are set after the entry, so they count only what the spin and the leaving do.
        const fgMusic = vi.spyOn(TRAudioMgr, "playFgBgAudio");
        const fade = vi.spyOn(TRAudioMgr, "MusicFadeout");
        const panelClosed = vi.fn();
        // Counts the closing as an event, because the panel comes and goes by itself while the
        // test is waiting.
        h.game.show_mgr?.node.on("close_fg_panel", panelClosed);
        h.queue({ kind: "trigger" });
        // Auto switched on while idle spins at once.
        tap(h.game.btn_hosting);
        // The stop button shows that the spin is turning, which makes the next tap a leaving in
        // mid-spin.
        await h.until(() => buttons().spin_stop_btn?.node.active === true);
        tap(buttons().trialing_btn?.node);
        // ExitTrial is the state between: the leaving has been asked for, but the flag becomes
        // Normal only once the spin has been presented.
        await h.until(() => TRVariableModel.gameTrial === GAME_TRIAL.ExitTrial);
        expect(message()).toEqual(["Exiting from demo mode.", "Please wait..."]);
        await h.until(() => TRVariableModel.gameTrial === GAME_TRIAL.Normal, 60 * 30);
        // The panel of won spins was shown and closed by itself.
        expect(TRDataParser.betResult.GameStageArray).toEqual([0, 1]);
        expect(panelClosed).toHaveBeenCalledTimes(1);
        expect(h.game.show_mgr?.getFgPanel?.active).toBe(false);
        await h.until(() => !panel().active);
        // Five more seconds give late music, another auto spin or a late entry into the free games
        // time to show up.
        h.clock.advanceSeconds(5);
        expect(fgMusic).not.toHaveBeenCalled();
        expect(fade).not.toHaveBeenCalled();
        expect(TRVariableModel.gameStage).toBe(GAME_STAGE.Normal);
        expect(h.game.freeGameSceneSet.every((node) => !node.active)).toBe(true);
        // Auto was on when the spin began, yet no second bet followed.
        expect(received(SLOT_PATHS.bet)).toHaveLength(1);
        expect(autoOn()).toBe(false);
        expect(TRBetCtrl.getCoinSizeIndex()).toBe(own);
        expect([h.serverCredit(), UserManager.getInstance().coin, shownCredit()]).toEqual([credit, credit, credit]);
        expect(h.idle()).toBe(true);
    });
});

test("a login still in the demo (a reload during it) leaves it through the trial request before play: the real credit only", async () => {
    chooseOwnBet();
    const credit = h.serverCredit();
    await enterDemo();
    h.queue({ kind: "noWin" });
    tap(buttons().spin_btn?.node);
    await h.until(() => received(SLOT_PATHS.bet).length === 1);
    await h.until(h.idle);
    expect(shownCredit()).toBe(DEMO_CREDIT - BET_LEVELS[DEMO_BET_INDEX]!);

    // Every value the user's credit takes during the reload.
    const credits: number[] = [];
    // The credits array is also passed as the second argument when listening, and the same pair is
    // handed back to unListenChange after the reload.
    const written = () => credits.push(UserManager.getInstance().coin);
    UserManager.getInstance().info.listenChange(written, credits);
    const calls: string[] = [];
    const api = TRApiMgr.getInstance();
    // The bound originals are taken before the spies replace them; a mock that called api.login
    // itself would call itself without end.
    const login = api.login.bind(api);
    const trial = api.trial.bind(api);
    vi.spyOn(api, "login").mockImplementation((callbacks) => {
        calls.push("login");
        login(callbacks);
    });
    vi.spyOn(api, "trial").mockImplementation((isTrying, time, callbacks) => {
        calls.push(`trial ${isTrying}`);
        trial(isTrying, time, callbacks);
    });
    const game = await h.relaunch();
    UserManager.getInstance().info.unListenChange(written, credits);
    // The first login finds the demo still on, the trial request ends it, and the second login
    // reads the account again.
    expect(calls).toEqual(["login", "trial false", "login"]);
    // A demo amount written even for a moment would be in the list and fail this; a reload that
    // writes nothing passes as well.
    expect(credits.every((coin) => coin === credit)).toBe(true);
    expect(TRVariableModel.gameTrial).toBe(GAME_TRIAL.Normal);
    expect(game.creditLabel?.getComponent(SlotRMoneyText)?.get_money()).toBe(credit);
    expect(UserManager.getInstance().coin).toBe(credit);
    expect(game.TRButtonMgr?.checkSpinBtnStatus()).toBe(true);
    expect(h.serverCredit()).toBe(credit);
});
