import type { Color } from "@engine/core";
import { type StandInOptions, type StandIns, startStandIns } from "@server/StandIns";
import { developmentSettingsOn } from "@settings/developmentSettingsOn";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, test } from "vitest";
import type { DeploymentSettings } from "../src/main/core/conf/settings/DeploymentSettings";
import { LAUNCHER_ART } from "../src/main/Scene/launcherArt";
import { launchBrowser, screenshotPath } from "./browser";
import { type BuiltPage, buildPage } from "./buildPage";
import { buildPageOnPort } from "./buildPageOnPort";
import { freePort } from "./freePort";

/** The share of the launch bar the launcher fills before the bundle "loading" takes over. */
const LAUNCH_SHARE = 0.2;

let browser: Browser;
let contexts: BrowserContext[] = [];
let running: StandIns[] = [];
const pages: BuiltPage[] = [];

beforeAll(async () => {
    browser = await launchBrowser();
});

afterEach(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await Promise.all(running.map((standIns) => standIns.close()));
    contexts = [];
    running = [];
});

afterAll(async () => {
    await browser?.close();
    await Promise.all(pages.map((page) => page.remove()));
});

/** Builds the production-form page for a free port; the stand-ins must then listen on that port. */
async function buildProductionForm(): Promise<{ settings: DeploymentSettings; port: number; root: string }> {
    const port = await freePort();
    const settings = developmentSettingsOn(port, true);
    const page = await buildPage(settings);
    pages.push(page);
    return { settings, port, root: page.root };
}

async function start(options: StandInOptions): Promise<StandIns> {
    const standIns = await startStandIns(options);
    running.push(standIns);
    return standIns;
}

interface Journey {
    page: Page;
    /** Every address the page asked for, in order. */
    requests: string[];
    /** Failed requests, error replies, page errors, console errors and mixed-content reports. */
    problems: string[];
    /** Lets a held slot game bundle load. */
    release: () => void;
}

/**
 * The stand-ins' page opened in a fresh context that records the network log and what went wrong;
 * with `holdSlot` the slot game's bundle waits until `release`, so the launcher stays on screen.
 */
async function openJourney(
    standIns: StandIns,
    contextOptions: { ignoreHTTPSErrors?: boolean } = {},
    holdSlot = false,
): Promise<Journey> {
    const context = await browser.newContext(contextOptions);
    contexts.push(context);
    const page = await context.newPage();
    const requests: string[] = [];
    const problems: string[] = [];
    page.on("request", (request) => requests.push(request.url()));
    page.on("requestfailed", (request) => problems.push(`failed ${request.url()}: ${request.failure()?.errorText}`));
    page.on("response", (response) => {
        if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
    });
    page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
    page.on("console", (message) => {
        if (message.type() === "error" || message.text().includes("Mixed Content")) {
            problems.push(`console ${message.type()}: ${message.text()}`);
        }
    });
    // Every display the splash takes, in order, from before the page's scripts run.
    await page.addInitScript(() => {
        const shown: string[] = [];
        (window as unknown as { __splashDisplays: string[] }).__splashDisplays = shown;
        new MutationObserver(() => {
            const display = document.getElementById("splash")?.style.display;
            if (display && shown.at(-1) !== display) shown.push(display);
        }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["style"] });
    });
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
        release = resolve;
    });
    if (holdSlot) {
        await page.route(/\/assets\/TarvokBundle-[^/]*\.js$/, async (route) => {
            await held;
            await route.continue();
        });
    }
    await page.goto(standIns.url);
    return { page, requests, problems, release };
}

const splashDisplays = (page: Page) =>
    page.evaluate(() => (window as unknown as { __splashDisplays: string[] }).__splashDisplays);

const canvasVisibility = (page: Page) =>
    page.evaluate(() => (document.getElementById("GameCanvas") as HTMLElement).style.visibility);

/** The drawn art (fill and border colours) of the launch bar's two sprites. */
const BAR_ART = { bar: LAUNCHER_ART.bar, track: LAUNCHER_ART.track };

const rgb = (colour: Color) => [colour.r, colour.g, colour.b];

/**
 * The launch bar's fill as drawn: the horizontal run of the bar's colours over the run from the bar's
 * left edge to the end of the track's colours, read from the canvas pixels (0 while no bar is drawn).
 */
function drawnBarFill(page: Page): Promise<number> {
    const colours = {
        bar: [rgb(BAR_ART.bar.fill), rgb(BAR_ART.bar.border)],
        track: [rgb(BAR_ART.track.fill), rgb(BAR_ART.track.border)],
    };
    return page.evaluate(({ bar, track }) => {
        const canvas = document.getElementById("GameCanvas") as HTMLCanvasElement;
        const { data, width } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
        const extent = (colours: number[][]) => {
            let from = Number.POSITIVE_INFINITY;
            let to = Number.NEGATIVE_INFINITY;
            for (let at = 0; at < data.length; at += 4) {
                const matches = colours.some((colour) =>
                    colour.every((value, channel) => Math.abs(data[at + channel]! - value) <= 2),
                );
                if (matches) {
                    const x = (at / 4) % width;
                    from = Math.min(from, x);
                    to = Math.max(to, x);
                }
            }
            return { from, to };
        };
        const filled = extent(bar);
        const rest = extent(track);
        if (!Number.isFinite(filled.from) || !Number.isFinite(rest.to)) return 0;
        return (filled.to - filled.from + 1) / (rest.to - filled.from + 1);
    }, colours);
}

async function waitForDrawnFill(page: Page, share: number): Promise<void> {
    await expect.poll(() => drawnBarFill(page), { timeout: 15_000, interval: 100 }).toBeGreaterThan(share - 0.01);
}

/** The requests that went to none of the stand-ins' hosts (the page's, "localhost", and their services' "*.localhost"). */
function elsewhere(requests: readonly string[], standIns: StandIns): string[] {
    const page = new URL(standIns.url);
    return requests.filter((url) => {
        const { protocol, hostname, port } = new URL(url);
        const local = hostname === "localhost" || hostname.endsWith(".localhost");
        return !(local && protocol === page.protocol && port === page.port);
    });
}

/** The page's engine script, its plug-in script and the bundles up to "loading". */
function expectBootRequests(requests: readonly string[]): void {
    const paths = requests.map((url) => new URL(url).pathname);
    expect(paths).toContain("/engine.js");
    expect(paths).toContain("/src/assets/main/core/global/uuu3d.js");
    for (const bundle of ["Internal", "Resources", "Main", "Common", "Loading"]) {
        expect(
            paths.some((path) => path.startsWith(`/assets/${bundle}Bundle-`)),
            bundle,
        ).toBe(true);
    }
}

describe("journeys against the stand-ins", () => {
    test("plain http, development build: splash, engine, launcher and its bar, then the slot game", async () => {
        // A page built for the stand-ins' port: the slot game logs in to its server once it runs.
        const { settings, port, page: built } = await buildPageOnPort();
        pages.push(built);
        const standIns = await start({ settings, port, pageRoot: built.root });
        const { page, requests, problems, release } = await openJourney(standIns, {}, true);

        await page.waitForFunction(() => window.__engineTest?.sceneName() === "LauncherTesvaro", undefined, {
            timeout: 15_000,
        });
        await page.waitForFunction(
            (share) => {
                const api = window.__engineTest;
                const bar = api?.rect("Canvas/progressBar/bar");
                const frame = api?.rect("Canvas/progressBar");
                return bar && frame && bar.width / frame.width > share - 0.001;
            },
            LAUNCH_SHARE,
            { timeout: 15_000 },
        );
        await waitForDrawnFill(page, LAUNCH_SHARE);
        await page.screenshot({ path: screenshotPath("journey-http-launcher") });

        expect(await splashDisplays(page)).toEqual(["block", "none"]);
        expect(await canvasVisibility(page)).toBe("visible");
        // The launcher hands over: a fresh user lands in the slot game.
        release();
        await page.waitForFunction(() => window.__engineTest?.sceneName() === "Tarvok", undefined, { timeout: 20_000 });
        expect(standIns.url).toMatch(/^http:\/\/localhost:\d+\/$/);
        expect(elsewhere(requests, standIns)).toEqual([]);
        expectBootRequests(requests);
        expect(problems).toEqual([]);
    });

    test("TLS, production-form build: the launcher and the slot game over https with no insecure or failed request", async () => {
        const { settings, port, root } = await buildProductionForm();
        const standIns = await start({ settings, port, tls: true, pageRoot: root });
        const { page, requests, problems, release } = await openJourney(standIns, { ignoreHTTPSErrors: true }, true);

        // No test interface in this build: the DOM, the canvas pixels and the network log tell.
        await page.waitForFunction(() => document.getElementById("splash")?.style.display === "none", undefined, {
            timeout: 15_000,
        });
        await waitForDrawnFill(page, LAUNCH_SHARE);
        await page.screenshot({ path: screenshotPath("journey-tls-launcher") });

        expect(await page.evaluate(() => window.__engineTest === undefined)).toBe(true);
        expect(await splashDisplays(page)).toEqual(["block", "none"]);
        expect(await canvasVisibility(page)).toBe("visible");
        // The launcher hands over: a fresh user lands in the slot game, whose bundle comes over https too.
        release();
        await expect
            .poll(() => requests.some((url) => new URL(url).pathname.startsWith("/assets/TarvokBundle-")), {
                timeout: 20_000,
            })
            .toBe(true);
        expect(standIns.url).toBe(`https://localhost:${port}/`);
        expect(page.url()).toBe(standIns.url);
        expect(requests.filter((url) => !url.startsWith("https://"))).toEqual([]);
        expect(elsewhere(requests, standIns)).toEqual([]);
        expectBootRequests(requests);
        expect(problems).toEqual([]);
    });
});
