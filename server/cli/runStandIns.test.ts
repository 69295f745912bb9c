/*
 * Exercises `runStandIns` end to end against real files and sockets: two starts that succeed and a
 * table of starts that are refused. `beforeAll` writes settings files and page folders into one
 * temporary folder, and the tests pair them with arguments so that each start meets one particular
 * check. Since settings load first, then the page, then its build target, then the listening port,
 * a case for a later check must pass the earlier ones. Refusals go through `refusal`, which
 * insists on a `CommandLineError` and hands back its message.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { BUILD_TARGET_FILE, buildTargetOf } from "@settings/buildTarget";
import { developmentSettingsOn } from "@settings/developmentSettingsOn";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "@settings/loadDeploymentSettings";
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import type { DeploymentSettings } from "../../src/main/core/conf/settings/DeploymentSettings";
import { CommandLineError } from "./CommandLineError";
import type { StandInArgs } from "./parseStandInArgs";
import { runStandIns } from "./runStandIns";

let folder: string;
let page: string;
let httpsFile: string;
let mixedFile: string;
let brokenFile: string;
let keyedFile: string;
/** Pages whose build says it was made for the development settings on 8080, for http and https. */
let builtFor8080: string;
let builtForHttps8080: string;

beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), "stand-in-cli-"));
    // This page carries no build target file, so `checkBuildTarget` returns early and the page can
    // be served on whatever port a test asks for.
    page = join(folder, "dist");
    mkdirSync(page);
    writeFileSync(join(page, "index.html"), "<!doctype html>");
    const development = loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE);
    httpsFile = join(folder, "production.json");
    // Scheme flag and slot game address change together, so these settings agree on https and can
    // only be refused for the absent `--tls`.
    writeFileSync(
        httpsFile,
        JSON.stringify({ ...development, plainLoopback: false, slotGameServer: "https://tarvok.localhost:8080" }),
    );
    mixedFile = join(folder, "mixed.json");
    // Only the slot game address moves to https here; `plainLoopback` keeps its development value,
    // which is what makes the two schemes clash.
    writeFileSync(mixedFile, JSON.stringify({ ...development, slotGameServer: "https://tarvok.localhost:8080" }));
    brokenFile = join(folder, "broken.json");
    // Two fields are invalid at once, so that the message has to report both problems rather than
    // stop at the first.
    writeFileSync(brokenFile, JSON.stringify({ ...development, key: "toolong", aesKey: "x" }));
    keyedFile = join(folder, "keyed.json");
    // A valid key that differs from the development one: the file loads, and port and scheme still
    // match a page built for 8080, so only the settings fingerprint can tell them apart.
    writeFileSync(keyedFile, JSON.stringify({ ...development, key: "zz" }));
    // Makes a page folder with the build target that `checkBuildTarget` reads back, holding port,
    // scheme and fingerprint of the given settings. `name` must be new in `folder`, as `mkdirSync`
    // throws on an existing one.
    const stamped = (name: string, settings: DeploymentSettings) => {
        const root = join(folder, name);
        mkdirSync(root);
        writeFileSync(join(root, "index.html"), "<!doctype html>");
        writeFileSync(join(root, BUILD_TARGET_FILE), JSON.stringify(buildTargetOf(settings)));
        return root;
    };
    builtFor8080 = stamped("dist-8080", developmentSettingsOn(8080));
    builtForHttps8080 = stamped("dist-https-8080", developmentSettingsOn(8080, true));
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Port 0 lets the system pick a free port, so tests that do not care about the port cannot
 * collide.
 */
const args = (change: Partial<StandInArgs> = {}): StandInArgs => ({
    help: false,
    tls: false,
    control: false,
    port: 0,
    ...change,
});

/** The refusal of a start, as the command line prints it. */
async function refusal(run: Parameters<typeof runStandIns>[0]): Promise<string> {
    const started = runStandIns(run);
    // Checks the class first: a start that succeeds or fails with another error ends the test
    // here, so the empty string below is never returned as a message.
    await expect(started).rejects.toBeInstanceOf(CommandLineError);
    return started.then(
        () => "",
        (error: Error) => error.message,
    );
}

describe("runStandIns", () => {
    test("starts on the development settings and a built page", async () => {
        const { standIns } = await runStandIns({
            args: args(),
            settingsFile: DEVELOPMENT_SETTINGS_FILE,
            pageRoot: page,
        });
        try {
            expect(standIns.url).toMatch(/^http:\/\/localhost:\d+\/$/);
        } finally {
            // Closed even when the expectation fails, or the server would go on listening after
            // the test.
            await standIns.close();
        }
    });

    // Each case holds a function rather than its arguments, because the table is built while tests
    // are collected, before `beforeAll` has assigned the paths.
    test.each([
        [
            "a missing page folder",
            () => ({ args: args(), settingsFile: DEVELOPMENT_SETTINGS_FILE, pageRoot: join(folder, "none") }),
            /^no built page in .*none: run "npm run build" first/,
        ],
        [
            "http settings with --tls",
            () => ({ args: args({ tls: true }), settingsFile: DEVELOPMENT_SETTINGS_FILE, pageRoot: page }),
            /development\.json has the page call http \(plainLoopback: true\), but --tls serves https/,
        ],
        [
            "https settings without --tls",
            () => ({ args: args(), settingsFile: httpsFile, pageRoot: page }),
            /production\.json has the page call https: start with --tls$/,
        ],
        [
            "settings that mix the schemes",
            () => ({ args: args(), settingsFile: mixedFile, pageRoot: page }),
            /mixed\.json mixes http and https/,
        ],
        [
            "a page built for another port",
            () => ({ args: args({ port: 8305 }), pageRoot: builtFor8080 }),
            /^the page in .*dist-8080 was built for http on port 8080, but the stand-ins serve http on port 8305: run "PORT=8305 npm start"$/,
        ],
        [
            "a page built for https, served over http",
            () => ({ args: args({ port: 8080 }), pageRoot: builtForHttps8080 }),
            /was built for https on port 8080, but the stand-ins serve http on port 8080: run "PORT=8080 npm start"$/,
        ],
        [
            "a page built for http, served with --tls and the control channel",
            () => ({ args: args({ port: 8080, tls: true, control: true }), pageRoot: builtFor8080 }),
            /was built for http on port 8080, but the stand-ins serve https on port 8080: run "PORT=8080 npm start -- --tls --control"$/,
        ],
        [
            "a page built with other settings on the same port",
            () => ({ args: args({ port: 8080 }), settingsFile: keyedFile, pageRoot: builtFor8080 }),
            /^the page in .*dist-8080 was built with other settings than .*keyed\.json: run "PORT=8080 npm start" with the same CLIENT_SETTINGS$/,
        ],
        [
            "a settings file that is not there",
            () => ({ args: args(), settingsFile: join(folder, "none.json"), pageRoot: page }),
            /^cannot read the settings file .*none\.json: ENOENT$/,
        ],
        [
            "invalid settings, every problem on the one line",
            () => ({ args: args(), settingsFile: brokenFile, pageRoot: page }),
            /broken\.json: deployment settings: aesKey must be Base64 of 16 bytes; key must be two letters$/,
        ],
    ])("%s: one line saying what to do", async (_case, run, message) => {
        // The fixtures exist by now, so calling `run` picks up the assigned paths.
        const line = await refusal(run());
        expect(line).toMatch(message);
        expect(line).not.toContain("\n");
    });

    test("without CLIENT_SETTINGS, the development settings follow PORT and a page built for them starts", async () => {
        // No `settingsFile` is passed below, so the environment takes part in choosing the
        // settings; the stub is undone in `finally` to keep it from other tests.
        vi.stubEnv("CLIENT_SETTINGS", "");
        const busy: Server = createServer();
        await new Promise<void>((done) => busy.listen(0, "127.0.0.1", done));
        // Read while the server still listens, since `address()` gives null once it is closed.
        const port = (busy.address() as { port: number }).port;
        // Waits for the port to be released; otherwise the start below could find it still in use.
        await new Promise((done) => busy.close(done));
        const root = join(folder, "dist-free");
        mkdirSync(root);
        writeFileSync(join(root, "index.html"), "<!doctype html>");
        // Built from the same function and port as the settings the start should choose, so port,
        // scheme and fingerprint all have to match.
        writeFileSync(join(root, BUILD_TARGET_FILE), JSON.stringify(buildTargetOf(developmentSettingsOn(port))));
        const lines: string[] = [];
        try {
            const { standIns, settings } = await runStandIns({
                args: args({ port }),
                pageRoot: root,
                log: (line) => lines.push(line),
            });
            await standIns.close();
            expect(settings.slotGameServer).toBe(`http://tarvok.localhost:${port}`);
            // `startupLines` warns unless every host in the settings names the listening port, so
            // this covers the hosts besides the slot game's too.
            expect(lines.join("\n")).not.toContain("Warning");
        } finally {
            vi.unstubAllEnvs();
        }
    });

    test("a busy port says so", async () => {
        const busy: Server = createServer();
        // Keeps listening during the start, unlike the borrowed port above. The page has no build
        // target, so the port mismatch check cannot refuse the run before it tries to listen.
        await new Promise<void>((done) => busy.listen(0, "127.0.0.1", done));
        const port = (busy.address() as { port: number }).port;
        try {
            const line = await refusal({
                args: args({ port }),
                settingsFile: DEVELOPMENT_SETTINGS_FILE,
                pageRoot: page,
            });
            expect(line).toBe(`port ${port} is in use: stop what listens there, or set PORT to another port`);
        } finally {
            await new Promise((done) => busy.close(done));
        }
    });
});
