/*
 * Checks the game's text tables in two ways: by loading the language module afresh, to see that it
 * registers itself and picks the row of the current language, and by comparing the five language
 * rows directly. The English row is the yardstick for the keys of the others. Hindi is the
 * exception, lacking two keys.
 */
import { withTexts } from "@core/bd/bd_language/testing/withTexts";
import { LanguageType } from "@core/conf/LanguageType";
import { afterEach, describe, expect, test, vi } from "vitest";
import { TarvokUiLanguageEn } from "./TarvokUiLanguageEn";
import { TarvokUiLanguageHi } from "./TarvokUiLanguageHi";
import { TarvokUiLanguageId } from "./TarvokUiLanguageId";
import { TarvokUiLanguagePt } from "./TarvokUiLanguagePt";
import { TarvokUiLanguageZh } from "./TarvokUiLanguageZh";

const FLAVOR = "@core/conf/Flavor";
/**
 * Flattens a table to names such as "Tarvok.A7", in the order they are written, so comparing two
 * lists also compares the order of their keys.
 */
const keys = (table: object): string[] =>
    Object.entries(table).flatMap(([group, texts]) => Object.keys(texts).map((key) => `${group}.${key}`));

// Drops the mocked flavor and the loaded modules, so that a later import does not reuse the Hindi
// choice.
afterEach(() => {
    vi.doUnmock(FLAVOR);
    vi.resetModules();
});

test("loading the module files the table under the bundle key, and '<TARVOK>' finds the edition's row", async () => {
    vi.resetModules();
    // Imported after the reset, so that this is the same center instance the language module
    // registers with; a copy loaded earlier would not have the entry.
    const { LanguageCenter: center } = await import("@core/bd/bd_language/LanguageCenter");
    const row = (await withTexts(import("./TarvokUiLanguage"))).default;
    expect(center.getInstance().map.has("tarvok")).toBe(true);
    expect(center.getInstance().getLanguage4Bundle("<TARVOK>")).toBe(row);
    expect(row?.Tarvok.A7).toBe("SPIN");
});

test("under hi the switch states are missing while the rest of the setting dialog is translated", async () => {
    vi.resetModules();
    // doMock is not hoisted and affects only later imports, so it has to come before the language
    // module is loaded.
    vi.doMock(FLAVOR, () => ({ Flavor: { Language: { curLanguage: LanguageType.HI } } }));
    const row = (await withTexts(import("./TarvokUiLanguage"))).default;
    // B4 and B5 have no Hindi text; toEqual would fail if either held one.
    expect(row?.TRSettingDialog).toEqual({ B1: "सेटिंग्स", B2: "संगीत", B3: "ध्वनि" });
    expect(row?.Tarvok.A1).toBe("हॉर्नवेल");
});

describe("the rows", () => {
    test.each([
        ["pt", TarvokUiLanguagePt, "HORNVALE"],
        ["id", TarvokUiLanguageId, "HORNVALE"],
        ["zh", TarvokUiLanguageZh, "角谷奔腾"],
    ])("%s holds every key of the English row and its own title", (_language, table, title) => {
        expect(keys(table)).toEqual(keys(TarvokUiLanguageEn));
        expect(table.Tarvok.A1).toBe(title);
    });

    test("English: 43 keys in three groups; the demo captions break onto two lines; G2 and I1 read alike", () => {
        expect(keys(TarvokUiLanguageEn)).toHaveLength(43);
        expect(Object.keys(TarvokUiLanguageEn)).toEqual(["Tarvok", "TRSettingDialog", "TRRuleDialog"]);
        expect(TarvokUiLanguageEn.Tarvok.A9).toBe("DEMO\nOFF");
        expect(TarvokUiLanguageEn.Tarvok.A10).toBe("DEMO\nON");
        expect(TarvokUiLanguageEn.Tarvok.G2).toBe(TarvokUiLanguageEn.Tarvok.I1);
    });

    test("the rule texts are coloured, outlined rich text with the symbols inline, except in Chinese", () => {
        expect(TarvokUiLanguageEn.TRRuleDialog.C2).toBe(
            "<color=#f5e0a0><outline color=#301106 width=2>Substitutable for all symbols except <img src='icon_scatter'/>.\nOnly appears on reels 2, 3, 4, 5 and 6.</outline></c>",
        );
        for (const table of [TarvokUiLanguageEn, TarvokUiLanguagePt, TarvokUiLanguageId, TarvokUiLanguageHi]) {
            for (const key of ["C2", "C4", "E2", "E4"]) {
                // The s flag lets the dots match line breaks, which texts such as the English C2
                // contain.
                expect(table.TRRuleDialog[key]).toMatch(
                    /^<color=#f5e0a0><outline color=#301106 width=2>.*<img src='icon_(scatter|wild)'\/>.*<\/outline><\/c>$/s,
                );
            }
        }
        for (const key of ["C2", "C4", "E2", "E4"]) expect(TarvokUiLanguageZh.TRRuleDialog[key]).not.toMatch(/[<>]/);
    });

    test("Hindi has 41 keys: all but the switch states", () => {
        // Filtering the English keys finds what Hindi lacks; the count of 41, which is 43 less
        // those two, then proves that Hindi adds no key of its own.
        expect(keys(TarvokUiLanguageEn).filter((key) => !keys(TarvokUiLanguageHi).includes(key))).toEqual([
            "TRSettingDialog.B4",
            "TRSettingDialog.B5",
        ]);
        expect(keys(TarvokUiLanguageHi)).toHaveLength(41);
    });
});
