// npm run dev [-- --tls --control --out-dir DIR]: builds the page for PORT into dist/, rebuilds it on
// every change and serves it with the stand-ins on loopback; reload the page after "rebuilt". Built
// pages, not Vite's dev server: the page loads its engine script and bundles by their built names.
import { build } from "vite";
import { CommandLineError } from "../../server/cli/CommandLineError";
import { loadPageSettings } from "../../server/cli/loadPageSettings";
import { runStandIns } from "../../server/cli/runStandIns";
import type { DeploymentSettings } from "../../src/main/core/conf/settings/DeploymentSettings";
import { pageBuildConfig } from "../build/pageBuildConfig";
import { claimPort } from "../start/claimPort";
import { parseStartArgs, START_OPTIONS } from "../start/parseStartArgs";

type BuildResult = Awaited<ReturnType<typeof build>>;
type Watcher = Extract<BuildResult, { on: unknown }>;

/** Starts the watching build; resolves after the first build, rejects when it fails. */
async function watchPage(settings: DeploymentSettings, outDir: string): Promise<Watcher> {
    const result = await build(pageBuildConfig(settings, outDir, { watch: {}, sourcemap: true }));
    if (!("on" in result)) throw new Error("the build did not start watching");
    await new Promise<void>((done, fail) => {
        result.on("event", (event) => {
            if (event.code === "BUNDLE_END") void event.result.close();
            if (event.code === "END") done();
            if (event.code === "ERROR") fail(event.error);
        });
    });
    return result;
}

let watcher: Watcher | undefined;
try {
    const asked = parseStartArgs(process.argv.slice(2), process.env);
    if (asked.help) {
        console.log(
            `Usage: npm run dev [-- options]\n\nServes the page with the stand-ins on loopback and rebuilds it on every change.\n${START_OPTIONS}`,
        );
    } else {
        // Everything that can refuse the start is checked before the first build.
        const args = { ...asked, port: await claimPort(asked.port) };
        const { settings } = loadPageSettings(args);
        console.log("Building the page...");
        try {
            watcher = await watchPage(settings, args.outDir);
        } catch (error) {
            throw new CommandLineError(`the build failed: ${(error as Error).message.split("\n")[0]}`);
        }
        const { standIns } = await runStandIns({ args, pageRoot: args.outDir, log: (line) => console.log(line) });
        const running = { watcher, standIns };
        watcher.on("event", (event) => {
            if (event.code === "BUNDLE_START") console.log("Rebuilding...");
            if (event.code === "BUNDLE_END") console.log(`Rebuilt in ${event.duration} ms: reload the page.`);
            if (event.code === "ERROR")
                console.error(`The build failed, the page keeps its last build: ${event.error.message}`);
        });
        console.log("The page is rebuilt when a file changes; Ctrl-C stops.");
        process.once("SIGINT", () => {
            void Promise.all([running.watcher.close(), running.standIns.close()]).then(() => process.exit(0));
        });
    }
} catch (error) {
    if (!(error instanceof CommandLineError)) throw error;
    console.error(`dev: ${error.message}`);
    // A failed start leaves nothing running: no watcher rebuilding in silence.
    await watcher?.close();
    process.exitCode = error.exitCode;
}
