import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterEach, describe, expect, test } from "vitest";
import { badTestNames } from "./badTestNames";

const REPO = resolve(import.meta.dirname, "../..");
const CHECK = join(import.meta.dirname, "checkTestNames.ts");

let scratch = "";

afterEach(() => {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
    scratch = "";
});

/** The check run in a scratch project holding one suite with `tests` as its only test file. */
function checkProject(tests: string): { status: number | null; output: string } {
    scratch = mkdtempSync(join(tmpdir(), "test-names-check-"));
    symlinkSync(join(REPO, "node_modules"), join(scratch, "node_modules"), "dir");
    writeFileSync(join(scratch, "package.json"), '{ "type": "module" }\n');
    writeFileSync(join(scratch, "vitest.config.ts"), 'export default { test: { include: ["*.test.ts"] } };\n');
    writeFileSync(join(scratch, "planted.test.ts"), `import { test } from "vitest";\n${tests}`);
    const tsx = join(REPO, "node_modules/tsx/dist/cli.mjs");
    const done = spawnSync(process.execPath, [tsx, CHECK], { cwd: scratch, encoding: "utf8" });
    return { status: done.status, output: done.stdout + done.stderr };
}

describe("badTestNames", () => {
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

        const planted = checkProject(
            'test.each([[undefined]])("value %s is refused", () => {});\ntest("value " + String({}) + " is refused", () => {});\n',
        );
        expect(planted.status).toBe(1);
        expect(planted.output).toContain("2 test name(s) hide their case");
        expect(planted.output).toContain("planted.test.ts: value undefined is refused");
        expect(planted.output).toContain("planted.test.ts: value [object Object] is refused");
    }, 60_000);
});
