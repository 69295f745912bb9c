import { UserManager } from "@core/user/UserManager";
import { Toggle } from "@engine/components";
import { Director, director, type Node } from "@engine/core";
import { TouchInjector } from "@engine/input";
import type { Fault } from "@server/control/Fault";
import type { OutcomeRequest } from "@server/control/OutcomeRequest";
import { BET_LEVELS, SLOT_PATHS } from "@server/slot/SlotConfig";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { SlotRMoneyText } from "../../../plaza/common_slot/Script/component/SlotRMoneyText";
import { TRApiMgr } from "./api/TRApiMgr";
import { TRBetCtrl } from "./bet/TRBetCtrl";
import { TRGameModel } from "./model/TRGameModel";
import { TRVariableModel } from "./model/TRVariableModel";
import { DemoPhase, SpinPhase } from "./spin/TRSpinCycle";
import { openTarvokGame, type TarvokGameFixture } from "./testing/tarvokGameFixture";

const USER_ID = 190_123;
const { GAME_TRIAL, GAME_TYPE } = TRGameModel;

/** The spin states each phase may show at the end of a frame. */
const SPIN_STATES: Record<SpinPhase, readonly TRGameModel.GAME_TYPE[]> = {
    [SpinPhase.Loading]: [GAME_TYPE.Normal],
    [SpinPhase.Idle]: [GAME_TYPE.Normal],
    [SpinPhase.BetSent]: [GAME_TYPE.Roll],
    [SpinPhase.StopBeforeReply]: [GAME_TYPE.Stop],
    [SpinPhase.Turning]: [GAME_TYPE.Roll],
    [SpinPhase.Stopping]: [GAME_TYPE.Stop],
    [SpinPhase.Settling]: [GAME_TYPE.Roll, GAME_TYPE.Stop],
    [SpinPhase.BigWin]: [GAME_TYPE.Account, GAME_TYPE.Normal],
    // The lines start 0.1 s after the money step; until then the spin state is the reels'.
    [SpinPhase.WinShow]: [GAME_TYPE.Roll, GAME_TYPE.Stop, GAME_TYPE.Normal],
    [SpinPhase.FreeEntry]: [GAME_TYPE.Roll, GAME_TYPE.Stop],
    [SpinPhase.FreeSummary]: [GAME_TYPE.Normal],
    [SpinPhase.OfflineWait]: [GAME_TYPE.Normal],
};

let h: TarvokGameFixture;
const touches = new TouchInjector();
/** Each move of the spin cycle as "from trigger to", a refused one as "refused from trigger". */
let moves: string[];
/**
 * The demo machine's moves in the same format. They are kept apart from the spin's, so the lists
 * show the order within each machine but not between the two.
 */
let demoMoves: string[];
/** Frames whose end showed a spin state the phase does not allow, or a control the demo's phase holds. */
let mismatches: string[];

const received = (path: string) => h.standIns.control?.received(path) ?? [];
const buttons = () => h.game.TRButtonMgr!;
const show = () => h.game.show_mgr!;
const closeButton = (panel: Node | null | undefined) => panel?.getChildByName("close_btn");
const phase = () => h.game.spinCycle.phase;

function tap(node: Node | null | undefined): void {
    // Fails at the tap itself when a node is missing, instead of at some later wait.
    if (!node) throw new Error("nothing to tap");
    touches.tapNode(node);
    h.clock.advanceFrames(1);
}

function network(online: boolean): void {
    // Flag first, event second: a listener that checks `navigator.onLine` while handling the event
    // must see the new state.
    vi.stubGlobal("navigator", { onLine: online });
    h.page.dispatchEvent(new Event(online ? "online" : "offline"));
}

/** Records the moves of a table machine, taken or refused. */
function record<T extends string>(machine: { phase: string; move(trigger: T): boolean }, into: string[]): void {
    // The real method is bound before the spy replaces it. Calling `machine.move` from inside the
    // spy would call the spy again without end.
    const move = machine.move.bind(machine);
    vi.spyOn(machine, "move").mockImplementation((trigger: T) => {
        // Read before the move, since a taken move changes the phase.
        const from = machine.phase;
        const taken = move(trigger);
        // A taken move that stays in place is still told from a refused one: "idle decisionStop
        // idle" against "refused idle reelsStopped".
        into.push(taken ? `${from} ${trigger} ${machine.phase}` : `refused ${from} ${trigger}`);
        // The result is passed on, so the game reacts to a refusal just as it does without the
        // recorder.
        return taken;
    });
}

/** The demo phases in which a spin or a demo request may start. */
const DEMO_SETTLED: readonly DemoPhase[] = [DemoPhase.Off, DemoPhase.On];

/**
 * Runs inside the engine's after-update event, outside the test's own flow, so it gathers its
 * findings as text and leaves the assertion to the test.
 */
function checkFrame(): void {
    // With the phase Turning, for example, only Roll is allowed; a frame that ends there with Stop
    // is written down.
    const allowed = SPIN_STATES[phase()];
    if (!allowed.includes(TRVariableModel.gameType))
        mismatches.push(`${phase()} with spin state ${TRVariableModel.gameType}`);
    const demo = h.game.demoCycle.phase;
    // With the demo off or fully on, the buttons are free to be offered. In the phases between,
    // none of the three may be.
    if (DEMO_SETTLED.includes(demo)) return;
    const { spin_btn, trial_btn, trialing_btn } = buttons();
    for (const [name, button] of [
        ["SPIN", spin_btn],
        ["DEMO OFF", trial_btn],
        ["DEMO ON", trialing_btn],
    ] as const) {
        // Both conditions count: a button that is hidden may stay interactable, and one that is
        // shown may be greyed out; neither can be pressed.
        if (button?.node.activeInHierarchy && button.interactable) mismatches.push(`demo ${demo} with ${name} offered`);
    }
}

/** SPIN tapped, and frames stepped until the cycle is idle again with its shows settled. */
async function spin(outcome: OutcomeRequest = { kind: "noWin" }): Promise<void> {
    h.queue(outcome);
    // The count before the tap marks off this spin's bet from the earlier ones.
    const before = received(SLOT_PATHS.bet).length;
    tap(buttons().spin_btn?.node);
    // The phase is Idle until the bet goes out, so this wait keeps the next one from ending before
    // the spin has started.
    await h.until(() => received(SLOT_PATHS.bet).length > before);
    await h.until(() => phase() === SpinPhase.Idle, 60 * 40);
    h.clock.advanceSeconds(4);
}

/** DEMO OFF tapped, the demo entered and its panel gone. */
async function enterDemo(): Promise<void> {
    tap(buttons().trial_btn?.node);
    await h.until(() => TRVariableModel.gameTrial === GAME_TRIAL.Trial);
    // Written as "not true" so that a panel which does not exist also counts as gone.
    await h.until(() => show().trialPanel?.active !== true);
}

/** The demo left: auto off, the real credit untouched everywhere, SPIN offered; the next spin bets real money. */
async function realMoneyAfterLeaving(credit: number): Promise<void> {
    // Auto must be off before the spin below, or the decision at its end would bet again and the
    // count of one more bet would not hold.
    expect(h.game.btn_hosting?.getComponent(Toggle)?.isChecked).toBe(false);
    const shown = () => h.game.creditLabel?.getComponent(SlotRMoneyText)?.get_money();
    // Three separate places hold the credit: the server, the user manager and the label. Comparing
    // them together shows which one drifted.
    expect([h.serverCredit(), UserManager.getInstance().coin, shown()]).toEqual([credit, credit, credit]);
    expect(h.idle()).toBe(true);
    // Taken as a base because demo bets are counted as well: after one demo spin it is 1 and the
    // real spin must make it 2.
    const bets = received(SLOT_PATHS.bet).length;
    await spin();
    const bet = BET_LEVELS[TRBetCtrl.getCoinSizeIndex()]!;
    expect(received(SLOT_PATHS.bet)).toHaveLength(bets + 1);
    // Exactly one bet has gone from all three places; a spin still played in the demo would leave
    // the real credit as it was.
    expect([h.serverCredit(), UserManager.getInstance().coin, shown()]).toEqual([
        credit - bet,
        credit - bet,
        credit - bet,
    ]);
}

beforeEach(async () => {
    h = await openTarvokGame(USER_ID);
    // The new lists must be in place before `record` is called, because the recorder keeps the
    // list it is handed. Recording starts after the game has opened, so the moves of loading and
    // login are not in it.
    moves = [];
    demoMoves = [];
    mismatches = [];
    record(h.game.spinCycle, moves);
    record(h.game.demoCycle, demoMoves);
    // The director is shared by the tests, so this listener has to be taken off again with the
    // same function.
    director.on(Director.EVENT_AFTER_UPDATE, checkFrame);
});

afterEach(async () => {
    // Removed before the game closes, so that no frame during the closing is checked against a
    // game being taken down.
    director.off(Director.EVENT_AFTER_UPDATE, checkFrame);
    await h.close();
});

/** One spin from idle to the money step, as the table takes it. */
const TURN = ["idle betSent betSent", "betSent replyIn turning", "turning reelsStopped settling"];
/**
 * The decision at the end is a move of its own even when it changes nothing: with auto off it goes
 * from idle to idle.
 */
const NOTHING_WON = [...TURN, "settling nothingWon idle", "idle decisionStop idle"];

describe("the spin cycle's moves, stepped frame by frame against the stand-in", () => {
    test("after the login the cycle is idle", () => {
        expect(phase()).toBe(SpinPhase.Idle);
        expect(h.idle()).toBe(true);
    });

    test.each([
        ["nothing won", { kind: "noWin" }, NOTHING_WON],
        [
            "a line win, auto off",
            { kind: "win", min: 1, max: 5 },
            [...TURN, "settling winsShown winShow", "winShow linesShownOnce idle"],
        ],
        [
            "a big win with lines",
            { kind: "win", min: 15, max: 15 },
            [...TURN, "settling bigWinShown bigWin", "bigWin bigWinOver winShow", "winShow linesShownOnce idle"],
        ],
    ] as [string, OutcomeRequest, string[]][])("%s", async (_case, outcome, path) => {
        await spin(outcome);
        // The whole list is compared, so an extra move or a refused one fails the test as surely
        // as a missing one. A win of 15 goes through bigWin before winShow, while one of 1 to 5
        // goes to winShow directly.
        expect(moves).toEqual(path);
        expect(mismatches).toEqual([]);
    });

    test("STOP before the reply: the reply still starts the reels, which run their course", async () => {
        // The stall outlasts the two taps, which take one frame each, so STOP surely comes before
        // the reply.
        h.standIns.control?.queueFault(SLOT_PATHS.bet, { kind: "stall", ms: 500 });
        h.queue({ kind: "noWin" });
        tap(buttons().spin_btn?.node);
        tap(buttons().spin_stop_btn?.node);
        expect(phase()).toBe(SpinPhase.StopBeforeReply);
        await h.until(() => phase() === SpinPhase.Idle, 60 * 20);
        // The reply leads from stopBeforeReply to turning, not to stopping: the early press is
        // used up and the reels end in their own time.
        expect(moves).toEqual([
            "idle betSent betSent",
            "betSent stopPressed stopBeforeReply",
            "stopBeforeReply replyIn turning",
            "turning reelsStopped settling",
            "settling nothingWon idle",
            "idle decisionStop idle",
        ]);
        expect(mismatches).toEqual([]);
    });

    test("STOP while the reels turn; a second STOP on the stopping reels is no move", async () => {
        h.queue({ kind: "noWin" });
        tap(buttons().spin_btn?.node);
        await h.until(() => phase() === SpinPhase.Turning);
        tap(buttons().spin_stop_btn?.node);
        // This second press calls the controller directly. The list below has no entry for it, not
        // even a refused one, so it is turned away before it reaches the table.
        h.game.click_stop();
        expect(phase()).toBe(SpinPhase.Stopping);
        await h.until(() => phase() === SpinPhase.Idle, 60 * 20);
        expect(moves).toEqual([
            "idle betSent betSent",
            "betSent replyIn turning",
            "turning stopPressed stopping",
            "stopping reelsStopped settling",
            "settling nothingWon idle",
            "idle decisionStop idle",
        ]);
        expect(mismatches).toEqual([]);
    });

    test.each([
        ["code -3", { kind: "code", code: -3, msg: "Betting failed" }],
        ["HTTP 500", { kind: "http500" }],
    ] as [string, Fault][])("a bet that fails with %s goes back to idle", async (_case, fault) => {
        // The fault answers the bet, so no outcome is queued.
        h.standIns.control?.queueFault(SLOT_PATHS.bet, fault);
        tap(buttons().spin_btn?.node);
        await h.until(() => phase() === SpinPhase.Idle, 60 * 10);
        // A failed bet goes straight back to idle. No decision move follows, unlike after a spin
        // that won nothing.
        expect(moves).toEqual(["idle betSent betSent", "betSent betFailed idle"]);
        expect(h.idle()).toBe(true);
        expect(mismatches).toEqual([]);
    });

    test("auto on: the decision bets again until auto is switched off", async () => {
        h.queue({ kind: "noWin" });
        h.queue({ kind: "noWin" });
        const auto = h.game.btn_hosting!.getComponent(Toggle)!;
        // Switching auto on is enough to start the first spin; SPIN is not tapped in this test.
        tap(h.game.btn_hosting);
        expect(auto.isChecked).toBe(true);
        await h.until(() => received(SLOT_PATHS.bet).length === 2, 60 * 20);
        // Auto goes off while the second spin is under way, so the decision after that spin is the
        // first to find it off.
        tap(h.game.btn_hosting);
        await h.until(() => phase() === SpinPhase.Idle, 60 * 20);
        // Time enough for a wrongly sent third bet to show up in the count.
        h.clock.advanceSeconds(2);
        expect(received(SLOT_PATHS.bet)).toHaveLength(2);
        // The first spin has no decisionStop, because its decision led to the next bet. Only the
        // second spin ends with one.
        expect(moves).toEqual([...TURN, "settling nothingWon idle", ...NOTHING_WON]);
        expect(mismatches).toEqual([]);
    });

    test.each([
        [
            "a kept spin without ways: nothing to show once back",
            { kind: "trigger", min: 0, max: 0 },
            { kind: "lastFreeSpin", min: 1, max: 1 },
            ["settling winsShown winShow", "winShow freeGamesOver freeSummary", "freeSummary returnedQuiet idle"],
        ],
        [
            "a kept spin with ways: its lines show once back",
            { kind: "trigger", min: 1, max: 1 },
            { kind: "lastFreeSpin", min: 1, max: 1 },
            [
                "settling winsShown winShow",
                "winShow freeGamesOver freeSummary",
                "freeSummary returnedWins winShow",
                "winShow linesShownOnce idle",
            ],
        ],
        [
            "a total of 15 times the bet: a big win once back",
            { kind: "trigger", min: 0, max: 0 },
            { kind: "lastFreeSpin", min: 16, max: 16 },
            [
                "settling bigWinShown bigWin",
                "bigWin bigWinOver winShow",
                "winShow freeGamesOver freeSummary",
                "freeSummary returnedBigWin bigWin",
                "bigWin bigWinOver winShow",
                "winShow decisionStop idle",
            ],
        ],
    ] as [string, OutcomeRequest, OutcomeRequest, string[]][])(
        "free games, their spins going by themselves, then the total panel: %s",
        async (_case, trigger, last, end) => {
            // Three outcomes for three bets: the paid spin that wins the free games, a free spin
            // without a win, and the last free spin.
            h.queue(trigger);
            h.queue({ kind: "noWin" });
            h.queue(last);
            tap(buttons().spin_btn?.node);
            await h.until(() => closeButton(show().getFgPanel)?.active === true, 60 * 30);
            expect(phase()).toBe(SpinPhase.FreeEntry);
            tap(closeButton(show().getFgPanel));
            // From here to the total panel nothing is tapped, so the two free spins have to start
            // by themselves.
            await h.until(() => closeButton(show().fgAwardPanel)?.active === true, 60 * 60);
            expect(phase()).toBe(SpinPhase.FreeSummary);
            tap(closeButton(show().fgAwardPanel));
            await h.until(() => phase() === SpinPhase.Idle, 60 * 60);
            h.clock.advanceSeconds(6);
            // The opening and the middle are the same for the three cases; `end` holds what
            // differs, from the last free spin's settling on. In the big-win case bigWin comes
            // twice there, once for the last spin itself and once for the total after the return.
            expect(moves).toEqual([
                ...TURN,
                "settling freeWon freeEntry",
                "freeEntry freePanelClosed idle",
                // The toggle is held on during free games: each decision bets again.
                ...TURN,
                "settling nothingWon idle",
                ...TURN,
                ...end,
            ]);
            expect(received(SLOT_PATHS.bet)).toHaveLength(3);
            expect(h.idle()).toBe(true);
            expect(mismatches).toEqual([]);
        },
    );

    test("a free game entered while offline waits; back online its next free spin goes by itself", async () => {
        h.queue({ kind: "trigger" });
        h.queue({ kind: "noWin" });
        h.queue({ kind: "lastFreeSpin" });
        tap(buttons().spin_btn?.node);
        await h.until(() => closeButton(show().getFgPanel)?.active === true, 60 * 30);
        network(false);
        // Closed through the show manager and not by a tap, since the no-network alert lies over
        // the panel by now.
        show().closegetFgPanel();
        h.clock.advanceSeconds(3);
        // The panel is closed, but the next free spin cannot be sent, so the cycle waits in a
        // phase of its own instead of going idle.
        expect(phase()).toBe(SpinPhase.OfflineWait);
        expect(received(SLOT_PATHS.bet)).toHaveLength(1);
        network(true);
        await h.until(() => received(SLOT_PATHS.bet).length === 2);
        // The first three entries are the paid spin's TURN and are cut off. The test stops as the
        // second bet arrives, so the list ends with betSent and the third queued outcome is not
        // played.
        expect(moves.slice(3)).toEqual([
            "settling freeWon freeEntry",
            "freeEntry offline freeEntry",
            "freeEntry freePanelClosed idle",
            "idle decisionHeld offlineWait",
            "offlineWait pressOffline offlineWait",
            "offlineWait online idle",
            "idle betSent betSent",
        ]);
        expect(mismatches).toEqual([]);
    });

    test("a press while offline is refused by the controller and stays where it is", async () => {
        network(false);
        // The no-network alert covers SPIN; the press reaches the controller as a tap under it would.
        h.game.startDoBet({});
        h.clock.advanceSeconds(1);
        expect(received(SLOT_PATHS.bet)).toHaveLength(0);
        // Two entries, one for the loss of the network and one for the press. Both are taken moves
        // that stay in idle, so neither is marked as refused.
        expect(moves).toEqual(["idle offline idle", "idle pressOffline idle"]);
        // Back online the alert stays up; the next press bets.
        network(true);
        h.queue({ kind: "noWin" });
        h.game.startDoBet({});
        await h.until(() => received(SLOT_PATHS.bet).length === 1);
        await h.until(() => phase() === SpinPhase.Idle, 60 * 20);
        // After the two offline entries comes a plain spin and nothing else, so the network's
        // return while idle adds no move.
        expect(moves.slice(2)).toEqual(NOTHING_WON);
        expect(mismatches).toEqual([]);
    });

    test("auto spinning in the demo, its decision falling while a request to leave is out: once the request fails, auto spins on", async () => {
        await enterDemo();
        h.queue({ kind: "noWin" });
        h.queue({ kind: "noWin" });
        // The request outlasts the client's time-out, so the demo stays on.
        h.standIns.control?.queueFault(SLOT_PATHS.trial, { kind: "stall", ms: 60_000 });
        // The demo's phase at each of auto's decisions.
        const decided: string[] = [];
        // Bound before the spy is set, so that the real decision still runs inside it.
        const spinByCode = h.game.spinByCode.bind(h.game);
        vi.spyOn(h.game, "spinByCode").mockImplementation(() => {
            // Noted before the real decision runs, so it is the demo phase which that decision
            // met.
            decided.push(h.game.demoCycle.phase);
            spinByCode();
        });
        tap(h.game.btn_hosting);
        // The reels must be turning before the demo button is tapped, so that the request to leave
        // is out when the spin comes to its decision.
        await h.until(() => phase() === SpinPhase.Turning);
        tap(buttons().trialing_btn?.node);
        await h.until(() => decided.length > 0, 60 * 20);
        // The first decision falls while the demo is leaving, and it sends no bet.
        expect(decided).toEqual([DemoPhase.Leaving]);
        await h.until(() => received(SLOT_PATHS.bet).length === 2, 60 * 10);
        // Once the request has failed the demo is on again and the decision is made a second time;
        // this one sends the second bet.
        expect(decided).toEqual([DemoPhase.Leaving, DemoPhase.On]);
        tap(h.game.btn_hosting);
        await h.until(() => phase() === SpinPhase.Idle, 60 * 20);
        expect(TRVariableModel.gameTrial).toBe(GAME_TRIAL.Trial);
        // "leaving kept on" is the failed request to leave: the demo goes back to on and the next
        // bet is again a demo bet.
        expect(demoMoves).toEqual([
            "off asked entering",
            "entering entered on",
            "on betSent on",
            "on asked leaving",
            "leaving kept on",
            "on betSent on",
        ]);
        // The decision that was put off leaves no trace here. The list reads like two ordinary
        // auto spins, and only `decided` shows the wait between them.
        expect(moves).toEqual([...TURN, "settling nothingWon idle", ...NOTHING_WON]);
        expect(mismatches).toEqual([]);
    });

    test("demo entered, then left while a spin turns: the cycle's end completes the leaving", async () => {
        await enterDemo();
        h.queue({ kind: "noWin" });
        tap(buttons().spin_btn?.node);
        tap(buttons().trialing_btn?.node);
        await h.until(() => TRVariableModel.gameTrial === GAME_TRIAL.Normal, 60 * 20);
        h.clock.advanceSeconds(2);
        // The leaving is deferred because a spin is under way. The demo then stays in
        // leavingAfterSpin until that spin has ended.
        expect(demoMoves).toEqual([
            "off asked entering",
            "entering entered on",
            "on betSent on",
            "on asked leaving",
            "leaving deferred leavingAfterSpin",
            "leavingAfterSpin completed off",
        ]);
        // demoLeft stands where decisionStop would otherwise be: the decision at the end of the
        // spin completes the leaving.
        expect(moves).toEqual([...TURN, "settling nothingWon idle", "idle demoLeft idle"]);
        expect(phase()).toBe(SpinPhase.Idle);
        expect(mismatches).toEqual([]);
    });

    test("demo left while a winning spin turns: until its decision completes the leaving, neither SPIN, the auto toggle nor a press bets; the next tap spins real money", async () => {
        // Only watched, not silenced. A refused move logs a warning, so a silent console means
        // that none of the presses below reached the table without a row for them.
        const warn = vi.spyOn(console, "warn");
        // Taken before the demo is entered, so it is the real credit that must come back.
        const credit = h.serverCredit();
        await enterDemo();
        h.queue({ kind: "win", min: 1, max: 5 });
        tap(buttons().spin_btn?.node);
        await h.until(() => phase() === SpinPhase.Turning);
        tap(buttons().trialing_btn?.node);
        await h.until(() => TRVariableModel.gameTrial === GAME_TRIAL.ExitTrial);
        // The lines show and the spin state is idle: the first line tick, 2.4 s on, completes the leaving.
        await h.until(() => phase() === SpinPhase.WinShow && TRVariableModel.gameType === GAME_TYPE.Normal, 60 * 20);
        // One second is well inside the 2.4 s before the first line tick, so the presses below
        // fall while the leaving is still open.
        h.clock.advanceSeconds(1);
        expect(TRVariableModel.gameTrial).toBe(GAME_TRIAL.ExitTrial);
        tap(h.game.btn_hosting);
        // STOP still covers SPIN here; the press reaches the controller as a tap on SPIN would.
        h.game.startDoBet({});
        await h.until(() => TRVariableModel.gameTrial === GAME_TRIAL.Normal, 60 * 5);
        h.clock.advanceSeconds(2);
        // The one bet is the demo's own spin; the toggle and the press added none.
        expect(received(SLOT_PATHS.bet)).toHaveLength(1);
        await realMoneyAfterLeaving(credit);
        // The last entry comes from the real spin in `realMoneyAfterLeaving`: the demo machine is
        // told of a bet even while it is off.
        expect(demoMoves).toEqual([
            "off asked entering",
            "entering entered on",
            "on betSent on",
            "on asked leaving",
            "leaving deferred leavingAfterSpin",
            "leavingAfterSpin completed off",
            "off betSent off",
        ]);
        // demoLeft cuts the line show short, so linesShownOnce does not appear before the real
        // spin begins.
        expect(moves).toEqual([...TURN, "settling winsShown winShow", "winShow demoLeft idle", ...NOTHING_WON]);
        expect(warn).not.toHaveBeenCalled();
        expect(mismatches).toEqual([]);
    });

    // The rows hold functions and not nodes, because the table is built before any game is open.
    // The node is looked up only when it is tapped.
    test.each([
        ["SPIN", () => buttons().spin_btn?.node],
        ["the auto toggle", () => h.game.btn_hosting],
    ])(
        "%s tapped 0.3 s into the panel of a demo left while idle sends no bet; the next tap spins real money",
        async (_, starter) => {
            const warn = vi.spyOn(console, "warn");
            const credit = h.serverCredit();
            await enterDemo();
            tap(buttons().trialing_btn?.node);
            await h.until(() => show().trialPanel?.active === true);
            h.clock.advanceSeconds(0.3);
            tap(starter());
            // Shows that the tap fell while the panel was still up; after it had gone, the same
            // tap would be an ordinary start.
            expect(show().trialPanel?.active).toBe(true);
            await h.until(() => show().trialPanel?.active !== true);
            h.clock.advanceSeconds(2);
            // No spin was played in the demo here, so the count is 0 and the real spin that
            // follows is the very first bet.
            expect(received(SLOT_PATHS.bet)).toHaveLength(0);
            await realMoneyAfterLeaving(credit);
            // With no spin under way nothing is deferred: the demo goes from leaving to exiting,
            // and to off when the exit completes.
            expect(demoMoves).toEqual([
                "off asked entering",
                "entering entered on",
                "on asked leaving",
                "leaving left exiting",
                "exiting completed off",
                "off betSent off",
            ]);
            expect(moves).toEqual(["idle demoLeft idle", ...NOTHING_WON]);
            expect(warn).not.toHaveBeenCalled();
            expect(mismatches).toEqual([]);
        },
    );

    test("an entry the server refuses is a leaving: the controls held under the exiting panel, then given back", async () => {
        const warn = vi.spyOn(console, "warn");
        // A free game open on the server for this account: it refuses the demo.
        h.queue({ kind: "trigger" });
        // Sent through the API and not through the game, so the server has a free game open that
        // the client's spin cycle knows nothing about. Success and error both end the wait.
        await new Promise((done) => TRApiMgr.getInstance().bet(0, false, false, "", { success: done, error: done }));
        tap(buttons().trial_btn?.node);
        await h.until(() => show().trialPanel?.active === true);
        h.clock.advanceSeconds(0.3);
        tap(h.game.btn_hosting);
        await h.until(() => show().trialPanel?.active !== true);
        h.clock.advanceSeconds(1);
        // The single bet is the one sent directly above; the toggle tapped under the panel sent
        // none.
        expect(received(SLOT_PATHS.bet)).toHaveLength(1);
        expect(h.game.btn_hosting?.getComponent(Toggle)?.isChecked).toBe(false);
        expect(h.idle()).toBe(true);
        // The demo is never on: a refused entry goes from entering straight to exiting and then
        // off.
        expect(demoMoves).toEqual(["off asked entering", "entering left exiting", "exiting completed off"]);
        expect(moves).toEqual(["idle demoLeft idle"]);
        expect(warn).not.toHaveBeenCalled();
        expect(mismatches).toEqual([]);
    });

    test("a trigger the table has no row for is refused and logged: a stray reels-stopped while idle", async () => {
        // The warning is expected here, so it is kept out of the test output while the spy still
        // records its text.
        const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
        // The event is raised by hand on the reels' node while no spin is under way, which gives
        // the idle phase a trigger it has no row for.
        h.game.symbol_ctrl?.node.emit("spin_all_end");
        expect(phase()).toBe(SpinPhase.Idle);
        // The refused entry names no target phase, because the machine stayed where it was.
        expect(moves).toEqual(["refused idle reelsStopped"]);
        expect(warn).toHaveBeenCalledWith('spin cycle: no move "reelsStopped" from "idle"');
    });
});
