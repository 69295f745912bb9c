import { sys } from "@engine/core";
import { ProjectInfo } from "../conf/ProjectInfo";
import { setInstance } from "../utils/decorators/setInstance";
import { browserFingerprint } from "./browserFingerprint";
import { callBridge, getJsBridge } from "./JsBridge";
import { openableUrl } from "./openableUrl";
import { PlatformType } from "./PlatformType";

/** A text that is there and not empty. */
const present = (value: unknown): value is string => typeof value === "string" && value !== "";

/** Opens a new browser window on the URL, with no way back to this page. */
function openWindow(url: string): void {
    globalThis.open?.(url, "_blank", "noopener");
}

/** The page side of the platform: the wrapper's bridge where it offers a function, the browser otherwise. */
@setInstance
export class H5Util {
    declare static getInstance: () => H5Util;

    /** Distribution channel, set by `init` only. */
    channel = "";
    /** Brand code, set by `init` only. */
    brand = "";
    /** The last text this client copied. */
    copiedText = "";

    get platform(): PlatformType {
        return getJsBridge() ? PlatformType.H5Native : PlatformType.H5;
    }

    get isSafari(): boolean {
        const userAgent = globalThis.navigator?.userAgent ?? "";
        return userAgent.includes("Safari") && !userAgent.includes("Chrome");
    }

    /** Channel and brand from the page address ("chn", "brd"), else the bridge, else the defaults. */
    init(): void {
        const query = new URLSearchParams(globalThis.location?.search ?? "");
        const channel = [query.get("chn"), callBridge("getChannel").value].find(present);
        this.channel = channel ?? "website";
        const brand = [query.get("brd"), callBridge("getBrand").value, ProjectInfo.getInstance().CurrentIntConf.brand];
        this.brand = brand.find(present) ?? "";
    }

    // ---- opening addresses

    /** Moves the wrapper's web view to the address; https only, since the running page is left for it. */
    loadUrl(url: string): void {
        const safe = openableUrl(url, true);
        if (safe) callBridge("loadUrl", safe);
    }

    openUrlByWebView(url: string): void {
        const safe = openableUrl(url);
        if (!safe) return;
        if (!callBridge("openUrlByWebView", safe).called) openWindow(safe);
    }

    /**
     * Opens in the system browser. A URL still being produced is awaited, except on Safari, which
     * only opens windows within the tap: there an empty window is opened at once and pointed later.
     */
    openUrlByBrowser(value: string | PromiseLike<string>): void {
        if (typeof value === "string") {
            this.openUrlString(value);
        } else if (sys.browserType !== sys.BROWSER_TYPE_SAFARI) {
            value.then(
                (url) => this.openUrlString(url),
                () => undefined,
            );
        } else {
            this.openUrlPromise(value);
        }
    }

    openUrlString(url: string): void {
        const safe = openableUrl(url);
        if (!safe) return;
        if (!callBridge("openUrlByBrowser", safe).called) openWindow(safe);
    }

    openUrlPromise(value: PromiseLike<string>): void {
        let blank: Window | null = null;
        if (this.platform === PlatformType.H5) {
            blank = globalThis.open?.("", "_blank") ?? null;
            // The same as noopener, while keeping the handle to point the window later.
            if (blank) blank.opener = null;
        }
        value.then(
            (url) => {
                const safe = openableUrl(url);
                if (safe && callBridge("openUrlByBrowser", safe).called) {
                    blank?.close();
                } else if (safe && blank) {
                    blank.location.href = safe;
                } else {
                    blank?.close();
                }
            },
            () => blank?.close(),
        );
    }

    goBack(): void {
        callBridge("goBack");
    }

    close(): void {
        callBridge("close");
    }

    refresh(): void {
        callBridge("refresh");
    }

    clearCache(): void {
        callBridge("clearCache");
    }

    openApp(first: unknown, second: unknown): void {
        callBridge("openApp", first, second);
    }

    // ---- clipboard and wrapper services

    copyText(text: string): void {
        const clipboard = globalThis.navigator?.clipboard;
        if (typeof clipboard?.writeText === "function") {
            clipboard.writeText(text).then(
                () => {
                    this.copiedText = text;
                },
                () => {
                    callBridge("copyText", text);
                },
            );
        } else {
            this.copiedText = text;
            callBridge("copyText", text);
        }
    }

    getCopiedText(): string | undefined {
        if (this.copiedText !== "") return this.copiedText;
        const answer = callBridge("getCopiedText").value;
        return typeof answer === "string" && answer !== "" ? answer : undefined;
    }

    saveImage(value: unknown): void {
        callBridge("saveImage", value);
    }

    showNativeToast(text: string): void {
        callBridge("showNativeToast", text);
    }

    initAdjustID(appId: string): void {
        callBridge("initAdjustID", appId);
    }

    /** True when the bridge took the event. */
    trackAdjustEvent(token: string, params: object): boolean {
        return callBridge("trackAdjustEvent", token, JSON.stringify(params)).called;
    }

    saveGameUrl(url: string): void {
        callBridge("saveGameUrl", url);
    }

    saveAccountInfo(text: string): void {
        callBridge("saveAccountInfo", text);
    }

    savePromotionMaterial(value: unknown): void {
        callBridge("savePromotionMaterial", value);
    }

    synthesizePromotionImage(first: unknown, second: unknown, third: unknown, fourth: unknown): void {
        callBridge("synthesizePromotionImage", first, second, third, fourth);
    }

    shareUrl(url: string): void {
        callBridge("shareUrl", url);
    }

    // ---- identifiers

    /** The wrapper's id, else "h" and a fingerprint of this browser. */
    getDeviceID(): string {
        const id = callBridge("getDeviceID").value;
        return present(id) ? id : `h${browserFingerprint()}`;
    }

    getDeviceInfoForVantorel(): string {
        return callBridge("getDeviceInfoForVantorel").value ?? globalThis.navigator?.userAgent ?? "";
    }

    /** An empty text from the bridge passes through; only a missing value becomes 0. */
    getSystemVersionCode(): number | string {
        return callBridge("getSystemVersionCode").value ?? 0;
    }

    getClientVersionCode(): number | string {
        return callBridge("getClientVersionCode").value ?? 0;
    }

    getPackageName(): string {
        const name = callBridge("getPackageName").value;
        return present(name) ? name : "x.x.x";
    }

    getAppName(): string {
        const name = callBridge("getAppName").value;
        return present(name) ? name : "x";
    }

    getChannel(): string {
        return this.channel;
    }

    getBrand(): string {
        return this.brand;
    }

    getAccountInfo(): string {
        return this.textOrEmpty(callBridge("getAccountInfo").value);
    }

    getAdjustDeviceID(): string {
        return this.textOrEmpty(callBridge("getAdjustDeviceID").value);
    }

    getGoogleADID(): string {
        return this.textOrEmpty(callBridge("getGoogleADID").value);
    }

    getIDFA(): string {
        return this.textOrEmpty(callBridge("getIDFA").value);
    }

    getReferID(): string {
        return this.textOrEmpty(callBridge("getReferID").value);
    }

    getAgentID(): string {
        return this.textOrEmpty(callBridge("getAgentID").value);
    }

    /** The page's online flag; a page without one counts as online. */
    isOnline(): boolean {
        const online = globalThis.navigator?.onLine;
        return typeof online === "boolean" ? online : true;
    }

    private textOrEmpty(value: string | null | undefined): string {
        return present(value) ? value : "";
    }
}
