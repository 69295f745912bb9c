/*
 * Drives the engine gallery in a browser against the development page, which is served once for
 * all the tests here. State is read through the page's engine test interface, while input comes
 * both from that interface and from real touches, mouse clicks and keys. The phone tests share one
 * `page`, so click counts and recorded events carry over from test to test and their order
 * matters. The desktop test opens a page of its own and closes it, which leaves the shared counts
 * alone.
 */
import type { Server } from "node:http";
import { serveStatic } from "@tools/staticServer";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { EngineTestInterface, PageRect } from "../engine/render/EngineTestInterface";
import { DESKTOP, launchBrowser, PHONE_LANDSCAPE, screenshotPath } from "./browser";
import { developmentPage } from "./developmentPage";
import { touchDrag } from "./touch";

let server: Server;
let browser: Browser;
let page: Page;

/** Calls the page's engine test interface. */
function engine<K extends keyof EngineTestInterface>(
    name: K,
    ...args: Parameters<EngineTestInterface[K]>
): Promise<ReturnType<EngineTestInterface[K]>> {
    // The callback runs inside the browser and cannot see this function's variables, so the method
    // name and its arguments travel as one serialised pair. Arguments and results therefore have
    // to survive serialisation.
    return page.evaluate(
        ([method, values]) => {
            const api = window.__engineTest as unknown as Record<string, (...a: unknown[]) => unknown>;
            return api[method](...values);
        },
        [name, args] as const,
    ) as Promise<ReturnType<EngineTestInterface[K]>>;
}

function galleryEvents(): Promise<string[]> {
    // A page that has recorded nothing yet gives an empty list. The result is a snapshot, so later
    // events need a new call.
    return page.evaluate(() => [...(window.__galleryEvents ?? [])]);
}

async function waitFrames(count: number): Promise<void> {
    // Waiting is counted in drawn frames, not milliseconds, so a slow machine gets the time it
    // needs. With 120 frames drawn and a count of 2, it returns once the counter reaches 122 or
    // more.
    const from = await engine("frames");
    await page.waitForFunction((target) => (window.__engineTest?.frames() ?? 0) >= target, from + count);
}

function centre(rect: PageRect): { x: number; y: number } {
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}

/** The design size the gallery is laid out in. */
const DESIGN = { width: 1280, height: 720 };
let galleryUrl: string;

/** The gallery opened on `options` (the phone by default), once it has drawn a few frames without an error. */
async function openGallery(options = {}): Promise<Page> {
    const opened = await browser.newPage(options);
    const errors: string[] = [];
    // The listeners are attached before `goto`, since failures during loading would otherwise go
    // unseen. The list is checked once, after the first frames, so it covers the opening of the
    // page and not the test that follows.
    opened.on("pageerror", (error) => errors.push(error.message));
    opened.on("response", (response) => {
        // A failed request raises no page error, so it is recorded here by status and path, for
        // example `404 /a/b.png`. The path alone leaves out the port, which changes from run to
        // run.
        if (response.status() >= 400) errors.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    await opened.goto(galleryUrl);
    await opened.waitForFunction(() => (window.__engineTest?.frames() ?? 0) > 3);
    expect(errors).toEqual([]);
    return opened;
}

beforeAll(async () => {
    ({ server } = await serveStatic(developmentPage()));
    const address = server.address();
    // `address()` may also give a string or null by its type, so the port is taken only from the
    // object form.
    const port = typeof address === "object" && address ? address.port : 0;
    galleryUrl = `http://127.0.0.1:${port}/e2e/pages/gallery.html`;
    browser = await launchBrowser();
    page = await openGallery();
});

afterAll(async () => {
    // Both may be undefined when the setup failed partway, and the hook should not hide that first
    // failure behind its own.
    await browser?.close();
    server?.close();
});

describe("engine gallery", () => {
    test("renders every component on the phone and shows them through the test interface", async () => {
        await page.screenshot({ path: screenshotPath("gallery") });
        expect(await engine("sceneName")).toBe("Gallery");
        expect(await engine("components", "Canvas/button")).toEqual(["Sprite", "Button"]);
        expect(await engine("components", "Canvas/scroll/view")).toEqual(["Mask"]);
        expect(await engine("text", "Canvas/title")).toBe("Engine gallery");
        expect(await engine("text", "Canvas/rich")).toContain("<color=#ffcc00>gold</color>");
        expect(await engine("active", "Canvas/toggles/toggle_1/checkmark")).toBe(false);
        expect(await engine("exists", "Canvas/nowhere")).toBe(false);
        // A 160 x 50 button at (380, 190) from the centre, the design height fitted to the screen's.
        const { width, height } = PHONE_LANDSCAPE.viewport;
        // The design height fills the screen's height, and the width left over is split evenly on
        // both sides. In design units the button's left edge is 640 + 380 - 80 = 940 and its top
        // edge is 360 - 190 - 25 = 145, because the engine's y runs up from the centre while the
        // page's runs down from the top.
        const scale = height / DESIGN.height;
        const left = (width - DESIGN.width * scale) / 2;
        const button = (await engine("rect", "Canvas/button"))!;
        expect(button.x).toBeCloseTo(left + 940 * scale, 3);
        expect(button.y).toBeCloseTo(145 * scale, 3);
        expect(button.width).toBeCloseTo(160 * scale, 3);
        expect(button.height).toBeCloseTo(50 * scale, 3);
        // The canvas is drawn at the device's density.
        const ratio = PHONE_LANDSCAPE.deviceScaleFactor;
        expect(
            await page.evaluate(() => [
                document.querySelector("canvas")?.width,
                document.querySelector("canvas")?.height,
            ]),
        ).toEqual([width * ratio, height * ratio]);
    });

    test("on a desktop window the gallery fills it and a mouse click runs the button", async () => {
        const desktop = await openGallery(DESKTOP);
        try {
            await desktop.screenshot({ path: screenshotPath("gallery-desktop") });
            const rect = (await desktop.evaluate(() => window.__engineTest?.rect("Canvas/button")))!;
            // A 160 x 50 button at (380, 190) from the centre of a 1280 x 720 page.
            expect(rect).toEqual({ x: 940, y: 145, width: 160, height: 50 });
            await desktop.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
            // This page has its own click count starting from zero, so one click gives 1 whatever
            // the shared phone page has counted.
            await desktop.waitForFunction(() => window.__engineTest?.text("Canvas/clicks") === "clicks: 1");
        } finally {
            await desktop.close();
        }
    });

    test("a tap through the interface and a real tap both run the button's handler", async () => {
        // The label has to go to 1 after the interface's tap and to 2 after the real one, so each
        // way of tapping is proved separately. It relies on no earlier test having clicked the
        // button on the shared page.
        expect(await engine("tap", "Canvas/button")).toBe(true);
        await waitFrames(2);
        expect(await engine("text", "Canvas/clicks")).toBe("clicks: 1");
        const { x, y } = centre((await engine("rect", "Canvas/button"))!);
        await page.touchscreen.tap(x, y);
        await waitFrames(2);
        expect(await engine("text", "Canvas/clicks")).toBe("clicks: 2");
        // A result of true does not mean that the node's handler ran: the event list read below
        // must stay free of `covered:click`.
        expect(await engine("tap", "Canvas/covered")).toBe(true);
        await engine("tap", "Canvas/toggles/toggle_1");
        await waitFrames(2);
        expect(await galleryEvents()).not.toContain("covered:click");
        expect(await engine("active", "Canvas/toggles/toggle_1/checkmark")).toBe(true);
        expect(await engine("active", "Canvas/toggles/toggle_0/checkmark")).toBe(false);
    });

    test("typing into the edit box updates its string and raises its events", async () => {
        const { x, y } = centre((await engine("rect", "Canvas/editbox"))!);
        await page.touchscreen.tap(x, y);
        // Tapping the edit box brings up an HTML input that takes the keys, so typing has to wait
        // until it is there.
        await page.waitForSelector("input");
        await page.keyboard.type("hello");
        expect(await engine("text", "Canvas/editbox")).toBe("hello");
        await page.keyboard.press("Enter");
        await waitFrames(2);
        // The box itself already gave the string during editing; its child label is checked after
        // Enter, once the editing has ended.
        expect(await engine("text", "Canvas/editbox/text")).toBe("hello");
        const events = (await galleryEvents()).filter((e) => e.startsWith("editbox:"));
        expect(events[0]).toBe("editbox:editing-did-began");
        // One change is raised for each typed letter, so the five letters of `hello` give five
        // events.
        expect(events.filter((e) => e === "editbox:text-changed")).toHaveLength(5);
        expect(events.slice(-2)).toEqual(["editbox:editing-return", "editbox:editing-did-ended"]);
    });

    test("dragging the scroll view with a finger moves its content", async () => {
        const before = (await engine("rect", "Canvas/scroll/view/content"))!;
        const { x, y } = centre((await engine("rect", "Canvas/scroll"))!);
        // A quick flick up by two thirds of the view's height.
        const rise = ((await engine("rect", "Canvas/scroll"))!.height * 2) / 3;
        // The drag is centred on the view, so both ends stay inside it: in a view 300 high the
        // rise is 200, and the finger goes from 100 below the centre to 100 above it.
        await touchDrag(page, { x, y: y + rise / 2 }, { x, y: y - rise / 2 });
        // The content glides on after the release and then stops.
        await page.waitForFunction(() => window.__galleryEvents?.includes("scroll:scroll-ended"));
        const after = (await engine("rect", "Canvas/scroll/view/content"))!;
        // Page y grows downwards, so content that moved up has a smaller y and the difference is
        // positive. For a rise of 200 it must have moved by more than 160.
        expect(before.y - after.y).toBeGreaterThan(rise * 0.8);
        expect(await galleryEvents()).toContain("scroll:scroll-began");
    });
});
