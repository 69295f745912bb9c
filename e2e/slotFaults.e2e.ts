import type { Fault } from "@server/control/Fault";
import { SLOT_PATHS } from "@server/slot/SlotConfig";
import type { Page } from "playwright-core";
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { CommonLanguageEn } from "../src/bundle/plaza/common/Script/conf/lang/CommonLanguageEn";
import { EnCommonSlotLanguage } from "../src/bundle/plaza/common_slot/Script/conf/lang/EnCommonSlotLanguage";
import { screenshotPath } from "./browser";
import {
    BAR,
    betsReceived,
    CREDIT,
    expectServerCredit,
    openSlot,
    playSpin,
    tap,
    text,
    waitActive,
    waitIdle,
} from "./slotPage";
import { useStandInPage } from "./useStandInPage";
import { recordedOutcomes, recordOutcomes, waitToastsGone } from "./visibleOutcomes";

const ALERT = "Canvas/Alert";

const site = useStandInPage({ control: true });

describe("faults in the page: exactly one visible outcome, nothing stuck, the server's credit after recovery", () => {
    let page: Page;

    beforeAll(async () => {
        page = await site.newPage();
        await openSlot(page, site.standIns.url);
    }, 60_000);

    afterEach(async () => {
        // splice(0) empties the shared list while reading it, so a problem is charged to the test
        // that caused it and does not fail the next one too.
        expect(site.problems.splice(0)).toEqual([]);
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
            site.standIns.control?.queueOutcome({ kind: "noWin" });
            site.standIns.control?.queueFault(SLOT_PATHS.bet, fault);
            // Counted before the tap, since the poll below needs the number from before this bet:
            // with 4 bets so far it waits for exactly 5, and a second bet sent in its place would
            // fail it.
            const bets = betsReceived(site.standIns).length;
            await tap(page, `${BAR}/start`);
            // A fast failure can take STOP away within a frame, so the bet's arrival marks the spin's start.
            await expect.poll(() => betsReceived(site.standIns).length, { timeout: 10_000 }).toBe(bets + 1);
            await waitIdle(page, 30_000);
            await expectServerCredit(page, site.standIns);
            const outcomes = await recordedOutcomes(page);
            expect(outcomes).toHaveLength(1);
            // The texts are alternatives: the stall row accepts either the time-out or the general
            // error toast, but the length check above still allows just one of them.
            expect(texts.map((shown) => `toast: ${shown}`)).toContain(outcomes[0]);
            // The first two words of the row's name make the file name: "HTTP 500" gives
            // fault-HTTP-500.
            await page.screenshot({ path: screenshotPath(`fault-${name.split(" ").slice(0, 2).join("-")}`) });
            await waitToastsGone(page);
            await playSpin(page, site.standIns);
            await expectServerCredit(page, site.standIns);
            // Still one: the healthy spin has added no late toast or alert to the record.
            expect(await recordedOutcomes(page)).toHaveLength(1);
        },
        60_000,
    );

    test("offline mid-spin and back: one no-network alert, the spin ends, play goes on once online", async () => {
        await recordOutcomes(page);
        site.standIns.control?.queueOutcome({ kind: "noWin" });
        // The wait is set up before the tap, because a reply that came in between would otherwise
        // go unseen.
        const reply = page.waitForResponse((response) => response.url().includes(SLOT_PATHS.bet));
        await tap(page, `${BAR}/start`);
        // The whole reply is in before the network goes, so the bet itself succeeds and the
        // connection drops while the spin is still running.
        await (await reply).finished();
        await page.context().setOffline(true);
        await waitActive(page, ALERT);
        // The spin has to end with the alert still open; the alert is answered further down, once
        // the page is online again.
        await waitIdle(page);
        await page.screenshot({ path: screenshotPath("fault-offline") });
        expect(await recordedOutcomes(page)).toEqual([`alert: ${CommonLanguageEn.networkError4}`]);
        await page.context().setOffline(false);
        await tap(page, `${ALERT}/content/btn_positive`);
        await waitActive(page, ALERT, false);
        await playSpin(page, site.standIns);
        await expectServerCredit(page, site.standIns);
        expect(await recordedOutcomes(page)).toHaveLength(1);
        expect(await text(page, CREDIT)).not.toBe("");
    }, 60_000);
});
