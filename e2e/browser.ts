import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { type Browser, chromium } from "playwright-core";

/** Debian's Chromium, found in CHROMIUM_PATH or on PATH. */
export function chromiumPath(): string {
    const fromEnv = process.env.CHROMIUM_PATH;
    if (fromEnv && existsSync(fromEnv)) return fromEnv;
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

export function launchBrowser(): Promise<Browser> {
    return chromium.launch({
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
}

/** Where browser tests leave their screenshots. */
export function screenshotPath(name: string): string {
    mkdirSync("test-results", { recursive: true });
    return `test-results/${name}.png`;
}
