/*
 * Answers platform calls with constants and empty bodies, for use when the engine runs natively.
 * `PlatformUtil` picks this singleton while `sys.isNative` is true and calls it through the same
 * method names as `H5Util`. It holds no state, so the order of calls does not matter.
 */
import { setInstance } from "../utils/decorators/setInstance";

/** The platform of a natively running engine: there is no page and no bridge, so every answer is fixed. */
@setInstance
export class NativeUtil {
    declare static getInstance: () => NativeUtil;

    openUrlByBrowser(_value: string | PromiseLike<string>): void {}
    openUrlByWebView(_url: string): void {}
    openApp(_first: unknown, _second: unknown): void {}
    copyText(_text: string): void {}
    saveImage(_value: unknown): void {}
    showNativeToast(_text: string): void {}
    initAdjustID(_appId: string): void {}
    saveGameUrl(_url: string): void {}
    saveAccountInfo(_text: string): void {}
    savePromotionMaterial(_value: unknown): void {}
    synthesizePromotionImage(_first: unknown, _second: unknown, _third: unknown, _fourth: unknown): void {}
    shareUrl(_url: string): void {}

    /** Nothing here can take an event. */
    trackAdjustEvent(_token: string, _params: object): boolean {
        return false;
    }

    /**
     * Nothing copied is the empty text here, while the page side answers undefined; callers have
     * to treat both as nothing.
     */
    getCopiedText(): string {
        return "";
    }

    getDeviceID(): string {
        return "";
    }

    getDeviceInfoForVantorel(): string {
        return "";
    }

    /**
     * A fixed 1, where the page side falls back to 0, so a check against 0 does not catch the
     * native side.
     */
    getSystemVersionCode(): number {
        return 1;
    }

    getClientVersionCode(): number {
        return 1;
    }

    getPackageName(): string {
        return "";
    }

    getAppName(): string {
        return "";
    }

    getChannel(): string {
        return "";
    }

    getBrand(): string {
        return "";
    }

    /**
     * Undefined rather than the empty text that the page side gives when it has no account info.
     */
    getAccountInfo(): string | undefined {
        return undefined;
    }

    getAdjustDeviceID(): string {
        return "";
    }

    getGoogleADID(): string {
        return "";
    }

    getIDFA(): string {
        return "";
    }

    getReferID(): string {
        return "";
    }

    getAgentID(): string {
        return "";
    }
}
