import type { StandIns } from "@server/StandIns";
import { SLOT_PATHS } from "@server/slot/SlotConfig";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { CurrencyUtil } from "../src/bundle/plaza/common/Script/utils/currency/CurrencyUtil";

/** The slot scene's button bar. */
export const BAR = "Canvas/ButtonBar";
export const CREDIT = "Canvas/credit/money";

export const text = (page: Page, path: string) => page.evaluate((at) => window.__engineTest?.text(at) ?? "", path);
export const isActive = (page: Page, path: string) =>
    page.evaluate((at) => window.__engineTest?.active(at) ?? false, path);

/** A finger on the centre of the node, as a player taps it. */
export async function tap(page: Page, path: string): Promise<void> {
    const rect = await page.evaluate((at) => window.__engineTest?.rect(at) ?? null, path);
    if (!rect) throw new Error(`no node at ${path}`);
    await page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** Until the node is active in the running scene (or, with `shown` false, no longer). */
export async function waitActive(page: Page, path: string, shown = true, timeout = 20_000): Promise<void> {
    await page.waitForFunction(([at, on]) => window.__engineTest?.active(at) === on, [path, shown] as const, {
        timeout,
    });
}

/** Until the game is logged in with SPIN offered, the wake keeper's layer, which every load shows, given its first tap. */
export async function waitSpinnable(page: Page): Promise<void> {
    const layer = page.locator(".sp_mask");
    await layer.waitFor({ state: "visible", timeout: 30_000 });
    await page.waitForFunction(
        (bar) =>
            window.__engineTest?.sceneName() === "Tarvok" &&
            !["", "0"].includes(window.__engineTest.text(`${bar}/bet/money`) ?? "") &&
            window.__engineTest.active(`${bar}/start`) === true,
        BAR,
        { timeout: 30_000 },
    );
    await page.touchscreen.tap(20, 200);
    await layer.waitFor({ state: "hidden", timeout: 10_000 });
}

/** The page opened until the slot can spin. */
export async function openSlot(page: Page, url: string): Promise<void> {
    await page.goto(url);
    await waitSpinnable(page);
}

/** Until the spin cycle has handed the controls back: STOP hidden, as only the idle states leave it. */
export async function waitIdle(page: Page, timeout = 20_000): Promise<void> {
    await waitActive(page, `${BAR}/stop`, false, timeout);
}

/** The bets the server has received so far. */
export const betsReceived = (standIns: StandIns) => standIns.control?.received(SLOT_PATHS.bet) ?? [];

/** SPIN tapped, then the cycle runs until the controls are back. */
export async function playSpin(page: Page, standIns: StandIns): Promise<void> {
    standIns.control?.queueOutcome({ kind: "noWin" });
    const bets = betsReceived(standIns).length;
    await tap(page, `${BAR}/start`);
    await expect.poll(() => betsReceived(standIns).length, { timeout: 10_000 }).toBe(bets + 1);
    await waitIdle(page);
}

/** The user id the last login to the game server carried. */
export function lastLoginUserId(standIns: StandIns): { count: number; userId: unknown } {
    const logins = standIns.control?.received(SLOT_PATHS.login) ?? [];
    const header = logins[logins.length - 1]?.header as { user_id?: unknown } | undefined;
    return { count: logins.length, userId: header?.user_id };
}

/** The player's real balance on the stand-in, as the credit label writes it. */
export function serverCreditText(standIns: StandIns): string {
    const { userId } = lastLoginUserId(standIns);
    const credit = typeof userId === "number" ? standIns.accounts.get(userId)?.real.credit : undefined;
    if (credit === undefined) throw new Error("the game server knows no player of the page yet");
    return CurrencyUtil.formatMoney(credit);
}

/** Until the credit label shows the server's balance of the player. */
export async function expectServerCredit(page: Page, standIns: StandIns): Promise<void> {
    await expect
        .poll(async () => (await text(page, CREDIT)) === serverCreditText(standIns), { timeout: 15_000 })
        .toBe(true);
}
