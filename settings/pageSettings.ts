import type { DeploymentSettings } from "../src/main/core/conf/settings/DeploymentSettings";
// Value imports keep their extensions: the build configuration loads this file.
import { developmentSettingsOn } from "./developmentSettingsOn.ts";
import { loadDeploymentSettings, SETTINGS_ENV, settingsFilePath } from "./loadDeploymentSettings.ts";

/** The settings a page is built with, and where they came from, for messages. */
export interface PageSettings {
    readonly settings: DeploymentSettings;
    /** The settings file, or "the development settings for port N". */
    readonly source: string;
}

/**
 * The settings of a page for stand-ins on `port`: the file CLIENT_SETTINGS names when set, else the
 * development settings with every host on `port` (in production form with `tls`).
 */
export function pageSettings(port: number, tls: boolean, env: NodeJS.ProcessEnv = process.env): PageSettings {
    if (env[SETTINGS_ENV]) {
        const file = settingsFilePath(env);
        return { settings: loadDeploymentSettings(file), source: file };
    }
    return {
        settings: developmentSettingsOn(port, tls),
        source: `the development settings for ${tls ? "https" : "http"} on port ${port}`,
    };
}
