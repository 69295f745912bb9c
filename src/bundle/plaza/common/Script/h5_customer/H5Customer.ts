/*
 * Builds the address of a customer-service page and hands it to the shared opener, which lets only
 * https addresses through. The hall socket's settings are stored first, and each page method then
 * passes its path and query to one common method. That method combines them with the site, the
 * token and the device and user fields at the moment of the call, so later settings affect the
 * next page opened. Without settings it shows a toast, and with an empty domain it does nothing.
 */
import { Flavor } from "@core/conf/Flavor";
import { ProjectInfo } from "@core/conf/ProjectInfo";
import { PlatformUtil } from "@core/platform/PlatformUtil";
import { AppParamManager } from "@core/user/AppParamManager";
import { UserManager } from "@core/user/UserManager";
import { setInstance } from "@core/utils/decorators/setInstance";
import CommonLanguage from "../conf/lang/CommonLanguage";
import { openServerPage } from "../h5/openServerPage";
import { DirectionType } from "../utils/browser/DirectionType";
import { UIMgr } from "../utils/UIMgr";
import type { CustomerInfo } from "./CustomerInfo";

/**
 * Page queries hold this exact text where the token belongs; it is replaced just before opening.
 */
const TOKEN_SLOT = "token={0}";
/**
 * Needs "://" after the scheme, so a host with a port such as "help.example.org:8443" does not
 * count as having one.
 */
const hasScheme = (address: string): boolean => /^[a-z][a-z\d+.-]*:\/\//i.test(address);
const encoded = (value: unknown): string => encodeURIComponent(String(value));

/**
 * The operator's customer-service pages, at the site the hall socket names, opened as it says (web
 * view or system browser). Every value put into an address is percent-encoded.
 */
@setInstance
export class H5Customer {
    /**
     * A type declaration only; the decorator supplies the method at run time.
     */
    declare static getInstance: () => H5Customer;

    /**
     * Undefined until the first push, which the page methods answer with the retry toast.
     */
    private customerInfo: CustomerInfo | undefined;

    setCustomerInfo(info: CustomerInfo): void {
        this.customerInfo = info;
    }

    getCustomerInfo(): CustomerInfo | undefined {
        return this.customerInfo;
    }

    toCustomerPage(direction = DirectionType.None): Promise<void> {
        return this.h5CustomerBase(`customerServicePage/?${TOKEN_SLOT}&user_id=${this.userId()}`, direction);
    }

    toCustomerWorkOrder(direction = DirectionType.None): Promise<void> {
        return this.h5CustomerBase(
            `withDraw/?${TOKEN_SLOT}&problem_id=2&template_code=204&user_id=${this.userId()}&second_id=5`,
            direction,
        );
    }

    toRechargeAppealPage(orderId: string | number, direction = DirectionType.None): Promise<void> {
        return this.h5CustomerBase(
            `rechargeStatement/?${TOKEN_SLOT}&user_id=${this.userId()}&order_id=${encoded(orderId)}&problem_id=1&template_code=501&second_id=1`,
            direction,
        );
    }

    toWithdrawAppealPage(orderId: string | number, direction = DirectionType.None): Promise<void> {
        return this.h5CustomerBase(
            `withDraw/?${TOKEN_SLOT}&user_id=${this.userId()}&order_id=${encoded(orderId)}&problem_id=2&template_code=201&second_id=2`,
            direction,
        );
    }

    toWithdrawPermissionPage(direction = DirectionType.None): Promise<void> {
        return this.h5CustomerBase(
            `withDraw/?${TOKEN_SLOT}&user_id=${this.userId()}&problem_id=2&template_code=204&second_id=5`,
            direction,
        );
    }

    /** The page for login trouble: no token and no user id. */
    toLogin(): Promise<void> {
        // Has no token slot, so the replacement in the common method leaves it unchanged.
        return this.h5CustomerBase("accountFeedback/?problem_id=9&template_code=302&second_id=32", DirectionType.None);
    }

    /** The site address, then the page's path and query, then the site's own query, then the common fields. */
    h5CustomerBase(pathAndQuery: string, direction: DirectionType = DirectionType.None): Promise<void> {
        const info = this.customerInfo;
        if (!info) {
            UIMgr.showToast(CommonLanguage.abnormalLaterRetry ?? "");
            return Promise.resolve();
        }
        let domain = info.domain ?? "";
        if (domain === "") return Promise.resolve();
        if (!hasScheme(domain)) domain = `https://${domain}`;
        const parts = domain.split("?");
        let site = parts[0] ?? "";
        if (!site.endsWith("/")) site += "/";
        // A missing token leaves "token=" with an empty value instead of dropping the field.
        const path = pathAndQuery.replace(TOKEN_SLOT, () => `token=${encoded(info.token ?? "")}`);
        // Joined with an ampersand, which relies on the page's own part already containing a
        // question mark. Every caller's text must include one.
        const siteQuery = parts.length > 1 ? `&${parts[1]}` : "";
        const user = UserManager.getInstance();
        const params = AppParamManager.getInstance();
        // The common fields go in as parameters rather than as text, so they follow everything
        // built above.
        return openServerPage({
            url: `${site}${path}${siteQuery}`,
            type: info.browser_type ?? 0,
            direction,
            param: {
                code: Flavor.Country.code,
                aid: params.getDeviceID(),
                level: user.vip,
                brand: params.getBrandCode(),
                chn: params.getChn(),
                game_version: ProjectInfo.getInstance().GAME_VERSION,
                platform: PlatformUtil.getInstance().getSvn(),
            },
        });
    }

    private userId(): string {
        return encoded(UserManager.getInstance().user_id);
    }
}
