import { availableParallelism } from "node:os";
import { defineConfig, mergeConfig } from "vitest/config";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "./settings/loadDeploymentSettings.ts";
import { pageConfig } from "./vite.config.ts";

// Browser tests drive Chromium against pages built under the temporary folder: one development
// page for the files that only serve it, and a page per file for those that play against their own
// stand-ins on a free port. Files run in parallel; each worker runs a browser and builds, hence a
// third of the cores.
export default mergeConfig(
    pageConfig(loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE)),
    defineConfig({
        test: {
            include: ["e2e/**/*.e2e.ts"],
            environment: "node",
            globalSetup: ["e2e/developmentPageSetup.ts"],
            setupFiles: ["tools/testNames/refuseHidingNames.ts"],
            testTimeout: 60_000,
            hookTimeout: 120_000,
            maxWorkers: Math.max(1, Math.floor(availableParallelism() / 3)),
        },
    }),
);
