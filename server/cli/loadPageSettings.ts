import { loadDeploymentSettings } from "../../settings/loadDeploymentSettings";
import { type PageSettings, pageSettings } from "../../settings/pageSettings";
import type { DeploymentSettings } from "../../src/main/core/conf/settings/DeploymentSettings";
import { CommandLineError } from "./CommandLineError";
import type { StandInArgs } from "./parseStandInArgs";

/** The scheme the page calls the stand-ins with: hall and tracking follow `plainLoopback`, the slot server its URL. */
function schemesOf(settings: DeploymentSettings): Set<string> {
    const slot = new URL(settings.slotGameServer).protocol.replace(":", "");
    return new Set([settings.plainLoopback ? "http" : "https", slot]);
}

/** The settings of a page for stand-ins on `port` (`settingsFile` when given, else as `pageSettings` chooses), or a one-line `CommandLineError`. */
export function readPageSettings(port: number, tls: boolean, settingsFile?: string): PageSettings {
    try {
        return settingsFile
            ? { settings: loadDeploymentSettings(settingsFile), source: settingsFile }
            : pageSettings(port, tls);
    } catch (error) {
        throw new CommandLineError(
            (error as Error).message.replace(/:?\n- /g, (found) => (found === "\n- " ? "; " : ": ")),
        );
    }
}

/** `readPageSettings` for these arguments, calling the scheme `--tls` asks for; else a `CommandLineError` saying what to do. */
export function loadPageSettings(args: StandInArgs, settingsFile?: string): PageSettings {
    const chosen = readPageSettings(args.port, args.tls, settingsFile);
    const { settings, source } = chosen;
    const schemes = schemesOf(settings);
    if (schemes.size > 1) {
        throw new CommandLineError(
            `${source} mixes http and https (plainLoopback against slotGameServer): one listener serves one of them`,
        );
    }
    if (args.tls && schemes.has("http")) {
        throw new CommandLineError(
            `${source} has the page call http (plainLoopback: true), but --tls serves https: start without --tls, or build with https settings`,
        );
    }
    if (!args.tls && schemes.has("https")) {
        throw new CommandLineError(`${source} has the page call https: start with --tls`);
    }
    return chosen;
}
