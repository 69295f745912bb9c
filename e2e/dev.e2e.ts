/*
 * Starts `npm run dev` as a developer would and judges it by its printed output, its exit code and
 * the page it serves. The first test keeps its command in `dev`, so the closing hook can stop it
 * even when an assertion fails midway, and has it write below the temporary `folder`. The refusal
 * cases start commands of their own, which are expected to end by themselves.
 */
import { mkdtemp, rm, utimes } from "node:fs/promises";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { launchBrowser, screenshotPath } from "./browser";
import { freePort } from "./freePort";
import { type RunningCommand, runCommand } from "./runCommand";

let browser: Browser;
let folder: string;
let dev: RunningCommand | undefined;

beforeAll(async () => {
    browser = await launchBrowser();
    folder = await mkdtemp(join(tmpdir(), "npm-run-dev-"));
});

afterAll(async () => {
    // The command is stopped before its output folder is removed, so nothing is still writing
    // there. It is undefined when the first test failed before starting it.
    await dev?.stop();
    await browser?.close();
    await rm(folder, { recursive: true, force: true });
});

describe("npm run dev", () => {
    test("serves a working page, prints its address and rebuilds on a change", async () => {
        const port = await freePort();
        dev = runCommand("npm", ["run", "dev", "--", "--out-dir", join(folder, "page")], {
            CLIENT_SETTINGS: "",
            PORT: String(port),
        });
        await dev.printed("in a browser.");
        const url = /Open (\S+) in a browser\./.exec(dev.output())?.[1];
        expect(url).toBe(`http://localhost:${port}/`);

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
        // Only the file's times change, not its content, so the rebuild is triggered while the
        // source tree stays as it was.
        await utimes(fileURLToPath(new URL("../src/page/splashText.ts", import.meta.url)), now, now);
        await dev.printed("reload the page.");
        await page.close();
    }, 120_000);

    test.each([
        ["a busy port", [], "is in use: stop what listens there, or set PORT to another port"],
        ["http settings with --tls", ["--tls"], "has the page call http (plainLoopback: true), but --tls serves https"],
    ])("%s ends it before any build, with one line", async (_case, flags, line) => {
        const busy: Server = createServer();
        await new Promise<void>((done) => busy.listen(0, "127.0.0.1", done));
        const port = (busy.address() as { port: number }).port;
        // With flags the port is freed again, so the refusal can only come from the settings and
        // not from the port. The `listening` check in the `finally` block then keeps the server
        // from being closed twice.
        if (flags.length > 0) await new Promise((done) => busy.close(done));
        try {
            const refused = runCommand("npm", ["run", "dev", "--", ...flags, "--out-dir", join(folder, "never")], {
                PORT: String(port),
                CLIENT_SETTINGS: flags.length > 0 ? "settings/development.json" : "",
            });
            expect(await refused.exited()).toBe(1);
            expect(refused.output()).toContain(`dev: `);
            expect(refused.output()).toContain(line);
            expect(refused.output()).not.toContain("Building");
        } finally {
            if (busy.listening) await new Promise((done) => busy.close(done));
        }
    });
});
