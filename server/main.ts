import { fileURLToPath } from "node:url";
import { CommandLineError } from "./cli/CommandLineError";
import { parseStandInArgs, STAND_IN_USAGE } from "./cli/parseStandInArgs";
import { runStandIns } from "./cli/runStandIns";

// The stand-ins for development: `npm start` builds the page and runs this; `--help` says how.
// The page is the repository's dist/, whatever the working directory.
const PAGE_ROOT = fileURLToPath(new URL("../dist", import.meta.url));

try {
    const args = parseStandInArgs(process.argv.slice(2), process.env);
    if (args.help) {
        console.log(STAND_IN_USAGE);
    } else {
        await runStandIns({ args, pageRoot: PAGE_ROOT, log: (line) => console.log(line) });
    }
} catch (error) {
    if (!(error instanceof CommandLineError)) throw error;
    console.error(`stand-ins: ${error.message}`);
    process.exitCode = error.exitCode;
}
