/*
 * Runs checkDeploymentSettings over two complete fixtures, one with production-style hosts and one
 * with loopback hosts only, and over variations of them. Accepted settings must come back as the
 * same object. For a refusal, a test spreads one change over a fixture and looks for a piece of
 * the error message, so these tests also pin the wording that names the setting.
 */
import { describe, expect, test } from "vitest";
import { checkDeploymentSettings } from "./checkDeploymentSettings";

/**
 * The key texts have the exact lengths the checker wants: 24 characters ending in "==" give 16
 * bytes, and 32 characters ending in "==" give 22.
 */
const valid = {
    versionType: "CINDRAL",
    plainLoopback: false,
    domains: {
        Dev: ["dev.example.org"],
        IN_TEST: ["in-test.example.org"],
        IN_ONLINE: ["a.example.org", "b.example.org", "c.example.org:8443"],
        BR_TEST: ["br-test.example.org"],
    },
    vantorHosts: { DEV: "t-dev.example.org", TEST: "t-test.example.org", ONLINE: "t.example.org" },
    aesKey: "AAXJHhBBTgyDSWcUGS6IDw==",
    signKey: "AAANHxOHNwzFFDmDKA2MEvVQFhTQHC==",
    key: "ab",
    slotGameServer: "https://slots.example.org",
};

/**
 * Every host here is loopback, because with plainLoopback set a single remote host makes the check
 * fail.
 */
const loopback = {
    ...valid,
    plainLoopback: true,
    domains: {
        Dev: ["localhost:8080"],
        IN_TEST: ["localhost:8080"],
        IN_ONLINE: ["a.localhost:1"],
        BR_TEST: ["localhost"],
    },
    vantorHosts: { DEV: "v.localhost:8080", TEST: "v.localhost:8080", ONLINE: "v.localhost:8080" },
    slotGameServer: "http://tarvok.localhost:8080",
};

describe("checkDeploymentSettings", () => {
    test.each([
        ["production settings", valid],
        ["development settings on loopback", loopback],
        [
            "https on loopback without plainLoopback",
            { ...loopback, plainLoopback: false, slotGameServer: "https://t.localhost:8443" },
        ],
    ])("accepts %s", (_, settings) => {
        // toBe compares identity: the checker hands back its input and makes no copy.
        expect(checkDeploymentSettings(settings)).toBe(settings);
    });

    // The third column is a substring of the expected message. Changes to domains and vantorHosts
    // spread the valid groups again, so only the entry under test is wrong.
    test.each([
        ["an edition without a row", { versionType: "POMVRA" }, "versionType"],
        ["an unknown edition", { versionType: "NOPE" }, "versionType"],
        ["a missing domain group", { domains: { ...valid.domains, BR_TEST: undefined } }, "domains.BR_TEST"],
        ["an empty domain group", { domains: { ...valid.domains, Dev: [] } }, "domains.Dev"],
        ["a domain with a scheme", { domains: { ...valid.domains, Dev: ["https://x.org"] } }, "domains.Dev[0]"],
        ["a domain with a path", { domains: { ...valid.domains, Dev: ["x.org/api"] } }, "domains.Dev[0]"],
        ["a repeated domain", { domains: { ...valid.domains, IN_ONLINE: ["a.org", "a.org"] } }, "repeat"],
        ["a tracking host with a path", { vantorHosts: { ...valid.vantorHosts, ONLINE: "t.org/v1/" } }, "ONLINE"],
        ["an AES key of 15 bytes", { aesKey: "AAXJHhBBTgyDSWcUGS6I" }, "aesKey"],
        ["an AES key that is not Base64", { aesKey: "not base64 at all!!!!!==" }, "aesKey"],
        ["a signing key of 16 bytes", { signKey: valid.aesKey }, "signKey"],
        ["a key of three letters", { key: "abc" }, "key"],
        ["a slot server that is no URL", { slotGameServer: "slots" }, "slotGameServer"],
        ["a slot server with credentials", { slotGameServer: "https://u:p@slots.org" }, "slotGameServer"],
        ["a slot server over http", { slotGameServer: "http://slots.example.org" }, "slotGameServer"],
        ["an unknown setting", { plainLoopBack: true }, "unknown settings: plainLoopBack"],
        ["plainLoopback that is not a boolean", { plainLoopback: "yes" }, "plainLoopback"],
    ])("refuses %s", (_, change, problem) => {
        // The spread is shallow: a change replaces a whole top-level setting. The misspelt
        // plainLoopBack therefore sits beside the correct plainLoopback, and the unknown name is
        // the only problem.
        expect(() => checkDeploymentSettings({ ...valid, ...change })).toThrow(problem);
    });

    // "a.localhost" shares the list with the remote host but must not appear in the message.
    test("plainLoopback refuses every host that is not loopback, naming them", () => {
        const settings = {
            ...loopback,
            domains: { ...loopback.domains, IN_ONLINE: ["a.localhost", "real.example.org"] },
        };
        expect(() => checkDeploymentSettings(settings)).toThrow("loopback hosts only, not real.example.org");
    });

    // The fixture's slot server is http on a loopback host, so turning the flag off is enough to
    // have it refused.
    test("a plain http slot server needs plainLoopback even on loopback", () => {
        expect(() => checkDeploymentSettings({ ...loopback, plainLoopback: false })).toThrow("slotGameServer");
    });

    test("problems never quote a key", () => {
        // Well-formed Base64 of 18 bytes (24 characters, no padding), so it fails both key checks
        // on length alone and both messages are produced.
        const secret = "c2VjcmV0c2VjcmV0c2VjcmV0";
        let message = "";
        try {
            checkDeploymentSettings({ ...valid, aesKey: secret, signKey: secret });
        } catch (error) {
            message = (error as Error).message;
        }
        expect(message).toContain("aesKey must be Base64 of 16 bytes");
        expect(message).toContain("signKey must be Base64 of 22 bytes");
        expect(message).not.toContain(secret);
    });

    test("a settings file that is not an object", () => {
        // An array is an object to typeof, so it shows that the record check is stricter than
        // that.
        expect(() => checkDeploymentSettings([])).toThrow("not a JSON object");
    });
});
