import { existsSync } from "node:fs";
import { join } from "node:path";
import { loadDeploymentSettings, settingsFilePath } from "../../settings/loadDeploymentSettings";
import type { DeploymentSettings } from "../../src/main/core/conf/settings/DeploymentSettings";
import { type StandIns, startStandIns } from "../StandIns";
import { CommandLineError } from "./CommandLineError";
import type { StandInArgs } from "./parseStandInArgs";
import { startupLines } from "./startupLines";

export interface StandInRun {
    readonly args: StandInArgs;
    /** The settings file the page was built with; the one CLIENT_SETTINGS names by default. */
    readonly settingsFile?: string;
    /** The built page's folder. */
    readonly pageRoot: string;
    /** Where the stand-ins report, starting with where everything is. */
    readonly log?: (line: string) => void;
}

/** The scheme the page calls the stand-ins with: hall and tracking follow `plainLoopback`, the slot server its URL. */
function schemesOf(settings: DeploymentSettings): Set<string> {
    const slot = new URL(settings.slotGameServer).protocol.replace(":", "");
    return new Set([settings.plainLoopback ? "http" : "https", slot]);
}

/**
 * Starts the stand-ins as the command line asks, after the checks a person starting them by hand
 * needs: readable settings whose scheme matches `--tls`, a built page, and a free port. Each
 * failure is a `CommandLineError` saying what to do.
 */
export async function runStandIns(run: StandInRun): Promise<{ standIns: StandIns; settings: DeploymentSettings }> {
    const { args, pageRoot } = run;
    const settingsFile = run.settingsFile ?? settingsFilePath();
    let settings: DeploymentSettings;
    try {
        settings = loadDeploymentSettings(settingsFile);
    } catch (error) {
        throw new CommandLineError(
            (error as Error).message.replace(/:?\n- /g, (found) => (found === "\n- " ? "; " : ": ")),
        );
    }
    const schemes = schemesOf(settings);
    if (schemes.size > 1) {
        throw new CommandLineError(
            `${settingsFile} mixes http and https (plainLoopback against slotGameServer): one listener serves one of them`,
        );
    }
    if (args.tls && schemes.has("http")) {
        throw new CommandLineError(
            `${settingsFile} has the page call http (plainLoopback: true), but --tls serves https: start without --tls, or build with https settings`,
        );
    }
    if (!args.tls && schemes.has("https")) {
        throw new CommandLineError(`${settingsFile} has the page call https: start with --tls`);
    }
    if (!existsSync(join(pageRoot, "index.html"))) {
        throw new CommandLineError(`no built page in ${pageRoot}: run "npm run build" first ("npm start" does both)`);
    }
    try {
        const standIns = await startStandIns({
            settings,
            port: args.port,
            tls: args.tls,
            control: args.control,
            pageRoot,
            log: run.log,
        });
        for (const line of startupLines(standIns, settings, settingsFile)) run.log?.(line);
        return { standIns, settings };
    } catch (error) {
        const code = (error as NodeJS.ErrnoException).code;
        if (code === "EADDRINUSE") {
            throw new CommandLineError(
                `port ${args.port} is in use: stop what listens there, or set PORT to another port`,
            );
        }
        if (code === "EACCES") throw new CommandLineError(`port ${args.port} needs rights this user lacks: set PORT`);
        throw new CommandLineError(`the stand-ins cannot start: ${(error as Error).message}`);
    }
}
