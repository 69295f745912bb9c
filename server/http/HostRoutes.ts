import type { DeploymentSettings } from "../../src/main/core/conf/settings/DeploymentSettings";
import type { StandInService } from "./StandInService";

/** The hall's game code, the first label of every hall API host. */
export const HALL_LABEL = "lb";

/** First label of the test-only control host. */
export const CONTROL_LABEL = "control";

/**
 * Routing by host name: the page on the bare hosts (`localhost`, 127.0.0.1, the settings' domains),
 * each service on its first label (`lb.localhost`, `tarvok.localhost`, `vantor.localhost`, ...).
 * Ports play no part, so one listener serves every host.
 */
export class HostRoutes {
    private readonly pageHosts = new Set(["localhost", "127.0.0.1"]);
    private readonly labels = new Map<string, StandInService>([[HALL_LABEL, "hall"]]);

    constructor(settings: DeploymentSettings, control: boolean) {
        for (const group of Object.values(settings.domains)) {
            for (const domain of group) this.pageHosts.add(hostname(domain));
        }
        this.label(firstLabel(new URL(settings.slotGameServer).hostname), "slot");
        for (const host of Object.values(settings.vantorHosts)) this.label(firstLabel(hostname(host)), "tracking");
        if (control) this.label(CONTROL_LABEL, "control");
    }

    private label(label: string, service: StandInService): void {
        if (label) this.labels.set(label, service);
    }

    /**
     * Every name this listener answers to, for a certificate: TLS clients match a wildcard over one
     * label at most and some refuse `*.localhost` outright, so each service host is named.
     */
    hostNames(): string[] {
        const names: string[] = [];
        for (const page of this.pageHosts) {
            if (page === "127.0.0.1") continue;
            names.push(page, `*.${page}`, ...[...this.labels.keys()].map((label) => `${label}.${page}`));
        }
        return names;
    }

    /** The service a `Host` header names; nothing for a host the stand-ins do not serve. */
    serviceOf(hostHeader: string | undefined): StandInService | undefined {
        if (!hostHeader) return undefined;
        const name = hostname(hostHeader);
        if (this.pageHosts.has(name)) return "page";
        return this.labels.get(firstLabel(name));
    }
}

/** The host name of `host[:port]`, lower case. */
function hostname(host: string): string {
    return host
        .toLowerCase()
        .replace(/:\d*$/, "")
        .replace(/^\[|\]$/g, "");
}

function firstLabel(name: string): string {
    const dot = name.indexOf(".");
    return dot < 0 ? "" : name.slice(0, dot);
}
