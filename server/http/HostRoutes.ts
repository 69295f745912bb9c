import type { DeploymentSettings } from "../../src/main/core/conf/settings/DeploymentSettings";
import type { StandInService } from "./StandInService";

/** The hall's game code, the first label of every hall API host. */
export const HALL_LABEL = "lb";

/** The hall socket's game code. */
export const HALL_SOCKET_LABEL = "kv";

/** The table server's game code, for its socket and its queries alike. */
export const TABLE_LABEL = "brc";

/** The test-only control host. */
export const CONTROL_HOST = "control.localhost";

/** Services the client reaches at "{game code}.{domain}" for each of the settings' domains. */
const GAME_CODE_SERVICES: ReadonlyMap<string, StandInService> = new Map([
    [HALL_LABEL, "hall"],
    [HALL_SOCKET_LABEL, "hallSocket"],
    [TABLE_LABEL, "table"],
]);

/**
 * Routing by exact host name: the page on `localhost`, 127.0.0.1 and the settings' domains, each
 * game-code service on "{game code}.{domain}", the slot game and tracking on the hosts the
 * settings give them. Any other name is refused, so a page on a foreign domain that rebinds its
 * name to loopback reaches nothing. Ports play no part, so one listener serves every host.
 */
export class HostRoutes {
    private readonly hosts = new Map<string, StandInService>([
        ["localhost", "page"],
        ["127.0.0.1", "page"],
    ]);

    constructor(settings: DeploymentSettings, control: boolean) {
        const domains = Object.values(settings.domains).flat().map(hostname);
        for (const domain of domains) this.hosts.set(domain, "page");
        for (const [code, service] of GAME_CODE_SERVICES) {
            for (const domain of domains) this.hosts.set(`${code}.${domain}`, service);
        }
        this.hosts.set(new URL(settings.slotGameServer).hostname, "slot");
        for (const host of Object.values(settings.vantorHosts)) this.hosts.set(hostname(host), "tracking");
        if (control) this.hosts.set(CONTROL_HOST, "control");
    }

    /**
     * Every name this listener answers to but 127.0.0.1, for a certificate: TLS clients match a
     * wildcard over one label at most and some refuse `*.localhost` outright, so each is named.
     */
    hostNames(): string[] {
        return [...this.hosts.keys()].filter((name) => name !== "127.0.0.1");
    }

    /** The service a `Host` header names; nothing for a host the stand-ins do not serve. */
    serviceOf(hostHeader: string | undefined): StandInService | undefined {
        return hostHeader ? this.hosts.get(hostname(hostHeader)) : undefined;
    }
}

/** The host name of `host[:port]`, lower case. */
function hostname(host: string): string {
    return host
        .toLowerCase()
        .replace(/:\d*$/, "")
        .replace(/^\[|\]$/g, "");
}
