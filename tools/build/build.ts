// npm run build [-- --sourcemap --out-dir DIR]: the page build on the settings CLIENT_SETTINGS names,
// else the development settings for PORT; a bad settings file is one line, not a stack trace.
import { resolve } from "node:path";
import { build } from "vite";
import { CommandLineError } from "../../server/cli/CommandLineError";
import { readPageSettings } from "../../server/cli/loadPageSettings";
import { parseStandInArgs } from "../../server/cli/parseStandInArgs";
import { parseCommandLine } from "../cli/parseCommandLine";
import { DIST } from "../start/parseStartArgs";
import { pageBuildConfig } from "./pageBuildConfig";

const USAGE = `Usage: npm run build [-- options]

Builds the page into dist/.
  --sourcemap    adds source maps
  --out-dir DIR  builds into DIR instead of dist/
  --help         shows this text
Environment: CLIENT_SETTINGS names the settings file (default: the development settings, every host
on PORT, default 8080).`;

try {
    const options = parseCommandLine(process.argv.slice(2), {
        sourcemap: { type: "boolean" },
        "out-dir": { type: "string" },
        help: { type: "boolean" },
    });
    if (options.help) {
        console.log(USAGE);
    } else {
        // The empty argument list leaves the environment as the only source of the port here.
        const { settings, source } = readPageSettings(parseStandInArgs([], process.env).port, false);
        // Made absolute against the working directory, since Vite would take a relative outDir
        // from the root that pageBuildConfig sets. That config also empties the folder before
        // writing, so whatever it held is lost.
        const outDir = options["out-dir"] ? resolve(options["out-dir"]) : DIST;
        try {
            await build(pageBuildConfig(settings, outDir, { sourcemap: options.sourcemap === true }));
        } catch (error) {
            // Only the first line of a build error is kept, wrapped so that the outer catch prints
            // it; unwrapped, it would be rethrown with its stack.
            throw new CommandLineError(`the build failed: ${(error as Error).message.split("\n")[0]}`);
        }
        console.log(`Built ${outDir} on ${source}.`);
    }
} catch (error) {
    if (!(error instanceof CommandLineError)) throw error;
    console.error(`build: ${error.message}`);
    // Setting the code instead of calling process.exit lets pending output drain before the
    // process ends.
    process.exitCode = error.exitCode;
}
