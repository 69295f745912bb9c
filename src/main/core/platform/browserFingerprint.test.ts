/*
 * Checks that the time zone is read from Intl on first need and then kept.
 */
import { afterEach, expect, test, vi } from "vitest";

afterEach(() => {
    vi.restoreAllMocks();
});

test("the time zone is looked up once, on first need, and the fingerprint stays the same", async () => {
    // Drops any copy of the module loaded earlier, whose time zone might already be filled in.
    vi.resetModules();
    // Read before the spy is set, so this lookup is not counted.
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const lookups = vi.spyOn(Intl, "DateTimeFormat");
    const { browserFingerprint, browserTimeZone } = await import("./browserFingerprint");
    expect(lookups).not.toHaveBeenCalled();
    const first = browserFingerprint();
    expect(browserTimeZone()).toBe(zone);
    expect(browserFingerprint()).toBe(first);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(lookups).toHaveBeenCalledOnce();
});
