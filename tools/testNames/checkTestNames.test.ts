/*
 * Tests the hiding-word rule at three levels: the pure function on single names, the listing
 * script as a child process, and the set-up file inside a real Vitest run. The last two write a
 * small throwaway project to a temporary folder, run a command in it and judge the exit status and
 * printed text. The variable scratch carries the folder from scratchProject to run, so a project
 * must be written before a command is run.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterEach, describe, expect, test } from "vitest";
import { badTestNames } from "./badTestNames";

const REPO = resolve(import.meta.dirname, "../..");
const CHECK = join(import.meta.dirname, "checkTestNames.ts");
const SETUP = join(import.meta.dirname, "refuseHidingNames.ts");

let scratch = "";

afterEach(() => {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
    scratch = "";
});

/** A scratch project holding one suite, set up as ours, with `tests` as its only test file. */
function scratchProject(tests: string): void {
    scratch = mkdtempSync(join(tmpdir(), "test-names-check-"));
    // The link lets the planted file import vitest, and gives the check the node_modules/vitest it
    // looks for under its working directory.
    symlinkSync(join(REPO, "node_modules"), join(scratch, "node_modules"), "dir");
    writeFileSync(join(scratch, "package.json"), '{ "type": "module" }\n');
    // SETUP is an absolute path, so the scratch project loads the repository's own set-up file
    // rather than a copy.
    const config = { test: { include: ["*.test.ts"], setupFiles: [SETUP] } };
    writeFileSync(join(scratch, "vitest.config.ts"), `export default ${JSON.stringify(config)};\n`);
    writeFileSync(join(scratch, "planted.test.ts"), `import { test } from "vitest";\n${tests}`);
}

function run(script: string, args: string[]): { status: number | null; output: string } {
    // The working directory matters: the check takes process.cwd() as the root whose suites it
    // lists.
    const done = spawnSync(process.execPath, [script, ...args], { cwd: scratch, encoding: "utf8" });
    return { status: done.status, output: done.stdout + done.stderr };
}

/** The check run over a scratch project. */
function checkProject(tests: string): { status: number | null; output: string } {
    scratchProject(tests);
    return run(join(REPO, "node_modules/tsx/dist/cli.mjs"), [CHECK]);
}

describe("badTestNames", () => {
    // The titles use only the first two columns. The sample name stays out of them, since a title
    // showing "undefined" would itself be failed by the set-up file.
    test.each([
        ["a value left out of a table", true, "fillValue(5, undefined) is 05"],
        ["a number that is not one", true, "a time stamp of NaN is refused"],
        ["an object formatted as text", true, "saveLauncherConfig writes [object Object]"],
        ["a name that says the case", false, "a time stamp that is not a number is refused"],
        ["a word merely containing the letters", false, "Nancy is kept as typed"],
    ])("%s: flagged %s", (_case, flagged, name) => {
        expect(badTestNames([{ name, file: "a.test.ts" }])).toEqual(flagged ? [`a.test.ts: ${name}`] : []);
    });
});

describe("the test-name check", () => {
    test("passes on names that say their case and fails on a planted table whose names hide it", () => {
        const clean = checkProject('test.each([["a missing id", 0]])("%s reads as %j", () => {});\n');
        expect(clean.output).toContain("1 test names checked, none hides its case");
        expect(clean.status).toBe(0);

        // Both names are built when the file is collected: %s prints the undefined row as "value
        // undefined is refused", and String({}) yields "[object Object]". That makes two bad names
        // and exit status 1.
        const planted = checkProject(
            'test.each([[undefined]])("value %s is refused", () => {});\ntest("value " + String({}) + " is refused", () => {});\n',
        );
        expect(planted.status).toBe(1);
        expect(planted.output).toContain("2 test name(s) hide their case");
        expect(planted.output).toContain("planted.test.ts: value undefined is refused");
        expect(planted.output).toContain("planted.test.ts: value [object Object] is refused");
    }, 60_000);

    test("in a run, the set-up fails a test whose name hides its case and passes the others", () => {
        // The bodies are empty, so only the set-up's beforeEach can fail a test: the row starting
        // with undefined fails and the other passes.
        scratchProject('test.each([["a missing id", 0], [undefined, 1]])("%s reads as %j", () => {});\n');
        const ran = run(join(REPO, "node_modules/vitest/vitest.mjs"), ["run"]);
        expect(ran.output).toContain('the name "undefined reads as 1" says "undefined": name the case instead');
        expect(ran.output).toMatch(/1 failed.*1 passed/);
        expect(ran.status).toBe(1);
    }, 60_000);
});
