import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { type Browser, type BrowserContextOptions, chromium } from "playwright-core";

/** How players hold the client: a phone in landscape, touch only. Every context starts from it. */
export const PHONE_LANDSCAPE = {
    viewport: { width: 844, height: 390 },
    screen: { width: 844, height: 390 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    userAgent:
        "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36",
} as const satisfies BrowserContextOptions;

/** The one desktop window kept for the cases that must also hold there; pass it to `newPage`/`newContext`. */
export const DESKTOP = {
    viewport: { width: 1280, height: 720 },
    screen: { width: 1280, height: 720 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
    userAgent: undefined,
} as const satisfies BrowserContextOptions;

/** Debian's Chromium: the file CHROMIUM_PATH names when set, else the one on PATH. */
export function chromiumPath(): string {
    const fromEnv = process.env.CHROMIUM_PATH;
    if (fromEnv) {
        if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH names no file: ${fromEnv}`);
        return fromEnv;
    }
    for (const name of ["chromium", "chromium-browser"]) {
        try {
            const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
            if (found) return found;
        } catch {
            // not on PATH under this name
        }
    }
    throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

/**
 * Headless Chromium whose `newContext` and `newPage` open on the phone in landscape unless the
 * options say otherwise (`DESKTOP`, or single fields such as `ignoreHTTPSErrors`).
 */
export async function launchBrowser(): Promise<Browser> {
    const browser = await chromium.launch({
        executablePath: chromiumPath(),
        headless: true,
        args: [
            "--disable-gpu",
            "--disable-quic",
            "--no-first-run",
            "--disable-background-networking",
            "--disable-component-update",
            "--disable-sync",
        ],
    });
    // `newPage` opens its page through `newContext`, so this one default covers both.
    const newContext = browser.newContext.bind(browser);
    browser.newContext = (options: BrowserContextOptions = {}) => newContext({ ...PHONE_LANDSCAPE, ...options });
    return browser;
}

/** Where browser tests leave their screenshots. */
export function screenshotPath(name: string): string {
    mkdirSync("test-results", { recursive: true });
    return `test-results/${name}.png`;
}
