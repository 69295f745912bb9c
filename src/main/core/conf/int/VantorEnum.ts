/*
 * Builds the tracking URLs once, at load, from the configured hosts; serviceOrigin decides whether
 * https stays or becomes http.
 */
import { serviceOrigin } from "../serviceOrigin";
import { deploymentSettings } from "../settings/DeploymentSettings";

const endpoint = (host: string): string => `${serviceOrigin("https", host)}/v1/`;

/** Tracking endpoints, one per environment. */
export const VantorEnum = {
    DEV: endpoint(deploymentSettings.vantorHosts.DEV),
    TEST: endpoint(deploymentSettings.vantorHosts.TEST),
    ONLINE: endpoint(deploymentSettings.vantorHosts.ONLINE),
} as const;
