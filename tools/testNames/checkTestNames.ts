// Lists the tests of every suite in the working directory without running them and fails when a
// name says "undefined", "NaN" or "[object Object]": such a name hides which case failed.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import { commandOptions } from "../cli/parseCommandLine";
import { badTestNames, type ListedTest } from "./badTestNames";

const SUITES = ["vitest.config.ts", "vitest.e2e.config.ts"];

/**
 * Vitest writes its list to a file in the scratch folder, which is then read back, so other output
 * cannot mix with the JSON. Naming the file after the config keeps the suites' lists apart.
 */
function listTests(root: string, config: string, scratch: string): ListedTest[] {
    const out = join(scratch, `${config}.json`);
    const vitest = resolve(root, "node_modules/vitest/vitest.mjs");
    const done = spawnSync(process.execPath, [vitest, "list", "--config", config, "--json", out], {
        cwd: root,
        encoding: "utf8",
    });
    // A failed listing must throw: taken as an empty list, it would let the check pass without
    // having seen the suite's names.
    if (done.status !== 0 || !existsSync(out)) {
        throw new Error(`vitest list --config ${config} failed:\n${done.stderr || done.stdout}`);
    }
    const listed = JSON.parse(readFileSync(out, "utf8")) as ListedTest[];
    return listed.map((test) => ({ name: test.name, file: relative(root, test.file) }));
}

commandOptions(
    "test:names",
    "Usage: npm run test:names\n\nLists every test of both suites without running it and fails on a name that hides its case.",
    {},
);
const root = process.cwd();
const scratch = mkdtempSync(join(tmpdir(), "test-names-"));
try {
    // A config that does not exist is skipped, so a project with only vitest.config.ts is checked
    // on that suite alone.
    const suites = SUITES.filter((config) => existsSync(join(root, config)));
    const tests = suites.flatMap((config) => listTests(root, config, scratch));
    const bad = badTestNames(tests);
    if (bad.length > 0) {
        console.error(`${bad.length} test name(s) hide their case; name the value instead:`);
        for (const line of bad) console.error(`  ${line}`);
        // Setting exitCode instead of calling process.exit() lets the finally block still remove
        // the scratch folder.
        process.exitCode = 1;
    } else {
        console.log(`${tests.length} test names checked, none hides its case`);
    }
} finally {
    rmSync(scratch, { recursive: true, force: true });
}
