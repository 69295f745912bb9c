import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
// Value imports keep their extensions: the build configuration loads this file.
import { checkDeploymentSettings } from "../src/main/core/conf/settings/checkDeploymentSettings.ts";
import type { DeploymentSettings } from "../src/main/core/conf/settings/DeploymentSettings";

/** Environment variable naming the settings file of a build. */
export const SETTINGS_ENV = "CLIENT_SETTINGS";

/** The development settings, pointing at the local stand-ins. */
export const DEVELOPMENT_SETTINGS_FILE = fileURLToPath(new URL("./development.json", import.meta.url));

/** The settings file a build uses: `CLIENT_SETTINGS` (relative to the working directory), else the development file. */
export function settingsFilePath(env: NodeJS.ProcessEnv = process.env): string {
    const chosen = env[SETTINGS_ENV];
    return chosen ? resolve(chosen) : DEVELOPMENT_SETTINGS_FILE;
}

/** Reads and checks a settings file; a missing, unreadable or invalid file stops the build. */
export function loadDeploymentSettings(file: string = settingsFilePath()): DeploymentSettings {
    let text: string;
    try {
        text = readFileSync(file, "utf8");
    } catch (error) {
        throw new Error(`cannot read the settings file ${file}: ${(error as NodeJS.ErrnoException).code ?? "error"}`);
    }
    let parsed: unknown;
    try {
        parsed = JSON.parse(text);
    } catch {
        // The parser's message quotes the text, which holds the keys.
        throw new Error(`the settings file ${file} is not valid JSON`);
    }
    try {
        return checkDeploymentSettings(parsed);
    } catch (error) {
        throw new Error(`${file}: ${(error as Error).message}`);
    }
}
