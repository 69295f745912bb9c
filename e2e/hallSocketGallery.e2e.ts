import { controlPost } from "@server/testing/controlPost";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { KelvaraProto } from "../src/bundle/plaza/common/Script/kelvara/proto/KelvaraProto.gen";
import { screenshotPath } from "./browser";
import { useStandInPage } from "./useStandInPage";

const ID = KelvaraProto.MessageID;

const site = useStandInPage({ control: true });

const text = (page: Page, path: string) => page.evaluate((at) => window.__engineTest?.text(at) ?? "", path);
const rect = (page: Page, path: string) => page.evaluate((at) => window.__engineTest?.rect(at) ?? null, path);

/**
 * Checks the status here, so a refused push fails at once instead of as a banner timeout much
 * later. The parsed reply tells how many authenticated connections there were.
 */
async function push(message: object): Promise<{ authed: number }> {
    const reply = await controlPost(site.standIns, "/hall-socket", message);
    expect(reply.status).toBe(200);
    return JSON.parse(reply.body.toString()) as { authed: number };
}

/** Waits until the banner's label shows a text with the given part, and returns it. */
async function bannerShowing(page: Page, label: string, part: string): Promise<string> {
    // The polling runs inside the page, and a missing test interface or label counts as empty
    // text, so the wait may begin before the banner exists.
    await page.waitForFunction(
        ([at, wanted]) => (window.__engineTest?.text(at) ?? "").includes(wanted),
        [label, part] as const,
        { timeout: 30_000 },
    );
    // This is a second read after the wait, so the message must still be on the banner when it
    // runs.
    return text(page, label);
}

test("the gallery's hall socket section connects to the stand-in and scrolls pushed broadcasts on a phone", async () => {
    const page = await site.browser.newPage();
    const errors: string[] = [];
    // Registered before the page is opened, so errors thrown while it loads are collected too; the
    // last assertion expects none.
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(`${site.standIns.url}e2e/pages/gallery.html?section=hall-socket`);
    // The status text must reach this state before anything is pushed, because the next push
    // expects one authenticated connection.
    await page.waitForFunction(
        () => (window.__engineTest?.text("Canvas/status") ?? "").includes("NAMING_ST"),
        undefined,
        {
            timeout: 30_000,
        },
    );
    expect(await text(page, "Canvas/status")).toContain(`Hall socket: open on ws://kv.localhost:${site.standIns.port}`);
    await page.screenshot({ path: screenshotPath("hall-socket-connected") });

    // The switch comes with the feature configuration, as the hall server would send it.
    expect(
        await push({
            kind: "message",
            msgId: ID.FEATURE_CONF_RESP,
            message: { game_settings: {}, switch_conf: { broadcast: true } },
        }),
    ).toEqual({ authed: 1 });
    // The key matches the placeholder in Template: {Name} is replaced by the Value given here.
    const player = (name: string) => ({ Name: { Name: "Name", Value: name } });
    // The list runs streak, cash-out, VIP level-up, while the banner is expected to show them in
    // the opposite order. Sending all three in one message lets the test see that ordering.
    await push({
        kind: "message",
        msgId: ID.BROADCASTS_NT,
        message: {
            BroadCastList: [
                {
                    Timestamp: 1,
                    BroadCastType: 6,
                    Template: "{Name} is on a streak",
                    Element: player("Rui"),
                    UserID: 5,
                },
                {
                    Timestamp: 2,
                    BroadCastType: 3,
                    Template: "{Name} cashed out {Amount}",
                    Element: { ...player("<color=#ff0000>Ana</color>"), Amount: { Name: "Amount", Value: "1500000" } },
                    UserID: 6,
                },
                {
                    Timestamp: 3,
                    BroadCastType: 6,
                    Template: "{Name} reached VIP level 9",
                    Element: player("Lia"),
                    Desc: JSON.stringify({ kind: "vip", level: 9 }),
                    UserID: 7,
                },
            ],
        },
    });
    const { bannerPath } = await page.evaluate(() => window.__hallSocketGallery ?? { bannerPath: "" });
    const label = `${bannerPath}/content/mask/label`;

    // The VIP level-up first, with its effect, on the spot the screen marks.
    expect(await bannerShowing(page, label, "VIP level 9")).toBe("<color=#36af2d>Lia</color> reached VIP level 9");
    expect(await page.evaluate((at) => window.__engineTest?.active(at), `${bannerPath}/content/anim`)).toBe(true);
    const body = await rect(page, `${bannerPath}/content`);
    const spot = await rect(page, "Canvas/bannerSpot");
    // Compares the vertical centres. With 0 digits the two may differ by less than 0.5, so 120
    // against 120.4 passes and 120 against 121 fails.
    expect(body && spot && body.y + body.height / 2).toBeCloseTo((spot?.y ?? 0) + (spot?.height ?? 0) / 2, 0);
    await page.screenshot({ path: screenshotPath("hall-socket-banner-vip") });
    const start = (await rect(page, label))?.x ?? 0;
    // Waits until the label has moved more than 40 to the left: from a start of 300, until x is
    // below 260. A missing label falls back to the start value and so counts as not moved.
    await page.waitForFunction(([at, from]) => (window.__engineTest?.rect(at)?.x ?? from) < from - 40, [
        label,
        start,
    ] as const);
    await page.screenshot({ path: screenshotPath("hall-socket-banner-scrolling") });

    // Then the cash-out, its player's markup shown as text and its amount as money.
    const cash = await bannerShowing(page, label, "cashed out");
    // The player's own tags come out with a zero-width space after each "<" and before each ">",
    // which keeps them from being read as markup, while the banner's own colour tags stay intact.
    // The amount 1500000 is shown as 1500, a thousandth of the value sent.
    expect(cash).toBe(
        "<color=#36af2d><\u200bcolor=#ff0000\u200b>Ana<\u200b/color\u200b></color> cashed out <b><color=#ffcd60>1500</color></b>",
    );
    await page.waitForTimeout(1500);
    await page.screenshot({ path: screenshotPath("hall-socket-banner-escaped") });
    expect(await bannerShowing(page, label, "streak")).toBe("<color=#36af2d>Rui</color> is on a streak");
    expect(errors).toEqual([]);
}, 120_000);
