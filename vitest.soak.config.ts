import { defineConfig, mergeConfig } from "vitest/config";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "./settings/loadDeploymentSettings.ts";
import { pageConfig } from "./vite.config.ts";

// The headless soak runs on its own command: it plays for many minutes.
export default mergeConfig(
    pageConfig(loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE)),
    defineConfig({
        test: {
            include: ["src/**/*.soak.ts"],
            environment: "node",
            testTimeout: 0,
            hookTimeout: 60_000,
        },
    }),
);
