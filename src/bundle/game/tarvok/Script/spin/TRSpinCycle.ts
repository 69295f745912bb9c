/**
 * The slot's spin cycle and its demo mode as tables of moves. The controller keeps doing what it
 * did; each of its moves is also a trigger here, and a trigger the table has no row for is refused
 * (the phase stays) and logged, which is how an unforeseen race shows itself.
 */

/** Where the spin cycle is. */
export enum SpinPhase {
    /** The game login has not answered yet. */
    Loading = "loading",
    /** Nothing under way: SPIN is offered. */
    Idle = "idle",
    /** A bet is out, its reply not in. */
    BetSent = "betSent",
    /** STOP was pressed before the bet's reply: the reels will run their full course. */
    StopBeforeReply = "stopBeforeReply",
    /** The reply is in and the reels turn towards its stops. */
    Turning = "turning",
    /** STOP was pressed while the reels turned: they stop as soon as they can. */
    Stopping = "stopping",
    /** All reels stopped; the spin-end state runs its timer to the money step. */
    Settling = "settling",
    /** A big win is shown and counted up. */
    BigWin = "bigWin",
    /** The win lines show; a new spin may start. */
    WinShow = "winShow",
    /** The spin won free games: their presentation and the panel of won spins. */
    FreeEntry = "freeEntry",
    /** Free games are over: the panel with their total. */
    FreeSummary = "freeSummary",
    /** A spin the cycle started itself was refused while offline; it runs again once the page is back. */
    OfflineWait = "offlineWait",
}

/** What moves the spin cycle. */
export enum SpinTrigger {
    LoginAnswered = "loginAnswered",
    /** A bet went out (a press, the auto toggle, the hosting decision or the first free spin). */
    BetSent = "betSent",
    /** A player's press while offline: refused, and the offline flag is cleared. */
    PressOffline = "pressOffline",
    /** A spin the cycle started itself, refused while offline. */
    DecisionHeld = "decisionHeld",
    StopPressed = "stopPressed",
    /** The bet's reply, with the reels started. */
    ReplyIn = "replyIn",
    /** The bet's reply when there are no reels to start. */
    ReplyWithoutReels = "replyWithoutReels",
    BetFailed = "betFailed",
    /** "spin_all_end". */
    ReelsStopped = "reelsStopped",
    /** The spin-end state is the free-game entry. */
    FreeWon = "freeWon",
    /** The money step with win lines. */
    WinsShown = "winsShown",
    /** The money step of a big win. */
    BigWinShown = "bigWinShown",
    /** The money step of a spin without lines or big win. */
    NothingWon = "nothingWon",
    /** "big_win_over". */
    BigWinOver = "bigWinOver",
    /** The first line tick with auto off: the lines keep cycling, the cycle is idle. */
    LinesShownOnce = "linesShownOnce",
    /** The panel of won free spins closed: the entry's money step, then the hosting decision. */
    FreePanelClosed = "freePanelClosed",
    /** The hosting decision stops the cycle. */
    DecisionStop = "decisionStop",
    /** The hosting decision leaves free games: their total panel opens. */
    FreeGamesOver = "freeGamesOver",
    /** The total panel closed on a big win of the kept base-game spin. */
    ReturnedBigWin = "returnedBigWin",
    /** The total panel closed on the kept spin's win lines. */
    ReturnedWins = "returnedWins",
    /** The total panel closed on a kept spin with nothing to show. */
    ReturnedQuiet = "returnedQuiet",
    /** The demo's leaving completed. */
    DemoLeft = "demoLeft",
    /** The page is back online and the held decision runs again. */
    Online = "online",
    Offline = "offline",
}

/** Where the demo mode is. */
export enum DemoPhase {
    Off = "off",
    /** The request to enter is out. */
    Entering = "entering",
    On = "on",
    /** The request to leave is out. */
    Leaving = "leaving",
    /** Left while idle (or the entry refused): the panel shows for a second, then completes the leaving. */
    Exiting = "exiting",
    /** Left while a spin ran: the cycle's end completes the leaving. */
    LeavingAfterSpin = "leavingAfterSpin",
}

/** What moves the demo mode. */
export enum DemoTrigger {
    /** A demo button pressed: the trial request goes out. */
    Asked = "asked",
    Entered = "entered",
    /** Left, or the entry refused, while the cycle is idle: the panel completes the leaving. */
    Left = "left",
    /** Left during a spin. */
    Deferred = "deferred",
    /** A refused exit, or a failed request. */
    Kept = "kept",
    /** The leaving completed (the demo panel's end or the cycle's end). */
    Completed = "completed",
    /** A bet goes out: only while the demo is on or off, never while it changes. */
    BetSent = "betSent",
}

/** One allowed move: from `from`, `trigger` leads to `to`. */
export interface TableMove<P extends string, T extends string> {
    readonly from: P;
    readonly trigger: T;
    readonly to: P;
}

const rows = <P extends string, T extends string>(trigger: T, to: P, ...from: P[]): TableMove<P, T>[] =>
    from.map((phase) => ({ from: phase, trigger, to }));

/** `trigger` is allowed in every given phase and changes none. */
const stays = <P extends string, T extends string>(trigger: T, ...from: P[]): TableMove<P, T>[] =>
    from.map((phase) => ({ from: phase, trigger, to: phase }));

const P = SpinPhase;
const T = SpinTrigger;
const ALL_PHASES = Object.values(SpinPhase);
/** The phases in which the hosting decision runs. */
const DECIDING = [P.Idle, P.WinShow, P.BigWin];

export const SPIN_MOVES: readonly TableMove<SpinPhase, SpinTrigger>[] = [
    ...rows(T.LoginAnswered, P.Idle, P.Loading),
    ...rows(T.BetSent, P.BetSent, ...DECIDING, P.OfflineWait),
    ...stays(T.PressOffline, ...ALL_PHASES),
    ...rows(T.DecisionHeld, P.OfflineWait, ...DECIDING),
    ...rows(T.StopPressed, P.StopBeforeReply, P.BetSent),
    ...rows(T.StopPressed, P.Stopping, P.Turning),
    // The spin state stays Roll until the money step, so STOP still reaches reels that have stopped.
    ...stays(T.StopPressed, P.Settling, P.FreeEntry),
    ...rows(T.ReplyIn, P.Turning, P.BetSent, P.StopBeforeReply),
    ...rows(T.ReplyWithoutReels, P.Idle, P.BetSent, P.StopBeforeReply),
    ...rows(T.BetFailed, P.Idle, P.BetSent, P.StopBeforeReply),
    ...rows(T.ReelsStopped, P.Settling, P.Turning, P.Stopping),
    ...rows(T.FreeWon, P.FreeEntry, P.Settling),
    ...rows(T.WinsShown, P.WinShow, P.Settling),
    ...rows(T.BigWinShown, P.BigWin, P.Settling),
    ...rows(T.NothingWon, P.Idle, P.Settling),
    ...rows(T.BigWinOver, P.WinShow, P.BigWin),
    ...rows(T.LinesShownOnce, P.Idle, P.WinShow),
    ...rows(T.FreePanelClosed, P.Idle, P.FreeEntry),
    ...rows(T.DecisionStop, P.Idle, ...DECIDING),
    ...rows(T.FreeGamesOver, P.FreeSummary, ...DECIDING),
    ...rows(T.ReturnedBigWin, P.BigWin, P.FreeSummary),
    ...rows(T.ReturnedWins, P.WinShow, P.FreeSummary),
    ...rows(T.ReturnedQuiet, P.Idle, P.FreeSummary),
    ...rows(T.DemoLeft, P.Idle, ...DECIDING),
    ...rows(T.Online, P.Idle, P.OfflineWait),
    ...stays(T.Offline, ...ALL_PHASES),
];

const D = DemoPhase;
const DT = DemoTrigger;

export const DEMO_MOVES: readonly TableMove<DemoPhase, DemoTrigger>[] = [
    ...rows(DT.Asked, D.Entering, D.Off),
    ...rows(DT.Asked, D.Leaving, D.On),
    ...rows(DT.Entered, D.On, D.Entering),
    // A refused entry is a leaving too: the player sees the demo being left.
    ...rows(DT.Left, D.Exiting, D.Leaving, D.Entering),
    ...rows(DT.Deferred, D.LeavingAfterSpin, D.Leaving, D.Entering),
    ...rows(DT.Kept, D.Off, D.Entering),
    ...rows(DT.Kept, D.On, D.Leaving),
    ...rows(DT.Completed, D.Off, D.Exiting, D.LeavingAfterSpin),
    // No bet while a request is out or a leaving is under way: it would go out under the switch.
    ...stays(DT.BetSent, D.Off, D.On),
];

/** A phase moved only along the rows of its table. */
export class TableMachine<P extends string, T extends string> {
    private current: P;
    private readonly next = new Map<string, P>();

    constructor(
        private readonly name: string,
        table: readonly TableMove<P, T>[],
        start: P,
    ) {
        this.current = start;
        for (const move of table) this.next.set(`${move.from} ${move.trigger}`, move.to);
    }

    get phase(): P {
        return this.current;
    }

    /** The phase `trigger` leads to from here; undefined when the table has no such move. */
    target(trigger: T): P | undefined {
        return this.next.get(`${this.current} ${trigger}`);
    }

    /** Takes the move, or refuses it, logged, when the table has no row for it: the phase stays. */
    move(trigger: T): boolean {
        const to = this.target(trigger);
        if (to === undefined) {
            console.warn(`${this.name}: no move "${trigger}" from "${this.current}"`);
            return false;
        }
        this.current = to;
        return true;
    }
}

export const newSpinCycle = (): TableMachine<SpinPhase, SpinTrigger> =>
    new TableMachine("spin cycle", SPIN_MOVES, SpinPhase.Loading);

export const newDemoCycle = (): TableMachine<DemoPhase, DemoTrigger> =>
    new TableMachine("demo mode", DEMO_MOVES, DemoPhase.Off);
