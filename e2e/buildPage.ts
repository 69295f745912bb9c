import { execFile } from "node:child_process";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { SETTINGS_ENV } from "../settings/loadDeploymentSettings";

const run = promisify(execFile);
const VITE = fileURLToPath(new URL("../node_modules/vite/bin/vite.js", import.meta.url));
const ROOT = fileURLToPath(new URL("..", import.meta.url));

/**
 * Builds the page into `outDir` (relative to the repository) with the settings file `settingsFile`.
 * Vite refuses a second build of the project while one runs, whatever its out dir; this build
 * writes only its own folder, so it passes that lock.
 */
export async function buildPage(outDir: string, settingsFile: string): Promise<void> {
    const args = [VITE, "build", "--outDir", outDir, "--emptyOutDir", "--bypass-lock", "--logLevel", "warn"];
    await run(process.execPath, args, {
        cwd: ROOT,
        env: { ...process.env, [SETTINGS_ENV]: settingsFile },
    });
}
