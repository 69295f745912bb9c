/*
 * Interrupts the slot in the middle of play and checks that it comes back to the state the server
 * holds. One journey goes through the game's back button and the browser's history, the other
 * reloads the page during a free game. Both note what the server knows, such as the player, the
 * bets received or the open free game, and compare it with the page after a fresh login. The bet
 * must have reached the server before the page is left, since what is restored afterwards rests on
 * it.
 */
import { SLOT_PATHS } from "@server/slot/SlotConfig";
import { afterEach, describe, expect, test } from "vitest";
import { CommonLanguageEn } from "../src/bundle/plaza/common/Script/conf/lang/CommonLanguageEn";
import { CurrencyUtil } from "../src/bundle/plaza/common/Script/utils/currency/CurrencyUtil";
import { screenshotPath } from "./browser";
import {
    BAR,
    betsReceived,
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
import { useStandInPage } from "./useStandInPage";

const FREE_SPINS = "Canvas/frame/frame_for_logo/freespin";
const ALERT = "Canvas/Alert";
const WIN = `${BAR}/win_bg/money`;

const site = useStandInPage({ control: true });

describe("journeys", () => {
    afterEach(async () => {
        // Checked while the test's pages are still open, so what closing them may report does not
        // count.
        expect(site.problems).toEqual([]);
        await site.closePages();
        site.standIns.control?.reset();
    });

    test("back: the game's button asks during a spin and logs out when idle; the browser's back and forward mid-spin bring the slot back on the server's credit", async () => {
        const page = await site.newPage();
        // Gives the tab a history entry before the slot, so that goBack() below has a page to go
        // to.
        await page.goto("about:blank");
        await openSlot(page, site.standIns.url);

        site.standIns.control?.queueOutcome({ kind: "noWin" });
        await tap(page, `${BAR}/start`);
        await waitActive(page, `${BAR}/stop`);
        await tap(page, `${BAR}/back`);
        await waitActive(page, ALERT);
        // The alert shows the "gaming" text, so it is the question about leaving during a spin and
        // not some other alert.
        expect(await text(page, `${ALERT}/content/lab_content`)).toContain(CommonLanguageEn.gaming);
        await page.screenshot({ path: screenshotPath("journey-back-exit-alert") });
        // The negative button declines to leave: the alert closes and the spin runs to its end in
        // the same page.
        await tap(page, `${ALERT}/content/btn_negative`);
        await waitActive(page, ALERT, false);
        await waitIdle(page);

        // The count so far is the base, so the poll asks for exactly one logout more from the tap
        // made while idle.
        const logouts = site.standIns.control?.received(SLOT_PATHS.logout).length ?? 0;
        await tap(page, `${BAR}/back`);
        await expect.poll(() => site.standIns.control?.received(SLOT_PATHS.logout).length).toBe(logouts + 1);
        // The hall is not part of this client: the slot stays.
        expect(await page.evaluate(() => window.__engineTest?.sceneName())).toBe("Tarvok");

        // Noted before leaving; the login after the return must carry the same id, or the credit
        // compared below would belong to another player.
        const player = lastLoginUserId(site.standIns).userId;
        const bets = betsReceived(site.standIns).length;
        site.standIns.control?.queueOutcome({ kind: "win", min: 2, max: 5 });
        await tap(page, `${BAR}/start`);
        // Once the bet has arrived the page can be left: the server has the spin, though the
        // client has not shown its win.
        await expect.poll(() => betsReceived(site.standIns).length).toBe(bets + 1);
        await page.goBack();
        expect(page.url()).toBe("about:blank");
        await page.goForward();
        // Coming forward counts as a new load here, with the wake keeper's layer to tap away and
        // SPIN to wait for.
        await waitSpinnable(page);
        await waitIdle(page);
        expect(lastLoginUserId(site.standIns).userId).toBe(player);
        await expectServerCredit(page, site.standIns);
        await page.screenshot({ path: screenshotPath("journey-back-forward") });
        // A further spin shows that the returned page can bet and settle, beyond merely displaying
        // the right credit.
        await playSpin(page, site.standIns);
        await expectServerCredit(page, site.standIns);
    }, 120_000);

    test("a reload in the middle of a free game resumes it: the counter is back, SPIN plays on to the total and the base game", async () => {
        const page = await site.newPage();
        await openSlot(page, site.standIns.url);
        site.standIns.control?.queueOutcome({ kind: "trigger" });
        // The first free spin wins, so that the total so far is more than nothing.
        site.standIns.control?.queueOutcome({ kind: "win", min: 1, max: 2 });
        await tap(page, `${BAR}/start`);
        await waitActive(page, "Canvas/get_FG/close_btn", true, 30_000);
        // Taken after the trigger's bet and before the panel is closed, because closing it lets
        // the first free spin go without a tap. With 1 bet here, the poll below waits for the
        // second.
        const bets = betsReceived(site.standIns).length;
        await tap(page, "Canvas/get_FG/close_btn");
        // The first free spin goes by itself; the page is reloaded while it turns.
        await expect.poll(() => betsReceived(site.standIns).length).toBe(bets + 1);
        await waitActive(page, FREE_SPINS);
        await page.reload();
        await waitSpinnable(page);
        await waitActive(page, FREE_SPINS);
        // Read after the reload, so it is the id of the resumed session whose free game is looked
        // up.
        const { userId } = lastLoginUserId(site.standIns);
        const freeGame = site.standIns.accounts.get(Number(userId))?.real.freeGame;
        expect(freeGame).toBeDefined();
        // The counter must equal the spins the server has left, which already leaves out the one
        // that was turning at the reload.
        expect(await text(page, `${FREE_SPINS}/freespin_num`)).toBe(String(freeGame?.remain));
        // The WIN label shows the free game's total so far.
        expect(freeGame?.sumWin).toBeGreaterThan(0);
        // Polled, as the label may be filled a little after SPIN is offered.
        await expect
            .poll(() => text(page, WIN), { timeout: 5_000 })
            .toBe(CurrencyUtil.formatMoney(freeGame?.sumWin ?? 0));
        await page.screenshot({ path: screenshotPath("journey-reload-free-game") });

        // Queued after the reload, so the next spin ends the free game whatever number of spins
        // the counter shows.
        site.standIns.control?.queueOutcome({ kind: "lastFreeSpin" });
        await tap(page, `${BAR}/start`);
        await waitActive(page, "Canvas/FG_Award/close_btn", true, 60_000);
        await page.screenshot({ path: screenshotPath("journey-reload-free-game-total") });
        await tap(page, "Canvas/FG_Award/close_btn");
        await waitActive(page, FREE_SPINS, false);
        await waitIdle(page, 30_000);
        // The server has closed the free game too, so another load would not resume it.
        expect(site.standIns.accounts.get(Number(userId))?.real.freeGame).toBeUndefined();
        await expectServerCredit(page, site.standIns);
    }, 180_000);
});
