/*
 * Runs the real npm start command as a child process and judges it by its output, its exit code
 * and the page it serves. The first test builds into a temporary folder, waits for the printed
 * address and plays one spin there; the second occupies a port first and expects the command to
 * give up early. The browser and the folder are shared by both tests and removed at the end.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { controlPost } from "@server/testing/controlPost";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { launchBrowser, screenshotPath } from "./browser";
import { freePort } from "./freePort";
import { type RunningCommand, runCommand } from "./runCommand";
import { BAR, openSlot, tap, waitActive, waitIdle } from "./slotPage";

let browser: Browser;
let folder: string;
let start: RunningCommand | undefined;

beforeAll(async () => {
    browser = await launchBrowser();
    folder = await mkdtemp(join(tmpdir(), "npm-start-"));
});

afterAll(async () => {
    // The server is stopped before its folder is deleted, so it does not lose the page while
    // serving it. The optional calls cover a set-up that failed before the command or the browser
    // existed.
    await start?.stop();
    await browser?.close();
    await rm(folder, { recursive: true, force: true });
});

describe("npm start", () => {
    test("PORT=N builds the page for port N and serves it there: the slot logs in and spins", async () => {
        const port = await freePort();
        const outDir = join(folder, "page");
        start = runCommand("npm", ["start", "--", "--control", "--out-dir", outDir], {
            PORT: String(port),
            CLIENT_SETTINGS: "",
        });
        // The line with the address marks the end of the build and the start of serving; opening
        // the page sooner would find nothing on the port.
        await start.printed("in a browser.");
        expect(start.output()).toContain(`Open http://localhost:${port}/ in a browser.`);
        expect(start.output()).not.toContain("Warning");

        const page = await browser.newPage();
        const errors: string[] = [];
        page.on("pageerror", (error) => errors.push(error.message));
        await openSlot(page, `http://localhost:${port}/`);
        // The server runs in another process, so its outcome is queued over HTTP instead of by a
        // direct call. It has to be there before the tap below.
        const queued = await controlPost({ port, scheme: "http" }, "/outcome", { outcome: { kind: "noWin" } });
        expect(queued.status).toBe(200);
        await tap(page, `${BAR}/start`);
        await waitActive(page, `${BAR}/stop`);
        await page.screenshot({ path: screenshotPath("npm-start-spinning") });
        await waitIdle(page);
        expect(errors).toEqual([]);
        await page.close();
    }, 120_000);

    test("a busy port stops it before the build with one line saying what to do", async () => {
        const busy: Server = createServer();
        // Port 0 lets the system choose a free port, and the listener keeps it, so the command is
        // sure to find it taken.
        await new Promise<void>((done) => busy.listen(0, "127.0.0.1", done));
        const port = (busy.address() as { port: number }).port;
        try {
            const refused = runCommand("npm", ["start", "--", "--out-dir", join(folder, "never")], {
                PORT: String(port),
            });
            // Waiting for the exit first means that the checks below read the complete output.
            expect(await refused.exited()).toBe(1);
            expect(refused.output()).toContain(
                `start: port ${port} is in use: stop what listens there, or set PORT to another port`,
            );
            expect(refused.output()).not.toContain("Building");
            // A line break followed by an indented "at" is how a stack trace goes on, so this
            // demands the plain message alone.
            expect(refused.output()).not.toMatch(/\n\s+at /);
        } finally {
            await new Promise((done) => busy.close(done));
        }
    });
});
