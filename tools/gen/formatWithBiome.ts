import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join, resolve } from "node:path";

const BIOME = resolve("node_modules/.bin/biome");
const CONFIG = resolve("biome.json");
/** Room for the largest generated module (the default is 1 MiB). */
const MAX_OUTPUT = 64 * 1024 * 1024;

/**
 * Formats generated code with the project's Biome settings, then checks it, warnings
 * included. The settings leave generated files out of the repository-wide check, so the
 * code goes through standard input and a scratch copy under a name without ".gen".
 */
export function formatWithBiome(code: string, out: string): string {
    const name = basename(out).replace(/\.gen\.ts$/, ".ts");
    const format = spawnSync(BIOME, ["format", `--files-max-size=${MAX_OUTPUT}`, `--stdin-file-path=${name}`], {
        input: code,
        encoding: "utf8",
        maxBuffer: MAX_OUTPUT,
    });
    if (format.status !== 0) throw new Error(`biome format failed on ${out}:\n${format.stderr}${format.stdout}`);
    const scratch = mkdtempSync(join(tmpdir(), "proto-gen-"));
    try {
        writeFileSync(join(scratch, name), format.stdout);
        const check = spawnSync(
            BIOME,
            ["check", "--error-on-warnings", `--files-max-size=${MAX_OUTPUT}`, `--config-path=${CONFIG}`, name],
            {
                cwd: scratch,
                encoding: "utf8",
            },
        );
        if (check.status !== 0) throw new Error(`biome check failed on ${out}:\n${check.stderr}${check.stdout}`);
    } finally {
        rmSync(scratch, { recursive: true, force: true });
    }
    return format.stdout;
}
