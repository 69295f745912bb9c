/*
 * Loads ProjectInfo once per edition and compares its fields with that edition's row, Domain group
 * and tracking endpoint. ProjectInfo reads the edition while its instance is built, so each case
 * needs a fresh set of modules with ProjectConf replaced beforehand.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { VersionType } from "./VersionType";

/**
 * The order matters: reset, replace ProjectConf, then import. doMock is not hoisted and affects
 * only later imports. Domain and VantorEnum are loaded without another reset, so they are the very
 * objects that ProjectInfo used and identity checks on them hold.
 */
async function editionOf(versionType: VersionType) {
    vi.resetModules();
    vi.doMock("./ProjectConf", () => ({ ProjectConf: { version_type: versionType } }));
    const { ProjectInfo } = await import("./ProjectInfo");
    const { Domain } = await import("./int/Domain");
    const { VantorEnum } = await import("./int/VantorEnum");
    return { info: ProjectInfo.getInstance(), Domain, VantorEnum };
}

afterEach(() => {
    vi.doUnmock("./ProjectConf");
    vi.resetModules();
});

describe("ProjectInfo", () => {
    // The offsets are milliseconds: 5.5 hours × 3,600,000 = 19,800,000 and -3 hours × 3,600,000 =
    // -10,800,000.
    test.each([
        { versionType: VersionType.CINDRAL, group: "IN_TEST", vantor: "TEST", brand: "cindral", offset: 19_800_000 },
        {
            versionType: VersionType.CINDRAL_ONLINE,
            group: "IN_ONLINE",
            vantor: "ONLINE",
            brand: "quor",
            offset: 19_800_000,
        },
        { versionType: VersionType.TESVARO, group: "BR_TEST", vantor: "TEST", brand: "pv", offset: -10_800_000 },
    ] as const)("$versionType", async ({ versionType, group, vantor, brand, offset }) => {
        const { info, Domain, VantorEnum } = await editionOf(versionType);
        expect(info.GAME_VERSION).toBe("1.0.0");
        expect(info.GAME_VERSION_V).toBe("V1.0.0");
        expect(info.GAME_BUILD_NUMBER).toBe("1");
        expect(info.TIME_ZONE_DIFF).toBe(offset);
        expect(info.CurrentIntConf.brand).toBe(brand);
        // toBe compares identity, so a copied list with equal domains would fail.
        expect(info.DEFAULT_HOST).toBe(Domain[group]);
        expect(info.CurrentIntConf.domin).toBe(Domain[group]);
        expect(info.VANTOR_HOST).toBe(VantorEnum[vantor]);
    });

    test("CINDRAL_ONLINE's default hosts are the three IN_ONLINE domains in their order", async () => {
        const { info } = await editionOf(VersionType.CINDRAL_ONLINE);
        expect(info.DEFAULT_HOST).toEqual(["localhost:8080", "in2.localhost:8080", "in3.localhost:8080"]);
    });

    // The list starts with one domain; the push makes two and the splice removes the first,
    // leaving only the extra one. Copying the list anywhere along the way would leave the other
    // views unchanged.
    test("a change of DEFAULT_HOST is seen through the row and the Domain group", async () => {
        const { info, Domain } = await editionOf(VersionType.CINDRAL);
        info.DEFAULT_HOST.push("extra.localhost:8080");
        info.DEFAULT_HOST.splice(0, 1);
        expect(Domain.IN_TEST).toEqual(["extra.localhost:8080"]);
        expect(info.CurrentIntConf.domin).toEqual(["extra.localhost:8080"]);
    });

    // No reset happens between the two imports, so the second returns the cached module and thus
    // the same class.
    test("one instance, made on first call", async () => {
        const { info } = await editionOf(VersionType.CINDRAL);
        const { ProjectInfo } = await import("./ProjectInfo");
        expect(ProjectInfo.getInstance()).toBe(info);
    });
});
