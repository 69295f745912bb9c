import { deploymentSettings } from "../settings/DeploymentSettings";

/**
 * Server domain groups per environment, first domain first tried. The lists are shared, never
 * copied: the edition row and `ProjectInfo.DEFAULT_HOST` hold the very same list objects.
 */
export const Domain: Readonly<{ Dev: string[]; IN_TEST: string[]; IN_ONLINE: string[]; BR_TEST: string[] }> = {
    Dev: deploymentSettings.domains.Dev,
    IN_TEST: deploymentSettings.domains.IN_TEST,
    IN_ONLINE: deploymentSettings.domains.IN_ONLINE,
    BR_TEST: deploymentSettings.domains.BR_TEST,
};
