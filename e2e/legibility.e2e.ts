import type { OutcomeRequest } from "@server/control/OutcomeRequest";
import type { Page } from "playwright-core";
import { afterEach, expect, test } from "vitest";
import { screenshotPath } from "./browser";
import { drawnFrame, legibilityProblems, type Reading } from "./legibility";
import { BAR, isActive, openSlot, tap, waitActive, waitIdle } from "./slotPage";
import { useStandInPage } from "./useStandInPage";

const BIG_WIN = "Canvas/BigWinShow";
const RULES = "Canvas/TRRuleDialog";
const SETTINGS = "Canvas/TRSettingDialog";
const DEMO_PANEL = "Canvas/trialPanel";
const SEATS = "Canvas/TableSeatFrame";
/** The demonstration table's chips on their way to an area, named so by the gallery until they settle. */
const FLYING_CHIPS: Reading = { passing: ["Canvas/chips/flyingChip"] };
/** While the reels turn and the wins show, SPIN waits, disabled, under STOP. */
const UNDER_STOP: Reading = { hidden: [`${BAR}/start`] };
/** Each tier's title is up this long after the big win starts (the titles change at 1.5 s and 3.5 s). */
const TIERS = [
    { name: "big", multiple: 20, title: "BIG WIN", at: 1_200 },
    { name: "super", multiple: 45, title: "SUPER WIN", at: 2_600 },
    { name: "mega", multiple: 90, title: "MEGA WIN", at: 4_600 },
] as const;

const site = useStandInPage({ control: true });

afterEach(async () => {
    await site.closePages();
    site.standIns.control?.reset();
});

/** Per screen, what keeps the player from reading it; every screen leaves its screenshot. */
class Screens {
    readonly problems: Record<string, string[]> = {};
    readonly texts: Record<string, string[]> = {};

    constructor(private readonly page: Page) {}

    async check(name: string, reading: Reading = {}): Promise<void> {
        // The picture first: the frame the player sees, before the read frame draws the whole scene anew.
        await this.page.screenshot({ path: screenshotPath(`legibility-${name}`) });
        const items = await drawnFrame(this.page);
        this.problems[name] = legibilityProblems(items, reading);
        this.texts[name] = items.filter((item) => item.kind === "text").map((item) => item.text);
    }

    /** Every screen checked, with the problems found ({} when all read well). */
    found(): Record<string, string[]> {
        return Object.fromEntries(Object.entries(this.problems).filter(([, problems]) => problems.length > 0));
    }
}

async function spin(page: Page, outcome: OutcomeRequest): Promise<void> {
    site.standIns.control?.queueOutcome(outcome);
    await tap(page, `${BAR}/start`);
    await waitActive(page, `${BAR}/stop`);
}

/** Until one of the win frames is at full opacity: a way's blink. */
async function waitBlink(page: Page): Promise<void> {
    await page.waitForFunction(
        () =>
            [0, 1, 2, 3, 4, 5].some((reel) =>
                [0, 1, 2, 3].some(
                    (row) => window.__engineTest?.opacity(`Canvas/TRSymbolShow/frame_line/${reel}/${row}`) === 255,
                ),
            ),
        undefined,
        { timeout: 20_000, polling: "raf" },
    );
}

test("every screen of the slot on a phone reads: no text over another, none under a picture drawn later", async () => {
    const page = await site.newPage();
    await openSlot(page, site.standIns.url);
    const screens = new Screens(page);
    await page.waitForTimeout(500);
    await screens.check("idle");

    await spin(page, { kind: "noWin" });
    await page.waitForTimeout(300);
    await screens.check("spinning", UNDER_STOP);
    await waitIdle(page);

    await spin(page, { kind: "win", min: 2, max: 8 });
    await waitBlink(page);
    await screens.check("way-win-blink", UNDER_STOP);
    await waitIdle(page);

    for (const tier of TIERS) {
        await spin(page, { kind: "bigWin", multiple: tier.multiple });
        await waitActive(page, BIG_WIN);
        await page.waitForTimeout(tier.at);
        await screens.check(`big-win-${tier.name}`, { front: BIG_WIN });
        if (!screens.texts[`big-win-${tier.name}`]?.includes(tier.title))
            screens.problems[`big-win-${tier.name}`]?.push(`the title "${tier.title}" is not drawn`);
        await tap(page, `${BIG_WIN}/skip_btn`);
        await waitActive(page, BIG_WIN, false, 20_000);
        await waitIdle(page, 30_000);
    }

    await tap(page, `${BAR}/RuleBtn`);
    await waitActive(page, RULES);
    await page.waitForTimeout(700);
    for (const index of [0, 1, 2, 3]) {
        if (index > 0) await tap(page, `${RULES}/frame/NewToggleContainer/${index}`);
        await waitActive(page, `${RULES}/frame/body_${index}`);
        await page.waitForTimeout(200);
        await screens.check(`rules-page-${index + 1}`, { front: RULES });
    }
    await tap(page, `${RULES}/frame/button`);
    await page.waitForFunction((path) => !window.__engineTest?.active(path), RULES, { timeout: 10_000 });

    await tap(page, `${BAR}/SettingBtn`);
    await waitActive(page, SETTINGS);
    await page.waitForTimeout(700);
    await screens.check("settings-on", { front: SETTINGS });
    await tap(page, `${SETTINGS}/frame/music_on`);
    if (await isActive(page, `${SETTINGS}/frame/music_off`)) await screens.check("settings-off", { front: SETTINGS });
    await tap(page, `${SETTINGS}/frame/button`);
    await page.waitForFunction((path) => !window.__engineTest?.active(path), SETTINGS, { timeout: 10_000 });

    // Small pays keep the free games' total under a big win, whose show over the base game would
    // take the next tap as a skip (the big-win screens are read above).
    site.standIns.control?.queueOutcome({ kind: "trigger", scatters: 3, max: 2 });
    site.standIns.control?.queueOutcome({ kind: "retrigger", scatters: 2, max: 2 });
    site.standIns.control?.queueOutcome({ kind: "lastFreeSpin", max: 2 });
    await tap(page, `${BAR}/start`);
    await waitActive(page, "Canvas/get_FG/close_btn", true, 30_000);
    // The count flies in over 0.3 s as the button appears.
    await page.waitForTimeout(500);
    await screens.check("free-game-won", { front: "Canvas/get_FG" });
    await tap(page, "Canvas/get_FG/close_btn");
    await waitActive(page, "Canvas/FGRetrigger", true, 40_000);
    await page.waitForTimeout(300);
    await screens.check("free-game-retrigger", { front: "Canvas/FGRetrigger" });
    await waitActive(page, "Canvas/FG_Award/close_btn", true, 90_000);
    await page.waitForTimeout(500);
    await screens.check("free-game-total", { front: "Canvas/FG_Award" });
    await tap(page, "Canvas/FG_Award/close_btn");
    await waitActive(page, `${BAR}/start`, true, 30_000);
    expect(await isActive(page, BIG_WIN)).toBe(false);

    await tap(page, `${BAR}/btn_demo/btn_demo`);
    await waitActive(page, `${DEMO_PANEL}/message_enter`);
    await page.waitForTimeout(400);
    await screens.check("demo-entering", { front: DEMO_PANEL });
    await waitActive(page, DEMO_PANEL, false);
    await screens.check("demo-idle");
    await tap(page, `${BAR}/btn_demo/btn_demoing`);
    await waitActive(page, `${DEMO_PANEL}/message_dropout`);
    await page.waitForTimeout(400);
    await screens.check("demo-leaving", { front: DEMO_PANEL });

    console.info(`legibility problems: ${Object.values(screens.problems).flat().length}`);
    console.info(JSON.stringify(screens.found(), null, 1));
    expect(screens.found()).toEqual({});
    expect(site.problems).toEqual([]);
}, 400_000);

test("the demonstration table on a phone reads: every seat's name and credit clear of the others", async () => {
    const page = await site.newPage();
    await page.goto(`${site.standIns.url}e2e/pages/gallery.html?section=brcTable`);
    await page.waitForFunction(() => window.__brcTable?.ready === true, undefined, { timeout: 30_000 });
    await page.waitForFunction(
        (path) => [1, 2, 3, 4, 5].every((seat) => window.__engineTest?.text(`${path}/nodeNameLab/nameLab${seat}`)),
        SEATS,
        { timeout: 15_000 },
    );
    await page.waitForTimeout(1_000);
    const screens = new Screens(page);
    // A chip flies out from under its player's avatar; where it settles must read.
    await screens.check("demo-table", FLYING_CHIPS);
    // Every seat's name and credit stay clear of the other seats' head frames.
    const covered = await page.evaluate((seats) => {
        const api = window.__engineTest;
        const names = ["divine", "daifug", "player1", "player2", "player3", "player4"];
        const found: string[] = [];
        names.forEach((_, seat) => {
            for (const label of [`nodeNameLab/nameLab${seat}`, `nodeMoneyLab/moneyLab${seat}`]) {
                const box = api?.text(`${seats}/${label}`) ? api.rect(`${seats}/${label}`) : null;
                names.forEach((name, other) => {
                    const head = api?.rect(`${seats}/${name}/playerFrame/headFrame`);
                    if (!box || !head || other === seat) return;
                    const width = Math.min(box.x + box.width, head.x + head.width) - Math.max(box.x, head.x);
                    const height = Math.min(box.y + box.height, head.y + head.height) - Math.max(box.y, head.y);
                    if (width > 1 && height > 1) found.push(`${label} lies over the head frame of seat ${other}`);
                });
            }
        });
        return found;
    }, SEATS);
    screens.problems["demo-table"]?.push(...covered);
    console.info(`legibility problems: ${Object.values(screens.problems).flat().length}`);
    console.info(JSON.stringify(screens.found(), null, 1));
    expect(screens.found()).toEqual({});
    expect(site.problems).toEqual([]);
}, 120_000);
