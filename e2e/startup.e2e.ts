import { type StandIns, startStandIns } from "@server/StandIns";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, test } from "vitest";
import { launchBrowser, screenshotPath } from "./browser";
import type { BuiltPage } from "./buildPage";
import { buildPageOnPort } from "./buildPageOnPort";

let browser: Browser;
let context: BrowserContext | undefined;
let standIns: StandIns | undefined;
let built: BuiltPage | undefined;

beforeAll(async () => {
    browser = await launchBrowser();
});

afterEach(async () => {
    // Torn down from the user's side inwards: the browser context, then the server it talks to,
    // then the built files the server reads.
    await context?.close();
    await standIns?.close();
    await built?.remove();
    // Cleared so that a later test failing early does not make this hook close the same things
    // twice.
    context = undefined;
    standIns = undefined;
    built = undefined;
});

afterAll(async () => {
    await browser?.close();
});

const sceneIs = (page: Page, name: string) =>
    page.waitForFunction((scene) => window.__engineTest?.sceneName() === scene, name, { timeout: 20_000 });

/** Waits until the engine has run that many more frames, so what changed is drawn. */
async function framesPass(page: Page, count: number): Promise<void> {
    // Counts from the present frame: at frame 200 with a count of 10 it waits for 210. Each
    // screenshot after a scene change needs this, because the scene's name can change before its
    // picture is drawn.
    const now = await page.evaluate(() => window.__engineTest!.frames());
    await page.waitForFunction((until) => window.__engineTest!.frames() >= until, now + count);
}

describe("the start-up road", () => {
    test("a fresh user: splash, launcher, the loading view over it, then the slot scene", async () => {
        // A page built for the stand-ins' port: the slot game logs in to its server once it runs.
        const { settings, port, page: onPort } = await buildPageOnPort();
        // Stored at once, so the clean-up removes the built page even if the server then fails to
        // start.
        built = onPort;
        standIns = await startStandIns({ settings, port, pageRoot: onPort.root, control: true });
        context = await browser.newContext();
        const page = await context.newPage();
        const problems: string[] = [];
        const requests: string[] = [];
        page.on("request", (request) => requests.push(request.url()));
        page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
        page.on("console", (message) => {
            if (message.type() === "error") problems.push(`console error: ${message.text()}`);
        });
        page.on("response", (response) => {
            // A failed request need not raise a page error, so replies from 400 up are gathered as
            // problems of their own.
            if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
        });

        // The slot game's bundle is held back until the loading view has been seen.
        let release: () => void = () => {};
        // The promise hands its resolve function out to release, so the test decides when the
        // waiting route may go on.
        const held = new Promise<void>((resolve) => {
            release = resolve;
        });
        // The star stands for the rest of the bundle's file name. The route is set before goto, or
        // the bundle could slip through and the loading view be gone too soon.
        await page.route("**/assets/TarvokBundle-*", async (route) => {
            await held;
            await route.continue();
        });

        await page.goto(standIns.url);
        await page.screenshot({ path: screenshotPath("startup-1-splash") });
        await sceneIs(page, "LauncherTesvaro");
        await framesPass(page, 10);
        await page.screenshot({ path: screenshotPath("startup-2-launcher") });

        // The loading view lies over the launcher scene while the tips turn.
        await page.waitForFunction(
            () => (window.__engineTest?.text("Canvas/LoadingView/lab_tips") ?? "") !== "",
            undefined,
            {
                timeout: 20_000,
            },
        );
        await framesPass(page, 10);
        await page.screenshot({ path: screenshotPath("startup-3-loading-view") });
        const view = await page.evaluate(() => ({
            customer: window.__engineTest!.exists("Canvas/LoadingView/btn_customerService"),
            home: window.__engineTest!.exists("Canvas/LoadingView/btn_homePage"),
        }));
        expect(view).toEqual({ customer: true, home: true });
        // With the view up, the running scene is still the launcher: the view lies over it and is
        // no scene of its own.
        expect(await page.evaluate(() => window.__engineTest!.sceneName())).toBe("LauncherTesvaro");
        // From here the slot's bundle loads; without this call the wait for the next scene would
        // run into its time-out.
        release();

        await sceneIs(page, "Tarvok");
        await framesPass(page, 10);
        await page.screenshot({ path: screenshotPath("startup-4-slot-scene") });

        // Reduced to paths, so the host, the port and any query play no part in the comparison.
        const paths = requests.map((url) => new URL(url).pathname);
        for (const bundle of ["Loading", "Common", "CommonSlot", "Tarvok"]) {
            expect(
                paths.some((path) => path.startsWith(`/assets/${bundle}Bundle-`)),
                bundle,
            ).toBe(true);
        }
        // No account is stored: no hall request was made on the way.
        expect(standIns.control!.received().filter((request) => request.path.startsWith("/user/"))).toEqual([]);
        // A user without an account ends up with the id "0" and an empty token stored; getItem
        // would give null had the keys never been written.
        const stored = await page.evaluate(() => [
            localStorage.getItem("_int_user_id"),
            localStorage.getItem("_int_token"),
        ]);
        expect(stored).toEqual(["0", ""]);
        // Checked last, so it covers the whole road, including the slot scene's own start.
        expect(problems).toEqual([]);
    });
});
