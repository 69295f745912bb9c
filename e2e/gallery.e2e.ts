import type { Server } from "node:http";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { EngineTestInterface, PageRect } from "../engine/render/EngineTestInterface";
import { serveStatic } from "../tools/staticServer";
import { launchBrowser, screenshotPath } from "./browser";

let server: Server;
let browser: Browser;
let page: Page;

/** Calls the page's engine test interface. */
function engine<K extends keyof EngineTestInterface>(
    name: K,
    ...args: Parameters<EngineTestInterface[K]>
): Promise<ReturnType<EngineTestInterface[K]>> {
    return page.evaluate(
        ([method, values]) => {
            const api = window.__engineTest as unknown as Record<string, (...a: unknown[]) => unknown>;
            return api[method](...values);
        },
        [name, args] as const,
    ) as Promise<ReturnType<EngineTestInterface[K]>>;
}

function galleryEvents(): Promise<string[]> {
    return page.evaluate(() => [...(window.__galleryEvents ?? [])]);
}

async function waitFrames(count: number): Promise<void> {
    const from = await engine("frames");
    await page.waitForFunction((target) => (window.__engineTest?.frames() ?? 0) >= target, from + count);
}

function centre(rect: PageRect): { x: number; y: number } {
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}

beforeAll(async () => {
    ({ server } = await serveStatic("dist"));
    const address = server.address();
    const port = typeof address === "object" && address ? address.port : 0;
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 2 });
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(`http://127.0.0.1:${port}/e2e/pages/gallery.html`);
    await page.waitForFunction(() => (window.__engineTest?.frames() ?? 0) > 3);
    expect(errors).toEqual([]);
});

afterAll(async () => {
    await browser?.close();
    server?.close();
});

describe("engine gallery", () => {
    test("renders every component and shows them through the test interface", async () => {
        await page.screenshot({ path: screenshotPath("gallery") });
        expect(await engine("sceneName")).toBe("Gallery");
        expect(await engine("components", "Canvas/button")).toEqual(["Sprite", "Button"]);
        expect(await engine("components", "Canvas/scroll/view")).toEqual(["Mask"]);
        expect(await engine("text", "Canvas/title")).toBe("Engine gallery");
        expect(await engine("text", "Canvas/rich")).toContain("<color=#ffcc00>gold</color>");
        expect(await engine("active", "Canvas/toggles/toggle_1/checkmark")).toBe(false);
        expect(await engine("exists", "Canvas/nowhere")).toBe(false);
        // A 160 x 50 button at (380, 190) from the centre of a 1280 x 720 page.
        expect(await engine("rect", "Canvas/button")).toEqual({ x: 940, y: 145, width: 160, height: 50 });
        // The canvas is drawn at the device's density.
        expect(
            await page.evaluate(() => [
                document.querySelector("canvas")?.width,
                document.querySelector("canvas")?.height,
            ]),
        ).toEqual([2560, 1440]);
    });

    test("a tap through the interface and a real click both run the button's handler", async () => {
        expect(await engine("tap", "Canvas/button")).toBe(true);
        await waitFrames(2);
        expect(await engine("text", "Canvas/clicks")).toBe("clicks: 1");
        const { x, y } = centre((await engine("rect", "Canvas/button"))!);
        await page.mouse.click(x, y);
        await waitFrames(2);
        expect(await engine("text", "Canvas/clicks")).toBe("clicks: 2");
        expect(await engine("tap", "Canvas/covered")).toBe(true);
        await engine("tap", "Canvas/toggles/toggle_1");
        await waitFrames(2);
        expect(await galleryEvents()).not.toContain("covered:click");
        expect(await engine("active", "Canvas/toggles/toggle_1/checkmark")).toBe(true);
        expect(await engine("active", "Canvas/toggles/toggle_0/checkmark")).toBe(false);
    });

    test("typing into the edit box updates its string and raises its events", async () => {
        const { x, y } = centre((await engine("rect", "Canvas/editbox"))!);
        await page.mouse.click(x, y);
        await page.waitForSelector("input");
        await page.keyboard.type("hello");
        expect(await engine("text", "Canvas/editbox")).toBe("hello");
        await page.keyboard.press("Enter");
        await waitFrames(2);
        expect(await engine("text", "Canvas/editbox/text")).toBe("hello");
        const events = (await galleryEvents()).filter((e) => e.startsWith("editbox:"));
        expect(events[0]).toBe("editbox:editing-did-began");
        expect(events.filter((e) => e === "editbox:text-changed")).toHaveLength(5);
        expect(events.slice(-2)).toEqual(["editbox:editing-return", "editbox:editing-did-ended"]);
    });

    test("dragging the scroll view moves its content", async () => {
        const before = (await engine("rect", "Canvas/scroll/view/content"))!;
        const { x, y } = centre((await engine("rect", "Canvas/scroll"))!);
        await page.mouse.move(x, y + 60);
        await page.mouse.down();
        for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + 60 - i * 12);
        await page.mouse.up();
        // The content glides on after the release and then stops.
        await page.waitForFunction(() => window.__galleryEvents?.includes("scroll:scroll-ended"));
        const after = (await engine("rect", "Canvas/scroll/view/content"))!;
        expect(before.y - after.y).toBeGreaterThan(100);
        expect(await galleryEvents()).toContain("scroll:scroll-began");
    });
});
