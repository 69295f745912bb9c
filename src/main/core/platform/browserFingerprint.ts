import { sha256 } from "@noble/hashes/sha2.js";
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
 * turning the phone does not change it). It names a browser, not a person, and is never sent alone.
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
    return bytesToHex(sha256(utf8ToBytes(properties.join("\n")))).slice(0, 32);
}
