/*
 * Gives callers one stateless object for device, app, clipboard, link and tracking services. Most
 * methods pass their arguments unchanged to the object picked by `side` and return its answer as
 * it comes, so fallback values differ between a page and a native run. The type, user agent and
 * platform letter are worked out here, as is the online flag of a native run.
 */
import { sys } from "@engine/core";
import { setInstance } from "../utils/decorators/setInstance";
import { H5Util } from "./H5Util";
import { NativeUtil } from "./NativeUtil";
import { PlatformType } from "./PlatformType";

/**
 * The one way to the platform: each call goes to the native side when the engine runs natively and
 * to the page side otherwise, asked anew every time.
 */
@setInstance
export class PlatformUtil {
    declare static getInstance: () => PlatformUtil;

    /**
     * The union type lets callers reach only what both classes declare; a method added to one side
     * alone does not compile when called through here.
     */
    private get side(): H5Util | NativeUtil {
        return sys.isNative ? NativeUtil.getInstance() : H5Util.getInstance();
    }

    /**
     * Decided here because `NativeUtil` has no `platform`. On a page the answer can change from H5
     * to H5Native once the wrapper installs its bridge.
     */
    get type(): PlatformType {
        return sys.isNative ? PlatformType.Unknow : H5Util.getInstance().platform;
    }

    getUserAgent(): string {
        // `||` rather than `??`, so an empty user agent also becomes the fallback text.
        // `sys.isNative` plays no part.
        return globalThis.navigator?.userAgent || "Native/Unknown";
    }

    /** Platform letter: "i" for iOS, "a" for Android, "h" for anything else. */
    getSvn(): "i" | "a" | "h" {
        if (sys.os === sys.OS_IOS) return "i";
        if (sys.os === sys.OS_ANDROID) return "a";
        return "h";
    }

    /**
     * A native run always counts as online; `NativeUtil` has no such method, so this cannot go
     * through `side`.
     */
    isOnline(): boolean {
        return sys.isNative ? true : H5Util.getInstance().isOnline();
    }

    /**
     * On a page in Safari, call this within the tap even when the URL is still a promise, since
     * the empty window is opened during this call.
     */
    openUrlByBrowser(value: string | PromiseLike<string>): void {
        this.side.openUrlByBrowser(value);
    }

    openUrlByWebView(url: string): void {
        this.side.openUrlByWebView(url);
    }

    openApp(first: unknown, second: unknown): void {
        this.side.openApp(first, second);
    }

    copyText(text: string): void {
        this.side.copyText(text);
    }

    /**
     * With nothing copied, a page gives undefined and a native run gives "", so test for both.
     */
    getCopiedText(): string | undefined {
        return this.side.getCopiedText();
    }

    saveImage(value: unknown): void {
        this.side.saveImage(value);
    }

    showNativeToast(text: string): void {
        this.side.showNativeToast(text);
    }

    initAdjustID(appId: string): void {
        this.side.initAdjustID(appId);
    }

    /** True when the platform took the event. */
    trackAdjustEvent(token: string, params: object): boolean {
        // On a page, true means only that the bridge had the function and it was called; it says
        // nothing about delivery.
        return this.side.trackAdjustEvent(token, params);
    }

    getDeviceID(): string {
        return this.side.getDeviceID();
    }

    getDeviceInfoForVantorel(): string {
        return this.side.getDeviceInfoForVantorel();
    }

    /**
     * Without a value from the bridge a page answers 0, while a native run answers 1.
     */
    getSystemVersionCode(): number | string {
        return this.side.getSystemVersionCode();
    }

    getClientVersionCode(): number | string {
        return this.side.getClientVersionCode();
    }

    getPackageName(): string {
        return this.side.getPackageName();
    }

    getAppName(): string {
        return this.side.getAppName();
    }

    /**
     * On a page this is the value stored by `H5Util.init`, and "" until that has run. The brand
     * works the same way.
     */
    getChannel(): string {
        return this.side.getChannel();
    }

    getBrand(): string {
        return this.side.getBrand();
    }

    saveGameUrl(url: string): void {
        this.side.saveGameUrl(url);
    }

    saveAccountInfo(text: string): void {
        this.side.saveAccountInfo(text);
    }

    /**
     * No account info is "" on a page and undefined in a native run.
     */
    getAccountInfo(): string | undefined {
        return this.side.getAccountInfo();
    }

    getAdjustDeviceID(): string {
        return this.side.getAdjustDeviceID();
    }

    getGoogleADID(): string {
        return this.side.getGoogleADID();
    }

    getIDFA(): string {
        return this.side.getIDFA();
    }

    getReferID(): string {
        return this.side.getReferID();
    }

    getAgentID(): string {
        return this.side.getAgentID();
    }

    savePromotionMaterial(value: unknown): void {
        this.side.savePromotionMaterial(value);
    }

    synthesizePromotionImage(first: unknown, second: unknown, third: unknown, fourth: unknown): void {
        this.side.synthesizePromotionImage(first, second, third, fourth);
    }

    shareUrl(url: string): void {
        this.side.shareUrl(url);
    }
}
