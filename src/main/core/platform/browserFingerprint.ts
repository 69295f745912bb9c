import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

let timeZone: string | undefined;

/**
 * The browser's time zone, looked up once: making a date formatter costs tens of milliseconds on a
 * slow phone, so the launcher asks for it after its first frame, off the road to the first spin.
 */
export function browserTimeZone(): string {
    timeZone ??= Intl.DateTimeFormat().resolvedOptions().timeZone ?? "";
    return timeZone;
}

/**
 * A hash of browser properties that stay the same from visit to visit (screen sides are sorted, so
 * turning the phone does not change it): a guest's device id. It names a browser, not a person. Its
 * inputs are no secret, so a stronger hash would guard nothing; MD5 is already on the page for signing.
 */
export function browserFingerprint(): string {
    const nav = globalThis.navigator as (Navigator & { deviceMemory?: number }) | undefined;
    const screen = globalThis.screen as Screen | undefined;
    const sides = screen ? [screen.width, screen.height].sort((a, b) => a - b) : [];
    const properties = [
        nav?.userAgent ?? "",
        nav?.language ?? "",
        (nav?.languages ?? []).join(","),
        nav?.platform ?? "",
        String(nav?.hardwareConcurrency ?? ""),
        String(nav?.deviceMemory ?? ""),
        String(nav?.maxTouchPoints ?? ""),
        sides.join("x"),
        String(screen?.colorDepth ?? ""),
        browserTimeZone(),
    ];
    return bytesToHex(md5(utf8ToBytes(properties.join("\n"))));
}
