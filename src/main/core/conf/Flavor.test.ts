/*
 * Checks the skin, language and country that Flavor derives from the version type. Flavor reads
 * its row once, while its module runs, so each case loads a new copy of the module against a
 * mocked ProjectConf. The last test leaves the mock out and reads the real settings.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { VersionType } from "./VersionType";

async function flavorOf(versionType: VersionType) {
    // Without the reset, the import below would return the Flavor already evaluated for an earlier
    // version type.
    vi.resetModules();
    vi.doMock("./ProjectConf", () => ({ ProjectConf: { version_type: versionType } }));
    return (await import("./Flavor")).Flavor;
}

afterEach(() => {
    vi.doUnmock("./ProjectConf");
    vi.resetModules();
});

describe("Flavor", () => {
    // CINDRAL and CINDRAL_ONLINE expect the same skin, language and country; only curVersionType
    // tells them apart.
    test.each([
        {
            versionType: VersionType.CINDRAL,
            skin: "skin-cindral",
            cindral: true,
            tesvaro: false,
            lan: "en",
            en: true,
            br: false,
            code: "in",
            codeIn: true,
        },
        {
            versionType: VersionType.CINDRAL_ONLINE,
            skin: "skin-cindral",
            cindral: true,
            tesvaro: false,
            lan: "en",
            en: true,
            br: false,
            code: "in",
            codeIn: true,
        },
        {
            versionType: VersionType.TESVARO,
            skin: "skin-tesvaro",
            cindral: false,
            tesvaro: true,
            lan: "pt",
            en: false,
            br: true,
            code: "br",
            codeIn: false,
        },
    ])("$versionType", async (edition) => {
        const flavor = await flavorOf(edition.versionType);
        expect(flavor.Skin.curVersionType).toBe(edition.versionType);
        expect(flavor.Skin.curMainSkin).toBe(edition.skin);
        expect(flavor.Skin.isCindral()).toBe(edition.cindral);
        expect(flavor.Skin.isTesvaro()).toBe(edition.tesvaro);
        expect(flavor.Skin.isPomvra()).toBe(false);
        expect(flavor.Language.curLanguage).toBe(edition.lan);
        expect(flavor.Language.lan_en()).toBe(edition.en);
        expect(flavor.Language.lan_br()).toBe(edition.br);
        expect(flavor.Country.code).toBe(edition.code);
        expect(flavor.Country.code_in()).toBe(edition.codeIn);
        // The editions listed use either "in" or "br", so one country check is expected to be the
        // opposite of the other.
        expect(flavor.Country.code_br()).toBe(!edition.codeIn);
    });

    test("a version type without a row cannot start", async () => {
        // The row is looked up at module level, so the failure shows as a rejected import, before
        // any member of Flavor can be read.
        await expect(flavorOf(VersionType.POMVRA)).rejects.toThrow("no edition row for the version type POMVRA");
    });

    test("the build's own edition is the settings' CINDRAL", async () => {
        // Drops any copy of Flavor built from a mocked ProjectConf, so this import evaluates it
        // against the real one.
        vi.resetModules();
        const { Flavor } = await import("./Flavor");
        expect(Flavor.Skin.curVersionType).toBe(VersionType.CINDRAL);
    });
});
