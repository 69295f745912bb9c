/*
 * Checks platform detection in two ways. The first tests pass user-agent texts straight to
 * detectSystem, whose result depends on its arguments alone. The last one reads sys, which is
 * filled once when its module loads, so it needs a run where window and document do not exist at
 * import.
 */
import { expect, test } from "vitest";
import { detectSystem, sys } from "./sys";

// Many of these texts name more than one platform, so the rows pin the order of the checks:
// iPhones also say "Mac OS X", Android also says "Linux", Edge and UC also say "Chrome", and
// Chrome also says "Safari".
test.each([
    {
        ua: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1",
        expected: { isMobile: true, os: "iOS", browserType: "safari" },
    },
    {
        ua: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0 Mobile/15E148 Safari/604.1",
        expected: { isMobile: true, os: "iOS", browserType: "chrome" },
    },
    {
        ua: "Mozilla/5.0 (Linux; Android 13; SM-A536B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36",
        expected: { isMobile: true, os: "Android", browserType: "chrome" },
    },
    {
        ua: "Mozilla/5.0 (Linux; U; Android 10; en-US) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/78.0 UCBrowser/13.4 Mobile Safari/537.36",
        expected: { isMobile: true, os: "Android", browserType: "ucbrowser" },
    },
    {
        ua: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0",
        expected: { isMobile: false, os: "Windows", browserType: "edge" },
    },
    {
        ua: "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15",
        expected: { isMobile: false, os: "OS X", browserType: "safari" },
    },
    {
        ua: "Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0",
        expected: { isMobile: false, os: "Linux", browserType: "firefox" },
    },
])("$expected.os / $expected.browserType", ({ ua, expected }) => {
    expect(detectSystem(ua, true)).toEqual(expected);
});

// The same iPhone text would count as mobile with true as the second argument.
test("outside a page nothing is mobile", () => {
    expect(detectSystem("Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", false).isMobile).toBe(false);
});

test("headless: not a browser, not native, with a working local storage", () => {
    expect([sys.isBrowser, sys.isNative, sys.isMobile]).toEqual([false, false, false]);
    sys.localStorage.setItem("k", "v");
    expect(sys.localStorage.getItem("k")).toBe("v");
    // Index 0 is "k" only if the storage, shared through sys, held nothing before; the removal
    // below leaves it empty again.
    expect(sys.localStorage.key(0)).toBe("k");
    sys.localStorage.removeItem("k");
    expect([sys.localStorage.getItem("k"), sys.localStorage.length]).toEqual([null, 0]);
});
