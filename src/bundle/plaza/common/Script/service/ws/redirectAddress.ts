import { serviceOrigin } from "@core/conf/serviceOrigin";
import { deploymentSettings } from "@core/conf/settings/DeploymentSettings";
import { isLoopbackHost } from "@core/conf/settings/isLoopbackHost";
import { isOperatorHost } from "../../utils/browser/operatorHost";

const HOST_TEXT = /^[a-z0-9.-]+(?::\d{1,5})?$/i;

/**
 * The WebSocket address of a host a server redirected to, or nothing when the host is not the
 * operator's (a development build also takes `*.localhost`): a pushed text never sends the client
 * to a foreign server.
 */
export function redirectAddress(host: string): string | undefined {
    let url: URL;
    try {
        url = new URL(host.includes("://") ? host : serviceOrigin("wss", host));
    } catch {
        return undefined;
    }
    if (!HOST_TEXT.test(url.host) || url.username || url.password) return undefined;
    const loopback = deploymentSettings.plainLoopback && isLoopbackHost(url.host);
    if (url.protocol !== "wss:" && !(loopback && url.protocol === "ws:")) return undefined;
    return loopback || isOperatorHost(url.href) ? url.href.replace(/\/$/, "") : undefined;
}
