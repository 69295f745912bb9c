import type { DeploymentSettings } from "../../src/main/core/conf/settings/DeploymentSettings";
import type { StandIns } from "../StandIns";

/** What a person starting the stand-ins reads: a warning when the settings name another port, then where everything is. */
export function startupLines(standIns: StandIns, settings: DeploymentSettings, settingsFile: string): string[] {
    const lines: string[] = [];
    const hosts = [
        ...Object.values(settings.domains).flat(),
        ...Object.values(settings.vantorHosts),
        settings.slotGameServer,
    ];
    const ports = new Set(
        hosts.map((host) => new URL(host.includes("://") ? host : `http://${host}`).port || "default"),
    );
    // One matching port is not enough: hosts on 8080 and 8081 give a warning even when listening
    // on 8080.
    if (ports.size !== 1 || !ports.has(String(standIns.port))) {
        lines.push(
            `Warning: the settings in ${settingsFile} name port(s) ${[...ports].join(", ")}, ` +
                `but the stand-ins listen on ${standIns.port}; the page will call the ports of its settings.`,
        );
    }
    lines.push(
        `Stand-ins on port ${standIns.port}: page on localhost, hall API on lb.localhost, ` +
            `slot game on ${new URL(settings.slotGameServer).hostname}, tracking on ${new URL(`http://${settings.vantorHosts.DEV}`).hostname}` +
            (standIns.control ? ", control channel on control.localhost" : ""),
    );
    lines.push(`Open ${standIns.url} in a browser.`);
    return lines;
}
