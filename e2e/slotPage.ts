import type { Page } from "playwright-core";

/** The slot scene's button bar. */
export const BAR = "Canvas/ButtonBar";

/** A finger on the centre of the node, as a player taps it. */
export async function tap(page: Page, path: string): Promise<void> {
    const rect = await page.evaluate((at) => window.__engineTest?.rect(at) ?? null, path);
    if (!rect) throw new Error(`no node at ${path}`);
    await page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

export const isActive = (page: Page, path: string) =>
    page.evaluate((at) => window.__engineTest?.active(at) ?? false, path);

export const text = (page: Page, path: string) => page.evaluate((at) => window.__engineTest?.text(at) ?? "", path);

/** Waits until the node at `path` is shown (or, with `shown` false, hidden). */
export async function waitActive(page: Page, path: string, shown = true, timeout = 20_000): Promise<void> {
    await page.waitForFunction(
        ([at, wanted]) => window.__engineTest?.active(at as string) === wanted,
        [path, shown] as const,
        { timeout },
    );
}

/** The slot game as a fresh visitor's start-up opens it, able to spin, the wake keeper's first tap taken. */
export async function openSlot(page: Page, url: string): Promise<void> {
    await page.goto(url);
    // Logged in once the bet label shows the first level and SPIN is offered.
    await page.waitForFunction(
        (bar) =>
            window.__engineTest?.sceneName() === "Tarvok" &&
            !["", "0"].includes(window.__engineTest.text(`${bar}/bet/money`) ?? "") &&
            window.__engineTest.active(`${bar}/start`) === true,
        BAR,
        { timeout: 30_000 },
    );
    const layer = page.locator(".sp_mask");
    await layer.waitFor({ state: "visible", timeout: 10_000 });
    await page.touchscreen.tap(20, 200);
    await layer.waitFor({ state: "hidden", timeout: 10_000 });
}
