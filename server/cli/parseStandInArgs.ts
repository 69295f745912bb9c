/*
 * Checks the flags against a fixed set, then PORT, and throws at the first fault with exit code 2,
 * so a returned result is valid throughout.
 */
import { CommandLineError } from "./CommandLineError";

/** What the command line asks of the stand-ins. */
export interface StandInArgs {
    /**
     * Does not cut parsing short: `--help` with a bad PORT is still refused.
     */
    readonly help: boolean;
    readonly tls: boolean;
    readonly control: boolean;
    readonly port: number;
}

export const STAND_IN_USAGE = `Usage: npx tsx server/main.ts [--tls] [--control] [--help]

Serves the built page (dist/) and the stand-ins of the operator's servers on loopback.
  --tls      HTTPS on a self-signed certificate made at start; the build's settings must use https hosts
  --control  opens the test-only control channel on control.localhost
  --help     shows this text
Environment: PORT (default 8080) is the listening port; CLIENT_SETTINGS names the settings file
the page was built with (default: the development settings, every host on PORT). A page built for
another port or scheme is refused: "PORT=N npm start" builds and serves it in one go.`;

const FLAGS = new Set(["--tls", "--control", "--help", "-h"]);

/** Reads the flags and PORT; anything else is a `CommandLineError`. */
export function parseStandInArgs(argv: readonly string[], env: NodeJS.ProcessEnv): StandInArgs {
    const unknown = argv.filter((arg) => !FLAGS.has(arg));
    if (unknown.length > 0) throw new CommandLineError(`unknown argument ${unknown[0]}; try --help`, 2);
    // `||` rather than `??`, so an empty PORT also means 8080; the text "0" is truthy and stays 0.
    const text = env.PORT || "8080";
    const port = /^\d{1,5}$/.test(text) ? Number(text) : Number.NaN;
    // Written as a negated range because NaN fails both comparisons and is refused here; `port < 0
    // || port > 65_535` would let it through.
    if (!(port >= 0 && port <= 65_535)) {
        throw new CommandLineError(`PORT must be a port number from 0 to 65535, not "${text}"`, 2);
    }
    return {
        help: argv.includes("--help") || argv.includes("-h"),
        tls: argv.includes("--tls"),
        control: argv.includes("--control"),
        port,
    };
}
