import { SLOT_PATHS } from "@server/slot/SlotConfig";
import { afterEach, expect, test } from "vitest";
import { screenshotPath } from "./browser";
import { isActive as active, BAR, lastLoginUserId, openSlot, playSpin, tap, text } from "./slotPage";
import { useStandInPage } from "./useStandInPage";

const site = useStandInPage({ control: true });

afterEach(async () => {
    await site.closePages();
    site.standIns.control?.reset();
});

test("a returning player: the stored account logs in again and the credit is where the last visit left it", async () => {
    // Both visits share this context because local storage belongs to it; a page from a new
    // context would arrive as a new visitor.
    const context = await site.newContext();
    const first = await site.newPage(context);
    await openSlot(first, site.standIns.url);
    await playSpin(first, site.standIns);
    await playSpin(first, site.standIns);
    const credit = await text(first, "Canvas/credit/money");
    const before = lastLoginUserId(site.standIns);
    // Without this check, two logins that both lacked an id would compare as equal below.
    expect(before.userId).toEqual(expect.any(Number));
    await first.close();

    const again = await site.newPage(context);
    await openSlot(again, site.standIns.url);
    await again.screenshot({ path: screenshotPath("journey-returning-player") });
    // One more login than before, under the same id: a count of 1 must become 2.
    expect(lastLoginUserId(site.standIns)).toEqual({ count: before.count + 1, userId: before.userId });
    expect(await text(again, "Canvas/credit/money")).toBe(credit);
    expect(site.problems).toEqual([]);
}, 120_000);

test("turbo: the toggle tapped on, the next spins are sent with Acc and end as usual", async () => {
    const page = await site.newPage();
    await openSlot(page, site.standIns.url);
    await tap(page, `${BAR}/SpeedToggle`);
    await playSpin(page, site.standIns);
    await page.screenshot({ path: screenshotPath("journey-turbo") });
    // With no control or no bets the list is empty, its last element is undefined and the match
    // fails.
    const bets = site.standIns.control?.received(SLOT_PATHS.bet) ?? [];
    expect(bets[bets.length - 1]?.body).toMatchObject({ Acc: true });
    expect(await active(page, `${BAR}/stop`)).toBe(false);
    expect(site.problems).toEqual([]);
}, 120_000);

test("damaged local storage at start-up: the slot still opens, logs in and spins", async () => {
    const context = await site.newContext();
    // Only the first load finds the damage, as after a broken earlier visit.
    await context.addInitScript(() => {
        // An init script runs again on each load. Session storage survives a reload in the same
        // tab, so this flag keeps a reload from overwriting what the page has stored since.
        if (sessionStorage.getItem("damaged")) return;
        sessionStorage.setItem("damaged", "1");
        localStorage.setItem("_int_user_id", "{not a number");
        localStorage.setItem("_int_token", "\u0000\uffff");
        localStorage.setItem("_int_deviceId", "");
        // Neither this value nor the two after it is valid JSON, so `JSON.parse` throws on each.
        localStorage.setItem("_int_deviceInfo_", "[{broken");
        localStorage.setItem("_int_naming_host_list", "}");
        localStorage.setItem("_int_LauncherConfig", '{"a":');
    });
    const page = await site.newPage(context);
    await openSlot(page, site.standIns.url);
    await playSpin(page, site.standIns);
    await page.screenshot({ path: screenshotPath("journey-damaged-storage") });
    expect(site.problems).toEqual([]);
}, 120_000);
