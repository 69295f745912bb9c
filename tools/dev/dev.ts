// npm run dev [-- --control]: builds the page into dist/, rebuilds it on every change and serves it
// with the stand-ins on loopback; reload the page after "rebuilt". Built pages, not Vite's dev
// server: the page loads its engine script and bundles by their built names.
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { CommandLineError } from "../../server/cli/CommandLineError";
import { parseStandInArgs, STAND_IN_USAGE } from "../../server/cli/parseStandInArgs";
import { runStandIns } from "../../server/cli/runStandIns";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const PAGE_ROOT = fileURLToPath(new URL("../../dist", import.meta.url));

type BuildResult = Awaited<ReturnType<typeof build>>;
type Watcher = Extract<BuildResult, { on: unknown }>;

/** Starts the watching build; resolves after the first build, rejects when it fails. */
async function watchPage(): Promise<Watcher> {
    const result = await build({
        root: ROOT,
        configFile: fileURLToPath(new URL("../../vite.config.ts", import.meta.url)),
        logLevel: "warn",
        build: { watch: {}, sourcemap: true },
    });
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

try {
    const args = parseStandInArgs(process.argv.slice(2), process.env);
    if (args.help) {
        console.log(
            `npm run dev [-- --control]: the stand-ins below, on a page rebuilt on every change.\n\n${STAND_IN_USAGE}`,
        );
    } else {
        console.log("Building the page...");
        const watcher = await watchPage();
        const { standIns } = await runStandIns({ args, pageRoot: PAGE_ROOT, log: (line) => console.log(line) });
        watcher.on("event", (event) => {
            if (event.code === "BUNDLE_START") console.log("Rebuilding...");
            if (event.code === "BUNDLE_END") console.log(`Rebuilt in ${event.duration} ms: reload the page.`);
            if (event.code === "ERROR")
                console.error(`The build failed, the page keeps its last build: ${event.error.message}`);
        });
        console.log("The page is rebuilt when a file changes; Ctrl-C stops.");
        process.once("SIGINT", () => {
            void Promise.all([watcher.close(), standIns.close()]).then(() => process.exit(0));
        });
    }
} catch (error) {
    if (error instanceof CommandLineError) {
        console.error(`dev: ${error.message}`);
        process.exitCode = error.exitCode;
    } else {
        console.error(`dev: the build failed: ${(error as Error).message}`);
        process.exitCode = 1;
    }
}
