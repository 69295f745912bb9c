import { asResDescribe } from "@core/bd/asResDescribe";
import { BundleMgr } from "@core/bd/BundleMgr";
import type { Prefab } from "@engine/assets";
import { Component, type Node, registerClass } from "@engine/core";
import { DataCacheMgr } from "../../plaza/common/Script/DataCacheMgr";
import { H5Customer } from "../../plaza/common/Script/h5_customer/H5Customer";
import LoadingSkin from "../conf/skin/LoadingSkin";
import { LauncherFunction } from "../LauncherFunction";
import { LoginViewCtrl, LoginViewEvent } from "./LoginViewCtrl";

/** Customer-service presses closer together than this open one page. */
const CUSTOMER_REST_SECONDS = 1.5;

/**
 * The scene component of "LoginScene": places the login view from the loaded loading bundle and
 * answers its customer-service and home-page events.
 */
@registerClass("LoginScene")
export class LoginScene extends Component {
    _LoginViewCtrl: LoginViewCtrl | null = null;
    _customerCanClick = true;

    onLoad(): void {
        this.initView();
    }

    onEnable(): void {
        this.node.on(LoginViewEvent.CUSTOMER_SERVICE, this.onCustomerBtnClick, this);
        this.node.on(LoginViewEvent.HOME_PAGE, this.onHomePageButtonClick, this);
    }

    onDisable(): void {
        this.node.off(LoginViewEvent.CUSTOMER_SERVICE, this.onCustomerBtnClick, this);
        this.node.off(LoginViewEvent.HOME_PAGE, this.onHomePageButtonClick, this);
    }

    start(): void {
        DataCacheMgr.getInstance().initDataCache();
    }

    /** The view's prefab comes with the bundle's priority group, so it is there without loading. */
    initView(): void {
        const desc = asResDescribe(LoadingSkin.Priority.LoginView);
        const prefab = desc ? BundleMgr.getInstance().getResFromBundle<Prefab>(desc) : undefined;
        if (!prefab) return;
        const view: Node = prefab.instantiate();
        this.node.addChild(view);
        this._LoginViewCtrl = view.getComponent(LoginViewCtrl);
    }

    onHomePageButtonClick(): void {
        this.onOpenHomePage();
    }

    /** One page per 1.5 s, however often the button is pressed. */
    onCustomerBtnClick(): void {
        if (!this._customerCanClick) return;
        this._customerCanClick = false;
        this.scheduleOnce(() => {
            this._customerCanClick = true;
        }, CUSTOMER_REST_SECONDS);
        this.onOpenCustomer();
    }

    onOpenHomePage(): void {
        void LauncherFunction.openHomePage();
    }

    onOpenCustomer(): void {
        void H5Customer.getInstance().toLogin();
    }
}
