import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { CommandLineError } from "../../server/cli/CommandLineError";
import { parseStandInArgs, type StandInArgs } from "../../server/cli/parseStandInArgs";

/** The repository's dist/, whatever the working directory. */
export const DIST = fileURLToPath(new URL("../../dist", import.meta.url));

/** What `npm start` and `npm run dev` are asked: the stand-ins' arguments and where the page is built. */
export interface StartArgs extends StandInArgs {
    readonly outDir: string;
}

export const START_OPTIONS = `  --tls          HTTPS on a self-signed certificate made at start, the page built for https and wss
  --control      opens the test-only control channel on control.localhost
  --out-dir DIR  builds the page into DIR instead of dist/
  --help         shows this text
Environment: PORT (default 8080; 0 picks a free one) is the port the page is built for and served on;
CLIENT_SETTINGS names a settings file to build with instead of the development settings for PORT.`;

/** Reads `--out-dir DIR` and the stand-ins' flags; anything else is a `CommandLineError`. */
export function parseStartArgs(argv: readonly string[], env: NodeJS.ProcessEnv): StartArgs {
    const rest = [...argv];
    let outDir = DIST;
    const at = rest.indexOf("--out-dir");
    if (at >= 0) {
        const folder = rest[at + 1];
        if (!folder || folder.startsWith("-")) throw new CommandLineError("--out-dir needs a folder; try --help", 2);
        outDir = resolve(folder);
        rest.splice(at, 2);
    }
    return { ...parseStandInArgs(rest, env), outDir };
}
