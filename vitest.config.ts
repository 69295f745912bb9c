import { defineConfig, mergeConfig } from "vitest/config";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "./settings/loadDeploymentSettings.ts";
import { pageConfig } from "./vite.config.ts";

// Unit tests run on the development settings whatever CLIENT_SETTINGS names.
export default mergeConfig(
    pageConfig(loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE)),
    defineConfig({
        test: {
            include: [
                "engine/**/*.test.ts",
                "src/**/*.test.ts",
                "server/**/*.test.ts",
                "tools/**/*.test.ts",
                "settings/**/*.test.ts",
                "e2e/**/*.test.ts",
            ],
            environment: "node",
            setupFiles: [
                "tools/testNames/refuseHidingNames.ts",
                "src/main/core/bd/bd_language/testing/textTablesLoaded.ts",
            ],
            // Up to eight sessions share the machine: compute-heavy tests (slot mathematics, first loads
            // of a whole bundle) take seconds under that load. No test asserts a time.
            testTimeout: 30_000,
        },
    }),
);
