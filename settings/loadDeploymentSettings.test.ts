/*
 * Checks which settings file a build picks and how the loader reports a bad one. The failing cases
 * write their files to fresh temporary folders, so the development file is only read.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { describe, expect, test } from "vitest";
import {
    DEVELOPMENT_SETTINGS_FILE,
    loadDeploymentSettings,
    SETTINGS_ENV,
    settingsFilePath,
} from "./loadDeploymentSettings";

describe("loadDeploymentSettings", () => {
    test("a build without CLIENT_SETTINGS uses the development file", () => {
        // An explicit object replaces the default `process.env`, so a CLIENT_SETTINGS set in the
        // shell cannot change the result.
        expect(settingsFilePath({})).toBe(DEVELOPMENT_SETTINGS_FILE);
        expect(settingsFilePath({ [SETTINGS_ENV]: "deploy/prod.json" })).toBe(resolve("deploy/prod.json"));
    });

    test("the development file is valid, loopback-only and compiled in as CINDRAL", () => {
        const settings = loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE);
        expect(settings.versionType).toBe("CINDRAL");
        expect(settings.plainLoopback).toBe(true);
        expect(settings.domains.IN_TEST).toEqual(["localhost:8080"]);
    });

    test("a file that is not JSON stops the build without quoting its text", () => {
        const file = join(mkdtempSync(join(tmpdir(), "settings-")), "bad.json");
        // A string pattern replaces only the first match, so one stray word breaks the parse and
        // the key stays in the text.
        const text = readFileSync(DEVELOPMENT_SETTINGS_FILE, "utf8").replace("{", "{ oops");
        writeFileSync(file, text);
        const settings = JSON.parse(readFileSync(DEVELOPMENT_SETTINGS_FILE, "utf8"));
        expect(() => loadDeploymentSettings(file)).toThrow(/is not valid JSON$/);
        // The negated matcher accepts an error here; it fails only when the message contains the
        // key.
        expect(() => loadDeploymentSettings(file)).not.toThrow(settings.aesKey);
    });

    test("a missing or invalid file names the file", () => {
        const dir = mkdtempSync(join(tmpdir(), "settings-"));
        expect(() => loadDeploymentSettings(join(dir, "none.json"))).toThrow("ENOENT");
        // This file parses, so the error comes from `checkDeploymentSettings`, with the path put
        // in front by the loader.
        writeFileSync(join(dir, "pomvra.json"), JSON.stringify({ versionType: "POMVRA" }));
        expect(() => loadDeploymentSettings(join(dir, "pomvra.json"))).toThrow(/pomvra\.json: deployment settings/);
    });
});
