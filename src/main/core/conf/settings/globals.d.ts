import type { DeploymentSettings } from "./DeploymentSettings";

declare global {
    /** Replaced at build time by the checked contents of the settings file. */
    const __DEPLOYMENT_SETTINGS__: DeploymentSettings;
}
