import { deploymentSettings } from "./settings/DeploymentSettings";
import type { VersionType } from "./VersionType";

/** The edition chosen when the client was built. */
export const ProjectConf: Readonly<{ version_type: VersionType }> = {
    version_type: deploymentSettings.versionType,
};
