import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, test } from "vitest";
import type { Fault } from "../server/control/Fault";
import { type StandIns, startStandIns } from "../server/StandIns";
import { SLOT_PATHS } from "../server/slot/SlotConfig";
import { CommonLanguageEn } from "../src/bundle/plaza/common/Script/conf/lang/CommonLanguageEn";
import { EnCommonSlotLanguage } from "../src/bundle/plaza/common_slot/Script/conf/lang/EnCommonSlotLanguage";
import { launchBrowser, screenshotPath } from "./browser";
import { buildPageOnPort } from "./settingsOnPort";
import {
    BAR,
    betsReceived,
    CREDIT,
    expectServerCredit,
    lastLoginUserId,
    openSlot,
    playSpin,
    tap,
    text,
    waitActive,
    waitIdle,
    waitSpinnable,
} from "./slotPage";
import { recordedOutcomes, recordOutcomes, waitToastsGone } from "./visibleOutcomes";

/** The page of this file, built for its stand-ins' port. */
const OUT_DIR = "dist-slot-resilience";
const FREE_SPINS = "Canvas/frame/frame_for_logo/freespin";
const ALERT = "Canvas/Alert";

let browser: Browser;
let standIns: StandIns;
let contexts: BrowserContext[] = [];
let problems: string[] = [];

beforeAll(async () => {
    const { settings, port } = await buildPageOnPort(OUT_DIR);
    standIns = await startStandIns({ settings, port, pageRoot: OUT_DIR, control: true });
    browser = await launchBrowser();
});

afterAll(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await browser?.close();
    await standIns?.close();
});

async function newPage(): Promise<Page> {
    const context = await browser.newContext();
    contexts.push(context);
    const page = await context.newPage();
    page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
    return page;
}

/** Engine frames of the page, as a clock for watching that nothing more happens. */
async function waitFrames(page: Page, count: number): Promise<void> {
    const start = await page.evaluate(() => window.__engineTest?.frames() ?? 0);
    await page.waitForFunction((until) => (window.__engineTest?.frames() ?? 0) >= until, start + count);
}

describe("journeys", () => {
    afterEach(async () => {
        await Promise.all(contexts.map((context) => context.close()));
        contexts = [];
        expect(problems).toEqual([]);
        problems = [];
        standIns.control?.reset();
    });

    test("auto spin: tapped on, the game plays 30 spins by itself; tapped off, the cycle ends idle on the server's credit", async () => {
        const page = await newPage();
        await openSlot(page, standIns.url);
        // Turbo keeps the run short; two wins show their ways before the next spin goes.
        await tap(page, `${BAR}/SpeedToggle`);
        for (let k = 0; k < 40; k++) {
            standIns.control?.queueOutcome(k === 5 || k === 17 ? { kind: "win", min: 1, max: 3 } : { kind: "noWin" });
        }
        const start = betsReceived(standIns).length;
        await tap(page, `${BAR}/AutoToggle`);
        await expect
            .poll(() => betsReceived(standIns).length - start, { timeout: 150_000, interval: 200 })
            .toBeGreaterThanOrEqual(30);
        await page.screenshot({ path: screenshotPath("journey-auto-spin") });
        await tap(page, `${BAR}/AutoToggle`);
        // The spin under way ends; the decision after it stops the run and hands the controls back.
        await waitIdle(page);
        const sent = betsReceived(standIns).slice(start);
        expect(sent.length).toBeGreaterThanOrEqual(30);
        expect(sent.every((bet) => (bet.body as { Auto?: boolean }).Auto === true)).toBe(true);
        await waitFrames(page, 120);
        expect(betsReceived(standIns).length - start).toBe(sent.length);
        await expectServerCredit(page, standIns);
        await page.screenshot({ path: screenshotPath("journey-auto-spin-off") });
    }, 240_000);

    test("back: the game's button asks during a spin and logs out when idle; the browser's back and forward mid-spin bring the slot back on the server's credit", async () => {
        const page = await newPage();
        await page.goto("about:blank");
        await openSlot(page, standIns.url);

        standIns.control?.queueOutcome({ kind: "noWin" });
        await tap(page, `${BAR}/start`);
        await waitActive(page, `${BAR}/stop`);
        await tap(page, `${BAR}/back`);
        await waitActive(page, ALERT);
        expect(await text(page, `${ALERT}/content/lab_content`)).toContain(CommonLanguageEn.gaming);
        await page.screenshot({ path: screenshotPath("journey-back-exit-alert") });
        await tap(page, `${ALERT}/content/btn_negative`);
        await waitActive(page, ALERT, false);
        await waitIdle(page);

        const logouts = standIns.control?.received(SLOT_PATHS.logout).length ?? 0;
        await tap(page, `${BAR}/back`);
        await expect.poll(() => standIns.control?.received(SLOT_PATHS.logout).length).toBe(logouts + 1);
        // The hall is not part of this client: the slot stays.
        expect(await page.evaluate(() => window.__engineTest?.sceneName())).toBe("Tarvok");

        const player = lastLoginUserId(standIns).userId;
        const bets = betsReceived(standIns).length;
        standIns.control?.queueOutcome({ kind: "win", min: 2, max: 5 });
        await tap(page, `${BAR}/start`);
        await expect.poll(() => betsReceived(standIns).length).toBe(bets + 1);
        await page.goBack();
        expect(page.url()).toBe("about:blank");
        await page.goForward();
        await waitSpinnable(page);
        await waitIdle(page);
        expect(lastLoginUserId(standIns).userId).toBe(player);
        await expectServerCredit(page, standIns);
        await page.screenshot({ path: screenshotPath("journey-back-forward") });
        await playSpin(page, standIns);
        await expectServerCredit(page, standIns);
    }, 120_000);

    test("a reload in the middle of a free game resumes it: the counter is back, SPIN plays on to the total and the base game", async () => {
        const page = await newPage();
        await openSlot(page, standIns.url);
        standIns.control?.queueOutcome({ kind: "trigger" });
        await tap(page, `${BAR}/start`);
        await waitActive(page, "Canvas/get_FG/close_btn", true, 30_000);
        const bets = betsReceived(standIns).length;
        await tap(page, "Canvas/get_FG/close_btn");
        // The first free spin goes by itself; the page is reloaded while it turns.
        await expect.poll(() => betsReceived(standIns).length).toBe(bets + 1);
        await waitActive(page, FREE_SPINS);
        await page.reload();
        await waitSpinnable(page);
        await waitActive(page, FREE_SPINS);
        const { userId } = lastLoginUserId(standIns);
        const freeGame = standIns.accounts.get(Number(userId))?.real.freeGame;
        expect(freeGame).toBeDefined();
        expect(await text(page, `${FREE_SPINS}/freespin_num`)).toBe(String(freeGame?.remain));
        await page.screenshot({ path: screenshotPath("journey-reload-free-game") });

        standIns.control?.queueOutcome({ kind: "lastFreeSpin" });
        await tap(page, `${BAR}/start`);
        await waitActive(page, "Canvas/FG_Award/close_btn", true, 60_000);
        await page.screenshot({ path: screenshotPath("journey-reload-free-game-total") });
        await tap(page, "Canvas/FG_Award/close_btn");
        await waitActive(page, FREE_SPINS, false);
        await waitIdle(page, 30_000);
        expect(standIns.accounts.get(Number(userId))?.real.freeGame).toBeUndefined();
        await expectServerCredit(page, standIns);
    }, 180_000);
});

describe("faults in the page: exactly one visible outcome, nothing stuck, the server's credit after recovery", () => {
    let page: Page;

    beforeAll(async () => {
        page = await newPage();
        await openSlot(page, standIns.url);
    }, 60_000);

    afterEach(async () => {
        expect(problems).toEqual([]);
        problems = [];
    });

    test.each([
        [
            "a stall past the 5 s time-out whose bet the server settled",
            { kind: "stall", servedFirst: true },
            [CommonLanguageEn.timeout, CommonLanguageEn.error],
        ],
        ["HTTP 500", { kind: "http500" }, [CommonLanguageEn.error]],
        [
            "code -4 with a message",
            { kind: "code", code: -4, msg: "out of credit" },
            [EnCommonSlotLanguage.EseEnoughMoney],
        ],
    ] as [string, Fault, string[]][])(
        "%s",
        async (name, fault, texts) => {
            await recordOutcomes(page);
            standIns.control?.queueOutcome({ kind: "noWin" });
            standIns.control?.queueFault(SLOT_PATHS.bet, fault);
            await tap(page, `${BAR}/start`);
            await waitActive(page, `${BAR}/stop`);
            await waitIdle(page, 30_000);
            await expectServerCredit(page, standIns);
            const outcomes = await recordedOutcomes(page);
            expect(outcomes).toHaveLength(1);
            expect(texts.map((shown) => `toast: ${shown}`)).toContain(outcomes[0]);
            await page.screenshot({ path: screenshotPath(`fault-${name.split(" ").slice(0, 2).join("-")}`) });
            await waitToastsGone(page);
            await playSpin(page, standIns);
            await expectServerCredit(page, standIns);
            expect(await recordedOutcomes(page)).toHaveLength(1);
        },
        60_000,
    );

    test("offline mid-spin and back: one no-network alert, the spin ends, play goes on once online", async () => {
        await recordOutcomes(page);
        standIns.control?.queueOutcome({ kind: "noWin" });
        const reply = page.waitForResponse((response) => response.url().includes(SLOT_PATHS.bet));
        await tap(page, `${BAR}/start`);
        await (await reply).finished();
        await page.context().setOffline(true);
        await waitActive(page, ALERT);
        await waitIdle(page);
        await page.screenshot({ path: screenshotPath("fault-offline") });
        expect(await recordedOutcomes(page)).toEqual([`alert: ${CommonLanguageEn.networkError4}`]);
        await page.context().setOffline(false);
        await tap(page, `${ALERT}/content/btn_positive`);
        await waitActive(page, ALERT, false);
        await playSpin(page, standIns);
        await expectServerCredit(page, standIns);
        expect(await recordedOutcomes(page)).toHaveLength(1);
        expect(await text(page, CREDIT)).not.toBe("");
    }, 60_000);
});
