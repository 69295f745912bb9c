import { AdjustTrack } from "@core/track/AdjustTrack";
import type { Label } from "@engine/components";
import { Component, type Node, NodeEventType, registerClass } from "@engine/core";
import { H5Customer } from "../plaza/common/Script/h5_customer/H5Customer";
import { fetchCommonStorage } from "../plaza/common/Script/Storage/fetchCommonStorage";
import { LauncherFunction } from "./LauncherFunction";
import { LoadingTips } from "./ui/LoadingTips";

/** The loading view over the launcher: rotating tips and the customer-service and home-page buttons. */
@registerClass("LoadingViewCtrl")
export class LoadingViewCtrl extends Component {
    btn_customerService: Node | null = null;
    btn_homePage: Node | null = null;
    lab_tips: Label | null = null;

    onLoad(): void {
        this.btn_customerService?.on(NodeEventType.TOUCH_END, this.onCustomerService, this);
        this.btn_homePage?.on(NodeEventType.TOUCH_END, this.onHomePage, this);
    }

    start(): void {
        this.updateTips(0);
    }

    /** Sends the first-start event once per device; rejects when the common storage cannot be fetched. */
    async trackAppStart(): Promise<void> {
        const storage = await fetchCommonStorage();
        const track = AdjustTrack.getInstance();
        if (storage.readAppFirstStart() && track.trackEvent(track.app_start)) storage.saveAppFirstStart(false);
    }

    /** The tip at that index (wrapping), then the next one after 2 s. */
    updateTips(index = 0): void {
        LoadingTips.show(this, index, (text) => this.setTips(text));
    }

    setTips(text: string): void {
        if (this.lab_tips?.isValid) this.lab_tips.string = text;
    }

    hideBtn(): void {
        if (this.btn_customerService) this.btn_customerService.active = false;
        if (this.btn_homePage) this.btn_homePage.active = false;
    }

    onCustomerService(): void {
        void H5Customer.getInstance().toLogin();
    }

    onHomePage(): void {
        void LauncherFunction.openHomePage();
    }

    // Hooks for a build with a native wrapper; this client runs none of them.
    onOpenHomePage(): void {}

    onOpenCustomer(): void {}

    ipBlackListAlert(_message: unknown): void {}

    forceUpdateGameVersionToNative(_info: unknown): void {}
}
