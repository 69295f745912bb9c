import { withHallSocket } from "../kelvara/hallSocket";
import { CommonLaunchConfigObserver } from "../obs/CommonLaunchConfigObserver";
import { BrowserType } from "../utils/browser/BrowserType";
import { openServerPage } from "./openServerPage";

/**
 * The legal page under the home page, in the system browser. Without a home page nothing opens and
 * the hall socket is asked for the launch configuration, so a later press finds it.
 */
function openLegal(page: string): Promise<void> {
    const homepage = CommonLaunchConfigObserver.getInstance().get("homepage");
    if (typeof homepage !== "string" || homepage === "") {
        return withHallSocket((socket) => socket.onLaunchConfReq());
    }
    return openServerPage({ url: `${homepage}/${page}`, type: BrowserType.Browser });
}

/** The operator's four legal pages under the home page of the launch configuration. */
export const H5Page = {
    onPrivacyClicked(): Promise<void> {
        return openLegal("privacy.html");
    },
    onTermsClicked(): Promise<void> {
        return openLegal("terms.html");
    },
    onRefundClicked(): Promise<void> {
        return openLegal("refund.html");
    },
    onAboutClicked(): Promise<void> {
        return openLegal("about.html");
    },
};
