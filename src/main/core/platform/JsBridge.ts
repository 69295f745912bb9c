/**
 * The native wrapper's bridge, the page global `jsBridge`. The wrapper may offer any subset of these
 * functions; each is called synchronously and answers at once.
 */
export interface JsBridge {
    openUrlByWebView?(url: string): void;
    openUrlByBrowser?(url: string): void;
    loadUrl?(url: string): void;
    saveGameUrl?(url: string): void;
    openApp?(first: unknown, second: unknown): void;
    saveAccountInfo?(text: string): void;
    getAccountInfo?(): string | null | undefined;
    copyText?(text: string): void;
    getCopiedText?(): string | null | undefined;
    saveImage?(value: unknown): void;
    showNativeToast?(text: string): void;
    initAdjustID?(appId: string): void;
    trackAdjustEvent?(token: string, json: string): void;
    getDeviceID?(): string | null | undefined;
    getDeviceInfoForVantorel?(): string | null | undefined;
    getSystemVersionCode?(): number | string | null | undefined;
    getClientVersionCode?(): number | string | null | undefined;
    getPackageName?(): string | null | undefined;
    getAppName?(): string | null | undefined;
    getChannel?(): string | null | undefined;
    getBrand?(): string | null | undefined;
    getAdjustDeviceID?(): string | null | undefined;
    getGoogleADID?(): string | null | undefined;
    getIDFA?(): string | null | undefined;
    getReferID?(): string | null | undefined;
    getAgentID?(): string | null | undefined;
    savePromotionMaterial?(value: unknown): void;
    synthesizePromotionImage?(first: unknown, second: unknown, third: unknown, fourth: unknown): void;
    shareUrl?(url: string): void;
    goBack?(): void;
    close?(): void;
    refresh?(): void;
    clearCache?(): void;
}

export type BridgeFunction = {
    [name in keyof JsBridge]-?: NonNullable<JsBridge[name]> extends (...args: never[]) => unknown ? name : never;
}[keyof JsBridge];

/** The bridge as the page has it now: a wrapper may install it late, so it is never kept. */
export function getJsBridge(): JsBridge | undefined {
    return (globalThis as { jsBridge?: JsBridge | null }).jsBridge ?? undefined;
}

/** Calls a bridge function when the bridge offers it; `called` tells whether it did. */
export function callBridge<Name extends BridgeFunction>(
    name: Name,
    ...args: Parameters<NonNullable<JsBridge[Name]>>
): { called: boolean; value?: ReturnType<NonNullable<JsBridge[Name]>> } {
    const bridge = getJsBridge();
    const fn = bridge?.[name];
    if (typeof fn !== "function") return { called: false };
    const value = (fn as (...a: unknown[]) => ReturnType<NonNullable<JsBridge[Name]>>).apply(bridge, args);
    return { called: true, value };
}
