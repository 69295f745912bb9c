/*
 * Loads the common label texts afresh under a mocked edition and checks which table comes out and
 * how the language center finds it. Modules keep state from their first load, so the registry is
 * reset around the tests and whatever depends on the edition is imported dynamically afterwards.
 */
import { withTexts } from "@core/bd/bd_language/testing/withTexts";
import { VersionType } from "@core/conf/VersionType";
import { Tools } from "@core/utils/Tools";
import { afterEach, describe, expect, test, vi } from "vitest";

const PROJECT_CONF = "@core/conf/ProjectConf";

/**
 * The order matters: the reset drops modules loaded earlier, and doMock, which is not hoisted,
 * affects only imports that follow it. The center and Instance are imported here as well, so they
 * come from the same registry as the language module; a static import at the top would hold
 * another copy.
 */
async function loadUnderEdition(versionType: VersionType) {
    vi.resetModules();
    vi.doMock(PROJECT_CONF, () => ({ ProjectConf: { version_type: versionType } }));
    const module = await withTexts(import("./CommonUiLanguage"));
    // Loaded as well so that the test of the center's keys can show that only "common" gets filed.
    await withTexts(import("./CommonLanguage"));
    const { LanguageCenter } = await import("@core/bd/bd_language/LanguageCenter");
    const { Instance } = await import("@core/utils/decorators/setInstance");
    const { ProjectInfo } = await import("@core/conf/ProjectInfo");
    return {
        table: module.default,
        object: Instance(module.CommonUiLanguage),
        center: LanguageCenter.getInstance(),
        version: ProjectInfo.getInstance().GAME_VERSION_V,
    };
}

afterEach(() => {
    vi.doUnmock(PROJECT_CONF);
    vi.resetModules();
});

describe("CommonUiLanguage", () => {
    test.each([
        [VersionType.CINDRAL, "En"],
        [VersionType.TESVARO, "Pt"],
    ] as const)(
        "under %s it is filed as common, alone, and labels of the common bundle find its table",
        async (v, lan) => {
            const { table: own, object, center } = await loadUnderEdition(v);
            const table = ((await import(`./CommonUiLanguage${lan}.ts`)) as Record<string, object>)[
                `CommonUiLanguage${lan}`
            ];
            expect([...center.map.keys()]).toEqual(["common"]);
            expect(center.map.get("common")).toBe(object);
            expect(own).toBe(table);
            for (const name of ["<COMMON>", "COMMON", "common", "Common"])
                expect(center.getLanguage4Bundle(name)).toBe(table);
        },
    );

    test("one object however often it is asked for", async () => {
        const { object } = await loadUnderEdition(VersionType.CINDRAL);
        // No reset happens in between, so these imports reach the modules already loaded and must
        // give the same object.
        const { Instance } = await import("@core/utils/decorators/setInstance");
        const { CommonUiLanguage } = await withTexts(import("./CommonUiLanguage"));
        expect(Instance(CommonUiLanguage)).toBe(object);
    });

    test("the settings dialog's version label under CINDRAL", async () => {
        const { table, version } = await loadUnderEdition(VersionType.CINDRAL);
        expect(Tools.formatString(table?.CommonUserSetting.H5 ?? "", { value: version })).toBe(
            "Current version:V1.0.0",
        );
    });
});
