/*
 * Serves the development page and drives its shared dialogs with touch taps in a browser. Tests
 * open dialogs through `window.__sharedUi` and look at the scene through `window.__engineTest`.
 * One page serves the whole run and its `results` list keeps growing, so the order matters: the
 * overlay test counts on the one result that the alert test left.
 */
import type { Server } from "node:http";
import { serveStatic } from "@tools/staticServer";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { launchBrowser, screenshotPath } from "./browser";
import { developmentPage } from "./developmentPage";

let server: Server;
let browser: Browser;
let page: Page;

/** The centre of a node on the page, through the engine's test interface. */
async function centreOf(path: string): Promise<{ x: number; y: number }> {
    // A missing node and a missing test interface both give null, which fails here with the path.
    // For a node at x 600 with width 80 the centre is 640.
    const rect = await page.evaluate((node) => window.__engineTest?.rect(node) ?? null, path);
    if (!rect) throw new Error(`no node at ${path}`);
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}

/**
 * Waits in engine frames, not in time, so a slow machine gets the same number of steps. From frame
 * 100 a count of 20 waits for frame 120 or later.
 */
async function waitFrames(count: number): Promise<void> {
    const from = await page.evaluate(() => window.__engineTest?.frames() ?? 0);
    await page.waitForFunction((target) => (window.__engineTest?.frames() ?? 0) >= target, from + count);
}

/**
 * Also false when the test interface is absent, so a false result means something only once the
 * page is up.
 */
const exists = (path: string) => page.evaluate((node) => window.__engineTest?.exists(node) ?? false, path);

beforeAll(async () => {
    ({ server } = await serveStatic(developmentPage()));
    const address = server.address();
    // Node gives a string for a pipe and null when not listening; only the object form carries a
    // port.
    const port = typeof address === "object" && address ? address.port : 0;
    browser = await launchBrowser();
    page = await browser.newPage();
    const errors: string[] = [];
    // Attached before the navigation so that errors during start-up are caught; they are checked
    // once, after the page is ready.
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(`http://127.0.0.1:${port}/e2e/pages/sharedUi.html`);
    // The page sets this object after its common bundle has loaded, so the dialogs can be opened
    // from here on.
    await page.waitForFunction(() => window.__sharedUi !== undefined);
    expect(errors).toEqual([]);
});

afterAll(async () => {
    // Either variable is still undefined if the setup failed before reaching it.
    await browser?.close();
    server?.close();
});

describe("shared dialogs on a phone", () => {
    test("an alert opens over the scene and a tap on its positive button closes it with true", async () => {
        const shown = await page.evaluate(() =>
            window.__sharedUi!.alert({
                contentText: "Insufficient balance, please deposit.",
                positiveBtnText: "Deposit",
            }),
        );
        expect(shown).toBe(true);
        await waitFrames(20);
        await page.screenshot({ path: screenshotPath("shared-alert") });
        expect(await page.evaluate(() => window.__engineTest?.text("Canvas/Alert/content/btn_positive/label"))).toBe(
            "Deposit",
        );
        const { x, y } = await centreOf("Canvas/Alert/content/btn_positive");
        await page.touchscreen.tap(x, y);
        // The result comes from the close callback, so it is waited for, not read straight after
        // the tap.
        await page.waitForFunction(() => window.__sharedUi!.results.length === 1);
        expect(await page.evaluate(() => window.__sharedUi!.results)).toEqual([true]);
        await waitFrames(20);
        expect(await exists("Canvas/Alert")).toBe(false);
    });

    test("the loading overlay keeps taps off an alert below it until it is hidden", async () => {
        await page.evaluate(() => {
            window.__sharedUi!.alert({ contentText: "Behind the overlay" });
            window.__sharedUi!.showLoading();
        });
        await waitFrames(20);
        const button = await centreOf("Canvas/Alert/content/btn_negative");
        await page.touchscreen.tap(button.x, button.y);
        await waitFrames(10);
        // Still the single result of the previous test: the tap did not reach the alert.
        expect(await page.evaluate(() => window.__sharedUi!.results.length)).toBe(1);
        await page.evaluate(() => window.__sharedUi!.hideLoading());
        await waitFrames(2);
        // The same point as before, so the hidden overlay is the only difference between the two
        // taps.
        await page.touchscreen.tap(button.x, button.y);
        await page.waitForFunction(() => window.__sharedUi!.results.length === 2);
        expect(await page.evaluate(() => window.__sharedUi!.results)).toEqual([true, false]);
    });

    test("toasts stack on the screen and leave by themselves", async () => {
        await page.evaluate(() => {
            window.__sharedUi!.toast("Saved");
            window.__sharedUi!.toast("Network is back");
        });
        await waitFrames(30);
        await page.screenshot({ path: screenshotPath("shared-toasts") });
        // Checked before the wait for absence, which toasts that never appeared would also
        // satisfy.
        expect(await exists("Canvas/ToastUI/content/ToastItem")).toBe(true);
        // Compared with false itself, so an undefined from a missing interface does not count as
        // gone.
        await page.waitForFunction(() => window.__engineTest?.exists("Canvas/ToastUI/content/ToastItem") === false, {
            timeout: 5000,
        });
    });
});
