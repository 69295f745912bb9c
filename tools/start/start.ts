// npm start [-- --tls --control --out-dir DIR]: builds the page for PORT and serves it there with
// the stand-ins.
import { build } from "vite";
import { CommandLineError } from "../../server/cli/CommandLineError";
import { loadPageSettings } from "../../server/cli/loadPageSettings";
import { runStandIns } from "../../server/cli/runStandIns";
import { pageBuildConfig } from "../build/pageBuildConfig";
import { claimPort } from "./claimPort";
import { parseStartArgs, START_OPTIONS } from "./parseStartArgs";

try {
    const asked = parseStartArgs(process.argv.slice(2), process.env);
    if (asked.help) {
        console.log(
            `Usage: npm start [-- options]\n\nBuilds the page and serves it with the stand-ins on loopback.\n${START_OPTIONS}`,
        );
    } else {
        // Must come before the settings and the build, which depend on the final port: a PORT of 0
        // becomes a real number here, and a port that cannot be claimed stops the run before time
        // goes into building. `port` stands after the spread so that it replaces the one asked
        // for.
        const args = { ...asked, port: await claimPort(asked.port) };
        const { settings } = loadPageSettings(args);
        console.log("Building the page...");
        try {
            await build(pageBuildConfig(settings, args.outDir));
        } catch (error) {
            // Wrapped so that the outer catch prints one line, the first of the build's message,
            // and does not rethrow it.
            throw new CommandLineError(`the build failed: ${(error as Error).message.split("\n")[0]}`);
        }
        await runStandIns({ args, pageRoot: args.outDir, log: (line) => console.log(line) });
    }
} catch (error) {
    // Other errors are thrown on and keep their stack trace.
    if (!(error instanceof CommandLineError)) throw error;
    console.error(`start: ${error.message}`);
    // Set without calling process.exit, so pending output can still be written.
    process.exitCode = error.exitCode;
}
