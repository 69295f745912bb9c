/*
 * Walks through the shared UI components on one phone page, where each test asks the gallery to
 * build a component on its stage and then works it with finger taps. Results are read in two ways:
 * from the node tree by path, and from the list of events the gallery records. That list is read
 * for the whole page, so checks on exact sequences filter it by prefix first. Page errors and
 * failed responses are collected throughout and must be none at the end.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { screenshotPath } from "./browser";
import { waitFrames as framesOf, type OpenSection, openGallerySection } from "./gallerySection";

let section: OpenSection;
let page: Page;

const text = (path: string) => page.evaluate((node) => window.__engineTest?.text(node) ?? null, path);
const exists = (path: string) => page.evaluate((node) => window.__engineTest?.exists(node) ?? false, path);
const events = () => page.evaluate(() => [...(window.__sharedUiGallery?.events ?? [])]);

const waitFrames = (count: number) => framesOf(page, count);

/** A real finger tap on the centre of the node. */
async function tap(path: string): Promise<void> {
    const rect = await page.evaluate((node) => window.__engineTest?.rect(node) ?? null, path);
    if (!rect) throw new Error(`no node at ${path}`);
    await page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** The component built on the stage, drawn for a while, and its screenshot. */
async function show(name: string): Promise<void> {
    // The cast only satisfies the type of `show`, which does not take a plain string. The compiler
    // therefore will not catch a misspelt component name passed to this helper.
    await page.evaluate((component) => window.__sharedUiGallery!.show(component as "tips"), name);
    // The frames let the component build and settle, so callers can read its nodes and the
    // screenshot shows it drawn.
    await waitFrames(30);
    await page.screenshot({ path: screenshotPath(`gallery-shared-ui-${name}`) });
}

beforeAll(async () => {
    section = await openGallerySection("shared-ui", "__sharedUiGallery");
    page = section.page;
});

afterAll(async () => {
    expect(section?.errors).toEqual([]);
    await section?.close();
});

describe("the shared UI gallery on a phone", () => {
    test("tips bubbles in the four directions, each at its point", async () => {
        await show("tips");
        for (const name of ["up", "down", "left", "right"]) {
            // The callback runs in the browser, so the direction is handed over as an argument and
            // the path is put together there.
            expect(
                await page.evaluate((n) => window.__engineTest?.active(`Canvas/stage/tips_${n}/tips_${n}`), name),
            ).toBe(true);
            expect(await text(`Canvas/stage/tips_${name}/tips_${name}/img_infoBG/lab_title`)).toBe(`Pointing ${name}`);
        }
    });

    test("the award dialog with three rows; a row's tap shows its prop, confirm closes it", async () => {
        await show("award");
        const rows = "Canvas/GetAwardDialog/content/awardList";
        expect(await text(`${rows}/GetAwardItem/lab_count`)).toBe("1250.5");
        expect(await page.evaluate((path) => window.__engineTest?.components(path), `${rows}/GetAwardItem`)).toContain(
            "GetAwardItem",
        );
        expect(await exists("Canvas/GetAwardDialog/content/coinAnim")).toBe(true);
        await tap(`${rows}/GetAwardItem`);
        await waitFrames(10);
        // The bubble hangs directly under the canvas and not inside the dialog. It is tapped away
        // and checked to be gone first, so the tap on the confirm button meets the dialog alone.
        expect(await text("Canvas/TipsInfo/tips_up/img_infoBG/lab_title")).toBe("Coins");
        await page.screenshot({ path: screenshotPath("gallery-shared-ui-award-tips") });
        await tap("Canvas/TipsInfo");
        await waitFrames(10);
        expect(await exists("Canvas/TipsInfo")).toBe(false);
        await tap("Canvas/GetAwardDialog/content/btn_confirme");
        // Closing is awaited through its event, since the time the dialog needs to close is not
        // fixed here.
        await page.waitForFunction(() => window.__sharedUiGallery!.events.includes("award:0"));
    });

    test("the calendar shows this month; a tap on today picks it", async () => {
        await show("calendar");
        const now = new Date();
        // `getMonth` counts from zero, so March gives 2, which becomes `03` after adding one and
        // padding.
        const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}`;
        expect(await text("Canvas/stage/calendar/lab_yearMonth")).toBe(month);
        // Weeks start on Sunday: today's cell follows the days of the month before in the first row.
        const cell = new Date(now.getFullYear(), now.getMonth(), 1).getDay() + now.getDate() - 1;
        expect(await text(`Canvas/stage/calendar/daysRoot/day_${cell}/lbDay`)).toBe(String(now.getDate()));
        await tap(`Canvas/stage/calendar/daysRoot/day_${cell}`);
        await waitFrames(5);
        // Unlike the heading, the event carries month and day without padding, so March appears as
        // `3`.
        expect(await events()).toContain(`day:${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`);
        expect(
            await page.evaluate(
                (path) => window.__engineTest?.active(path),
                `Canvas/stage/calendar/daysRoot/day_${cell}/spSel`,
            ),
        ).toBe(true);
    });

    test("a drop-down opens its list; choosing the second row shows it and closes the list", async () => {
        await show("dropdown");
        // The list is already open once the component has been shown, so no tap on the caption is
        // needed first.
        expect(await exists("Canvas/stage/dropDown/DropDown List/content/item_Real")).toBe(true);
        await tap("Canvas/stage/dropDown/DropDown List/content/item_Real");
        await waitFrames(5);
        // Closing removes the list's node from the tree, so this checks existence and not the
        // active flag.
        expect(await exists("Canvas/stage/dropDown/DropDown List")).toBe(false);
        expect(await text("Canvas/stage/dropDown/caption")).toBe("Real");
        expect(await text("Canvas/stage/chosen")).toBe("chosen: Real");
        await page.screenshot({ path: screenshotPath("gallery-shared-ui-dropdown-chosen") });
    });

    test("a pager over 30 pages follows taps on its arrow and its buttons", async () => {
        await show("pager");
        expect(await text("Canvas/stage/pager/lab_totalPage")).toBe("30");
        await tap("Canvas/stage/pager/btn_right");
        // Each page change gets 15 frames before the next tap. Three taps lead from page 1 to page
        // 4.
        await waitFrames(15);
        await tap("Canvas/stage/pager/btn_right");
        await waitFrames(15);
        await tap("Canvas/stage/pager/btn_right");
        await waitFrames(15);
        expect(await text("Canvas/stage/page")).toBe("page 4");
        await page.screenshot({ path: screenshotPath("gallery-shared-ui-pager-4") });
        // The row's last button is two pitches (60 + 10) right of its centre: page 6.
        const row = (await page.evaluate(() => window.__engineTest?.rect("Canvas/stage/pager/pageItemRoot")))!;
        // The row is 60 x 1.15 + 2 = 71 design units high, so its height on the page gives the
        // scale: a row 142 high means a scale of 2. The tap then lands 280 right of the centre,
        // where page 4 stands, and so reaches page 6.
        const scale = row.height / (60 * 1.15 + 2);
        await page.touchscreen.tap(row.x + row.width / 2 + 140 * scale, row.y + row.height / 2);
        await waitFrames(15);
        expect(await text("Canvas/stage/page")).toBe("page 6");
        // There is one event for each change and none for page 1, which was showing from the
        // start. The jump to page 6 reports no page in between.
        expect((await events()).filter((event) => event.startsWith("page:"))).toEqual([
            "page:2",
            "page:3",
            "page:4",
            "page:6",
        ]);
    });

    test("avatars of both genders and the skeleton avatar winning", async () => {
        await show("avatars");
        for (const holder of ["avatar_1_1", "avatar_1_8", "avatar_2_1", "avatar_2_8", "avatar_dynamic"]) {
            expect(await exists(`Canvas/stage/${holder}/UserAvatar/avatar`)).toBe(true);
        }
        // The end of the animation is awaited by its event and not by a number of frames. The
        // exact list below then shows that it started once, before it ended, and ended once.
        await page.waitForFunction(() => window.__sharedUiGallery!.events.includes("avatar:win-end"), {
            timeout: 10_000,
        });
        expect((await events()).filter((event) => event.startsWith("avatar:"))).toEqual([
            "avatar:win-start",
            "avatar:win-end",
        ]);
    });

    test("label tools: gradients with outlines and shortened texts", async () => {
        await show("labels");
        // The dots are part of the string read back, so the shortening is in the label's text and
        // not just in how it is drawn.
        expect(await text("Canvas/stage/fixed_1")).toBe("Jackpot ...");
        expect(await page.evaluate(() => window.__engineTest?.components("Canvas/stage/shader_1"))).toEqual([
            "Label",
            "LabelShader",
        ]);
    });
});
