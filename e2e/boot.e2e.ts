import type { Server } from "node:http";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { serveStatic } from "../tools/staticServer";
import { launchBrowser, screenshotPath } from "./browser";

let server: Server;
let url: string;
let browser: Browser;

beforeAll(async () => {
    ({ server, url } = await serveStatic("dist"));
    browser = await launchBrowser();
});

afterAll(async () => {
    await browser?.close();
    await new Promise((done) => server?.close(done));
});

test("the built page starts the engine on GameCanvas and runs the start-up scene", async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    page.on("console", (message) => {
        // Missing files are checked by URL below, where the browser's own favicon probe can be told apart.
        if (message.type() === "error" && !message.text().startsWith("Failed to load resource")) {
            errors.push(message.text());
        }
    });
    page.on("response", (response) => {
        const path = new URL(response.url()).pathname;
        if (response.status() >= 400 && path !== "/favicon.ico") errors.push(`${response.status()} ${path}`);
    });
    await page.goto(url);

    await page.waitForFunction(() => document.body.dataset.scene === "done", undefined, { timeout: 15_000 });
    const state = await page.evaluate(() => {
        const canvas = document.getElementById("GameCanvas") as HTMLCanvasElement;
        const context = canvas.getContext("2d") as CanvasRenderingContext2D;
        // The square ends centred in the design area (640, 360); the canvas is 1280×720 here.
        const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data);
        return {
            engine: document.body.dataset.engine,
            frames: Number(document.body.dataset.frames),
            canvas: [canvas.width, canvas.height],
            centre: at(640, 360),
            corner: at(20, 20),
            start: at(160, 360),
            splashShown: (document.getElementById("splash") as HTMLElement).style.display !== "none",
        };
    });
    await page.screenshot({ path: screenshotPath("boot") });

    expect(errors).toEqual([]);
    expect(state.engine).toBe("running");
    // 9 frames of scaling and 30 of moving at least.
    expect(state.frames).toBeGreaterThanOrEqual(39);
    expect(state.canvas).toEqual([1280, 720]);
    expect(state.centre).toEqual([0x2f, 0x9e, 0x44, 255]);
    expect(state.corner).toEqual([0x10, 0x18, 0x20, 255]);
    expect(state.start).toEqual([0x10, 0x18, 0x20, 255]);
    expect(state.splashShown).toBe(false);
});
