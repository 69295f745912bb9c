/*
 * Checks the defaults and limits of the soak run's two environment variables, using plain objects
 * in place of process.env.
 */
import { describe, expect, test } from "vitest";
import { soakVariables } from "./soakVariables";

describe("soakVariables", () => {
    test.each([
        ["none: the full run on seed 24", {}, { soakSpins: 10_000, soakSeed: 24 }],
        ["a short run on seed 0", { SOAK_SPINS: "500", SOAK_SEED: "0" }, { soakSpins: 500, soakSeed: 0 }],
    ])("%s", (_case, env, expected) => {
        expect(soakVariables(env)).toEqual(expected);
    });

    // The minimums differ: 0 is refused for the spins but is a valid seed, so the seed's refusal
    // needs -1.
    test.each([
        ["SOAK_SPINS=abc", { SOAK_SPINS: "abc" }, 'SOAK_SPINS must be a whole number of at least 1, not "abc"'],
        ["SOAK_SPINS=0", { SOAK_SPINS: "0" }, 'SOAK_SPINS must be a whole number of at least 1, not "0"'],
        ["SOAK_SEED=-1", { SOAK_SEED: "-1" }, 'SOAK_SEED must be a whole number of at least 0, not "-1"'],
    ])("%s is refused instead of taking the default", (_case, env, message) => {
        expect(() => soakVariables(env)).toThrow(message);
    });
});
