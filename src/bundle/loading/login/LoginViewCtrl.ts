import { ProjectInfo } from "@core/conf/ProjectInfo";
import { Tools } from "@core/utils/Tools";
import type { Label } from "@engine/components";
import { Component, EventCustom, type Node, NodeEventType, registerClass } from "@engine/core";
import type { EventTouch } from "@engine/input";
import { H5Page } from "../../plaza/common/Script/h5/H5Page";
import { CommonAccountUtil } from "../../plaza/common/Script/user/utils/CommonAccountUtil";
import { CommonUserLoginUiUtil } from "../../plaza/common/Script/user/utils/CommonUserLoginUiUtil";
import { showUserForm } from "../../plaza/common/Script/user/view/UserFormKey";
import { BlackIpUtil } from "../../plaza/common/Script/utils/BlackIpUtil";
import { UIMgr } from "../../plaza/common/Script/utils/UIMgr";
import { AutoLogin } from "./AutoLogin";

/** Bubbling events the login view raises for the scene component. */
export const LoginViewEvent = {
    CUSTOMER_SERVICE: "on_Customer_Service",
    HOME_PAGE: "on_Home_Page",
} as const;

const PRESS_REST_MS = 1500;

/** The pressed node rests for 1500 ms against double taps. */
function rest(event?: EventTouch): void {
    const node = event?.currentTarget as Node | undefined;
    if (node) Tools.clickManager(node, PRESS_REST_MS);
}

/**
 * The login view of the login scene: guest, register and account logins, customer service, the
 * home page and the legal pages. The Facebook button does nothing.
 */
@registerClass("LoginViewCtrl")
export class LoginViewCtrl extends Component {
    btnLayout: Node | null = null;
    btn_customerService: Node | null = null;
    btn_homePage: Node | null = null;
    btn_register: Node | null = null;
    btn_guestLogin: Node | null = null;
    btn_accountLogin: Node | null = null;
    btn_facebookLogin: Node | null = null;
    lab_version: Label | null = null;
    btn_terms: Node | null = null;
    btn_refund: Node | null = null;
    btn_privacy: Node | null = null;
    btn_about: Node | null = null;

    onLoad(): void {
        const end = NodeEventType.TOUCH_END;
        this.btn_customerService?.on(end, this.onCustomerService, this);
        this.btn_homePage?.on(end, this.onHomePage, this);
        this.btn_register?.on(end, this.onRegister, this);
        this.btn_guestLogin?.on(end, this.onGuestLogin, this);
        this.btn_accountLogin?.on(end, this.onAccountLogin, this);
        this.btn_facebookLogin?.on(end, this.onFacebookLogin, this);
        this.btn_terms?.on(end, this.onTermsClicked, this);
        this.btn_refund?.on(end, this.onRefundClicked, this);
        this.btn_privacy?.on(end, this.onPrivacyClicked, this);
        this.btn_about?.on(end, this.onAboutClicked, this);
        if (this.lab_version) this.lab_version.string = ProjectInfo.getInstance().GAME_VERSION_V;
    }

    /** The guest button is offered unless the last account is a registered one. */
    start(): void {
        const last = CommonAccountUtil.getAllLastAccount();
        if (this.btn_guestLogin) this.btn_guestLogin.active = !last || CommonAccountUtil.isGuestAccount(last);
    }

    hideBtn(): void {
        for (const node of [
            this.btn_customerService,
            this.btn_homePage,
            this.btn_register,
            this.btn_guestLogin,
            this.btn_accountLogin,
            this.btn_facebookLogin,
        ]) {
            if (node) node.active = false;
        }
    }

    setHomePageBtnActive(flag: boolean): void {
        if (this.btn_homePage) this.btn_homePage.active = flag;
    }

    onCustomerService(event?: EventTouch): void {
        rest(event);
        this.node.dispatchEvent(new EventCustom(LoginViewEvent.CUSTOMER_SERVICE, true));
    }

    onHomePage(event?: EventTouch): void {
        rest(event);
        this.node.dispatchEvent(new EventCustom(LoginViewEvent.HOME_PAGE, true));
    }

    onRegister(event?: EventTouch): void {
        rest(event);
        if (BlackIpUtil.chcekIsInBlackList()) return;
        void showUserForm("Register");
    }

    /** Guest login, then the hand-over; the overlay stays until that chain has ended, either way. */
    @UIMgr.applyLoadingUi
    async onGuestLogin(event?: EventTouch): Promise<boolean> {
        rest(event);
        if (BlackIpUtil.chcekIsInBlackList()) return true;
        try {
            await AutoLogin.getInstance().guestLogin("LoginScene");
            await CommonUserLoginUiUtil.launchHall();
        } catch {
            // The login's error handling has shown what went wrong; the overlay only has to go.
        }
        return true;
    }

    /** The password login form, so a registered user can sign in here. */
    onAccountLogin(event?: EventTouch): void {
        rest(event);
        if (BlackIpUtil.chcekIsInBlackList()) return;
        void showUserForm("PasswordLogin");
    }

    onFacebookLogin(): void {}

    onPrivacyClicked(): void {
        void H5Page.onPrivacyClicked();
    }

    onTermsClicked(): void {
        void H5Page.onTermsClicked();
    }

    onRefundClicked(): void {
        void H5Page.onRefundClicked();
    }

    onAboutClicked(): void {
        void H5Page.onAboutClicked();
    }
}
