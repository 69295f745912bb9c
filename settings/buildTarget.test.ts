/*
 * Checks which deployment settings `buildTargetOf` turns into a local scheme and port and which
 * give undefined, and that `settingsFingerprint` follows the content of the settings. The target
 * carries that fingerprint, so the first group of tests relies on the function the last one
 * examines.
 */
import { describe, expect, test } from "vitest";
import type { DeploymentSettings } from "../src/main/core/conf/settings/DeploymentSettings";
import { buildTargetOf, settingsFingerprint } from "./buildTarget";
import { developmentSettingsOn } from "./developmentSettingsOn";
import { DEVELOPMENT_SETTINGS_FILE, loadDeploymentSettings } from "./loadDeploymentSettings";

/**
 * Starts from the https development settings and replaces the domains and the slot server, so
 * those hosts are what sets it apart from a local target.
 */
const production: DeploymentSettings = {
    ...developmentSettingsOn(443, true),
    domains: { Dev: ["dev.casino.example"], IN_TEST: ["t.casino.example"], IN_ONLINE: ["casino.example"], BR_TEST: [] },
    slotGameServer: "https://slots.casino.example",
};

describe("buildTargetOf", () => {
    // The last two rows each change one thing in the slot server's address: port 8306 against
    // 8305, then https against http on the same port.
    test.each([
        ["the development settings", loadDeploymentSettings(DEVELOPMENT_SETTINGS_FILE), { scheme: "http", port: 8080 }],
        ["the development settings for 8305", developmentSettingsOn(8305), { scheme: "http", port: 8305 }],
        ["their https form for 9443", developmentSettingsOn(9443, true), { scheme: "https", port: 9443 }],
        ["production hosts", production, undefined],
        [
            "hosts on two ports",
            { ...developmentSettingsOn(8305), slotGameServer: "http://tarvok.localhost:8306" },
            undefined,
        ],
        [
            "mixed schemes",
            { ...developmentSettingsOn(8305), slotGameServer: "https://tarvok.localhost:8305" },
            undefined,
        ],
    ] as [string, DeploymentSettings, object | undefined][])("%s", (_case, settings, expected) => {
        const target = buildTargetOf(settings);
        if (expected === undefined) expect(target).toBeUndefined();
        else expect(target).toEqual({ ...expected, settings: settingsFingerprint(settings) });
    });

    test("the fingerprint tells settings apart by any field, keys included", () => {
        const settings = developmentSettingsOn(8305);
        // Two separately built objects must agree, so the fingerprint cannot depend on object
        // identity.
        expect(settingsFingerprint(settings)).toBe(settingsFingerprint(developmentSettingsOn(8305)));
        expect(settingsFingerprint({ ...settings, key: "zz" })).not.toBe(settingsFingerprint(settings));
        // The AES key must not be readable in the fingerprint's text.
        expect(settingsFingerprint(settings)).not.toContain(settings.aesKey);
    });
});
