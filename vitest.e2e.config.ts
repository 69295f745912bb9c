import { defineConfig, mergeConfig } from "vitest/config";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "./settings/loadDeploymentSettings.ts";
import { pageConfig } from "./vite.config.ts";

// Browser tests drive Chromium against the page built on the development settings, one file
// at a time so the browsers and servers they start never compete.
export default mergeConfig(
    pageConfig(loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE)),
    defineConfig({
        test: {
            include: ["e2e/**/*.e2e.ts"],
            environment: "node",
            setupFiles: ["tools/testNames/refuseHidingNames.ts"],
            testTimeout: 60_000,
            hookTimeout: 60_000,
            fileParallelism: false,
        },
    }),
);
