/*
 * Checks parseStartArgs on argument lists and environments passed in directly, so the real command
 * line and PORT play no part. Accepted rows list expected fields, refused rows the message.
 */
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { DIST, parseStartArgs } from "./parseStartArgs";

describe("parseStartArgs", () => {
    test.each([
        ["nothing", [], {}, { port: 8080, tls: false, control: false, outDir: DIST }],
        ["PORT and --tls", ["--tls"], { PORT: "8305" }, { port: 8305, tls: true, outDir: DIST }],
        [
            "--out-dir among the flags",
            ["--control", "--out-dir", "build/x"],
            {},
            { control: true, outDir: resolve("build/x") },
        ],
    ])("%s", (_case, argv, env, expected) => {
        // A partial match, so a row names just the fields it is about; the last one leaves out
        // port and tls.
        expect(parseStartArgs(argv, env)).toMatchObject(expected);
    });

    test.each([
        ["--out-dir without a folder", ["--out-dir"], "--out-dir needs a folder; try --help"],
        ["--out-dir followed by a flag", ["--out-dir", "--tls"], "--out-dir needs a folder; try --help"],
        ["an unknown flag", ["--port", "9"], "unknown argument --port; try --help"],
    ])("%s is refused with exit code 2", (_case, argv, message) => {
        // toThrow with a plain Error compares the message, so objectContaining is used to check
        // the exit code as well.
        expect(() => parseStartArgs(argv, {})).toThrow(expect.objectContaining({ message, exitCode: 2 }));
    });
});
