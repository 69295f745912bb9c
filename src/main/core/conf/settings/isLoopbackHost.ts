// Only plain host names qualify: a host text carrying "/", "@" or the like could point elsewhere
// while ending in "localhost".
const LOOPBACK_HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*localhost(?::\d{1,5})?$/i;

/** True for `localhost` and its subdomains, with or without a port: hosts that never leave the machine. */
export function isLoopbackHost(host: string): boolean {
    return LOOPBACK_HOST.test(host);
}
