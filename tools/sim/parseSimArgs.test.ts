/*
 * Drives parseSimArgs with two tables: argument lists it accepts, each with the complete result,
 * and argument lists it refuses, each with the exact message.
 */
import { describe, expect, test } from "vitest";
import { DEFAULT_SPINS, parseSimArgs } from "./parseSimArgs";

describe("parseSimArgs", () => {
    // "-7" gets through as a seed because an option is a dash followed by something other than a
    // digit. "--help abc" shows that help is looked for before the values are checked.
    test.each([
        ["nothing: the default spins and a drawn seed", [], { help: false, spins: DEFAULT_SPINS, seed: undefined }],
        ["spins only", ["5000"], { help: false, spins: 5000, seed: undefined }],
        ["spins and seed", ["10", "42"], { help: false, spins: 10, seed: 42 }],
        ["a negative seed", ["10", "-7"], { help: false, spins: 10, seed: -7 }],
        ["--help, whatever else", ["--help", "abc"], { help: true, spins: DEFAULT_SPINS, seed: undefined }],
        ["-h", ["-h"], { help: true, spins: DEFAULT_SPINS, seed: undefined }],
    ])("%s", (_case, argv, expected) => {
        expect(parseSimArgs(argv)).toEqual(expected);
    });

    // "--spins 10" is refused for its flag before the 10 is read as a number.
    test.each([
        ["spins that are no number", ["abc"], 'spins must be a positive whole number, not "abc"'],
        ["no spins at all", ["0"], 'spins must be a positive whole number, not "0"'],
        ["fractional spins", ["1.5"], 'spins must be a positive whole number, not "1.5"'],
        ["a seed that is no number", ["10", "x1"], 'seed must be a whole number, not "x1"'],
        ["a fractional seed", ["10", "2.5"], 'seed must be a whole number, not "2.5"'],
        ["a third argument", ["10", "1", "2"], "at most two arguments, spins and seed; got 3"],
        ["an unknown flag", ["--spins", "10"], "unknown option --spins; try --help"],
    ])("%s is refused", (_case, argv, message) => {
        // Given an Error, toThrow wants the same message in full; a plain string would also accept
        // a longer one that contains it.
        expect(() => parseSimArgs(argv)).toThrow(new Error(message));
    });
});
