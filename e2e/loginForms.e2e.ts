import { DEVELOPMENT_SMS_CODE } from "@server/hall/HallApi";
import { PasswordHash } from "@server/hall/PasswordHash";
import type { Page } from "playwright-core";
import { afterEach, expect, test } from "vitest";
import { screenshotPath } from "./browser";
import { useStandInPage } from "./useStandInPage";

/** The game id that opens the login scene. */
const LAUNCHER = 99;
/**
 * The local storage key of the client's account list, a JSON array of records that are arrays
 * themselves.
 */
const HISTORY = "_int_keychain_account_infos";
const VIEW = "Canvas/LoginView";

/**
 * The control interface is needed to read the requests received and to queue a fault.
 */
const site = useStandInPage({ control: true });

// Pages close before the reset, so a page still running cannot send requests into the freshly
// reset control.
afterEach(async () => {
    await site.closePages();
    site.standIns.control?.reset();
});

const exists = (page: Page, path: string) => page.evaluate((at) => window.__engineTest?.exists(at) ?? false, path);
const sceneIs = (page: Page, name: string) =>
    page.waitForFunction((scene) => window.__engineTest?.sceneName() === scene, name, { timeout: 30_000 });

/** Waits for the node and a few frames more, so an opening dialog has finished growing. */
async function shown(page: Page, path: string): Promise<void> {
    // Being active is not enough for a tap: while a dialog grows, the rectangles of its nodes
    // still change and a tap could miss.
    await page.waitForFunction((at) => window.__engineTest?.active(at) === true, path, { timeout: 15_000 });
    const from = await page.evaluate(() => window.__engineTest?.frames() ?? 0);
    // Counts drawn frames rather than time, so a slow machine still gets the same number of
    // animation steps: from frame 500 it waits for frame 520.
    await page.waitForFunction((count) => (window.__engineTest?.frames() ?? 0) >= count, from + 20);
}

/** A finger on the centre of the node, as a player taps it. */
async function tap(page: Page, path: string): Promise<void> {
    const rect = await page.evaluate((at) => window.__engineTest?.rect(at) ?? null, path);
    // Naming the path here makes a wrong or vanished node fail at the tap, not in some later wait.
    if (!rect) throw new Error(`no node at ${path}`);
    await page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** Taps the field and types on the keyboard the browser's own input brings up. */
async function typeInto(page: Page, path: string, text: string): Promise<void> {
    await tap(page, path);
    // The keyboard types into whatever has the focus, so the input must exist before the first key
    // is sent.
    await page.waitForSelector("input", { timeout: 5_000 });
    await page.keyboard.type(text);
    await page.keyboard.press("Enter");
    // Waits for the engine's own label to take over the text after Enter. It shows that the field
    // is no longer empty, not that it holds exactly what was typed, since a field may reformat its
    // input.
    await page.waitForFunction((at) => window.__engineTest?.text(at) !== "", path);
}

/** The slot game running and the wake keeper's first tap taken, as after every load of the page. */
async function slotReady(page: Page): Promise<void> {
    await sceneIs(page, "Tarvok");
    // This layer is a page element found by its CSS class, not an engine node, so the tap goes to
    // a fixed point. Waiting for it to be visible comes first because the wait for "hidden" is
    // also met by an element that does not exist yet. Left in place, the layer would take the
    // first tap meant for a form.
    const layer = page.locator(".sp_mask");
    await layer.waitFor({ state: "visible", timeout: 10_000 });
    await page.touchscreen.tap(20, 200);
    await layer.waitFor({ state: "hidden", timeout: 10_000 });
}

async function openSlot(page: Page): Promise<void> {
    await page.goto(site.standIns.url);
    await slotReady(page);
}

/** The login scene through the development test interface, as no path of the client leads there. */
async function openLoginScene(page: Page): Promise<void> {
    // If the test interface is absent the call does nothing, and the failure shows up as the scene
    // wait timing out.
    await page.evaluate((id) => window.__clientTest?.launchScene(id), LAUNCHER);
    await sceneIs(page, "LoginScene");
    await shown(page, `${VIEW}/btnLayout/btn_register`);
}

/**
 * Returns the first record, or an empty array when nothing is stored, so a poll on one of its
 * positions sees undefined and keeps trying. The tests rely on position 0 holding the user id,
 * position 2 the account name, and position 6 being 0 after a guest login.
 */
const frontRecord = (page: Page) =>
    page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? "[]") as unknown[][])[0] ?? [], HISTORY);

test("a new player registers, lands in the slot game, reloads and is logged in by the stored account", async () => {
    const page = await site.newPage();
    await openSlot(page);
    await openLoginScene(page);
    await page.screenshot({ path: screenshotPath("login-scene") });
    await tap(page, `${VIEW}/btnLayout/btn_register`);
    const form = "Canvas/CommonRegister/content";
    await shown(page, `${form}/accountNode`);
    await typeInto(page, `${form}/accountNode`, "Browser01");
    await typeInto(page, `${form}/pwdNode`, "secret01");
    await typeInto(page, `${form}/confirmPwdNode`, "secret01");
    await page.screenshot({ path: screenshotPath("login-register") });
    await tap(page, `${form}/btn_register`);
    await sceneIs(page, "Tarvok");
    const record = await frontRecord(page);
    expect(record.slice(2, 5)).toEqual(["browser01", null, 1]);
    const account = site.standIns.accounts.byAccountNo("browser01");
    expect(String(account?.user_id)).toBe(record[0]);

    // Clears the requests logged so far, so the single request expected below can come only from
    // the reload.
    site.standIns.control?.reset();
    await page.reload();
    await slotReady(page);
    // Polled because the slot game being ready does not tell that the login request has arrived.
    await expect
        .poll(() => site.standIns.control?.received("/user/get_user_info/").length, { timeout: 15_000 })
        .toBe(1);
    expect(site.standIns.control?.received("/user/get_user_info/")[0].body).toMatchObject({ auto_login: true });
    // The user id in the header ties the automatic login to the account registered above, not to a
    // new guest.
    expect(site.standIns.control?.received("/user/get_user_info/")[0].header).toMatchObject({
        user_id: account?.user_id,
    });

    await page.evaluate(() => window.__clientTest?.showUserForm("CommonKycInfo"));
    const kyc = "Canvas/CommonKycInfo/content";
    await shown(page, `${kyc}/nameItem/nameItemEdit`);
    await typeInto(page, `${kyc}/nameItem/nameItemEdit`, "Ana Souza");
    await typeInto(page, `${kyc}/phone/phoneEdit`, "9876543210");
    await typeInto(page, `${kyc}/email/emailEdit`, "ana@mail.com");
    await typeInto(page, `${kyc}/cep/cepEdit`, "12345678");
    await typeInto(page, `${kyc}/cpf/cpfEdit`, "12345678901");
    // The field formats the 11 digits as they are entered: 12345678901 reads 123.456.789-01.
    expect(await page.evaluate((at) => window.__engineTest?.text(at), `${kyc}/cpf/cpfEdit`)).toBe("123.456.789-01");
    await page.screenshot({ path: screenshotPath("login-kyc") });
    await tap(page, `${kyc}/btn_save`);
    // Checks the saved data on the server's side. The ten digits typed, 9876543210, arrive with 91
    // in front.
    await expect
        .poll(() => site.standIns.accounts.byAccountNo("browser01")?.kyc?.phone, { timeout: 10_000 })
        .toBe("919876543210");
    await page.waitForFunction(() => !window.__engineTest?.exists("Canvas/CommonKycInfo"));

    await page.evaluate(() => window.__clientTest?.showUserForm("CommonUserSetting"));
    await shown(page, "Canvas/CommonUserSetting/content/layout/music/toggle");
    await page.screenshot({ path: screenshotPath("login-settings") });
    expect(site.problems).toEqual([]);
}, 180_000);

test("a player who forgot the password recovers it by SMS code and is logged in with the new one", async () => {
    site.standIns.accounts.create({
        accountNo: "lostpass9",
        password: PasswordHash.of("oldpass9"),
        phone: "919876543210",
        is_upgraded: true,
    });
    const page = await site.newPage();
    await openSlot(page);
    await openLoginScene(page);
    await tap(page, `${VIEW}/btnLayout/btn_accountLogin`);
    await shown(page, "Canvas/CommonPasswordLogin/content/btn_forgot");
    await page.screenshot({ path: screenshotPath("login-password") });
    await tap(page, "Canvas/CommonPasswordLogin/content/btn_forgot");
    const dialog = "Canvas/CommonRetrievePassword/content";
    await shown(page, `${dialog}/variant/rows/empty/accountEd`);
    await typeInto(page, `${dialog}/variant/rows/empty/accountEd`, "lostpass9");
    await typeInto(page, `${dialog}/variant/rows/empty/phoneEd`, "9876543210");
    await tap(page, `${dialog}/code/layout/getCodeBtn`);
    // Waiting for this button before reading the log gives the code request time to arrive; until
    // then there is no first entry to inspect.
    await shown(page, `${dialog}/code/layout/codeCdBtn`);
    expect(site.standIns.control?.received("/user/get_sms_code/")[0].body).toMatchObject({ phone: "919876543210" });
    await typeInto(page, `${dialog}/code/codeEd`, DEVELOPMENT_SMS_CODE);
    await typeInto(page, `${dialog}/newPass`, "newpass9");
    await page.screenshot({ path: screenshotPath("login-recover-password") });
    await tap(page, `${dialog}/btn_confirm`);
    await sceneIs(page, "Tarvok");
    await expect.poll(async () => (await frontRecord(page))[2], { timeout: 10_000 }).toBe("lostpass9");
    // Matching the new password against the stored hash shows that the server replaced it, which
    // the login scene closing alone would not prove.
    expect(site.standIns.accounts.byAccountNo("lostpass9")?.password?.matches("newpass9")).toBe(true);
    expect(site.problems).toEqual([]);
}, 180_000);

test("a registered player logs in with account and password from the login scene", async () => {
    site.standIns.accounts.create({ accountNo: "typed0001", password: PasswordHash.of("typedpw1"), is_upgraded: true });
    const page = await site.newPage();
    await openSlot(page);
    await openLoginScene(page);
    await tap(page, `${VIEW}/btnLayout/btn_accountLogin`);
    const form = "Canvas/CommonPasswordLogin/content";
    await shown(page, `${form}/accountNode`);
    // Typed in capitals on purpose of the check: the account exists as "typed0001", and the login
    // must still find it and store the lower-case name.
    await typeInto(page, `${form}/accountNode`, "TYPED0001");
    await typeInto(page, `${form}/pwdNode`, "typedpw1");
    await tap(page, `${form}/btn_login`);
    await sceneIs(page, "Tarvok");
    await expect.poll(async () => (await frontRecord(page))[2], { timeout: 10_000 }).toBe("typed0001");
    expect(site.problems).toEqual([]);
}, 180_000);

test("a guest upgrades the account from the slot game when the hall asks for it", async () => {
    const page = await site.newPage();
    await openSlot(page);
    await openLoginScene(page);
    await tap(page, `${VIEW}/btnLayout/btn_guestLogin`);
    await sceneIs(page, "Tarvok");
    await expect.poll(async () => (await frontRecord(page))[6], { timeout: 10_000 }).toBe(0);
    // Queued after the guest login and before the reload, so that the reload's automatic login
    // receives code 803. The page answers that code by opening the upgrade form over the slot
    // game. Queued earlier, the fault could be used up by another request to the same path.
    site.standIns.control?.queueFault("/user/get_user_info/", { kind: "code", code: 803, msg: "upgrade" });
    await page.reload();
    await slotReady(page);
    const view = "Canvas/CommonRegisterForGiftView/content";
    await shown(page, `${view}/account/accountEdit`);
    await typeInto(page, `${view}/account/accountEdit`, "guestup01");
    await typeInto(page, `${view}/password/passwordEdit`, "upgrade1");
    await typeInto(page, `${view}/confirmPassword/confirmPasswordEdit`, "upgrade1");
    await page.screenshot({ path: screenshotPath("login-guest-upgrade") });
    await tap(page, `${view}/btn_upgrade`);
    // The form closes once the upgrade is done. The checks that follow read the account and the
    // stored record just once, without polling, so they depend on this wait.
    await page.waitForFunction(() => !window.__engineTest?.exists("Canvas/CommonRegisterForGiftView"), undefined, {
        timeout: 15_000,
    });
    expect(site.standIns.accounts.byAccountNo("guestup01")?.is_upgraded).toBe(true);
    // The front record now carries the chosen name, so the guest's entry has become that of the
    // upgraded account.
    expect((await frontRecord(page))[2]).toBe("guestup01");
    expect(await exists(page, "Canvas/CommonRegisterForGiftView")).toBe(false);
    expect(site.problems).toEqual([]);
}, 180_000);
