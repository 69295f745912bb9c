import { UserManager } from "@core/user/UserManager";
import { Instance } from "@core/utils/decorators/setInstance";
import { Toggle } from "@engine/components";
import { sys } from "@engine/core";
import type { ManualClock } from "@engine/testing";
import type { OutcomeRequest } from "@server/control/OutcomeRequest";
import type { StandIns } from "@server/StandIns";
import { SLOT_PATHS } from "@server/slot/SlotConfig";
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from "vitest";
import { CommonHostListObserver } from "../../../plaza/common/Script/obs/hostList/CommonHostListObserver";
import { STORED_HOSTS } from "../../../plaza/common/Script/obs/hostList/hostListFixture";
import { CommonUserUtil } from "../../../plaza/common/Script/user/utils/CommonUserUtil";
import { UIMgr } from "../../../plaza/common/Script/utils/UIMgr";
import { SlotRMoneyText } from "../../../plaza/common_slot/Script/component/SlotRMoneyText";
import { EnCommonSlotLanguage } from "../../../plaza/common_slot/Script/conf/lang/EnCommonSlotLanguage";
import { TRApiMgr } from "./api/TRApiMgr";
import type { TRLoginRecord } from "./api/TRLoginRecord";
import { TRChipSelect } from "./bet/TRChipSelect";
import { TRDataParser } from "./model/TRDataParser";
import { TRGameModel } from "./model/TRGameModel";
import { TRInitialModel } from "./model/TRInitialModel";
import { TRVariableModel } from "./model/TRVariableModel";
import { TRHostingMgr } from "./spin/TRHostingMgr";
import { TRTrialFlow } from "./spin/TRTrialFlow";
import type { TarvokGame } from "./TarvokGame";
import { openTarvokGame, type TarvokGameFixture } from "./testing/tarvokGameFixture";

/** A player who never signed in, on a local id. */
const USER_ID = 145_678;

/**
 * Reassigned before each test; the helpers below read these variables when called, so they work on
 * the current scene and not on an earlier one.
 */
let h: TarvokGameFixture;
let clock: ManualClock;
let standIns: StandIns;
let game: TarvokGame;
let page: EventTarget;
let until: TarvokGameFixture["until"];

const received = (path: string) => standIns.control!.received(path);
const queue = (outcome: OutcomeRequest) => standIns.control!.queueOutcome(outcome, USER_ID);
const { GAME_STAGE, GAME_TYPE } = TRGameModel;
const BALANCE_PATH = "/user/get_balance/";

/** A spin from SPIN to the end of its money step. */
async function spin(outcome: OutcomeRequest): Promise<void> {
    // The outcome is queued and the listener attached before the press, so that neither the bet
    // nor the end of the reels can come first.
    queue(outcome);
    const ends = vi.fn();
    game.symbol_ctrl!.node.once("spin_all_end", ends);
    // The event argument marks a press by the player: startDoBet plays the button sound for it,
    // while spins the cycle starts itself pass none.
    game.startDoBet({});
    await until(() => ends.mock.calls.length > 0);
}

beforeEach(async () => {
    h = await openTarvokGame(USER_ID);
    ({ clock, standIns, game, page, until } = h);
});

afterEach(async () => {
    await h.close();
});

describe("the scene controller against the slot stand-in", () => {
    test("a SPIN sends the bet index, Auto and Acc; the reels stop on the reply's rows; the credit is the server's", async () => {
        game.btn_speedup!.getComponent(Toggle)!.isChecked = true;
        game.getComponent(TRChipSelect)!.changeCoinBtn(null, 0);
        // Between 1 and 5 times the bet stays below the big-win ratio of 15, so the money step
        // takes the line-win branch and adds the win at once.
        await spin({ kind: "win", min: 1, max: 5 });
        const [bet] = received(SLOT_PATHS.bet);
        expect(bet?.body).toMatchObject({ BetCreditIndex: 1, Auto: false, Acc: true });
        expect(h.visibleRows()).toEqual(TRDataParser.betResult.Panel);
        await until(() => TRVariableModel.gameType === GAME_TYPE.Normal && game.TRButtonMgr!.checkSpinBtnStatus());
        clock.advanceSeconds(3);
        // A second login serves as a read of the server's own balance. The client works its credit
        // out from the reply: with 1000 in Moneys, a bet of 10 and a win of 30 it goes 1000, 990,
        // 1020, and must end where the server does.
        const login = await new Promise<TRLoginRecord>((done) => TRApiMgr.getInstance().login({ success: done }));
        expect(UserManager.getInstance().coin).toBe(login.Account.Money);
        expect(game.creditLabel!.getComponent(SlotRMoneyText)!.get_money()).toBe(login.Account.Money);
    });

    test.each([
        [-1, "its toast", EnCommonSlotLanguage.EseAccount],
        [-4, "its toast", EnCommonSlotLanguage.EseEnoughMoney],
        [-14, "its toast", EnCommonSlotLanguage.EseAlreadyExists],
        [-9, "no toast", undefined],
        [10000, "no toast", undefined],
    ])(
        "a bet failing with code %i: %s, auto off, idle again with the credit unchanged",
        async (code, _shows, toast) => {
            const shown = vi.spyOn(UIMgr, "showToast");
            // Auto starts switched on, so that finding it off afterwards proves the failure
            // handler did it.
            game.btn_hosting!.getComponent(Toggle)!.isChecked = true;
            const credit = UserManager.getInstance().coin;
            // The text "x" is not a number, so this failure asks for no hall balance, and a
            // failure carrying a text is not treated as a transport failure either.
            standIns.control!.queueFault(SLOT_PATHS.bet, { kind: "code", code, msg: "x" });
            game.startDoBet({});
            // The press has already set the type to Roll, so this cannot pass early; the handler
            // decides on the toast before it goes back to Normal.
            await until(() => TRVariableModel.gameType === GAME_TYPE.Normal);
            expect(shown.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
            expect(game.btn_hosting!.getComponent(Toggle)!.isChecked).toBe(false);
            expect(UserManager.getInstance().coin).toBe(credit);
            expect(game.TRButtonMgr!.checkSpinBtnStatus()).toBe(true);
        },
    );

    test.each([
        ["a numeric msg", "12", true],
        ["an empty msg", "", true],
        ["a text msg", "no money", false],
    ])("a bet refused with %s: the hall's balance fetched again into the credit: %s", async (_case, msg, fetched) => {
        // Signed in to the hall, whose balance has grown since the login (paid in elsewhere).
        sys.localStorage.setItem(STORED_HOSTS, JSON.stringify([`localhost:${standIns.port}`]));
        // Registered right after the write, so the stored host is removed even when a later
        // expectation fails.
        onTestFinished(() => sys.localStorage.removeItem(STORED_HOSTS));
        Instance(CommonHostListObserver).reset();
        const refresh = vi.spyOn(CommonUserUtil, "updateUserBalance");
        const account = standIns.accounts.get(USER_ID)!;
        UserManager.getInstance().initAccount(USER_ID, standIns.accounts.issueToken(account));
        const shown = () => game.creditLabel!.getComponent(SlotRMoneyText)!.get_money();
        const before = shown();
        // Only the server's account grows; the label keeps its old amount until a fetch brings the
        // new one.
        account.real.credit += 500_000;
        // The code is -4 in all three rows, so the message alone decides: "12" converts to a
        // number and triggers the fetch, "no money" gives NaN and does not.
        standIns.control!.queueFault(SLOT_PATHS.bet, { kind: "code", code: -4, msg });
        game.startDoBet({});
        await until(() => TRVariableModel.gameType === GAME_TYPE.Normal);
        // The fetch is still under way when the game is idle again, so the fetching rows wait for
        // the label to move.
        if (fetched) await until(() => shown() !== before);
        clock.advanceSeconds(2);
        expect(refresh).toHaveBeenCalledTimes(fetched ? 1 : 0);
        expect(received(BALANCE_PATH)).toHaveLength(fetched ? 1 : 0);
        // A refused bet takes nothing from the credit, since the stake is subtracted only when a
        // reply arrives.
        expect(shown()).toBe(fetched ? before + 500_000 : before);
        expect(UserManager.getInstance().coin).toBe(shown());
    });

    // The stand-in pays in twentieths of the bet: 14.9 times is as near below 15 as its base game comes.
    test.each([
        [15, true],
        [14.9, false],
    ])("a base-game win of %d times the bet is a big win: %s", async (multiple, big) => {
        // Equal bounds pin the multiple: 15 meets the threshold exactly, 14.9 falls just short.
        await spin({ kind: "win", min: multiple, max: multiple });
        const result = TRDataParser.betResult;
        expect(result.SumWinnings / result.BetMoney).toBe(multiple);
        // The big-win show is scheduled 0.2 seconds after the money step, so half a second is
        // enough to see it open.
        clock.advanceSeconds(0.5);
        expect(game.isBigWin).toBe(big);
        expect(game.show_mgr!.big_win!.active).toBe(big);
        // A line win rolls the win label at once; a big win leaves it to the end of its show.
        expect(game.winningsLabel!.getComponent(SlotRMoneyText)!.get_money()).toBe(big ? 0 : result.SumWinnings);
    });

    test("two STOP presses in one spin send one stop request, for the turning spin's sequence number", async () => {
        queue({ kind: "noWin" });
        game.startDoBet({});
        // Before the reply names the spin, STOP can halt the reels but has no sequence number to
        // send.
        await until(() => TRDataParser.betResult.SeqNo !== "");
        game.click_stop();
        // The first press moved Roll to Stop and remembered the number it sent, so this one finds
        // nothing left to do.
        game.click_stop();
        expect(TRVariableModel.gameType).toBe(GAME_TYPE.Stop);
        await until(() => received(SLOT_PATHS.stop).length > 0);
        clock.advanceSeconds(3);
        const stops = received(SLOT_PATHS.stop);
        expect(stops).toHaveLength(1);
        expect(stops[0]?.body).toMatchObject({ SeqNo: TRDataParser.betResult.SeqNo });
    });

    test("offline, then a press sends no bet and only clears the flag; the next press bets", async () => {
        page.dispatchEvent(new Event("offline"));
        expect(game._disConnect).toBe(true);
        // While disconnected, startDoBet clears the flag and returns before the bet; a press is
        // not kept for later, unlike a spin the cycle starts itself.
        game.startDoBet({});
        expect(game._disConnect).toBe(false);
        clock.advanceSeconds(1);
        expect(received(SLOT_PATHS.bet)).toHaveLength(0);
        page.dispatchEvent(new Event("online"));
        await spin({ kind: "noWin" });
        expect(received(SLOT_PATHS.bet)).toHaveLength(1);
    });

    test("no bet starts while a demo request is outstanding", async () => {
        // The delayed reply keeps the demo between off and on while the press is made.
        standIns.control!.queueFault(SLOT_PATHS.trial, { kind: "stall", ms: 300 });
        game.game_trial();
        game.startDoBet({});
        clock.advanceSeconds(1);
        expect(received(SLOT_PATHS.bet)).toHaveLength(0);
        expect(TRVariableModel.gameType).toBe(GAME_TYPE.Normal);
        await until(() => TRVariableModel.gameTrial === TRGameModel.GAME_TRIAL.Trial);
        expect(TRTrialFlow.pending).toBe(false);
    });

    test("a trigger plays its free spin by itself without charging it, shows the total and returns to the base game", async () => {
        // Two outcomes for two bets: the first is for the pressed spin, the second for the free
        // spin that follows by itself.
        queue({ kind: "trigger" });
        queue({ kind: "lastFreeSpin" });
        const show = game.show_mgr!;
        game.startDoBet({});
        await until(() => show.getFgPanel?.getChildByName("close_btn")?.active === true, 60 * 30);
        expect(TRVariableModel.gameStage).toBe(GAME_STAGE.Normal);
        // Closing the panel runs the money step, which hands over to the automatic dealer; the
        // second bet goes out without a press.
        show.closegetFgPanel();
        await until(() => received(SLOT_PATHS.bet).length === 2);
        expect(TRVariableModel.gameStage).toBe(GAME_STAGE.Free);
        await until(() => show.fgAwardPanel?.getChildByName("close_btn")?.active === true, 60 * 30);
        show.closefgAwardPanel();
        expect(TRVariableModel.gameStage).toBe(GAME_STAGE.Normal);
        expect(TRVariableModel.iskeep).toBe(false);
        expect(game.freeGameSceneSet.every((node) => !node.active)).toBe(true);
        // Leaves time for a stray third bet to appear.
        clock.advanceSeconds(3);
        expect(received(SLOT_PATHS.bet)).toHaveLength(2);
        // A free spin charged on the client would leave the credit below the server's balance.
        const login = await new Promise<TRLoginRecord>((done) => TRApiMgr.getInstance().login({ success: done }));
        expect(UserManager.getInstance().coin).toBe(login.Account.Money);
    });

    test.each([
        ["no bet levels", () => (TRInitialModel.coinSize = [])],
        ["five reel strips", () => (TRVariableModel.reelStrips = TRVariableModel.reelStrips.slice(0, 5))],
    ])(
        "with %s from the login, SPIN and the auto toggle are disabled and a press sends no bet",
        async (_case, lose) => {
            lose();
            // The models were changed directly, so the buttons must be told to work out their
            // state again.
            game.TRButtonMgr!.changeButtonStatus();
            clock.advanceFrames(1);
            expect(game.TRButtonMgr!.checkSpinBtnStatus()).toBe(false);
            expect(game.TRButtonMgr!.auto_btn!.interactable).toBe(false);
            // Calling startDoBet directly bypasses the disabled button and shows that the
            // controller refuses too, before the type turns to Roll.
            game.startDoBet({});
            clock.advanceSeconds(1);
            expect(TRVariableModel.gameType).toBe(GAME_TYPE.Normal);
            expect(received(SLOT_PATHS.bet)).toHaveLength(0);
        },
    );

    test("a free spin refused while offline runs once the page is back online", async () => {
        page.dispatchEvent(new Event("offline"));
        // The free stage is set by hand in place of playing a trigger; the dealer then asks for a
        // spin, which is refused but remembered as pending.
        TRVariableModel.gameStage = GAME_STAGE.Free;
        TRDataParser.betResult.GameStageArray = [1, 1];
        TRHostingMgr.hostingDealer();
        clock.advanceSeconds(1);
        expect(received(SLOT_PATHS.bet)).toHaveLength(0);
        // Queued before the online event, because its handler restarts the dealer at once.
        queue({ kind: "noWin" });
        page.dispatchEvent(new Event("online"));
        await until(() => received(SLOT_PATHS.bet).length === 1);
    });
});
