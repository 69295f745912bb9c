/*
 * Runs the command line in a child process and checks its output and exit status. Each case goes
 * through standIns, which waits for the process to end, so the cases here are ones where the
 * command stops by itself.
 */
import { spawnSync } from "node:child_process";
import { join, resolve } from "node:path";
import { describe, expect, test } from "vitest";

const REPO = resolve(import.meta.dirname, "..");
const TSX = join(REPO, "node_modules/tsx/dist/cli.mjs");

/** The stand-ins' command, run from another folder than the repository's root. */
function standIns(args: string[], env: NodeJS.ProcessEnv = {}) {
    // Later spreads win: a case's env replaces the blanked CLIENT_SETTINGS and PORT, which replace
    // whatever the developer's shell has set.
    return spawnSync(process.execPath, [TSX, join(REPO, "server/main.ts"), ...args], {
        cwd: join(REPO, "server"),
        env: { ...process.env, CLIENT_SETTINGS: "", PORT: "", ...env },
        encoding: "utf8",
        timeout: 30_000,
    });
}

describe("the stand-ins' command line", () => {
    test("--help prints the usage and exits 0", () => {
        const run = standIns(["--help"]);
        expect(run.stdout).toContain("Usage: npx tsx server/main.ts [--tls] [--control] [--help]");
        expect(run.status).toBe(0);
    }, 30_000);

    test.each([
        ["an unknown flag", ["--bogus"], {}, "stand-ins: unknown argument --bogus; try --help\n", 2],
        [
            "a PORT that is no number",
            [],
            { PORT: "abc" },
            'stand-ins: PORT must be a port number from 0 to 65535, not "abc"\n',
            2,
        ],
        [
            "settings that are not there",
            [],
            { CLIENT_SETTINGS: "/nowhere/settings.json" },
            "stand-ins: cannot read the settings file /nowhere/settings.json: ENOENT\n",
            1,
        ],
    ])(
        "%s: one line on stderr, no stack, a non-zero exit",
        (_case, args, env, line, status) => {
            const run = standIns(args, env);
            // An exact match on the whole of stderr, so a stack trace or a second line fails the
            // case.
            expect(run.stderr).toBe(line);
            // Usage mistakes exit with 2, an unreadable settings file with 1.
            expect(run.status).toBe(status);
        },
        30_000,
    );
});
