/*
 * Loads the repository's Vite and Vitest config files through Vite's own loader and checks what
 * comes back: that loading warns of nothing, and that a build's source maps are off by default.
 */
import { resolve } from "node:path";
import { createLogger, loadConfigFromFile, type UserConfig } from "vite";
import { describe, expect, test, vi } from "vitest";

const ROOT = resolve(import.meta.dirname, "../..");

/** Loads a config file of the repository as the Vite command line does, with what it warns. */
async function load(file: string): Promise<{ config: UserConfig; warnings: string[] }> {
    const warnings: string[] = [];
    const logger = createLogger("warn");
    logger.warn = (message) => warnings.push(message);
    logger.warnOnce = (message) => warnings.push(message);
    // The stub must be in place before the config file runs, and the `finally` removes it even
    // when loading throws, so it does not leak into the next test.
    vi.stubEnv("CLIENT_SETTINGS", "");
    try {
        const loaded = await loadConfigFromFile(
            { command: "build", mode: "production" },
            resolve(ROOT, file),
            ROOT,
            "warn",
            logger,
        );
        if (!loaded) throw new Error(`${file} did not load`);
        return { config: loaded.config, warnings };
    } finally {
        vi.unstubAllEnvs();
    }
}

describe("the build's configuration", () => {
    test.each(["vite.config.ts", "vitest.config.ts", "vitest.e2e.config.ts"])(
        "%s loads without a warning",
        async (file) => {
            const { warnings } = await load(file);
            expect(warnings).toEqual([]);
        },
        30_000,
    );

    test("a build ships no source maps unless asked", async () => {
        const { config } = await load("vite.config.ts");
        // An unset option counts as off, which is Vite's default; "inline" or "hidden" would fail
        // here as true does.
        expect(config.build?.sourcemap ?? false).toBe(false);
    }, 30_000);
});
