import { execFile } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { SETTINGS_ENV } from "@settings/loadDeploymentSettings";
import type { DeploymentSettings } from "../src/main/core/conf/settings/DeploymentSettings";

const run = promisify(execFile);
const VITE = fileURLToPath(new URL("../node_modules/vite/bin/vite.js", import.meta.url));
const ROOT = fileURLToPath(new URL("..", import.meta.url));

/** A page built for a test, in a folder of its own under the system's temporary folder. */
export interface BuiltPage {
    /** The folder to serve. */
    readonly root: string;
    remove(): Promise<void>;
}

/**
 * Builds the page with `settings` outside the work tree, so tests never touch `dist/`. Vite refuses
 * a second build of the project while one runs, whatever its out dir; this build writes only its
 * own folder, so it passes that lock.
 */
export async function buildPage(settings: DeploymentSettings): Promise<BuiltPage> {
    const folder = await mkdtemp(join(tmpdir(), "casino-page-"));
    const remove = () => rm(folder, { recursive: true, force: true });
    try {
        const file = join(folder, "settings.json");
        const root = join(folder, "page");
        await writeFile(file, JSON.stringify(settings));
        const args = [VITE, "build", "--outDir", root, "--emptyOutDir", "--bypass-lock", "--logLevel", "warn"];
        await run(process.execPath, args, { cwd: ROOT, env: { ...process.env, [SETTINGS_ENV]: file } });
        return { root, remove };
    } catch (error) {
        await remove();
        throw error;
    }
}
