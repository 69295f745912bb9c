import { fileURLToPath } from "node:url";
import { type BuildEnvironmentOptions, type InlineConfig, mergeConfig } from "vite";
import type { DeploymentSettings } from "../../src/main/core/conf/settings/DeploymentSettings";
import { pageConfig } from "../../vite.config";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

/** The page build on `settings` into `outDir`, for Vite's `build()`: no config file, so no settings file is read twice. */
export function pageBuildConfig(
    settings: DeploymentSettings,
    outDir: string,
    build: BuildEnvironmentOptions = {},
): InlineConfig {
    return mergeConfig(pageConfig(settings), {
        configFile: false,
        root: ROOT,
        logLevel: "warn",
        build: { ...build, outDir, emptyOutDir: true },
    } satisfies InlineConfig);
}
