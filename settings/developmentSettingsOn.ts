import type { DeploymentSettings } from "../src/main/core/conf/settings/DeploymentSettings";
// Value imports keep their extensions: the build configuration loads this file.
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "./loadDeploymentSettings.ts";

/**
 * The development settings with every host on `port`, so a page built with them talks to stand-ins
 * listening there. With `tls` they take the production form on the same loopback hosts: https and
 * wss only, no gallery or test interface.
 */
export function developmentSettingsOn(port: number, tls = false): DeploymentSettings {
    const development = loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE);
    const onPort = (host: string) => `${host.replace(/:\d+$/, "")}:${port}`;
    const slot = new URL(development.slotGameServer);
    if (tls) slot.protocol = "https:";
    slot.port = String(port);
    return {
        ...development,
        plainLoopback: tls ? false : development.plainLoopback,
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
