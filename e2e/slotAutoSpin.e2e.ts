import type { Page } from "playwright-core";
import { afterEach, describe, expect, test } from "vitest";
import { screenshotPath } from "./browser";
import { BAR, betsReceived, expectServerCredit, openSlot, tap, waitIdle } from "./slotPage";
import { useStandInPage } from "./useStandInPage";

const site = useStandInPage({ control: true });

/** Engine frames of the page, as a clock for watching that nothing more happens. */
async function waitFrames(page: Page, count: number): Promise<void> {
    const start = await page.evaluate(() => window.__engineTest?.frames() ?? 0);
    await page.waitForFunction((until) => (window.__engineTest?.frames() ?? 0) >= until, start + count);
}

describe("journeys", () => {
    afterEach(async () => {
        expect(site.problems).toEqual([]);
        await site.closePages();
        site.standIns.control?.reset();
    });

    test("auto spin: tapped on, the game plays 30 spins by itself; tapped off, the cycle ends idle on the server's credit", async () => {
        const page = await site.newPage();
        await openSlot(page, site.standIns.url);
        // Turbo keeps the run short; two wins show their ways before the next spin goes.
        await tap(page, `${BAR}/SpeedToggle`);
        for (let k = 0; k < 40; k++) {
            site.standIns.control?.queueOutcome(
                k === 5 || k === 17 ? { kind: "win", min: 1, max: 3 } : { kind: "noWin" },
            );
        }
        const start = betsReceived(site.standIns).length;
        await tap(page, `${BAR}/AutoToggle`);
        await expect
            .poll(() => betsReceived(site.standIns).length - start, { timeout: 150_000, interval: 200 })
            .toBeGreaterThanOrEqual(30);
        await page.screenshot({ path: screenshotPath("journey-auto-spin") });
        await tap(page, `${BAR}/AutoToggle`);
        // The spin under way ends; the decision after it stops the run and hands the controls back.
        await waitIdle(page);
        const sent = betsReceived(site.standIns).slice(start);
        expect(sent.length).toBeGreaterThanOrEqual(30);
        expect(sent.every((bet) => (bet.body as { Auto?: boolean }).Auto === true)).toBe(true);
        await waitFrames(page, 120);
        expect(betsReceived(site.standIns).length - start).toBe(sent.length);
        await expectServerCredit(page, site.standIns);
        await page.screenshot({ path: screenshotPath("journey-auto-spin-off") });
    }, 240_000);
});
