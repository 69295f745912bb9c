/*
 * Pins how the command-line helpers read good input and how they refuse bad input: one line of
 * text and exit code 2, which a script can print as it stands.
 */
import { describe, expect, test } from "vitest";
import { parseCommandLine, wholeNumber } from "./parseCommandLine";

const OPTIONS = { spins: { type: "string" }, help: { type: "boolean" } } as const;

describe("parseCommandLine", () => {
    test("reads the options it knows", () => {
        expect(parseCommandLine(["--spins", "20", "--help"], OPTIONS)).toEqual({ spins: "20", help: true });
    });

    test.each([
        ["an unknown flag", ["--spin", "20"], "Unknown option '--spin'; try --help"],
        ["a stray word", ["20"], /^Unexpected argument '20'; try --help$/],
        ["a missing value", ["--spins"], /^Option '--spins <value>' argument missing; try --help$/],
    ])("%s is one line and exit code 2", (_case, argv, message) => {
        // The error is kept so that three things can be checked on it; if nothing is thrown it
        // stays undefined and the first expectation fails.
        let refusal: unknown;
        try {
            parseCommandLine(argv, OPTIONS);
        } catch (error) {
            refusal = error;
        }
        expect(refusal).toMatchObject({ exitCode: 2 });
        expect((refusal as Error).message).toMatch(message);
        expect((refusal as Error).message).not.toContain("\n");
    });
});

describe("wholeNumber", () => {
    test.each([
        ["absent: the default", undefined, 1000],
        ["empty: the default", "", 1000],
        ["digits: their number", "25", 25],
    ])("%s", (_case, text, value) => {
        expect(wholeNumber("--spins", text, 1000, 10)).toBe(value);
    });

    // Number() would accept 12.5, -3 and 1e3, but only plain digits pass; 9 is plain digits and
    // fails on the minimum of 10 instead.
    test.each(["abc", "12.5", "-3", "9", "1e3"])("%j is refused with exit code 2", (text) => {
        expect(() => wholeNumber("--spins", text, 1000, 10)).toThrow(
            expect.objectContaining({
                message: `--spins must be a whole number of at least 10, not "${text}"`,
                exitCode: 2,
            }),
        );
    });
});
