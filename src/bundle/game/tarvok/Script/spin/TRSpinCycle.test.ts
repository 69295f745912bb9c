/*
 * Checks the spin cycle's and the demo mode's move tables against lists of expected moves written
 * out by hand. Every phase is paired with every trigger, and a pair absent from the list must be
 * refused, so a row added to or lost from a table fails here. Each pair gets its own TableMachine,
 * started in the phase under test. Further tests look at the shape of the tables and at how a
 * machine goes on after refusals.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import {
    DEMO_MOVES,
    DemoPhase,
    DemoTrigger,
    SPIN_MOVES,
    SpinPhase,
    SpinTrigger,
    TableMachine,
    type TableMove,
} from "./TRSpinCycle";

/**
 * Plain strings are used in the expected moves, so they state the enum values themselves and do
 * not lean on the helpers that build the real tables.
 */
type Row<P, T> = readonly [from: P, trigger: T, to: P];

/** Every allowed move of the spin cycle; any other pair of phase and trigger is refused. */
const SPIN_CASES: readonly Row<string, string>[] = [
    ["loading", "loginAnswered", "idle"],
    ["idle", "betSent", "betSent"],
    ["winShow", "betSent", "betSent"],
    ["bigWin", "betSent", "betSent"],
    ["offlineWait", "betSent", "betSent"],
    ...Object.values(SpinPhase).map((phase) => [phase, "pressOffline", phase] as const),
    ["idle", "decisionHeld", "offlineWait"],
    ["winShow", "decisionHeld", "offlineWait"],
    ["bigWin", "decisionHeld", "offlineWait"],
    ["betSent", "stopPressed", "stopBeforeReply"],
    ["turning", "stopPressed", "stopping"],
    ["settling", "stopPressed", "settling"],
    ["freeEntry", "stopPressed", "freeEntry"],
    ["betSent", "replyIn", "turning"],
    ["stopBeforeReply", "replyIn", "turning"],
    ["betSent", "replyWithoutReels", "idle"],
    ["stopBeforeReply", "replyWithoutReels", "idle"],
    ["betSent", "betFailed", "idle"],
    ["stopBeforeReply", "betFailed", "idle"],
    ["turning", "reelsStopped", "settling"],
    ["stopping", "reelsStopped", "settling"],
    ["settling", "freeWon", "freeEntry"],
    ["settling", "winsShown", "winShow"],
    ["settling", "bigWinShown", "bigWin"],
    ["settling", "nothingWon", "idle"],
    ["bigWin", "bigWinOver", "winShow"],
    ["winShow", "linesShownOnce", "idle"],
    ["freeEntry", "freePanelClosed", "idle"],
    ["idle", "decisionStop", "idle"],
    ["winShow", "decisionStop", "idle"],
    ["bigWin", "decisionStop", "idle"],
    ["idle", "freeGamesOver", "freeSummary"],
    ["winShow", "freeGamesOver", "freeSummary"],
    ["bigWin", "freeGamesOver", "freeSummary"],
    ["freeSummary", "returnedBigWin", "bigWin"],
    ["freeSummary", "returnedWins", "winShow"],
    ["freeSummary", "returnedQuiet", "idle"],
    ["idle", "demoLeft", "idle"],
    ["winShow", "demoLeft", "idle"],
    ["bigWin", "demoLeft", "idle"],
    ["offlineWait", "online", "idle"],
    ...Object.values(SpinPhase).map((phase) => [phase, "offline", phase] as const),
];

const DEMO_CASES: readonly Row<string, string>[] = [
    ["off", "asked", "entering"],
    ["on", "asked", "leaving"],
    ["entering", "entered", "on"],
    ["leaving", "left", "exiting"],
    ["entering", "left", "exiting"],
    ["leaving", "deferred", "leavingAfterSpin"],
    ["entering", "deferred", "leavingAfterSpin"],
    ["entering", "kept", "off"],
    ["leaving", "kept", "on"],
    ["exiting", "completed", "off"],
    ["leavingAfterSpin", "completed", "off"],
    // Every other phase refuses a bet: it would go out under the switch.
    ["off", "betSent", "off"],
    ["on", "betSent", "on"],
];

/**
 * Must not equal the value of any phase, or a refused pair could not be told from a move to that
 * phase.
 */
const REFUSED = "refused";

/** Each phase with each trigger, and the phase after, or "refused". */
function everyPair(phases: readonly string[], triggers: readonly string[], allowed: readonly Row<string, string>[]) {
    // The full product: 6 demo phases and 7 demo triggers give 42 cases, of which only the listed
    // ones may move.
    return phases.flatMap((from) =>
        triggers.map((trigger): Row<string, string> => {
            // Only the first matching row counts, so a pair listed twice with different targets
            // would have its second target ignored.
            const row = allowed.find(([f, t]) => f === from && t === trigger);
            return [from, trigger, row?.[2] ?? REFUSED];
        }),
    );
}

/**
 * The cast widens both enums to string, which lets two tables of different types run through one
 * describe block.
 */
const tables = [
    ["spin cycle", SPIN_MOVES, Object.values(SpinPhase), Object.values(SpinTrigger), SPIN_CASES],
    ["demo mode", DEMO_MOVES, Object.values(DemoPhase), Object.values(DemoTrigger), DEMO_CASES],
] as [string, readonly TableMove<string, string>[], string[], string[], readonly Row<string, string>[]][];

afterEach(() => {
    // Puts console.warn back, so the calls counted in one case do not leak into the next.
    vi.restoreAllMocks();
});

describe.each(tables)("the %s's table", (name, moves, phases, triggers, cases) => {
    test.each(everyPair(phases, triggers, cases))("from %s, %s: %s", (from, trigger, after) => {
        // Keeps the expected refusals out of the test output and records them for the check below.
        const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
        const machine = new TableMachine(name, moves, from);
        const refused = after === REFUSED;
        // Has to come before move, because target looks up from the current phase and a successful
        // move changes it.
        expect(machine.target(trigger)).toBe(refused ? undefined : after);
        // The result matters beside the phase: stopPressed in settling is allowed yet stays in
        // settling, so the phase alone looks the same as a refusal.
        expect(machine.move(trigger)).toBe(!refused);
        expect(machine.phase).toBe(refused ? from : after);
        if (refused) expect(warn).toHaveBeenCalledWith(`${name}: no move "${trigger}" from "${from}"`);
        else expect(warn).not.toHaveBeenCalled();
    });

    test("no pair of phase and trigger has two rows, and every phase but the spin cycle's start is reached", () => {
        // The machine stores its rows in a map under this same key, where a later duplicate would
        // silently replace an earlier row; a set smaller than the list reveals one.
        const keys = moves.map((move) => `${move.from} ${move.trigger}`);
        expect(new Set(keys).size).toBe(keys.length);
        // Rows that stay in their phase are left out. Otherwise pressOffline, allowed in every
        // phase, would make each phase count as reached, even loading.
        const reached = new Set(moves.filter((move) => move.from !== move.to).map((move) => move.to));
        // Nothing leads back to loading, the state before the login answer. The demo's start, off,
        // is reached again through kept and completed, so its list is empty.
        expect(phases.filter((phase) => !reached.has(phase))).toEqual(name === "spin cycle" ? ["loading"] : []);
    });
});

test("a refused trigger leaves the machine where it was, so the next allowed move still goes", () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const machine = new TableMachine("spin cycle", SPIN_MOVES, SpinPhase.Idle);
    // None of these has a row from idle, and three in a row show that refusals do not add up to a
    // change.
    for (const trigger of [SpinTrigger.ReplyIn, SpinTrigger.ReelsStopped, SpinTrigger.BigWinOver]) {
        expect(machine.move(trigger)).toBe(false);
    }
    expect(machine.phase).toBe(SpinPhase.Idle);
    expect(machine.move(SpinTrigger.BetSent)).toBe(true);
    expect(machine.phase).toBe(SpinPhase.BetSent);
});
