import { afterEach, describe, expect, test, vi } from "vitest";
import { KelvaraSocketMgr } from "../plaza/common/Script/kelvara/KelvaraSocketMgr";
import { CommonLaunchConfigObserver } from "../plaza/common/Script/obs/CommonLaunchConfigObserver";
import { BrowserType } from "../plaza/common/Script/utils/browser/BrowserType";
import { BrowserUtil } from "../plaza/common/Script/utils/browser/BrowserUtil";
import { UIMgr } from "../plaza/common/Script/utils/UIMgr";
import LoadingLanguage from "./conf/lang/LoadingLanguage";
import { LauncherFunction } from "./LauncherFunction";

afterEach(() => vi.restoreAllMocks());

describe("the home-page button", () => {
    test("without a known home page: the network toast and a request for the launch configuration, no page", async () => {
        const toast = vi.spyOn(UIMgr, "showToast").mockImplementation(() => {});
        const request = vi.spyOn(KelvaraSocketMgr.getInstance(), "onLaunchConfReq").mockImplementation(() => {});
        const open = vi.spyOn(BrowserUtil, "open").mockResolvedValue(undefined);
        await LauncherFunction.openHomePage();
        expect(toast).toHaveBeenCalledWith(LoadingLanguage.networkInterruptAndReTry);
        expect(LoadingLanguage.networkInterruptAndReTry).toBe("Please check network and and try again.");
        expect(request).toHaveBeenCalledTimes(1);
        expect(open).not.toHaveBeenCalled();
    });

    test("with the launch configuration's home page: that page in the system browser, nothing asked", async () => {
        vi.spyOn(CommonLaunchConfigObserver.getInstance(), "get").mockReturnValue("https://home.example/start");
        const request = vi.spyOn(KelvaraSocketMgr.getInstance(), "onLaunchConfReq").mockImplementation(() => {});
        const open = vi.spyOn(BrowserUtil, "open").mockResolvedValue(undefined);
        await LauncherFunction.openHomePage();
        expect(open).toHaveBeenCalledWith({ url: "https://home.example/start", type: BrowserType.Browser });
        expect(request).not.toHaveBeenCalled();
    });
});
