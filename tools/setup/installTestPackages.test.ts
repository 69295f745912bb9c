/*
 * Runs installTestPackages.sh in a temporary folder that stands for a whole machine, and checks
 * its exit status, its messages and the commands it called. setUp turns a Machine into small shell
 * scripts on an otherwise nearly empty PATH; the sudo and apt-get ones append to a shared record
 * file, which comes back as `calls`. The folder lives until afterEach, so a test can still ask
 * through `now` which commands exist after the run.
 */
import { spawnSync } from "node:child_process";
import {
    chmodSync,
    existsSync,
    mkdirSync,
    mkdtempSync,
    readFileSync,
    rmSync,
    symlinkSync,
    writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, test } from "vitest";

const SCRIPT = join(import.meta.dirname, "installTestPackages.sh");
const BASH = "/usr/bin/bash";
/** What the package names install, for the stand-in apt-get. */
const COMMANDS: Record<string, string> = { chromium: "chromium", "protobuf-compiler": "protoc", openssl: "openssl" };

let folder: string | undefined;
afterEach(() => {
    if (folder) rmSync(folder, { recursive: true, force: true });
    folder = undefined;
});

/**
 * Leaving out `sudo` or `aptGet` means it is there and works.
 */
interface Machine {
    /** Commands already on PATH. */
    present: string[];
    uid: number;
    /**
     * "denied" makes `sudo true` exit 1, while "absent" leaves no sudo on the PATH at all.
     */
    sudo?: "allowed" | "denied" | "absent";
    /**
     * "fails" still records the call, then prints an error and exits 100.
     */
    aptGet?: "works" | "fails" | "absent";
}

/**
 * Runs the set-up on a PATH holding only what `machine` has, with apt-get and sudo stand-ins that
 * record their calls and "install" a package by putting its command on that PATH.
 */
function setUp(machine: Machine) {
    folder = mkdtempSync(join(tmpdir(), "test-set-up-"));
    const bin = join(folder, "bin");
    mkdirSync(bin);
    // Gets one line per call, in order, and does not exist until the first one.
    const record = join(folder, "calls");
    const script = (name: string, body: string) => {
        writeFileSync(join(bin, name), `#!${BASH}\n${body}\n`);
        chmodSync(join(bin, name), 0o755);
    };
    for (const tool of ["env", "mktemp", "rm"]) symlinkSync(`/usr/bin/${tool}`, join(bin, tool));
    for (const name of machine.present) script(name, "exit 0");
    script("id", `echo ${machine.uid}`);
    if ((machine.sudo ?? "allowed") !== "absent") {
        const allowed = machine.sudo !== "denied";
        // `sudo -n true` loses its -n and exits 0 or 1 without being recorded. Another command is
        // recorded without the -n and then executed, so an apt-get run through sudo leaves two
        // lines: sudo's and its own.
        script(
            "sudo",
            `[ "$1" = -n ] && shift\n[ "$1" = true ] && exit ${allowed ? 0 : 1}\necho "sudo $*" >> ${record}\nexec "$@"`,
        );
    }
    if ((machine.aptGet ?? "works") !== "absent") {
        // One shell test per known package: when the argument is protobuf-compiler, a file named
        // protoc appears in bin. Other arguments, such as install or -y, match no package and do
        // nothing.
        const installs = Object.entries(COMMANDS)
            .map(
                ([pkg, command]) =>
                    `[ "$p" = ${pkg} ] && printf '#!${BASH}\\n' > ${bin}/${command} && chmod +x ${bin}/${command}`,
            )
            .join("\n        ");
        script(
            "apt-get",
            `echo "apt-get $*" >> ${record}\n${machine.aptGet === "fails" ? "echo 'E: no network'; exit 100" : ""}\nif [ "$1" = install ]; then\n    for p in "$@"; do\n        ${installs}\n    done\nfi\nexit 0`,
        );
    }
    // `env` replaces the whole environment, so a variable such as CHROMIUM_PATH set on the host
    // cannot change the result.
    const run = spawnSync(BASH, [SCRIPT], { env: { PATH: bin, TMPDIR: folder }, encoding: "utf8" });
    // A missing record becomes an empty list, so a test can compare `calls` with [].
    const calls = existsSync(record) ? readFileSync(record, "utf8").trim().split("\n") : [];
    const now = (command: string) => existsSync(join(bin, command));
    return { status: run.status, stdout: run.stdout, stderr: run.stderr, calls, now };
}

describe("the test set-up", () => {
    test("a machine that has everything: no output, nothing installed", () => {
        // sudo and apt-get both work here, so the empty `calls` shows that the script left them
        // alone.
        const done = setUp({ present: ["chromium", "protoc", "openssl"], uid: 1000 });
        expect(done).toMatchObject({ status: 0, stdout: "", stderr: "", calls: [] });
    });

    test("as root, what is missing is installed with apt-get, one line per package", () => {
        const done = setUp({ present: ["chromium"], uid: 0 });
        expect(done.status).toBe(0);
        expect(done.stdout).toBe("test set-up: installing protobuf-compiler\ntest set-up: installing openssl\n");
        // Compared in full: update comes before install, both packages share one install call, and
        // root uses no sudo.
        expect(done.calls).toEqual([
            "apt-get update -q",
            "apt-get install -y -q --no-install-recommends protobuf-compiler openssl",
        ]);
        expect(done.now("protoc") && done.now("openssl")).toBe(true);
    });

    test("as another user, through sudo", () => {
        const done = setUp({ present: ["protoc", "openssl"], uid: 1000 });
        expect(done.status).toBe(0);
        expect(done.stdout).toBe("test set-up: installing chromium\n");
        // Only looked for within the list, since the same call is also recorded by apt-get itself.
        expect(done.calls).toContain(
            "sudo env DEBIAN_FRONTEND=noninteractive apt-get install -y -q --no-install-recommends chromium",
        );
        expect(done.now("chromium")).toBe(true);
    });

    // Each row blocks one way to install: no sudo command, a sudo that refuses `sudo -n true`, or
    // root without apt-get.
    test.each([
        [
            "no sudo for another user",
            { present: ["chromium"], uid: 1000, sudo: "absent" },
            "test set-up: protobuf-compiler openssl missing; run: sudo sh -c 'apt-get update && apt-get install -y --no-install-recommends protobuf-compiler openssl'\n",
        ],
        [
            "sudo that asks for a password",
            { present: ["chromium", "protoc"], uid: 1000, sudo: "denied" },
            "test set-up: openssl missing; run: sudo sh -c 'apt-get update && apt-get install -y --no-install-recommends openssl'\n",
        ],
        [
            "no apt-get",
            { present: ["chromium", "openssl"], uid: 0, aptGet: "absent" },
            "test set-up: protobuf-compiler missing and no apt-get here; install them, or set CHROMIUM_PATH for Chromium\n",
        ],
    ] as [string, Machine, string][])("%s: one line naming the command, exit 1", (_case, machine, line) => {
        const done = setUp(machine);
        expect(done.status).toBe(1);
        // The whole of stderr is compared, so an extra line would fail the test too.
        expect(done.stderr).toBe(line);
        expect(done.calls.filter((call) => call.includes("install"))).toEqual([]);
    });

    test("a failing apt-get: one line naming its output and the command", () => {
        const done = setUp({ present: ["chromium", "protoc"], uid: 0, aptGet: "fails" });
        expect(done.status).toBe(1);
        // The suffix of the output file varies, hence \w+. The suggested command has no sudo in
        // front because this machine runs as root.
        expect(done.stderr).toMatch(
            /^test set-up: apt-get failed \(its output: .*test-set-up\.\w+\); run: sh -c 'apt-get update && apt-get install -y --no-install-recommends openssl'\n$/,
        );
    });
});
