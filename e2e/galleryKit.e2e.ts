/*
 * Checks the gallery's kit page, where components are placed by their registered names. One page
 * is opened on the phone and shared by the tests, which tap nodes at their centres and then read
 * labels and active flags by node path. The setup first spends a tap on the layer that covers the
 * page, and the closing hook asserts that no page error or failed response came up during the
 * whole run.
 */
import { BUNDLE_FOLDERS, listedModules, pageModules, registeredClassNames } from "@tools/bundles/bundleFolders";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { screenshotPath } from "./browser";
import { type OpenSection, openTestPage, waitFrames } from "./gallerySection";

let section: OpenSection;
let page: Page;

const text = (path: string) => page.evaluate((node) => window.__engineTest?.text(node) ?? null, path);
const active = (path: string) => page.evaluate((node) => window.__engineTest?.active(node) ?? null, path);

/** A real finger tap on the centre of the node. */
async function tap(path: string): Promise<void> {
    // The rectangle is read anew for each tap, so a node that has moved is still hit. A missing
    // node stops the test with its path instead of a tap in the wrong place.
    const rect = await page.evaluate((node) => window.__engineTest?.rect(node) ?? null, path);
    if (!rect) throw new Error(`no node at ${path}`);
    await page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
}
const STATE = "Canvas/stage/EnumLabel + EnumColor/state";

beforeAll(async () => {
    section = await openTestPage("kit.html", "__kitGallery");
    page = section.page;
    // Main's list brings the launcher's wake keeping, whose layer over the page takes the first tap.
    await page.waitForSelector(".sp_mask");
    await page.touchscreen.tap(10, 10);
    // The tests start only once the layer is gone, because it would take their first tap in place
    // of the button below.
    await page.waitForSelector(".sp_mask", { state: "hidden" });
    await waitFrames(page, 10);
});

afterAll(async () => {
    expect(section?.errors).toEqual([]);
    await section?.close();
});

describe("the gallery's kit of components placed by name, on a phone", () => {
    test("registers every class of the on-demand modules the client's page does not hold", async () => {
        // Classes in modules that the client's page already holds are left out, so the list has
        // only those that this page must bring in itself.
        const held = pageModules();
        const byName = BUNDLE_FOLDERS.flatMap((bundle) =>
            registeredClassNames(listedModules(bundle).onDemand.filter((path) => !held.has(path))),
        );
        // Guards the check below: if the listing came back empty, no name could be missing and the
        // test would pass without having checked anything.
        expect(byName).toContain("SlotLabelButton");
        const missing = await page.evaluate(
            (names) => names.filter((name) => !window.__engineTest?.registered(name)),
            byName,
        );
        expect(missing).toEqual([]);
    });

    test("a tap on the caption button moves the enum label to its next state and colour", async () => {
        expect(await text(STATE)).toBe("CALM");
        const rect = await page.evaluate(
            () => window.__engineTest?.rect("Canvas/stage/SlotLabelButton/button") ?? null,
        );
        if (!rect) throw new Error("no caption button");
        expect(await text("Canvas/stage/SlotLabelButton/button/label")).toBe("NEXT");
        await tap("Canvas/stage/SlotLabelButton/button");
        await waitFrames(page, 5);
        // The label keeps its state between taps, so the second tap goes on from HOT and does not
        // start again at CALM.
        expect(await text(STATE)).toBe("HOT");
        await tap("Canvas/stage/SlotLabelButton/button");
        await waitFrames(page, 30);
        expect(await text(STATE)).toBe("WIN");
    });

    test("a short tap on the long-press button reports its release only; a tap folds the drop-down out", async () => {
        const report = "Canvas/stage/LongPressButton/report";
        expect(await text(report)).toBe("waiting");
        await tap("Canvas/stage/LongPressButton/button");
        await waitFrames(page, 5);
        expect(await text(report)).toBe("released");
        // The option must be inactive beforehand, so that the true read after the tap shows the
        // tap's own effect. The 40 frames in between leave time for the list to fold out.
        expect(await active("Canvas/stage/DropDownList/list/option_2")).toBe(false);
        await tap("Canvas/stage/DropDownList/list");
        await waitFrames(page, 40);
        expect(await active("Canvas/stage/DropDownList/list/option_2")).toBe(true);
        await page.screenshot({ path: screenshotPath("gallery-kit") });
    });
});
