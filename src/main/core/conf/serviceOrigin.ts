import { deploymentSettings } from "./settings/DeploymentSettings";
import { isLoopbackHost } from "./settings/isLoopbackHost";

const PLAIN = { https: "http", wss: "ws" } as const;

/**
 * The origin of a service on a host, for a secure scheme. A development build (settings
 * `plainLoopback`) drops to http/ws for loopback hosts only; every other host, including hosts a
 * server hands out later, keeps https/wss.
 */
export function serviceOrigin(scheme: "https" | "wss", host: string): string {
    const plain = deploymentSettings.plainLoopback && isLoopbackHost(host);
    return `${plain ? PLAIN[scheme] : scheme}://${host}`;
}
