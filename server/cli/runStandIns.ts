import { existsSync } from "node:fs";
import { join } from "node:path";
import { readBuildTarget, settingsFingerprint } from "../../settings/buildTarget";
import type { DeploymentSettings } from "../../src/main/core/conf/settings/DeploymentSettings";
import { type StandIns, startStandIns } from "../StandIns";
import { CommandLineError } from "./CommandLineError";
import { loadPageSettings } from "./loadPageSettings";
import type { StandInArgs } from "./parseStandInArgs";
import { portRefusal } from "./portRefusal";
import { startupLines } from "./startupLines";

export interface StandInRun {
    readonly args: StandInArgs;
    /**
     * The settings file the page was built with; by default the one CLIENT_SETTINGS names, else the
     * development settings for the port and scheme asked.
     */
    readonly settingsFile?: string;
    /** The built page's folder. */
    readonly pageRoot: string;
    /** Where the stand-ins report, starting with where everything is. */
    readonly log?: (line: string) => void;
}

/** What to type to build and serve a page for these arguments. */
function startCommand(args: StandInArgs): string {
    const flags = [args.tls ? "--tls" : "", args.control ? "--control" : ""].filter(Boolean).join(" ");
    return `PORT=${args.port} npm start${flags ? ` -- ${flags}` : ""}`;
}

/** Refuses a page whose build says it calls another port or scheme, or other settings, than these stand-ins serve. */
function checkBuildTarget(pageRoot: string, args: StandInArgs, settings: DeploymentSettings, source: string): void {
    const target = readBuildTarget(pageRoot);
    if (!target) return;
    const scheme = args.tls ? "https" : "http";
    if (target.port !== args.port || target.scheme !== scheme) {
        throw new CommandLineError(
            `the page in ${pageRoot} was built for ${target.scheme} on port ${target.port}, but the stand-ins serve ${scheme} on port ${args.port}: run "${startCommand(args)}"`,
        );
    }
    if (target.settings !== settingsFingerprint(settings)) {
        throw new CommandLineError(
            `the page in ${pageRoot} was built with other settings than ${source}: run "${startCommand(args)}" with the same CLIENT_SETTINGS`,
        );
    }
}

/**
 * Starts the stand-ins as the command line asks, after the checks a person starting them by hand
 * needs: readable settings whose scheme matches `--tls`, a built page, and a free port. Each
 * failure is a `CommandLineError` saying what to do.
 */
export async function runStandIns(run: StandInRun): Promise<{ standIns: StandIns; settings: DeploymentSettings }> {
    const { args, pageRoot } = run;
    const { settings, source: settingsFile } = loadPageSettings(args, run.settingsFile);
    if (!existsSync(join(pageRoot, "index.html"))) {
        throw new CommandLineError(`no built page in ${pageRoot}: run "npm run build" first ("npm start" does both)`);
    }
    checkBuildTarget(pageRoot, args, settings, settingsFile);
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
        throw portRefusal(args.port, error as NodeJS.ErrnoException);
    }
}
