import { defineConfig, mergeConfig } from "vitest/config";
import { CommandLineError } from "./server/cli/CommandLineError.ts";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "./settings/loadDeploymentSettings.ts";
import { type SoakVariables, soakVariables } from "./tools/cli/soakVariables.ts";
import { pageConfig } from "./vite.config.ts";

declare module "vitest" {
    export interface ProvidedContext extends SoakVariables {}
}

/** The soak's variables, checked before Vitest starts: a bad value is one line, not Vitest's report. */
function checkedVariables(): SoakVariables {
    try {
        return soakVariables(process.env);
    } catch (error) {
        if (!(error instanceof CommandLineError)) throw error;
        console.error(`soak: ${error.message}`);
        process.exit(error.exitCode);
    }
}

// The headless soak runs on its own command: it plays for many minutes.
export default mergeConfig(
    pageConfig(loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE)),
    defineConfig({
        test: {
            include: ["src/**/*.soak.ts"],
            environment: "node",
            testTimeout: 0,
            hookTimeout: 60_000,
            provide: { ...checkedVariables() },
        },
    }),
);
