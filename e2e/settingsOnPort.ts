import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import type { DeploymentSettings } from "../src/main/core/conf/settings/DeploymentSettings";
import { type BuiltPage, buildPage } from "./buildPage";
import { freePort } from "./freePort";

/**
 * The development settings with every host on `port`, so a page built with them talks to stand-ins
 * listening there; the slot game server takes `slotProtocol` when given.
 */
export function settingsOnPort(port: number, slotProtocol?: "https:"): DeploymentSettings {
    const development = loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE);
    const onPort = (host: string) => `${host.replace(/:\d+$/, "")}:${port}`;
    const slot = new URL(development.slotGameServer);
    if (slotProtocol) slot.protocol = slotProtocol;
    slot.port = String(port);
    return {
        ...development,
        domains: {
            Dev: development.domains.Dev.map(onPort),
            IN_TEST: development.domains.IN_TEST.map(onPort),
            IN_ONLINE: development.domains.IN_ONLINE.map(onPort),
            BR_TEST: development.domains.BR_TEST.map(onPort),
        },
        vantorHosts: {
            DEV: onPort(development.vantorHosts.DEV),
            TEST: onPort(development.vantorHosts.TEST),
            ONLINE: onPort(development.vantorHosts.ONLINE),
        },
        slotGameServer: slot.origin,
    };
}

/** A page built with `settingsOnPort` for a free port, for stand-ins to serve on that port. */
export async function buildPageOnPort(): Promise<{ settings: DeploymentSettings; port: number; page: BuiltPage }> {
    const port = await freePort();
    const settings = settingsOnPort(port);
    return { settings, port, page: await buildPage(settings) };
}
