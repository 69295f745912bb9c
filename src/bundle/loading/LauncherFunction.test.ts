/*
 * Tests what the launcher's home-page button does with and without a configured address, and that
 * the unused hooks have no effect. The toast, the socket request and the browser are replaced by
 * spies, so the tests see what would have happened without a network or a real page. The calls go
 * through the real helpers in between, which are therefore tested along with the button.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { KelvaraSocketMgr } from "../plaza/common/Script/kelvara/KelvaraSocketMgr";
import { CommonLaunchConfigObserver } from "../plaza/common/Script/obs/CommonLaunchConfigObserver";
import { BrowserType } from "../plaza/common/Script/utils/browser/BrowserType";
import { BrowserUtil } from "../plaza/common/Script/utils/browser/BrowserUtil";
import { UIMgr } from "../plaza/common/Script/utils/UIMgr";
import LoadingLanguage from "./conf/lang/LoadingLanguage";
import { LauncherFunction } from "./LauncherFunction";
import { LoadingViewCtrl } from "./LoadingViewCtrl";

// The spies sit on shared classes and singletons, so they would carry their call counts and fake
// answers into the next test.
afterEach(() => vi.restoreAllMocks());

describe("the home-page button", () => {
    test("without a known home page: the network toast and a request for the launch configuration, no page", async () => {
        const toast = vi.spyOn(UIMgr, "showToast").mockImplementation(() => {});
        const request = vi.spyOn(KelvaraSocketMgr.getInstance(), "onLaunchConfReq").mockImplementation(() => {});
        const open = vi.spyOn(BrowserUtil, "open").mockResolvedValue(undefined);
        // No address is set up in this test, so the observer has none to give. The await lets the
        // request, made through the socket helper, happen before the checks.
        await LauncherFunction.openHomePage();
        expect(toast).toHaveBeenCalledWith(LoadingLanguage.networkInterruptAndReTry);
        expect(LoadingLanguage.networkInterruptAndReTry).toBe("Please check network and and try again.");
        expect(request).toHaveBeenCalledTimes(1);
        expect(open).not.toHaveBeenCalled();
    });

    test("with the launch configuration's home page: that page in the system browser, nothing asked", async () => {
        // Answers every key with this address, which is enough because `openHomePage` reads only
        // one.
        vi.spyOn(CommonLaunchConfigObserver.getInstance(), "get").mockReturnValue("https://home.example/start");
        const request = vi.spyOn(KelvaraSocketMgr.getInstance(), "onLaunchConfReq").mockImplementation(() => {});
        const open = vi.spyOn(BrowserUtil, "open").mockResolvedValue(undefined);
        await LauncherFunction.openHomePage();
        expect(open).toHaveBeenCalledWith({ url: "https://home.example/start", type: BrowserType.Browser });
        expect(request).not.toHaveBeenCalled();
    });
});

describe("the hooks a wrapped build fills", () => {
    test("each is there and, here, shows no toast, opens no page and asks nothing", () => {
        const toast = vi.spyOn(UIMgr, "showToast").mockImplementation(() => {});
        const request = vi.spyOn(KelvaraSocketMgr.getInstance(), "onLaunchConfReq").mockImplementation(() => {});
        const open = vi.spyOn(BrowserUtil, "open").mockResolvedValue(undefined);
        const view = new LoadingViewCtrl();
        // `LauncherFunction.openCustomer` is not in this list because it does lead to a customer
        // page.
        const hooks = [
            () => LauncherFunction.openPackCustomer(),
            () => LauncherFunction.openCustomerFindPwd(),
            () => LauncherFunction.openPackCustomerFindPwd(),
            () => LauncherFunction.openDwcCustomer(),
            () => LauncherFunction.loginCustomerAppeal("a", "b", "c"),
            () => LauncherFunction.requestLauncherConfig("a", "b"),
            () => LauncherFunction.loadLaunchConfig(),
            () => view.onOpenHomePage(),
            () => view.onOpenCustomer(),
            () => view.ipBlackListAlert("blocked"),
            () => view.forceUpdateGameVersionToNative({ version: "2" }),
        ];
        // A hook that became asynchronous would return a promise and fail here, even if it did
        // nothing else.
        expect(hooks.map((hook) => hook())).toEqual(hooks.map(() => undefined));
        // The counts are compared in one list, in the order toast, request, page.
        expect([toast, request, open].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    });
});
