import { evaluateSpin } from "@server/slot/math/evaluateSpin";
import { FREE_REEL_STRIPS } from "@server/slot/math/ReelStrips";
import { seededRng } from "@server/slot/math/Rng";
import { randomStops } from "@server/slot/math/randomStops";
import { BET_LEVELS, DEMO_BET_INDEX, DEMO_CREDIT, SLOT_PATHS } from "@server/slot/SlotConfig";
import type { Page } from "playwright-core";
import { afterEach, expect, test } from "vitest";
import { CurrencyUtil } from "../src/bundle/plaza/common/Script/utils/currency/CurrencyUtil";
import { screenshotPath } from "./browser";
import { BAR, isActive, openSlot, tap, text, waitActive, waitIdle } from "./slotPage";
import { useStandInPage } from "./useStandInPage";

const CREDIT = "Canvas/credit/money";
const WON_PANEL = "Canvas/get_FG";
const TOTAL_PANEL = "Canvas/FG_Award";
const DEMO_PANEL = "Canvas/trialPanel";
const WIN = "Canvas/ButtonBar/win_bg/money";
/**
 * Panel symbols that count as multiplying wilds in the search for stops below.
 */
const MULTIPLIER_WILDS = new Set([1, 2, 3]);

const site = useStandInPage({ control: true });

afterEach(async () => {
    // The pages go first, so none of them is still playing when the control is reset for the next
    // test.
    await site.closePages();
    site.standIns.control?.reset();
});

/** The player id of the page's game login. */
function playerId(): number {
    // The newest login counts, so the id stays right if a page logs in more than once.
    const header = site.standIns.control?.received(SLOT_PATHS.login).at(-1)?.header as { user_id?: number } | undefined;
    if (header?.user_id === undefined) throw new Error("no game login yet");
    return header.user_id;
}

/**
 * Reads the account anew on each call, so a value kept from before a spin can be compared with one
 * read after it. An id without an account gives NaN instead of 0, which keeps it apart from an
 * empty balance.
 */
const serverCredit = (): number => site.standIns.accounts.get(playerId())?.real.credit ?? Number.NaN;

/** Waits for the credit label to have rolled to the amount. */
async function creditShows(page: Page, amount: number): Promise<void> {
    // The amount goes through the client's own formatter, so the comparison is between texts
    // exactly as the label writes them. A time-out of the wait is swallowed on purpose: the expect
    // at the end then fails with the wanted text and the shown one side by side, which says more
    // than a bare time-out.
    const wanted = CurrencyUtil.formatMoney(amount);
    await page
        .waitForFunction(([path, value]) => window.__engineTest?.text(path) === value, [CREDIT, wanted] as const, {
            timeout: 10_000,
        })
        .catch(() => undefined);
    expect(await text(page, CREDIT)).toBe(wanted);
}

/** Stops of the free-game strips whose win pays through a multiplying wild, well below a big win, adding no spins. */
function freeSpinWithMultipliers(): number[] {
    // The fixed seed makes the search try the same stops in the same order on each run, so the
    // test plays the same free spin until the strips or the evaluation change.
    const rng = seededRng(7);
    for (let attempt = 0; attempt < 100_000; attempt++) {
        const stops = randomStops(FREE_REEL_STRIPS, rng);
        const spin = evaluateSpin(FREE_REEL_STRIPS, stops, true);
        // P holds a list of rows for each reel of a way. With P[2] = [0, 3] the cells panel[2][0]
        // and panel[2][3] are looked up, and one of them being 1, 2 or 3 is enough. A cell outside
        // the panel becomes -1, which is not in the set.
        const multiplied = spin.ways.some((way) =>
            way.P.some((rows, reel) => rows.some((row) => MULTIPLIER_WILDS.has(spin.panel[reel]?.[row] ?? -1))),
        );
        // An award of more spins would lengthen the free game and upset the count of three bets; a
        // pay of 1000 or more is left out to stay below a big win.
        if (multiplied && spin.awardedSpins === 0 && spin.pay > 0 && spin.pay < 1000) return stops;
    }
    // Reached when 100,000 tries find nothing, for instance after a change of the strips.
    throw new Error("the free strips give no multiplied win");
}

test("a free game on a phone: the trigger, a free spin with multiplying wilds, the total panel, back in the base game", async () => {
    const page = await site.newPage();
    await openSlot(page, site.standIns.url);
    // The three outcomes are queued in the order the bets will use them: the paid spin that
    // triggers, the first free spin with the found stops, and the free spin that ends the game.
    // The free spins start by themselves, so the queue has to be complete before the first tap.
    site.standIns.control?.queueOutcome({ kind: "trigger", scatters: 3 });
    site.standIns.control?.queueOutcome({ kind: "stops", firstRow: freeSpinWithMultipliers() });
    site.standIns.control?.queueOutcome({ kind: "lastFreeSpin" });

    await tap(page, `${BAR}/start`);
    await waitActive(page, `${WON_PANEL}/close_btn`, true, 30_000);
    expect(await text(page, `${WON_PANEL}/layout/times`)).toBe("8");
    await page.screenshot({ path: screenshotPath("journey-free-game-won") });
    await tap(page, `${WON_PANEL}/close_btn`);
    await waitActive(page, "Canvas/frame/frame_for_logo/freespin");

    // The free spins turn by themselves; the first one's line display shows the multiplying wilds.
    await page.waitForFunction(
        () =>
            [1, 2, 3, 4, 5].some((reel) =>
                [0, 1, 2, 3].some((row) => window.__engineTest?.active(`Canvas/wild_ani/${reel}/${row}`) === true),
            ),
        undefined,
        { timeout: 30_000 },
    );
    await page.screenshot({ path: screenshotPath("journey-free-spin-wilds") });

    await waitActive(page, `${TOTAL_PANEL}/close_btn`, true, 30_000);
    await page.screenshot({ path: screenshotPath("journey-free-game-total") });
    // One paid spin and two free ones: the queued last free spin cuts the game short of the 8
    // spins shown on the panel.
    expect(site.standIns.control?.received(SLOT_PATHS.bet)).toHaveLength(3);
    await tap(page, `${TOTAL_PANEL}/close_btn`);
    await waitActive(page, TOTAL_PANEL, false);
    await waitActive(page, "Canvas/frame/frame_for_logo/freespin", false);
    await waitActive(page, `${BAR}/start`, true, 30_000);
    await page.screenshot({ path: screenshotPath("journey-free-game-back") });

    await creditShows(page, serverCredit());
    // Counted again in the base game, to show that closing the total panel has not started another
    // spin.
    expect(site.standIns.control?.received(SLOT_PATHS.bet)).toHaveLength(3);
    expect(site.problems).toEqual([]);
}, 120_000);

test("a demo round on a phone: DEMO OFF enters, a spin moves the trial coins only, DEMO ON leaves to the real credit", async () => {
    const page = await site.newPage();
    await openSlot(page, site.standIns.url);
    // Kept as the reference: the real balance must equal it after the demo spin and again after
    // leaving.
    const credit = serverCredit();
    await creditShows(page, credit);

    await tap(page, `${BAR}/btn_demo/btn_demo`);
    await waitActive(page, `${DEMO_PANEL}/message_enter`);
    await page.screenshot({ path: screenshotPath("journey-demo-entered") });
    await creditShows(page, DEMO_CREDIT);
    await waitActive(page, DEMO_PANEL, false);

    site.standIns.control?.queueOutcome({ kind: "noWin" });
    await tap(page, `${BAR}/start`);
    // STOP has to be seen before its disappearance means anything; waiting for it to be hidden
    // straight after the tap could succeed before the spin has begun.
    await waitActive(page, `${BAR}/stop`);
    await waitActive(page, `${BAR}/stop`, false);
    await waitActive(page, `${BAR}/start`);
    // The spin wins nothing, so the trial coins must be down by exactly one bet at the demo's
    // level.
    await creditShows(page, DEMO_CREDIT - BET_LEVELS[DEMO_BET_INDEX]!);
    await page.screenshot({ path: screenshotPath("journey-demo-spin") });
    expect(serverCredit()).toBe(credit);

    await tap(page, `${BAR}/btn_demo/btn_demoing`);
    await waitActive(page, `${DEMO_PANEL}/message_dropout`);
    await page.screenshot({ path: screenshotPath("journey-demo-leaving") });
    await waitActive(page, DEMO_PANEL, false);
    await waitActive(page, `${BAR}/btn_demo/btn_demo`);
    await creditShows(page, serverCredit());
    expect(serverCredit()).toBe(credit);
    // The two arrays must be of equal length, so this also proves that entering and leaving sent
    // one request each, in that order.
    expect(site.standIns.control?.received(SLOT_PATHS.trial).map((request) => request.body)).toMatchObject([
        { IsTrying: true },
        { IsTrying: false },
    ]);
    expect(site.problems).toEqual([]);
}, 120_000);

test("leaving the demo during a winning spin on a phone: AUTO tapped while its lines show bets nothing; the real credit after", async () => {
    const page = await site.newPage();
    await openSlot(page, site.standIns.url);
    const credit = serverCredit();
    await tap(page, `${BAR}/btn_demo/btn_demo`);
    await waitActive(page, `${DEMO_PANEL}/message_enter`);
    await waitActive(page, DEMO_PANEL, false);

    // The label's text before the win, whatever it is; the wait further down looks for a change
    // from it.
    const noWin = await text(page, WIN);
    site.standIns.control?.queueOutcome({ kind: "win", min: 1, max: 5 });
    await tap(page, `${BAR}/start`);
    await waitActive(page, `${BAR}/stop`);
    // Tapped while the reels turn, so the leaving is asked for during the spin and stays pending
    // until the win's lines have had their first tick.
    await tap(page, `${BAR}/btn_demo/btn_demoing`);
    await waitActive(page, `${DEMO_PANEL}/message_dropout`);
    // The money step rolls the win label; the lines start 0.1 s later and their first tick, 2.4 s on, ends the leaving.
    await page.waitForFunction(([path, before]) => window.__engineTest?.text(path) !== before, [WIN, noWin] as const, {
        timeout: 20_000,
    });
    // Thirty more frames are about half a second at 60 frames a second: later than the 0.1 s after
    // which the lines start, and well before the tick at 2.4 s. If the counter reads 400 here, the
    // wait ends at 430.
    const shownAt = await page.evaluate(() => window.__engineTest?.frames() ?? 0);
    await page.waitForFunction((frame) => (window.__engineTest?.frames() ?? 0) >= frame, shownAt + 30);
    // Proves that the leaving is still pending, so the AUTO tap really falls into the time this
    // test is about.
    expect(await isActive(page, DEMO_PANEL)).toBe(true);
    await tap(page, `${BAR}/AutoToggle`);
    await page.screenshot({ path: screenshotPath("journey-demo-left-during-win") });
    await waitActive(page, DEMO_PANEL, false);
    await waitIdle(page);
    await creditShows(page, credit);
    // The demo spin's own bet and no other: the AUTO tap has sent nothing, neither in the demo nor
    // with real credit.
    expect(site.standIns.control?.received(SLOT_PATHS.bet)).toHaveLength(1);
    expect(serverCredit()).toBe(credit);
    expect(site.problems).toEqual([]);
}, 120_000);
