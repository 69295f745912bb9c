/*
 * Runs the npm `layering` script as a child process and asserts on its exit status and printed
 * text, once in the repository itself and otherwise in a throwaway copy. checkLayering builds that
 * copy from the real rule files plus a map of planted modules, and leaves its path in the shared
 * `scratch` variable so that afterEach can delete it. One test plants modules that must pass; the
 * last plants a table of breaches together and looks for their reports in a single run.
 */
import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterEach, describe, expect, test } from "vitest";

/**
 * Resolved from this folder, so the working directory of the test run does not matter.
 */
const REPO = resolve(import.meta.dirname, "../..");
/**
 * Each of these gets a placeholder.ts in the scratch repository, so it exists there even when a
 * test plants nothing in it. Planted modules also import the server and tools placeholders.
 */
const FOLDERS = ["engine", "src", "server", "tools", "e2e", "proto", "settings"];

/**
 * Empty means there is nothing to delete. It holds one path, so a test can call checkLayering
 * once; a second call would leave the first folder behind.
 */
let scratch = "";

afterEach(() => {
    // The test on the real repository makes no scratch folder, hence the guard. The removal
    // unlinks node_modules and does not follow the link into the real one.
    if (scratch) rmSync(scratch, { recursive: true, force: true });
    scratch = "";
});

/**
 * A scratch repository with the layering rules, the TypeScript settings and `files` (a module in
 * every top-level folder besides), checked the way CI checks the real one.
 */
function checkLayering(files: Record<string, string>): { status: number | null; output: string } {
    scratch = mkdtempSync(join(tmpdir(), "layering-"));
    // Copied from the repository at run time, so the tests exercise the rules as they stand now.
    for (const path of [".dependency-cruiser.cjs", "tsconfig.json", "package.json"]) {
        cpSync(join(REPO, path), join(scratch, path));
    }
    // npm puts node_modules/.bin on the PATH of a script, so the link lets the scratch copy run
    // the installed tools without a second install.
    symlinkSync(join(REPO, "node_modules"), join(scratch, "node_modules"), "dir");
    // `files` is spread last, so a planted module replaces a default one at the same path.
    const all: Record<string, string> = {
        "engine/core/index.ts": 'export { Node } from "./Node";\n',
        "engine/core/Node.ts": "export class Node {}\n",
        "src/main/core/utils/isEmpty.ts": "export const isEmpty = (value: string) => value === '';\n",
        "src/main/testing/fixture.ts": "export const fixture = 1;\n",
        ...Object.fromEntries(FOLDERS.map((folder) => [`${folder}/placeholder.ts`, "export const here = 1;\n"])),
        ...files,
    };
    for (const [path, text] of Object.entries(all)) {
        // writeFileSync does not create missing parent folders.
        mkdirSync(dirname(join(scratch, path)), { recursive: true });
        writeFileSync(join(scratch, path), text);
    }
    // --silent keeps npm's own lines out of the output. A failing script does not throw here: its
    // exit code comes back in `status`, which is null when a signal ended the process.
    const done = spawnSync("npm", ["run", "--silent", "layering"], { cwd: scratch, encoding: "utf8" });
    return { status: done.status, output: done.stdout + done.stderr };
}

describe("layering rules", () => {
    // Here, not only in CI: a change that breaks the layering fails the suite it lands with.
    test("the repository keeps them", () => {
        const done = spawnSync("npm", ["run", "--silent", "layering"], { cwd: REPO, encoding: "utf8" });
        // The text is checked before the status, so a failure shows the report and not just a
        // wrong number.
        expect(done.stdout + done.stderr).toContain("no dependency violations found");
        expect(done.status).toBe(0);
    }, 60_000);

    test("a bundle reaching the core and the engine's barrels through the aliases passes, and so does a test on the stand-ins", () => {
        // Kind.ts and Thing.ts import each other with `import type`, a cycle that is gone at run
        // time and so must pass, unlike A.ts and B.ts in the breaches below.
        const { status, output } = checkLayering({
            "src/bundle/plaza/common/CommonThing.test.ts":
                'import { here } from "../../../../server/placeholder";\nexport const standIns = here;\n',
            "src/bundle/plaza/common/CommonThing.ts":
                'import { isEmpty } from "@core/utils/isEmpty";\nimport { Node } from "@engine/core";\nexport const thing = [isEmpty, Node];\n',
            "src/main/core/bd/Kind.ts": 'import type { Thing } from "./Thing";\nexport type Kind = Thing;\n',
            "src/main/core/bd/Thing.ts":
                'import type { Kind } from "./Kind";\nexport interface Thing { kind?: Kind }\n',
        });
        expect(output).toContain("no dependency violations found");
        expect(status).toBe(0);
    }, 60_000);

    // Every breach planted in one scratch repository: each must be reported, and the check must fail.
    const BREACHES: [rule: string, path: string, text: string][] = [
        [
            "engine-stands-alone",
            "engine/core/Leak.ts",
            'import { isEmpty } from "@core/utils/isEmpty";\nexport const leak = isEmpty;\n',
        ],
        [
            "client-not-to-stand-ins-or-tooling",
            "src/main/Reach.ts",
            'import { here } from "@server/placeholder";\nexport const reach = here;\n',
        ],
        [
            "client-not-to-stand-ins-or-tooling",
            "src/main/Tooling.ts",
            'import type { here } from "../../tools/placeholder";\nexport type T = typeof here;\n',
        ],
        [
            "stand-ins-not-to-tooling",
            "server/Reach.ts",
            'import { here } from "../tools/placeholder";\nexport const reach = here;\n',
        ],
        [
            "client-through-engine-barrels",
            "src/main/Deep.ts",
            'import { Node } from "@engine/core/Node";\nexport const deep = Node;\n',
        ],
        [
            "no-test-code-in-production",
            "src/main/UsesFixture.ts",
            'import { fixture } from "./testing/fixture";\nexport const used = fixture;\n',
        ],
        ["no-runtime-cycle", "engine/core/A.ts", 'import { b } from "./B";\nexport const a = () => b;\n'],
        ["no-runtime-cycle", "engine/core/B.ts", 'import { a } from "./A";\nexport const b = () => a;\n'],
    ];

    test("every planted breach is reported and fails the check", () => {
        // The paths in the table are all different, so no row overwrites another when they become
        // object keys.
        const { status, output } = checkLayering(Object.fromEntries(BREACHES.map(([, path, text]) => [path, text])));
        expect(status).not.toBe(0);
        // The last two rows are the two halves of one cycle and are left to the next assertion, so
        // they must stay at the end of the table: of eight rows, the first six are matched here by
        // rule and path.
        for (const [rule, path] of BREACHES.slice(0, -2)) expect(output).toContain(`error ${rule}: ${path}`);
        // A report from either end of the cycle is enough.
        expect(output).toMatch(/error no-runtime-cycle: engine\/core\/[AB]\.ts/);
    }, 60_000);
});
