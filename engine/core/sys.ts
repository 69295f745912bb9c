import { MemoryStorage } from "./MemoryStorage";

/** What the engine knows of the platform it runs on. */
export interface SystemInfo {
    /** Running in a web page. */
    isBrowser: boolean;
    /** Running as a native app (never, for this engine). */
    isNative: boolean;
    /** A phone or tablet. */
    isMobile: boolean;
    /** One of the `OS_*` names. */
    os: string;
    /** One of the `BROWSER_TYPE_*` names. */
    browserType: string;
    /** The page's language code ("en"), or "" when unknown. */
    language: string;
    /** The page's local storage, or one in memory when headless. */
    localStorage: Storage;
}

export const OS_IOS = "iOS";
export const OS_ANDROID = "Android";
export const OS_WINDOWS = "Windows";
export const OS_OSX = "OS X";
export const OS_LINUX = "Linux";
export const OS_UNKNOWN = "Unknown";

export const BROWSER_TYPE_WECHAT = "wechat";
export const BROWSER_TYPE_UC = "ucbrowser";
export const BROWSER_TYPE_EDGE = "edge";
export const BROWSER_TYPE_FIREFOX = "firefox";
export const BROWSER_TYPE_SAFARI = "safari";
export const BROWSER_TYPE_CHROME = "chrome";
export const BROWSER_TYPE_UNKNOWN = "unknown";

/** Reads the platform from a user-agent text. */
export function detectSystem(
    userAgent: string,
    isBrowser: boolean,
): Pick<SystemInfo, "isMobile" | "os" | "browserType"> {
    const ua = userAgent.toLowerCase();
    const ios = /iphone|ipad|ipod/.test(ua);
    const android = /android/.test(ua);
    let os = OS_UNKNOWN;
    if (ios) os = OS_IOS;
    else if (android) os = OS_ANDROID;
    else if (/windows/.test(ua)) os = OS_WINDOWS;
    else if (/mac os x|macintosh/.test(ua)) os = OS_OSX;
    else if (/linux/.test(ua)) os = OS_LINUX;

    let browserType = BROWSER_TYPE_UNKNOWN;
    if (/micromessenger/.test(ua)) browserType = BROWSER_TYPE_WECHAT;
    else if (/ucbrowser/.test(ua)) browserType = BROWSER_TYPE_UC;
    else if (/edg(e|a|ios)?\//.test(ua)) browserType = BROWSER_TYPE_EDGE;
    else if (/firefox|fxios/.test(ua)) browserType = BROWSER_TYPE_FIREFOX;
    else if (/chrome|crios|chromium/.test(ua)) browserType = BROWSER_TYPE_CHROME;
    else if (/safari/.test(ua)) browserType = BROWSER_TYPE_SAFARI;

    const isMobile = isBrowser && (ios || android || /mobile/.test(ua));
    return { isMobile, os, browserType };
}

function currentSystem(): SystemInfo {
    const isBrowser = typeof window !== "undefined" && typeof document !== "undefined";
    const userAgent = typeof navigator !== "undefined" ? navigator.userAgent : "";
    let storage: Storage;
    try {
        storage = isBrowser ? window.localStorage : new MemoryStorage();
    } catch {
        // A page that forbids storage (private modes, sandboxed frames) still runs.
        storage = new MemoryStorage();
    }
    return {
        isBrowser,
        isNative: false,
        ...detectSystem(userAgent, isBrowser),
        language: typeof navigator !== "undefined" ? (navigator.language ?? "").split("-")[0] : "",
        localStorage: storage,
    };
}

/** The platform the engine runs on. */
export const sys = {
    ...currentSystem(),
    OS_IOS,
    OS_ANDROID,
    OS_WINDOWS,
    OS_OSX,
    OS_LINUX,
    OS_UNKNOWN,
    BROWSER_TYPE_WECHAT,
    BROWSER_TYPE_UC,
    BROWSER_TYPE_EDGE,
    BROWSER_TYPE_FIREFOX,
    BROWSER_TYPE_SAFARI,
    BROWSER_TYPE_CHROME,
    BROWSER_TYPE_UNKNOWN,
};
