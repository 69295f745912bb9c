/*
 * Checks the edition table field by field, the failure for an edition without a row, and two
 * things that must stay in step with it: the settings check's list of editions and the tracking
 * endpoints.
 */
import { describe, expect, test } from "vitest";
import { EDITIONS_WITH_ROW } from "../settings/checkDeploymentSettings";
import { VersionType } from "../VersionType";
import { getIntConfRow, IntConf } from "./IntConf";
import { VantorEnum } from "./VantorEnum";

describe("IntConf", () => {
    test.each([
        [VersionType.CINDRAL, "skin-cindral", "in", "₹", "en", "cindral", 19_800_000, VantorEnum.TEST, 91],
        [VersionType.CINDRAL_ONLINE, "skin-cindral", "in", "₹", "en", "quor", 19_800_000, VantorEnum.ONLINE, 91],
        [VersionType.TESVARO, "skin-tesvaro", "br", "R$", "pt", "pv", -10_800_000, VantorEnum.TEST, 55],
    ])("%s row", (versionType, skin, country, currency, lan, brand, offset, vantor, countryCode) => {
        const row = getIntConfRow(versionType);
        // Compares the keys in the order they are written, so adding, dropping or moving a field
        // in a row fails here.
        expect(Object.keys(row)).toEqual([
            "skin",
            "country",
            "currency",
            "lan",
            "version",
            "brand",
            "domin",
            "time_zone_diff",
            "vantor",
            "countryCode",
        ]);
        expect(row).toMatchObject({ skin, country, currency, lan, version: "1.0.0", brand, countryCode });
        expect(row.time_zone_diff).toBe(offset);
        expect(row.vantor).toBe(vantor);
    });

    test("POMVRA has no row, and asking for it fails", () => {
        expect(IntConf[VersionType.POMVRA]).toBeUndefined();
        expect(() => getIntConfRow(VersionType.POMVRA)).toThrow("POMVRA");
    });

    // EDITIONS_WITH_ROW is a separate list, so a new edition row must be added there too; sorting
    // makes the order irrelevant.
    test("the settings check accepts exactly the editions that have a row", () => {
        expect([...EDITIONS_WITH_ROW].sort()).toEqual(Object.keys(IntConf).sort());
    });

    // The endpoints are requested as https and come out as http because the hosts are loopback
    // names in a development build.
    test("the development tracking endpoints are http on loopback, with the /v1/ path", () => {
        expect(VantorEnum).toEqual({
            DEV: "http://vantor.localhost:8080/v1/",
            TEST: "http://vantor.localhost:8080/v1/",
            ONLINE: "http://vantor.localhost:8080/v1/",
        });
    });
});
