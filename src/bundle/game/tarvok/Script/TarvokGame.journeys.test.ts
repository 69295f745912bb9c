import { PageHttp } from "@core/http/PageHttp";
import { UserManager } from "@core/user/UserManager";
import { Label, Toggle } from "@engine/components";
import type { Node } from "@engine/core";
import { TouchInjector } from "@engine/input";
import type { Fault } from "@server/control/Fault";
import type { OutcomeRequest } from "@server/control/OutcomeRequest";
import { BET_LEVELS, DEMO_BET_INDEX, SLOT_PATHS } from "@server/slot/SlotConfig";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { SlotRMoneyText } from "../../../plaza/common_slot/Script/component/SlotRMoneyText";
import { TRBetCtrl } from "./bet/TRBetCtrl";
import { TRDataParser } from "./model/TRDataParser";
import { TRGameModel } from "./model/TRGameModel";
import { TRVariableModel } from "./model/TRVariableModel";
import { openTarvokGame, type TarvokGameFixture } from "./testing/tarvokGameFixture";

const USER_ID = 189_012;
const { GAME_STAGE, GAME_TRIAL, GAME_TYPE } = TRGameModel;

let h: TarvokGameFixture;
const touches = new TouchInjector();

const received = (path: string) => h.standIns.control?.received(path) ?? [];
const shownCredit = () => h.game.creditLabel?.getComponent(SlotRMoneyText)?.get_money();
const buttons = () => h.game.TRButtonMgr!;
const autoOn = () => h.game.btn_hosting?.getComponent(Toggle)?.isChecked === true;
const closeButton = (panel: Node | null | undefined) => panel?.getChildByName("close_btn");
const trialPanel = () => h.game.show_mgr!.trialPanel!;
/** The demo panel's visible message. */
const trialMessage = () =>
    trialPanel()
        .children.filter((group) => group.active)
        .flatMap((group) => group.getComponentsInChildren(Label).map((label) => label.string));

/** Taps the node where a player would, and lets one frame pass. */
function tap(node: Node | null | undefined): void {
    // A missing node fails here, at the tap, and not later as a wait that runs out.
    if (!node) throw new Error("nothing to tap");
    touches.tapNode(node);
    h.clock.advanceFrames(1);
}

/** SPIN tapped and the spin played to its end; its roll-ups settled. */
async function spinToEnd(outcome: OutcomeRequest = { kind: "noWin" }): Promise<void> {
    h.queue(outcome);
    // Counted before the tap, so that the wait is for this spin's own bet: on a second spin
    // `before` is 1 and the wait ends at 2.
    const before = received(SLOT_PATHS.bet).length;
    tap(buttons().spin_btn?.node);
    // The bet has to be seen first. The game is idle up to the tap, so waiting for idle alone
    // could end before the spin had begun.
    await h.until(() => received(SLOT_PATHS.bet).length > before);
    await h.until(h.idle, 60 * 30);
    h.clock.advanceSeconds(4);
}

/** What the player sees agrees with the server, and SPIN is offered. */
function settledOnServer(): void {
    expect(shownCredit()).toBe(h.serverCredit());
    expect(UserManager.getInstance().coin).toBe(h.serverCredit());
    expect(h.idle()).toBe(true);
    expect(buttons().spin_btn?.interactable).toBe(true);
}

/** The page's network state, as the browser reports it: the flag the transport reads and the event. */
function network(online: boolean): void {
    // The flag is set before the event goes out, so a listener that reads `navigator.onLine` finds
    // the new state.
    vi.stubGlobal("navigator", { onLine: online });
    h.page.dispatchEvent(new Event(online ? "online" : "offline"));
}

/** The next bet's reply held on its way back (a slow network) until the returned release is called. */
function holdBetReply(): () => void {
    const transport = PageHttp.transport;
    let deliver: (() => void) | undefined;
    let released = false;
    // Before the release the handler is parked in `deliver`; after it the handler runs at once. So
    // it does not matter whether the reply or the release comes first.
    const hold = (handle: () => void): void => {
        if (released) handle();
        else deliver = handle;
    };
    PageHttp.transport = (request, handlers) => {
        // Other requests pass straight through and leave the wrapper in place for the bet still to
        // come.
        if (!request.url.includes(SLOT_PATHS.bet)) return transport(request, handlers);
        // The real transport goes back as soon as one bet is caught, so a following bet is not
        // held.
        PageHttp.transport = transport;
        return transport(request, {
            // All three endings are wrapped, so a time-out or a network error is held just as a
            // normal reply is.
            onLoad: (status, body) => hold(() => handlers.onLoad(status, body)),
            onTimeout: () => hold(() => handlers.onTimeout()),
            onError: () => hold(() => handlers.onError()),
        });
    };
    return () => {
        // The flag is set before the parked handler runs. If nothing is parked yet, the reply
        // finds the flag set when it comes and is delivered directly.
        released = true;
        deliver?.();
    };
}

// The tests count bets from zero, so each one needs a newly opened game.
beforeEach(async () => {
    h = await openTarvokGame(USER_ID);
});

afterEach(async () => {
    await h.close();
});

describe("the spin cycle's open cases, played against the stand-in", () => {
    test("STOP at 0.1 s into the second spin, before its reply, sends no stop request; the reels run their course", async () => {
        await spinToEnd({ kind: "win", min: 1, max: 5 });
        // The reply held half a second, so that the press certainly comes before it.
        h.standIns.control?.queueFault(SLOT_PATHS.bet, { kind: "stall", ms: 500 });
        h.queue({ kind: "noWin" });
        tap(buttons().spin_btn?.node);
        // `tap` has already spent one frame, so 1/60 s is taken off: 1/60 + (0.1 - 1/60) puts the
        // STOP press at 0.1 s.
        h.clock.advanceSeconds(0.1 - 1 / 60);
        expect(TRDataParser.betResult.SeqNo).toBe("");
        tap(buttons().spin_stop_btn?.node);
        expect(TRVariableModel.gameType).toBe(GAME_TYPE.Stop);
        await h.until(() => TRDataParser.betResult.SeqNo !== "");
        // The early press is not carried over to the reels once the reply is in.
        expect(h.game.symbol_ctrl?.quick_stop).toBe(false);
        await h.until(h.idle);
        h.clock.advanceSeconds(4);
        // One bet for the opening win and one for the stopped spin; the STOP press added no
        // request of its own.
        expect(received(SLOT_PATHS.bet)).toHaveLength(2);
        expect(received(SLOT_PATHS.stop)).toEqual([]);
        settledOnServer();
    });

    test("a free game entered while offline sends nothing; back online its free spins go by themselves to the total panel", async () => {
        const show = h.game.show_mgr!;
        h.queue({ kind: "trigger" });
        h.queue({ kind: "win", min: 1, max: 1 });
        h.queue({ kind: "lastFreeSpin" });
        tap(buttons().spin_btn?.node);
        await h.until(() => closeButton(show.getFgPanel)?.active === true, 60 * 30);
        network(false);
        // The panel's close went through just as the page lost the network (the alert now covers it).
        show.closegetFgPanel();
        expect(TRVariableModel.gameStage).toBe(GAME_STAGE.Free);
        // Five seconds give the free spins time to start by themselves; the count stays at the
        // trigger's one bet.
        h.clock.advanceSeconds(5);
        expect(received(SLOT_PATHS.bet)).toHaveLength(1);

        network(true);
        // Nothing is tapped here: the return of the network alone sends the first free spin.
        await h.until(() => received(SLOT_PATHS.bet).length === 2);
        await h.until(() => closeButton(show.fgAwardPanel)?.active === true, 60 * 40);
        expect(received(SLOT_PATHS.bet)).toHaveLength(3);
        tap(closeButton(show.fgAwardPanel));
        await h.until(h.idle, 60 * 30);
        h.clock.advanceSeconds(6);
        expect(TRVariableModel.gameStage).toBe(GAME_STAGE.Normal);
        // One triggering bet and two free spins make 3; the six seconds after the panel add no
        // fourth.
        expect(received(SLOT_PATHS.bet)).toHaveLength(3);
        settledOnServer();
    });

    test("a free-spin reply without a stage list is a base-game spin: no spin of the client's own, the kept spin untouched", async () => {
        const show = h.game.show_mgr!;
        h.queue({ kind: "trigger" });
        h.queue({ kind: "lastFreeSpin", withoutStages: true, min: 1, max: 1 });
        tap(buttons().spin_btn?.node);
        await h.until(() => closeButton(show.getFgPanel)?.active === true, 60 * 30);
        tap(closeButton(show.getFgPanel));
        expect(TRVariableModel.gameStage).toBe(GAME_STAGE.Free);
        // A deep copy, because a mere reference would change along with the model and the later
        // comparison would prove nothing.
        const kept = structuredClone(TRVariableModel.lastNgPanel);
        // Makes sure there is a kept panel to compare, so that two empty lists cannot pass as
        // untouched.
        expect(kept).toHaveLength(6);

        await h.until(() => TRDataParser.betResult.FreeGameStat?.RemainSpins === 0);
        expect(TRDataParser.betResult.GameStageArray).toEqual([]);
        await h.until(h.idle, 60 * 30);
        // The server played the free spin it was asked for: the reels stop on its panel.
        expect(h.visibleRows()).toEqual(TRDataParser.betResult.Panel);
        h.clock.advanceSeconds(8);
        expect(received(SLOT_PATHS.bet)).toHaveLength(2);
        expect(TRVariableModel.gameStage).toBe(GAME_STAGE.Normal);
        expect(TRVariableModel.lastNgPanel).toEqual(kept);
        expect(h.game.freeGameSceneSet.every((node) => !node.active)).toBe(true);
        expect(autoOn()).toBe(false);
        settledOnServer();

        const credit = h.serverCredit();
        await spinToEnd();
        // The next spin is paid for: the credit falls by exactly one bet, which a leftover free
        // spin would not do.
        expect(h.serverCredit()).toBe(credit - TRBetCtrl.countBetMoney());
        settledOnServer();
    });

    test.each([
        ["code -3", { kind: "code", code: -3, msg: "Betting failed" }, true],
        ["a time-out", { kind: "stall", ms: 600_000 }, false],
        ["HTTP 500", { kind: "http500" }, true],
    ] as [string, Fault, boolean][])(
        "leaving the demo while its bet is out, which then fails with %s: the leaving completes and the next spin is real",
        async (_case, fault, slowReply) => {
            // The real credit from before the demo; it must still be the same after the failed
            // demo bet.
            const credit = h.serverCredit();
            tap(buttons().trial_btn?.node);
            await h.until(() => TRVariableModel.gameTrial === GAME_TRIAL.Trial);
            await h.until(() => !trialPanel().active);
            expect(TRBetCtrl.getCoinSizeIndex()).toBe(DEMO_BET_INDEX);

            h.standIns.control?.queueFault(SLOT_PATHS.bet, fault);
            // The two quick failures are held so that the leaving starts while the bet is still
            // out. The stall keeps its own request open, so its release does nothing.
            const release = slowReply ? holdBetReply() : () => undefined;
            tap(buttons().spin_btn?.node);
            tap(buttons().trialing_btn?.node);
            await h.until(() => TRVariableModel.gameTrial === GAME_TRIAL.ExitTrial);
            expect(trialMessage()).toEqual(["Exiting from demo mode.", "Please wait..."]);
            // Released only after ExitTrial has been seen, so the failure lands in the middle of
            // the leaving.
            release();

            await h.until(() => TRVariableModel.gameTrial === GAME_TRIAL.Normal, 60 * 12);
            await h.until(() => !trialPanel().active);
            h.clock.advanceSeconds(2);
            // The demo bets at its own index; leaving must move the bet off it, or the next real
            // spin would use the demo's stake.
            expect(TRBetCtrl.getCoinSizeIndex()).not.toBe(DEMO_BET_INDEX);
            expect([buttons().trial_btn?.node.active, buttons().trialing_btn?.node.active]).toEqual([true, false]);
            expect(h.serverCredit()).toBe(credit);
            settledOnServer();

            await spinToEnd();
            // The failed demo bet counts as received too, so the real spin is the second.
            expect(received(SLOT_PATHS.bet)).toHaveLength(2);
            expect(h.serverCredit()).toBe(credit - BET_LEVELS[TRBetCtrl.getCoinSizeIndex()]!);
            settledOnServer();
        },
    );
});
