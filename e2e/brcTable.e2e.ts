import type { BrowserContext, Page } from "playwright-core";
import { afterAll, expect, test } from "vitest";
import { screenshotPath } from "./browser";
import type { BrcTableState } from "./pages/gallery/brcTableSection";
import { useStandInPage } from "./useStandInPage";

const SEATS = "Canvas/TableSeatFrame";
/** One term of the stand-in's room is 23 s (15 s betting, 3 s action, 5 s award). */
const TERM_MS = 30_000;

let context: BrowserContext;

const site = useStandInPage();

afterAll(async () => {
    await context?.close();
});

const table = (page: Page) => page.evaluate(() => window.__brcTable as BrcTableState);
const text = (page: Page, path: string) => page.evaluate((at) => window.__engineTest?.text(at) ?? "", path);

async function waitForEvent(page: Page, event: string, timeout = TERM_MS): Promise<void> {
    await page.waitForFunction((name) => window.__brcTable?.events.includes(name) === true, event, { timeout });
}

/** A finger on the centre of the node. */
async function tap(page: Page, path: string): Promise<void> {
    const rect = await page.evaluate((at) => window.__engineTest?.rect(at) ?? null, path);
    if (!rect) throw new Error(`no node at ${path}`);
    await page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** Texts of the seats' labels of one kind ("nameLab", "award"), seat by seat. */
async function seatTexts(page: Page, group: string, prefix: string): Promise<string[]> {
    const texts: string[] = [];
    for (let seat = 0; seat < 6; seat++) texts.push(await text(page, `${SEATS}/${group}/${prefix}${seat}`));
    return texts;
}

test("the demonstration table on a phone, two full terms against the table stand-in", async () => {
    context = await site.browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(`${site.standIns.url}e2e/pages/gallery.html?section=brcTable`);
    await page.waitForFunction(() => window.__brcTable?.ready === true, undefined, { timeout: 30_000 });
    const first = (await table(page)).term;

    // Betting: the five richest take their seats (the best user's comes with the first award), the
    // clock runs, chips fly from the seats and from the own panel.
    await page.waitForFunction(
        (path) => [1, 2, 3, 4, 5].every((seat) => window.__engineTest?.text(`${path}/nodeNameLab/nameLab${seat}`)),
        SEATS,
        { timeout: 10_000 },
    );
    expect(await text(page, `${SEATS}/nodeMoneyLab/moneyLab1`)).not.toBe("");
    expect(await text(page, "Canvas/TableBankerFrame/bankerFrame/nickName")).toBe("BANKER");
    await tap(page, "Canvas/area1");
    await waitForEvent(page, "myBet:1", 5_000);
    await page.waitForFunction(() => (window.__brcTable?.flownChips ?? 0) > 3, undefined, { timeout: 10_000 });
    await page.screenshot({ path: screenshotPath("brc-table-betting") });

    await waitForEvent(page, `stop:${first}`);
    expect(await text(page, "Canvas/stage")).toBe("STOP");
    await page.screenshot({ path: screenshotPath("brc-table-end-of-betting") });

    await waitForEvent(page, `award:${first}`);
    // The results have risen by then.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: screenshotPath("brc-table-award") });
    const results = (await seatTexts(page, "nodeAward", "award")).filter((award) => award !== "");
    expect(results.length).toBeGreaterThan(0);
    expect(results.every((award) => /^[+-]\d/.test(award))).toBe(true);
    expect((await table(page)).myNet).not.toBe(0);

    // The second term runs the same way; the top players' notice gives the best user a seat in it.
    await waitForEvent(page, `start:${first + 1}`);
    await page.waitForFunction((path) => window.__engineTest?.text(`${path}/nodeNameLab/nameLab0`), SEATS, {
        timeout: TERM_MS,
    });
    await waitForEvent(page, `stop:${first + 1}`);
    await waitForEvent(page, `award:${first + 1}`);
    const state = await table(page);
    expect(state.bankerChanges).toBeGreaterThanOrEqual(2);
    expect(state.events.filter((event) => event === "countdown:start").length).toBeGreaterThanOrEqual(1);
    expect(errors).toEqual([]);
}, 120_000);
