/*
 * Checks `parseStandInArgs` with two tables: command lines it accepts, compared with the whole
 * result, and ones it refuses, compared with the exact message and exit code.
 */
import { describe, expect, test } from "vitest";
import { CommandLineError } from "./CommandLineError";
import { parseStandInArgs } from "./parseStandInArgs";

describe("parseStandInArgs", () => {
    test.each([
        ["no arguments", [], {}, { help: false, tls: false, control: false, port: 8080 }],
        [
            "both flags and a PORT",
            ["--tls", "--control"],
            { PORT: "9443" },
            { help: false, tls: true, control: true, port: 9443 },
        ],
        ["--help", ["--help"], {}, { help: true, tls: false, control: false, port: 8080 }],
        ["-h", ["-h"], {}, { help: true, tls: false, control: false, port: 8080 }],
        ["PORT 0, a free port", [], { PORT: "0" }, { help: false, tls: false, control: false, port: 0 }],
        ["an empty PORT, the default", [], { PORT: "" }, { help: false, tls: false, control: false, port: 8080 }],
    ])("%s", (_case, argv, env, expected) => {
        expect(parseStandInArgs(argv, env)).toEqual(expected);
    });

    // The PORT rows fail at different points: "70000" passes the digit pattern and fails the
    // range, while "http", "-1" and "80.5" already fail the pattern.
    test.each([
        ["an unknown flag", ["--tsl"], {}, "unknown argument --tsl; try --help"],
        ["a stray word", ["dist"], {}, "unknown argument dist; try --help"],
        ["a PORT that is no number", [], { PORT: "http" }, 'PORT must be a port number from 0 to 65535, not "http"'],
        ["a PORT out of range", [], { PORT: "70000" }, 'PORT must be a port number from 0 to 65535, not "70000"'],
        ["a negative PORT", [], { PORT: "-1" }, 'PORT must be a port number from 0 to 65535, not "-1"'],
        ["a fractional PORT", [], { PORT: "80.5" }, 'PORT must be a port number from 0 to 65535, not "80.5"'],
    ])("%s is refused with exit code 2", (_case, argv, env, message) => {
        // Catches the error so that its class and its fields can be checked on one object; if
        // nothing is thrown, `undefined` fails the class check.
        const refusal = (() => {
            try {
                parseStandInArgs(argv, env);
            } catch (error) {
                return error;
            }
            return undefined;
        })();
        expect(refusal).toBeInstanceOf(CommandLineError);
        // `CommandLineError` defaults to exit code 1, so this fails if the parser stops passing 2.
        expect(refusal).toMatchObject({ message, exitCode: 2 });
    });
});
