/*
 * Serves the development page over HTTP and opens it in headless Chromium as a phone in landscape,
 * to check start-up from the splash to the launcher scene and what the player sees when a script
 * fails to load. The tests share one server and one browser, but each opens its own page through
 * `openPage`, so stored values and recorded errors don't carry over. Failures and pauses are
 * staged by routing a chunk's request by file name, which has to be set up before `goto`. Results
 * are read from the DOM, from `window.__engineTest` and from the lists the page's listeners fill.
 */
import type { Server } from "node:http";
import { serveStatic } from "@tools/staticServer";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { LAUNCHER_ART, LOGO } from "../src/main/Scene/launcherArt";
import { START_FAILED_TEXT } from "../src/page/splashText";
import { launchBrowser, PHONE_LANDSCAPE, screenshotPath } from "./browser";
import { developmentPage } from "./developmentPage";
import { drawnFrame } from "./legibility";

let server: Server;
let url: string;
let browser: Browser;

beforeAll(async () => {
    ({ server, url } = await serveStatic(developmentPage()));
    browser = await launchBrowser();
});

afterAll(async () => {
    // The browser goes first because the server's `close` calls back only once its connections
    // have ended, and an open page may still hold some. The `?.` covers a set-up that failed
    // before the launch.
    await browser?.close();
    await new Promise((done) => server?.close(done));
});

interface Watched {
    page: Page;
    /** Page errors, console errors and failed responses. */
    errors: string[];
    /** Paths the page asked for. */
    requests: string[];
}

/** A page that records what goes wrong, with `int_b_v` as stored before its scripts run (null: absent). */
async function openPage(storedVersion: string | null = null): Promise<Watched> {
    // `browser.newPage` opens a context of its own, so local and session storage start empty, and
    // closing the page discards them. Passing no options leaves the phone defaults of
    // `launchBrowser` in force.
    const page = await browser.newPage();
    const errors: string[] = [];
    const requests: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    page.on("console", (message) => {
        // Chromium logs its own "Failed to load resource" line for a bad response. The response
        // listener below records the same failure with its status and path, so that line is
        // dropped here rather than counted twice.
        if (message.type() === "error" && !message.text().startsWith("Failed to load resource")) {
            errors.push(message.text());
        }
    });
    // Only the path is kept, so tests can match chunk names without knowing the server's port.
    page.on("request", (request) => requests.push(new URL(request.url()).pathname));
    page.on("response", (response) => {
        if (response.status() >= 400) errors.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    // The function runs inside the page ahead of the page's scripts and can't see this scope, so
    // `storedVersion` is handed over as an argument.
    await page.addInitScript((stored) => {
        // Init scripts run again on every load. The session flag survives a reload of the same
        // tab, so a second load returns here and keeps what the page itself has stored.
        if (sessionStorage.getItem("seeded")) return;
        sessionStorage.setItem("seeded", "1");
        // Compared with null, not tested for truthiness: an empty string must be stored as a
        // present value, which is one of the cases tested below.
        if (stored === null) localStorage.removeItem("int_b_v");
        else localStorage.setItem("int_b_v", stored);
        // Every text the splash label shows, in order.
        const texts: string[] = [];
        // The page keeps a reference to the same array the observer pushes to, so a later
        // `evaluate` reads all the texts gathered so far.
        (window as unknown as { __splashTexts: string[] }).__splashTexts = texts;
        // The observer watches the whole document because the label doesn't exist yet when this
        // runs. Repeats in a row are dropped: 0.00%, 0.00%, 50.00% leaves two entries.
        new MutationObserver(() => {
            const label = document.getElementById("progress_label");
            if (label?.textContent && texts.at(-1) !== label.textContent) texts.push(label.textContent);
        }).observe(document, { subtree: true, childList: true, characterData: true });
    }, storedVersion);
    return { page, errors, requests };
}

/** Lets the page run a few animation frames (after a failure, nothing should follow). */
const afterFrames = (page: Page, count = 5) =>
    page.evaluate(
        (frames) =>
            new Promise<void>((done) => {
                // Counts down one animation frame at a time: `step(5)` resolves in the fifth frame
                // callback, and `step(0)` would resolve at once.
                const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
                step(frames);
            }),
        count,
    );

/**
 * Reads the inline style only, so the splash counts as shown until a script sets its `display` to
 * "none".
 */
const splashShown = (page: Page) =>
    page.evaluate(() => (document.getElementById("splash") as HTMLElement).style.display !== "none");
const labelText = (page: Page) => page.evaluate(() => document.getElementById("progress_label")?.textContent ?? "");

/** The launch bar's fill: the bar node's width over the bar's full width. */
const barFill = (page: Page) =>
    page.evaluate(() => {
        // Null means that the test interface or one of the nodes is absent, which differs from 0,
        // an empty bar. Both widths are in the same unit, so a bar of 60 in a frame of 300 gives
        // 0.2 at any screen scale.
        const api = window.__engineTest;
        const bar = api?.rect("Canvas/progressBar/bar");
        const frame = api?.rect("Canvas/progressBar");
        return bar && frame ? bar.width / frame.width : null;
    });

describe("page start-up", () => {
    test("the page opens on a phone in landscape: its screen, density, touch and user agent", async () => {
        const { page } = await openPage();
        await page.goto(url);
        const device = await page.evaluate(() => ({
            width: window.innerWidth,
            height: window.innerHeight,
            ratio: window.devicePixelRatio,
            touch: navigator.maxTouchPoints > 0 && "ontouchstart" in window,
            agent: navigator.userAgent,
            landscape: matchMedia("(orientation: landscape)").matches,
        }));
        // Spreading the viewport supplies `width` and `height`, 844 by 390. The page was opened
        // without options, so this also proves that the browser's default context is the phone.
        expect(device).toEqual({
            ...PHONE_LANDSCAPE.viewport,
            ratio: PHONE_LANDSCAPE.deviceScaleFactor,
            touch: true,
            agent: PHONE_LANDSCAPE.userAgent,
            landscape: true,
        });
        expect(device.agent).toContain("Mobile");
        await page.close();
    });

    test("the splash shows, the engine boots, the launch scene runs and the bar passes the launch share", async () => {
        const { page, errors, requests } = await openPage();
        // Hold the bundle "main" until the splash has been seen.
        let release: () => void = () => {};
        // The promise's executor runs at once, so `release` is already the real resolver when the
        // route below is set.
        const held = new Promise<void>((resolve) => {
            release = resolve;
        });
        await page.route(/\/assets\/MainBundle-[^/]*\.js$/, async (route) => {
            await held;
            await route.continue();
        });
        // The launcher scene stays while the slot game's bundle is held, so its nodes can be read.
        await page.route(/\/assets\/TarvokBundle-[^/]*\.js$/, () => {});
        await page.goto(url);
        await page.waitForFunction(() => document.getElementById("splash")?.style.display === "block");
        // With the main bundle held, the label can be compared with one exact text; without the
        // hold this read would race the progress.
        expect(await labelText(page)).toBe("Loading engine...0.00%");
        await page.screenshot({ path: screenshotPath("boot-splash") });
        release();

        await page.waitForFunction(() => window.__engineTest?.sceneName() === "LauncherTesvaro", undefined, {
            timeout: 15_000,
        });
        // A missing node makes the condition falsy, so polling goes on until both exist. With a
        // frame 300 wide, the bar has to be wider than 59.7.
        await page.waitForFunction(
            () => {
                const api = window.__engineTest;
                const bar = api?.rect("Canvas/progressBar/bar");
                const frame = api?.rect("Canvas/progressBar");
                return bar && frame && bar.width / frame.width > 0.199;
            },
            undefined,
            { timeout: 15_000 },
        );
        await page.screenshot({ path: screenshotPath("boot-launcher") });

        const texts = await page.evaluate(() => (window as unknown as { __splashTexts: string[] }).__splashTexts);
        // Without this check the loop below would pass on an empty list, as it would if the
        // observer had never seen the label.
        expect(texts.length).toBeGreaterThan(0);
        for (const text of texts) expect(text).toMatch(/^Loading engine\.\.\.\d{1,3}\.\d{2}%$/);
        expect(texts.at(-1)).toBe("Loading engine...100.00%");
        expect(await splashShown(page)).toBe(false);
        // Past the launch share the loading bundle's load of "common" fills the rest.
        expect(await barFill(page)).toBeGreaterThan(0.199);
        // Everything is read in one call, so the values belong to the same moment. `settings` is
        // true only if `_BUILD_SETTINGS` is still a property of the window but now holds
        // undefined.
        const state = await page.evaluate(() => ({
            canvas: (document.getElementById("GameCanvas") as HTMLElement).style.visibility,
            version: window.__engineTest?.text("Canvas/lab_version"),
            tips: window.__engineTest?.exists("Canvas/progressBar/lab_hotUpdateTips"),
            launcher: window.__engineTest?.components("Canvas"),
            bar: window.__engineTest?.components("Canvas/progressBar"),
            globals: {
                settings: "_BUILD_SETTINGS" in window && window._BUILD_SETTINGS === undefined,
                bundleCenter: typeof window.BundleCenter,
                listener: typeof window.Listener,
                tools: typeof window.Tools,
                engine20: JSON.stringify((window as unknown as { Engine20: unknown }).Engine20),
                hosts: window.res_host?.length,
                boot: [
                    typeof window.boot,
                    typeof window.init_res_host,
                    typeof window.buildUrl,
                    typeof window.onGameResume,
                ],
                registries: typeof window.CommonDepend === "object" && typeof window.UIDepend === "object",
                version: window.Engine?.version,
                logLevel: window.Engine?.game.config.debugMode,
                showFPS: window.Engine?.game.config.showFPS,
                engineScripts: document.querySelectorAll("script[src*='engine']").length,
            },
        }));
        // The slot game's held request gets no response, so it adds nothing to this list.
        expect(errors).toEqual([]);
        expect(state.canvas).toBe("visible");
        expect(state.version).toBe("V1.0.0");
        expect(state.tips).toBe(true);
        expect(state.launcher).toContain("Launcher");
        expect(state.bar).toEqual(expect.arrayContaining(["ProgressBar", "LauncherLoading"]));
        // `engineScripts` is 0 although `/engine.js` was requested, as checked below: by now no
        // script element with "engine" in its `src` is left in the document.
        expect(state.globals).toEqual({
            settings: true,
            bundleCenter: "object",
            listener: "object",
            tools: "object",
            engine20: "{}",
            hosts: 8,
            boot: ["function", "function", "function", "function"],
            registries: true,
            version: "Engine 1.0.0 (release)",
            logLevel: 3,
            showFPS: false,
            engineScripts: 0,
        });
        // The release engine script, the plug-in script, and the bundles up to "loading".
        expect(requests).toContain("/engine.js");
        expect(requests).not.toContain("/engine.debug.js");
        expect(requests).toContain("/src/assets/main/core/global/uuu3d.js");
        // A chunk's name goes on after the dash with a part that varies, so only the start is
        // compared. The bundle's name is passed as the message to show which one was absent.
        for (const bundle of ["Internal", "Resources", "Main", "Common", "Loading"]) {
            expect(
                requests.some((path) => path.startsWith(`/assets/${bundle}Bundle-`)),
                bundle,
            ).toBe(true);
        }
        await page.close();
    });

    test("while the launcher's start step with the core runtime is held, the launcher stands drawn with main's page globals and no registry; refused, its status label says loading failed", async () => {
        const { page, requests } = await openPage();
        let refuse: () => void = () => {};
        const asked = new Promise<void>((resolve) => {
            // The handler neither continues nor aborts the request, so it stays pending. It stores
            // the way to abort it in `refuse`, which therefore does something only after `asked`
            // has resolved.
            page.route(/\/assets\/LauncherStart-[^/]*\.js$/, (route) => {
                refuse = () => void route.abort();
                resolve();
            });
        });
        await page.goto(url);
        await asked;
        // These frames let the launcher draw, and give a step that wrongly went ahead without the
        // start chunk time to show itself in the checks below.
        await afterFrames(page);
        const held = await page.evaluate(() => ({
            scene: window.__engineTest?.sceneName(),
            canvas: (document.getElementById("GameCanvas") as HTMLElement).style.visibility,
            globals: [typeof window.Listener, typeof window.BundleCenter, typeof window.CollectionUtil],
            registries: [typeof window.CommonDepend, typeof window.UIDepend],
        }));
        expect(held).toEqual({
            scene: "LauncherTesvaro",
            canvas: "visible",
            globals: ["object", "object", "object"],
            registries: ["undefined", "undefined"],
        });
        // Neither the loading nor the common bundle may be requested while the start step is
        // pending.
        expect(requests.filter((path) => /\/assets\/(Loading|Common)Bundle-/.test(path))).toEqual([]);
        refuse();
        // The launcher scene is already up here, so the failure text is awaited in the scene's own
        // label. The failure tests below never get that far and read it from the splash.
        await page.waitForFunction(
            (text) => window.__engineTest?.text("Canvas/progressBar/lab_hotUpdateTips") === text,
            START_FAILED_TEXT,
        );
        await page.screenshot({ path: screenshotPath("boot-failed-core") });
        // Exactly 0, not null: the bar must still be there, and empty.
        expect(await barFill(page)).toBe(0);
        expect(await page.evaluate(() => window.__engineTest?.sceneName())).toBe("LauncherTesvaro");
        await page.close();
    });

    test("the launcher's title stays inside its panel's rim through a whole pulse", async () => {
        const { page } = await openPage();
        // Held, the start step keeps the launcher up as long as the pulse is watched.
        await page.route(/\/assets\/LauncherStart-[^/]*\.js$/, () => {});
        await page.goto(url);
        await page.waitForFunction(() => window.__engineTest?.sceneName() === "LauncherTesvaro");
        const panel = await page.evaluate(() => window.__engineTest?.rect("Canvas/logo") ?? null);
        expect(panel).not.toBeNull();
        // The expectation above has already failed the test for null; this return only narrows the
        // type for the lines below.
        if (!panel) return;
        // Scales the border from the art's own width to the width drawn on screen: a border of 4
        // on art 400 wide, drawn 200 wide, becomes 2. Art without a border width counts as 0.
        const rim = ((LAUNCHER_ART.logo.borderWidth ?? 0) * panel.width) / LOGO.width;
        const inside = { left: panel.x + rim, right: panel.x + panel.width - rim };
        const spans: { left: number; right: number }[] = [];
        // Start and elapsed time both come from the page's clock, so the two are directly
        // comparable.
        const start = await page.evaluate(() => performance.now());
        // The pulse is one second long; a little more than one is watched.
        while ((await page.evaluate(() => performance.now())) - start < 1_300) {
            const title = (await drawnFrame(page)).find((item) => item.path === "Canvas/logo_anim");
            if (title) spans.push({ left: title.box.x, right: title.box.x + title.box.width });
        }
        // Also guards the extremes below: with no samples, `Math.min` gives Infinity and
        // `Math.max` gives -Infinity, and both rim checks would pass without a title ever being
        // seen.
        expect(spans.length).toBeGreaterThan(10);
        // The leftmost and rightmost edges may come from different frames; together they bound
        // every sampled position.
        const widest = { left: Math.min(...spans.map((s) => s.left)), right: Math.max(...spans.map((s) => s.right)) };
        expect(widest.left).toBeGreaterThan(inside.left);
        expect(widest.right).toBeLessThan(inside.right);
        await page.screenshot({ path: screenshotPath("boot-launcher-title") });
        await page.close();
    });

    // An absent key and "7" both end as "0", and "0" stays, while an empty string is left as it
    // was.
    test.each([
        [null, "0"],
        ["7", "0"],
        ["0", "0"],
        ["", ""],
    ])('stored "int_b_v" %j reads %j afterwards', async (stored, after) => {
        const { page } = await openPage(stored);
        await page.goto(url);
        // `onGameResume` is one of the globals the boot defines; its presence is taken as the sign
        // that the stored value has been dealt with.
        await page.waitForFunction(() => typeof window.onGameResume === "function");
        expect(await page.evaluate(() => localStorage.getItem("int_b_v"))).toBe(after);
        await page.close();
    });

    test("a failing built-in bundle is logged, main is never loaded and the splash says loading failed", async () => {
        const { page, errors } = await openPage();
        await page.route(/\/assets\/InternalBundle-[^/]*\.js$/, (route) => route.abort());
        // The wait is armed before `goto`, since the message could otherwise arrive before anyone
        // listens.
        const logged = page.waitForEvent("console", (message) => message.text().includes("InternalBundle"));
        await page.goto(url);
        await logged;
        await afterFrames(page);
        await page.screenshot({ path: screenshotPath("boot-failed-bundle") });
        expect(await splashShown(page)).toBe(true);
        expect(await labelText(page)).toBe(START_FAILED_TEXT);
        // The page preloads main's chunk from the start; the bundle itself is never loaded.
        expect(await page.evaluate(() => window.Engine?.assetManager.getBundle("main") === null)).toBe(true);
        // The wait above accepts a console message of any level; this shows that the failure was
        // also recorded as an error.
        expect(errors.some((text) => text.includes("InternalBundle"))).toBe(true);
        await page.close();
    });

    test("a failing main bundle ends the start-up without a log and the splash says loading failed", async () => {
        const { page, errors } = await openPage();
        await page.route(/\/assets\/MainBundle-[^/]*\.js$/, (route) => route.abort());
        // This failure logs nothing of its own to wait for, so the aborted request itself is the
        // signal.
        const failed = page.waitForEvent("requestfailed", (request) => request.url().includes("MainBundle-"));
        await page.goto(url);
        await failed;
        await afterFrames(page);
        expect(await splashShown(page)).toBe(true);
        expect(await labelText(page)).toBe(START_FAILED_TEXT);
        // False rather than undefined: the engine script has loaded, but the game was not started.
        expect(await page.evaluate(() => window.Engine?.game.isRunning())).toBe(false);
        // The main bundle's modules never ran: none of its page globals exists.
        expect(
            await page.evaluate(() => [typeof window.BundleCenter, typeof window.Listener, typeof window.Tools]),
        ).toEqual(["undefined", "undefined", "undefined"]);
        // Texts starting with "net::" are the browser's own network errors from the aborted
        // request; anything else would be a log or exception from the page.
        expect(errors.filter((text) => !text.startsWith("net::"))).toEqual([]);
        await page.close();
    });

    test("a failing engine script leaves the splash saying loading failed", async () => {
        const { page } = await openPage();
        // The pattern takes the release and the debug script alike, so the test holds whichever
        // one the page asks for.
        await page.route(/\/engine(\.debug)?\.js$/, (route) => route.abort());
        const failed = page.waitForEvent("requestfailed", (request) => /\/engine(\.debug)?\.js$/.test(request.url()));
        await page.goto(url);
        await failed;
        // The failed request may be reported before the page has handled it, so the label is
        // polled instead of read once.
        await page.waitForFunction(
            (text) => document.getElementById("progress_label")?.textContent === text,
            START_FAILED_TEXT,
        );
        await page.screenshot({ path: screenshotPath("boot-failed-engine") });
        expect(await splashShown(page)).toBe(true);
        expect(await page.evaluate(() => typeof window.Engine)).toBe("undefined");
        await page.close();
    });
});
