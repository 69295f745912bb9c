import { type ChildProcess, spawn } from "node:child_process";
import { utimes } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { launchBrowser, screenshotPath } from "./browser";
import { freePort } from "./freePort";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const TSX = fileURLToPath(new URL("../node_modules/tsx/dist/cli.mjs", import.meta.url));

let browser: Browser;
let dev: ChildProcess;
let output = "";

/** Resolves once the development loop has printed `text`. */
function printed(text: string, timeout = 60_000): Promise<void> {
    return new Promise((done, fail) => {
        const timer = setTimeout(() => fail(new Error(`"${text}" never came; the loop printed:\n${output}`)), timeout);
        const check = () => {
            if (!output.includes(text)) return;
            clearTimeout(timer);
            dev.stdout?.off("data", check);
            done();
        };
        dev.stdout?.on("data", check);
        check();
    });
}

beforeAll(async () => {
    browser = await launchBrowser();
    dev = spawn(process.execPath, [TSX, "tools/dev/dev.ts"], {
        cwd: ROOT,
        env: { ...process.env, CLIENT_SETTINGS: "", PORT: String(await freePort()) },
    });
    dev.stdout?.on("data", (chunk: Buffer) => {
        output += chunk.toString();
    });
    dev.stderr?.on("data", (chunk: Buffer) => {
        output += chunk.toString();
    });
});

afterAll(async () => {
    await browser?.close();
    if (dev && dev.exitCode === null) {
        const exited = new Promise((done) => dev.once("exit", done));
        dev.kill("SIGINT");
        await exited;
    }
});

describe("npm run dev", () => {
    test("serves a working page, prints its address and rebuilds on a change", async () => {
        await printed("in a browser.");
        const url = /Open (\S+) in a browser\./.exec(output)?.[1];
        expect(url).toMatch(/^http:\/\/localhost:\d+\/$/);

        const page = await browser.newPage();
        const errors: string[] = [];
        page.on("pageerror", (error) => errors.push(error.message));
        await page.goto(url!);
        await page.waitForFunction(() => window.__engineTest?.sceneName() === "LauncherTesvaro", undefined, {
            timeout: 15_000,
        });
        await page.screenshot({ path: screenshotPath("dev-launcher") });
        expect(await page.evaluate(() => document.getElementById("progress_label")?.textContent)).not.toContain(
            "failed",
        );
        expect(errors).toEqual([]);

        const now = new Date();
        await utimes(fileURLToPath(new URL("../src/page/splashText.ts", import.meta.url)), now, now);
        await printed("reload the page.");
        await page.close();
    }, 120_000);
});
