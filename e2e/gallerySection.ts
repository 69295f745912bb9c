import type { Server } from "node:http";
import { serveStatic } from "@tools/staticServer";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "./browser";
import { developmentPage } from "./developmentPage";

/** A gallery section open on the phone, with what went wrong on the page collected. */
export interface OpenSection {
    readonly page: Page;
    /** Page errors and responses of 400 or more, as they came. */
    readonly errors: string[];
    close(): Promise<void>;
}

/**
 * Serves the built page, opens `gallery.html?section=<name>` on the phone and waits until the section
 * has put its test object (`window[ready]`) on the page.
 */
export function openGallerySection(section: string, ready: string): Promise<OpenSection> {
    return openTestPage(`gallery.html?section=${section}`, ready);
}

/** Serves the built page and opens the test page at `pagePath` (below `e2e/pages/`) as `openGallerySection` does. */
export async function openTestPage(pagePath: string, ready: string): Promise<OpenSection> {
    const { server }: { server: Server } = await serveStatic(developmentPage());
    const address = server.address();
    const port = typeof address === "object" && address ? address.port : 0;
    const browser: Browser = await launchBrowser();
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    page.on("response", (response) => {
        if (response.status() >= 400) errors.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    await page.goto(`http://127.0.0.1:${port}/e2e/pages/${pagePath}`);
    await page.waitForFunction((name) => (window as unknown as Record<string, unknown>)[name] !== undefined, ready);
    return {
        page,
        errors,
        close: async () => {
            await browser.close();
            server.close();
        },
    };
}

/** Waits until the engine has drawn `count` more frames. */
export async function waitFrames(page: Page, count: number): Promise<void> {
    const from = await page.evaluate(() => window.__engineTest?.frames() ?? 0);
    await page.waitForFunction((target) => (window.__engineTest?.frames() ?? 0) >= target, from + count);
}
