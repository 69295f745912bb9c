/*
 * Checks that `chromiumPath` returns a set CHROMIUM_PATH unchanged if the file exists and throws
 * if it doesn't.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { chromiumPath } from "./browser";

afterEach(() => {
    vi.unstubAllEnvs();
});

describe("chromiumPath", () => {
    test("a CHROMIUM_PATH that names no file is refused, not replaced by another browser", () => {
        vi.stubEnv("CHROMIUM_PATH", "/nowhere/chromium");
        expect(() => chromiumPath()).toThrow("CHROMIUM_PATH names no file: /nowhere/chromium");
    });

    test("a CHROMIUM_PATH that names a file is taken as it is", () => {
        // Node's own binary surely exists, and `chromiumPath` checks only existence, not that it's
        // a browser.
        vi.stubEnv("CHROMIUM_PATH", process.execPath);
        expect(chromiumPath()).toBe(process.execPath);
    });
});
