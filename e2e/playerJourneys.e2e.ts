import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, test } from "vitest";
import { type StandIns, startStandIns } from "../server/StandIns";
import { SLOT_PATHS } from "../server/slot/SlotConfig";
import { launchBrowser, screenshotPath } from "./browser";
import { buildPage } from "./buildPage";
import { freePort } from "./freePort";
import { settingsOnPort } from "./settingsOnPort";
import { isActive as active, BAR, lastLoginUserId, openSlot, playSpin, tap, text } from "./slotPage";

/** The page of this file, built for its stand-ins' port. */
const OUT_DIR = "dist-journeys";

let browser: Browser;
let standIns: StandIns;
let folder: string;
let contexts: BrowserContext[] = [];
let problems: string[] = [];

beforeAll(async () => {
    const port = await freePort();
    const settings = settingsOnPort(port);
    folder = await mkdtemp(join(tmpdir(), "journeys-settings-"));
    const file = join(folder, "settings.json");
    await writeFile(file, JSON.stringify(settings));
    await buildPage(OUT_DIR, file);
    standIns = await startStandIns({ settings, port, pageRoot: OUT_DIR, control: true });
    browser = await launchBrowser();
});

afterEach(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    contexts = [];
    problems = [];
    standIns.control?.reset();
});

afterAll(async () => {
    await browser?.close();
    await standIns?.close();
    await rm(folder, { recursive: true, force: true });
});

async function newPage(context?: BrowserContext): Promise<Page> {
    const owner = context ?? (await browser.newContext());
    if (!context) contexts.push(owner);
    const page = await owner.newPage();
    page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
    return page;
}

test("a returning player: the stored account logs in again and the credit is where the last visit left it", async () => {
    const context = await browser.newContext();
    contexts.push(context);
    const first = await newPage(context);
    await openSlot(first, standIns.url);
    await playSpin(first, standIns);
    await playSpin(first, standIns);
    const credit = await text(first, "Canvas/credit/money");
    const before = lastLoginUserId(standIns);
    expect(before.userId).toEqual(expect.any(Number));
    await first.close();

    const again = await newPage(context);
    await openSlot(again, standIns.url);
    await again.screenshot({ path: screenshotPath("journey-returning-player") });
    expect(lastLoginUserId(standIns)).toEqual({ count: before.count + 1, userId: before.userId });
    expect(await text(again, "Canvas/credit/money")).toBe(credit);
    expect(problems).toEqual([]);
}, 120_000);

test("turbo: the toggle tapped on, the next spins are sent with Acc and end as usual", async () => {
    const page = await newPage();
    await openSlot(page, standIns.url);
    await tap(page, `${BAR}/SpeedToggle`);
    await playSpin(page, standIns);
    await page.screenshot({ path: screenshotPath("journey-turbo") });
    const bets = standIns.control?.received(SLOT_PATHS.bet) ?? [];
    expect(bets[bets.length - 1]?.body).toMatchObject({ Acc: true });
    expect(await active(page, `${BAR}/stop`)).toBe(false);
    expect(problems).toEqual([]);
}, 120_000);

test("damaged local storage at start-up: the slot still opens, logs in and spins", async () => {
    const context = await browser.newContext();
    contexts.push(context);
    // Only the first load finds the damage, as after a broken earlier visit.
    await context.addInitScript(() => {
        if (sessionStorage.getItem("damaged")) return;
        sessionStorage.setItem("damaged", "1");
        localStorage.setItem("_int_user_id", "{not a number");
        localStorage.setItem("_int_token", "\u0000\uffff");
        localStorage.setItem("_int_deviceId", "");
        localStorage.setItem("_int_deviceInfo_", "[{broken");
        localStorage.setItem("_int_naming_host_list", "}");
        localStorage.setItem("_int_LauncherConfig", '{"a":');
    });
    const page = await newPage(context);
    await openSlot(page, standIns.url);
    await playSpin(page, standIns);
    await page.screenshot({ path: screenshotPath("journey-damaged-storage") });
    expect(problems).toEqual([]);
}, 120_000);
