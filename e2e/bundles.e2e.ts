import { readFileSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import {
    BUNDLE_FOLDERS,
    type BundleFolder,
    listedModules,
    pageModules,
    ROOT,
    registeredClassNames,
} from "@tools/bundles/bundleFolders";
import { serveStatic } from "@tools/staticServer";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { launchBrowser, screenshotPath } from "./browser";
import { developmentPage } from "./developmentPage";

let server: Server;
let url: string;
let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
    ({ server, url } = await serveStatic(developmentPage()));
    browser = await launchBrowser();
});

afterAll(async () => {
    await context?.close();
    await browser?.close();
    await new Promise((done) => server?.close(done));
});

/**
 * The page on the phone (the browser's default context), with the wake lock counted (headless browsers refuse the real one) and every
 * touch that reaches the game's canvas counted.
 */
async function openPhonePage(): Promise<Page> {
    context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(() => {
        const counts = { wakeLocks: 0, canvasTouches: 0 };
        (window as unknown as { __counts: typeof counts }).__counts = counts;
        const sentinel = { released: false, addEventListener() {}, release: async () => undefined };
        Object.defineProperty(navigator, "wakeLock", {
            value: {
                request: async () => {
                    counts.wakeLocks += 1;
                    return sentinel;
                },
            },
        });
        window.addEventListener(
            "pointerdown",
            (event) => {
                if ((event.target as HTMLElement | null)?.id === "GameCanvas") counts.canvasTouches += 1;
            },
            true,
        );
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__engineTest?.sceneName() === "LauncherTesvaro", undefined, {
        timeout: 15_000,
    });
    return page;
}

const counts = (page: Page) =>
    page.evaluate(() => (window as unknown as { __counts: { wakeLocks: number; canvasTouches: number } }).__counts);

/** The class names a bundle's folder registers that the page does not know. */
const unregistered = (page: Page, names: readonly string[]) =>
    page.evaluate((all) => all.filter((name) => !window.__engineTest?.registered(name)), names);

/** The scenes a bundle's entry builds only when first asked for. */
const lazyScenes = (bundle: BundleFolder): string[] =>
    [...readFileSync(join(ROOT, bundle.folder, bundle.entry), "utf8").matchAll(/\{ name: "([^"]+)", load: /g)].map(
        ([, name]) => name ?? "",
    );

/** Loads the bundle, then (given scene names) every resource and lazily built scene it holds. */
const load = (page: Page, name: string, scenes: readonly string[] | null) =>
    page.evaluate(
        ([bundleName, sceneNames]) =>
            new Promise<void>((done, fail) =>
                window.Engine?.assetManager.loadBundle(bundleName, (error, bundle) => {
                    if (error || !bundle) return fail(error ?? new Error(`no bundle ${bundleName}`));
                    if (!sceneNames) return done();
                    const scenes = sceneNames.map(
                        (scene) =>
                            new Promise<void>((loaded, failed) =>
                                bundle.loadScene(scene, null, (sceneError) =>
                                    sceneError ? failed(sceneError) : loaded(),
                                ),
                            ),
                    );
                    const assets = new Promise<void>((loaded, failed) =>
                        bundle.loadDir("", null, null, (dirError) => (dirError ? failed(dirError) : loaded())),
                    );
                    Promise.all([assets, ...scenes]).then(() => done(), fail);
                }),
            ),
        [name, scenes] as const,
    );

describe("bundles in the built page, on a phone", () => {
    test("after each bundle loads every class its list loads is registered, and what the page fetches on demand once every bundle is asked for", async () => {
        const page = await openPhonePage();
        // The rest of main arrives once the launcher is drawn, before its start step makes the registries.
        await page.waitForFunction(() => typeof window.CommonDepend === "object", undefined, { timeout: 15_000 });
        // The boot has loaded main, common and loading; the others load as a player enters a game.
        for (const bundle of BUNDLE_FOLDERS) {
            await load(page, bundle.name, null);
            const eager = registeredClassNames([`${bundle.folder}/${bundle.entry}`, ...listedModules(bundle).loaded]);
            expect(await unregistered(page, eager), bundle.name).toEqual([]);
            // Asking for all its resources and scenes fetches what it holds back.
            await load(page, bundle.name, lazyScenes(bundle));
        }
        // A bundle's on-demand module may come with a later bundle's (main's core components with the prefabs that
        // place them); those only a prefab placing them by name would fetch are not in the page
        // (`onDemandModules.test.ts` loads them).
        const held = pageModules();
        for (const bundle of BUNDLE_FOLDERS) {
            const { onDemand } = listedModules(bundle);
            const fetched = registeredClassNames(onDemand.filter((path) => held.has(path)));
            expect(await unregistered(page, fetched), `${bundle.name}, asked for`).toEqual([]);
            const byName = registeredClassNames(onDemand.filter((path) => !held.has(path)));
            expect(await unregistered(page, byName), `${bundle.name}, placed by name only`).toEqual(byName);
        }
        expect(await unregistered(page, ["AdaptNotch", "DropDownListEx", "MultLangLabel", "Launcher"])).toEqual([]);
    });

    test("the wake keeper's tap layer eats the first tap, asks for the wake lock once and lets later taps through", async () => {
        const page = await openPhonePage();
        const layer = page.locator(".sp_mask");
        await layer.waitFor({ state: "visible", timeout: 5_000 });
        expect(await page.locator(".sp_mask").count()).toBe(1);
        const before = await counts(page);
        await page.screenshot({ path: screenshotPath("bundles-wake-layer") });

        await page.touchscreen.tap(400, 200);
        await expect.poll(() => layer.isVisible()).toBe(false);
        expect(await counts(page)).toEqual({ wakeLocks: 1, canvasTouches: before.canvasTouches });

        await page.touchscreen.tap(400, 200);
        await page.touchscreen.tap(300, 150);
        await expect.poll(async () => (await counts(page)).canvasTouches).toBe(before.canvasTouches + 2);
        expect((await counts(page)).wakeLocks).toBe(1);
    });
});
