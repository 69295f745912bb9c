import type { OutcomeRequest } from "@server/control/OutcomeRequest";
import { SLOT_PATHS } from "@server/slot/SlotConfig";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, expect, test } from "vitest";
import { screenshotPath } from "./browser";
import { BAR, isActive, openSlot, tap, text } from "./slotPage";
import { useStandInPage } from "./useStandInPage";

let context: BrowserContext;

const site = useStandInPage({ control: true });

afterAll(async () => {
    await context?.close();
});

/** The game as a fresh visitor's start-up opens it: launcher, loading view, then the slot scene, logged in. */
async function openGame(): Promise<Page> {
    // Kept in the outer variable so that the closing hook can reach it. A new context has empty
    // storage, so no earlier account is found.
    context = await site.browser.newContext();
    const page = await context.newPage();
    await openSlot(page, site.standIns.url);
    return page;
}

/** Taps SPIN and waits for the spin's cycle to hand the controls back. */
async function playSpin(page: Page, shot?: { turning?: string; settled?: string; bigWin?: string }): Promise<void> {
    await tap(page, `${BAR}/start`);
    // The stop button is inactive between spins too, so its appearance must be seen first;
    // otherwise the wait for its end could pass before the spin had begun.
    await page.waitForFunction((bar) => window.__engineTest?.active(`${bar}/stop`) === true, BAR, { timeout: 10_000 });
    if (shot?.turning) {
        await page.waitForTimeout(400);
        await page.screenshot({ path: screenshotPath(shot.turning) });
    }
    if (shot?.bigWin) {
        await page.waitForFunction(() => window.__engineTest?.active("Canvas/BigWinShow") === true, undefined, {
            timeout: 10_000,
        });
        // The view has only just become active; the picture is meant to show it 2.5 seconds in.
        await page.waitForTimeout(2500);
        await page.screenshot({ path: screenshotPath(shot.bigWin) });
    }
    await page.waitForFunction((bar) => window.__engineTest?.active(`${bar}/stop`) === false, BAR, { timeout: 20_000 });
    if (shot?.settled) await page.screenshot({ path: screenshotPath(shot.settled) });
}

test("ten base-game spins on a phone: reels turn and stop, a win shows way by way, a big win rolls up", async () => {
    const page = await openGame();
    const startCredit = await text(page, "Canvas/credit/money");
    // An empty label here would let the final comparison pass without a credit ever having been
    // shown.
    expect(startCredit).not.toBe("");
    const outcomes: OutcomeRequest[] = [
        { kind: "noWin" },
        { kind: "win", min: 1, max: 5 },
        { kind: "noWin" },
        { kind: "bigWin", multiple: 20 },
        { kind: "noWin" },
        { kind: "win", min: 1, max: 10 },
        { kind: "noWin" },
        { kind: "noWin" },
        { kind: "win", min: 1, max: 5 },
        { kind: "noWin" },
    ];
    // All are queued before the first tap, and the loop below relies on spin k getting entry k.
    for (const outcome of outcomes) site.standIns.control!.queueOutcome(outcome);
    for (const [k, outcome] of outcomes.entries()) {
        // Pictures come from spin 0 while turning, spin 1 once settled and spin 3, the big win;
        // the others take none.
        const shot =
            k === 0
                ? { turning: "slot-reels-turning" }
                : k === 1
                  ? { settled: "slot-win-way" }
                  : outcome.kind === "bigWin"
                    ? { bigWin: "slot-big-win" }
                    : undefined;
        await playSpin(page, shot);
        // The big win is left out here: `playSpin` already fails if its view does not appear.
        if (outcome.kind === "win") {
            expect(await isActive(page, "Canvas/TRSymbolShow/each_pay_frame")).toBe(true);
            expect(await text(page, "Canvas/TRSymbolShow/each_pay_frame/layout/money")).not.toBe("0");
        }
    }
    const bets = site.standIns.control!.received(SLOT_PATHS.bet);
    // One bet per spin. The length is checked first because `every` is true for an empty list.
    expect(bets).toHaveLength(10);
    expect(bets.every((request) => request.signed)).toBe(true);
    // Only a change is required, not an amount.
    expect(await text(page, "Canvas/credit/money")).not.toBe(startCredit);
}, 180_000);
