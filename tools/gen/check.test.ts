/*
 * Runs tools/gen/check.sh in a temporary git repository, so the real working tree is never
 * touched. Both tests share that repository and run in order: the first leaves an uncommitted
 * schema change behind, which the second drops before committing an edit of its own.
 */
import { spawnSync } from "node:child_process";
import { appendFileSync, cpSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, expect, test } from "vitest";
import { outputsOf } from "./generateModule";
import { TARGETS } from "./targets";

const REPO = resolve(import.meta.dirname, "../..");

let scratch: string;

function run(command: string, args: string[]) {
    // spawnSync reports a failing command through `status` instead of throwing, so callers have to
    // look at it.
    return spawnSync(command, args, { cwd: scratch, encoding: "utf8" });
}

function git(...args: string[]): void {
    // The identity is passed on each call, so the commits work on a machine without a git
    // configuration.
    const done = run("git", ["-c", "user.name=check", "-c", "user.email=check@localhost", ...args]);
    if (done.status !== 0) throw new Error(`git ${args.join(" ")}: ${done.stderr}`);
}

// A scratch repository holding the schemas, the generator and its committed output, so that the check
// can be run against a change nobody committed.
beforeAll(() => {
    scratch = mkdtempSync(join(tmpdir(), "gen-check-"));
    // The generator reads its options through the shared command-line parser.
    const generator = ["tools/gen", "tools/cli", "server/cli/CommandLineError.ts"];
    for (const path of ["proto", ...generator, "biome.json", "tsconfig.json", ...TARGETS.flatMap(outputsOf)]) {
        cpSync(join(REPO, path), join(scratch, path), { recursive: true });
    }
    // Git records a link as a single entry, so `git add .` below does not take in the packages.
    symlinkSync(join(REPO, "node_modules"), join(scratch, "node_modules"), "dir");
    git("init", "-q");
    git("add", ".");
    git("commit", "-q", "-m", "generated code as committed");
});

afterAll(() => {
    // The recursive removal unlinks node_modules without following it, so the repository's own
    // packages stay.
    rmSync(scratch, { recursive: true, force: true });
});

test("the check passes on committed output and fails once a .proto changes without regenerating", () => {
    const clean = run("bash", ["tools/gen/check.sh"]);
    // The output is compared before the status, so a failure shows what the script printed.
    expect(clean.stdout + clean.stderr).toContain("generated code is up to date");
    expect(clean.status).toBe(0);

    const fixture = TARGETS.find((t) => t.package === "FixtureProto");
    if (!fixture) throw new Error("no fixture target");
    appendFileSync(join(scratch, fixture.root, "fixture.proto"), "\nmessage AddedLater {\n  int32 n = 1;\n}\n");
    const changed = run("bash", ["tools/gen/check.sh"]);
    expect(changed.status).toBe(1);
    expect(changed.stderr).toContain("generated code differs from the .proto files");
    expect(changed.stdout).toContain(`+++ b/${fixture.out}`);
}, 60_000);

test("the check fails on a committed page module that its target no longer generates", () => {
    // Puts back the tracked files that the first test left changed, fixture.proto among them.
    git("checkout", "-q", ".");
    const target = TARGETS.find((t) => t.client !== undefined);
    if (!target?.client) throw new Error("no target with a page module");
    appendFileSync(join(scratch, target.client.out), "// edited by hand\n");
    // Committed, so that the edit belongs to the state the check starts from, unlike the schema
    // change above.
    git("commit", "-q", "-am", "a page module edited by hand");
    const changed = run("bash", ["tools/gen/check.sh"]);
    expect(changed.status).toBe(1);
    expect(changed.stdout).toContain(`+++ b/${target.client.out}`);
}, 60_000);
