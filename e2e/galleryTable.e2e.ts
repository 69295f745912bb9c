/*
 * Follows the table gallery on one phone page from the deal of a hand to the replay controls. The
 * page is alive from the moment it opens, with cards turning and a timer counting, so the tests
 * wait for a state to be reached and do not assume a fixed time. Drawn results are read through
 * the gallery's own test object, and labels and buttons through the engine's test interface. The
 * tests share the page, and the first one needs it freshly opened.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { screenshotPath } from "./browser";
import { waitFrames as framesOf, type OpenSection, openGallerySection } from "./gallerySection";
import { tap as tapNode } from "./slotPage";

let section: OpenSection;
let page: Page;

const text = (path: string) => page.evaluate((node) => window.__engineTest?.text(node) ?? null, path);
const active = (path: string) => page.evaluate((node) => window.__engineTest?.active(node) ?? null, path);
const waitFrames = (count: number) => framesOf(page, count);
const tap = (path: string) => tapNode(page, path);

const REPLAY = "Canvas/replay/content";

beforeAll(async () => {
    section = await openGallerySection("table", "__tableGallery");
    page = section.page;
});

afterAll(async () => {
    expect(section?.errors).toEqual([]);
    await section?.close();
});

describe("the table gallery on a phone", () => {
    test("a hand dealt face down turns over; the chips show their values; both grids hold forty results", async () => {
        // This has to be read straight after opening, while all five cards still lie face down. A
        // test placed before this one would give them time to turn.
        expect(await page.evaluate(() => window.__tableGallery!.cards())).toEqual(Array(5).fill("back"));
        await page.screenshot({ path: screenshotPath("gallery-table-dealing") });
        await page.waitForFunction(() => window.__tableGallery!.cards().every((card) => card === "face"));
        await waitFrames(20);
        await page.screenshot({ path: screenshotPath("gallery-table") });
        const digits = await page.evaluate(() => window.__tableGallery!.chipDigits());
        // Each entry names one drawn character, in reading order and with the same prefix
        // throughout a chip. This chip reads 12.50k, and the next one 50k.
        expect(digits[2]).toEqual(["3_1", "3_2", "3_point", "3_5", "3_0", "3_k"]);
        expect(digits[3]).toEqual(["7_5", "7_0", "7_k"]);
        expect(digits[4]).toEqual(["3_1", "3_2", "3_point", "3_5", "3_0", "3_k"]);
        // The column counts differ, but both grids must hold the same forty marks, so no result is
        // lost in the narrower one.
        expect(await page.evaluate(() => window.__tableGallery!.trends())).toEqual([
            { columns: 24, marks: 40 },
            { columns: 32, marks: 40 },
        ]);
        expect(await active("Canvas/brontar/loadingNode")).toBe(false);
    });

    test("the bet timer counts down a second at a time", async () => {
        const first = Number(await text("Canvas/timer/timerLabel"));
        expect(first).toBeGreaterThanOrEqual(1);
        expect(first).toBeLessThanOrEqual(12);
        // Waits for the shown number to change instead of sleeping for a second, so it does not
        // matter how far into the current second the test began.
        await page.waitForFunction(
            (shown) => window.__engineTest?.text("Canvas/timer/timerLabel") !== shown,
            String(first),
        );
        const next = Number(await text("Canvas/timer/timerLabel"));
        // Down by one, or a new count after the last second.
        expect(next === first - 1 || next === 12).toBe(true);
    });

    test("the replay's speed button steps x2, x3, x1; pause holds the replay and play goes on", async () => {
        const speeds: (string | null)[] = [];
        // Three presses make a full round, which brings the replay back to x1 before it is paused.
        for (let press = 0; press < 3; press++) {
            await tap(`${REPLAY}/speedBtn`);
            await waitFrames(2);
            speeds.push(await text(`${REPLAY}/speedBtn/label`));
        }
        expect(speeds).toEqual(["x2", "x3", "x1"]);
        await tap(`${REPLAY}/pauseBtn`);
        await waitFrames(2);
        // The two buttons take turns: while the replay is paused only the play button is active,
        // and it is the one to tap for going on.
        expect([await active(`${REPLAY}/pauseBtn`), await active(`${REPLAY}/playBtn`)]).toEqual([false, true]);
        await page.screenshot({ path: screenshotPath("gallery-table-replay-paused") });
        const held = await text("Canvas/replayProgress");
        // The progress text must be the same after 90 more frames, which shows that the replay
        // itself stands still and not just that the buttons have changed.
        await waitFrames(90);
        expect(await text("Canvas/replayProgress")).toBe(held);
        await tap(`${REPLAY}/playBtn`);
        await waitFrames(2);
        expect(await active(`${REPLAY}/pauseBtn`)).toBe(true);
        // The calls are compared as a whole, so an extra or repeated call fails the test too. The
        // leading `play` comes without a tap in this test, and continuing after the pause is
        // reported as `resume`, not as a second `play`.
        expect(await page.evaluate(() => window.__tableGallery!.replayCalls)).toEqual([
            "play",
            "speed 2",
            "speed 3",
            "speed 1",
            "pause",
            "resume",
        ]);
    });
});
