/*
 * Checks the exact addresses that the customer-service and legal pages open, and the cases in
 * which nothing opens. The browser call is replaced by a recorder, so an address passes through
 * the real building and https check and ends up in an array. Before each test the user, device
 * values, launch configuration and customer settings are set again, because they live in shared
 * instances.
 */
import { CommonDependManager } from "@core/depend/CommonDependManager";
import { PlatformUtil } from "@core/platform/PlatformUtil";
import { LocalStorageMgr } from "@core/storage/LocalStorageMgr";
import { UserManager } from "@core/user/UserManager";
import { sys } from "@engine/core";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import CommonLanguage from "../conf/lang/CommonLanguage";
import { H5Page } from "../h5/H5Page";
import { KelvaraSocketMgr } from "../kelvara/KelvaraSocketMgr";
import { CommonLaunchConfigObserver } from "../obs/CommonLaunchConfigObserver";
import { DirectionType } from "../utils/browser/DirectionType";
import { UIMgr } from "../utils/UIMgr";
import { H5Customer } from "./H5Customer";

/** The query every customer-service page ends with, for the fixture's user and device (a plain browser: "h"). */
const COMMON = "&code=in&aid=h-device-0001&level=3&brand=cindral&chn=web&game_version=1.0.0&platform=h";
const customer = H5Customer.getInstance();

let opened: string[];
let toasts: string[];

beforeEach(() => {
    sys.localStorage.clear();
    CommonDependManager.getInstance().initCommon();
    const storage = LocalStorageMgr.getInstance();
    storage.saveDeviceID("h-device-0001");
    storage.saveBrandCode("cindral");
    storage.saveChn("web");
    UserManager.getInstance().initUser({ user_id: 42, level: 3 });
    // An empty configuration means no home page, so a test of the legal pages has to set its own.
    CommonLaunchConfigObserver.getInstance().set({});
    opened = [];
    // The recorder takes an address or a promise of one. Promise.resolve covers both, but the push
    // then happens in a later microtask, never during the call itself.
    vi.spyOn(PlatformUtil.getInstance(), "openUrlByBrowser").mockImplementation((url) => {
        void Promise.resolve(url).then((address) => opened.push(address));
    });
    toasts = [];
    vi.spyOn(UIMgr, "showToast").mockImplementation((text) => {
        toasts.push(text);
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    customer.setCustomerInfo({ token: "t k&1", domain: "help.example.org", browser_type: 2 });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the page call and then one more microtask turn, which lets the recorder store its
 * address. It returns the shared array, so a second call in the same test also shows the earlier
 * addresses.
 */
async function openedBy(open: () => Promise<void>): Promise<string[]> {
    await open();
    await Promise.resolve();
    return opened;
}

describe("the customer-service pages", () => {
    // The order of the query fields is part of the expectation and differs between pages; the work
    // order page, for one, has the problem id before the user id. The order id "A&B 7" must come
    // out as "A%26B%207", or its ampersand would start a new field.
    test.each([
        [
            "toCustomerPage",
            () => customer.toCustomerPage(),
            "https://help.example.org/customerServicePage/?token=t%20k%261&user_id=42",
        ],
        [
            "toCustomerWorkOrder",
            () => customer.toCustomerWorkOrder(),
            "https://help.example.org/withDraw/?token=t%20k%261&problem_id=2&template_code=204&user_id=42&second_id=5",
        ],
        [
            "toRechargeAppealPage",
            () => customer.toRechargeAppealPage("A&B 7"),
            "https://help.example.org/rechargeStatement/?token=t%20k%261&user_id=42&order_id=A%26B%207&problem_id=1&template_code=501&second_id=1",
        ],
        [
            "toWithdrawAppealPage",
            () => customer.toWithdrawAppealPage(9001),
            "https://help.example.org/withDraw/?token=t%20k%261&user_id=42&order_id=9001&problem_id=2&template_code=201&second_id=2",
        ],
        [
            "toWithdrawPermissionPage",
            () => customer.toWithdrawPermissionPage(),
            "https://help.example.org/withDraw/?token=t%20k%261&user_id=42&problem_id=2&template_code=204&second_id=5",
        ],
        [
            "toLogin",
            () => customer.toLogin(),
            "https://help.example.org/accountFeedback/?problem_id=9&template_code=302&second_id=32",
        ],
    ])("%s", async (_name, open, address) => {
        // Comparing with a one-element array also proves that each call opens exactly one page.
        expect(await openedBy(open)).toEqual([`${address}${COMMON}&hoverMenu=false`]);
    });

    test("a direction adds its orientation before the hover menu; none leaves it out", async () => {
        await openedBy(() => customer.toCustomerPage(DirectionType.Landscape));
        expect(opened[0]).toMatch(/&platform=h&orientation=landscape&hoverMenu=false$/);
    });

    test("a domain with its own query: that query follows the page's own, before the common fields", async () => {
        customer.setCustomerInfo({ token: "x", domain: "https://help.example.org/base?lang=en&x=1", browser_type: 1 });
        expect(await openedBy(() => customer.toLogin())).toEqual([
            `https://help.example.org/base/accountFeedback/?problem_id=9&template_code=302&second_id=32&lang=en&x=1${COMMON}&hoverMenu=false`,
        ]);
    });

    test("a domain that already has https is used as it is; another scheme is refused", async () => {
        customer.setCustomerInfo({ token: "x", domain: "https://help.example.org/", browser_type: 2 });
        await openedBy(() => customer.toLogin());
        customer.setCustomerInfo({ token: "x", domain: "http://help.example.org", browser_type: 2 });
        await openedBy(() => customer.toLogin());
        customer.setCustomerInfo({ token: "x", domain: "javascript:alert(1)//", browser_type: 2 });
        await openedBy(() => customer.toLogin());
        // All three calls share one array, so a length of one means that only the first domain
        // opened.
        expect(opened).toHaveLength(1);
        expect(opened[0]).toMatch(/^https:\/\/help\.example\.org\/accountFeedback\//);
    });

    // Missing settings and an empty domain are different cases. Both open nothing, but only the
    // first tells the user, so a single toast is expected after both calls.
    test("no settings yet: the retry toast; an empty domain: nothing at all", async () => {
        customer.setCustomerInfo(undefined as never);
        await openedBy(() => customer.toCustomerPage());
        customer.setCustomerInfo({ token: "x", domain: "" });
        await openedBy(() => customer.toCustomerPage());
        expect([opened, toasts]).toEqual([[], [CommonLanguage.abnormalLaterRetry]]);
    });
});

describe("the legal pages", () => {
    test.each([
        ["privacy", () => H5Page.onPrivacyClicked(), "privacy.html"],
        ["terms", () => H5Page.onTermsClicked(), "terms.html"],
        ["refund", () => H5Page.onRefundClicked(), "refund.html"],
        ["about", () => H5Page.onAboutClicked(), "about.html"],
    ])("%s: the home page, the page, and the hover menu off", async (_name, open, page) => {
        CommonLaunchConfigObserver.getInstance().set({ homepage: "https://home.example.org" });
        // The page address has no query of its own, so the added part starts with "?&" before the
        // hover menu field.
        expect(await openedBy(open)).toEqual([`https://home.example.org/${page}?&hoverMenu=false`]);
    });

    // The spy only counts calls to the real request method. The second press has a home page and
    // therefore does not ask again; its http address is stopped by the https check.
    test("without a home page the launch configuration is asked for; with one that is not https nothing opens", async () => {
        const ask = vi.spyOn(KelvaraSocketMgr.getInstance(), "onLaunchConfReq");
        await openedBy(() => H5Page.onPrivacyClicked());
        expect(ask).toHaveBeenCalledTimes(1);
        CommonLaunchConfigObserver.getInstance().set({ homepage: "http://home.example.org" });
        await openedBy(() => H5Page.onPrivacyClicked());
        expect(opened).toEqual([]);
    });
});
