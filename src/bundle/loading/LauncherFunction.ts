import { openServerPage } from "../plaza/common/Script/h5/openServerPage";
import { H5Customer } from "../plaza/common/Script/h5_customer/H5Customer";
import { withHallSocket } from "../plaza/common/Script/kelvara/hallSocket";
import { CommonLaunchConfigObserver } from "../plaza/common/Script/obs/CommonLaunchConfigObserver";
import { BrowserType } from "../plaza/common/Script/utils/browser/BrowserType";
import { UIMgr } from "../plaza/common/Script/utils/UIMgr";
import LoadingLanguage from "./conf/lang/LoadingLanguage";

/** The launcher's page functions: the operator's home page and its customer service. */
export class LauncherFunction {
    /** The home page of the launch configuration in the system browser; without one, a toast and a request for it. */
    static openHomePage(): Promise<void> {
        const homepage = CommonLaunchConfigObserver.getInstance().get("homepage");
        if (typeof homepage !== "string" || homepage === "") {
            UIMgr.showToast(LoadingLanguage.networkInterruptAndReTry ?? "");
            return withHallSocket((socket) => socket.onLaunchConfReq());
        }
        return openServerPage({ url: homepage, type: BrowserType.Browser });
    }

    static openCustomer(): Promise<void> {
        return H5Customer.getInstance().toCustomerPage();
    }

    // Hooks for a build with a native wrapper or other customer services; this client runs none of them.
    static openPackCustomer(): void {}

    static openCustomerFindPwd(): void {}

    static openPackCustomerFindPwd(): void {}

    static openDwcCustomer(): void {}

    static loginCustomerAppeal(_a?: unknown, _b?: unknown, _c?: unknown): void {}

    static requestLauncherConfig(_a?: unknown, _b?: unknown): void {}

    static loadLaunchConfig(): void {}
}
