/*
 * Compares the label tables of the common dialogs in five languages, group by group and code by
 * code. The English codes serve as the full set, and the other languages are described by what
 * they leave out of it. Later tests look at the texts themselves: placeholders, blank entries and
 * a few fixed wordings.
 */
import { describe, expect, test } from "vitest";
import { CommonLanguageEn } from "./CommonLanguageEn";
import { CommonUiLanguageEn } from "./CommonUiLanguageEn";
import { CommonUiLanguageHi } from "./CommonUiLanguageHi";
import { CommonUiLanguageId } from "./CommonUiLanguageId";
import { CommonUiLanguagePt } from "./CommonUiLanguagePt";
import { CommonUiLanguageZh } from "./CommonUiLanguageZh";
import type { UiLanguageTable } from "./UiLanguageTable";

/**
 * Both ends are included: codes("D", 1, 4) gives D1, D2, D3 and D4.
 */
const codes = (letter: string, from: number, to: number): string[] =>
    Array.from({ length: to - from + 1 }, (_, i) => `${letter}${from + i}`);

/**
 * The groups add up to 21 + 11 + 11 + 10 + 8 + 19 = 80 codes, and their order here is the order
 * expected of the tables.
 */
const ENGLISH_CODES: Record<string, string[]> = {
    CommonKycInfo: [...codes("C", 1, 17), ...codes("D", 1, 4)],
    CommonRetrievePassword: codes("F", 1, 11),
    CommonUserSetting: codes("H", 1, 11),
    CommonRegister: codes("A", 1, 10),
    CommonPasswordLogin: codes("B", 1, 8),
    CommonRegisterForGiftView: codes("D", 1, 19),
};

/**
 * Builds a new record and keeps the order of the remaining codes; a group not named in missing
 * stays whole.
 */
const without = (missing: Record<string, string[]>): Record<string, string[]> =>
    Object.fromEntries(
        Object.entries(ENGLISH_CODES).map(([group, list]) => [
            group,
            list.filter((code) => !missing[group]?.includes(code)),
        ]),
    );

const codeCount = (table: UiLanguageTable): number =>
    Object.values(table).reduce((sum, group) => sum + Object.keys(group).length, 0);

describe("common interface text tables", () => {
    // The counts follow from the gaps: Hindi lacks 4 + 2 + 2 codes, 80 - 8 = 72; Indonesian 1 + 2
    // + 2, 80 - 5 = 75; Chinese one, 79.
    test.each<[string, UiLanguageTable, Record<string, string[]>, number]>([
        ["en", CommonUiLanguageEn, ENGLISH_CODES, 80],
        ["pt", CommonUiLanguagePt, ENGLISH_CODES, 80],
        [
            "hi",
            CommonUiLanguageHi,
            without({
                CommonKycInfo: ["C7", "C13", "C14", "C17"],
                CommonUserSetting: ["H6", "H7"],
                CommonRegisterForGiftView: ["D18", "D19"],
            }),
            72,
        ],
        [
            "id",
            CommonUiLanguageId,
            without({
                CommonKycInfo: ["C17"],
                CommonUserSetting: ["H6", "H7"],
                CommonRegisterForGiftView: ["D18", "D19"],
            }),
            75,
        ],
        ["zh", CommonUiLanguageZh, without({ CommonRetrievePassword: ["F11"] }), 79],
    ])("%s holds its groups and codes", (_lan, table, expected, count) => {
        // Group names are compared with the full set, so a language may lack codes but not a whole
        // group.
        expect(Object.keys(table)).toEqual(Object.keys(ENGLISH_CODES));
        for (const [group, list] of Object.entries(expected)) expect(Object.keys(table[group]), group).toEqual(list);
        expect(codeCount(table)).toBe(count);
    });

    test.each([
        ["en", CommonUiLanguageEn],
        ["pt", CommonUiLanguagePt],
        ["hi", CommonUiLanguageHi],
        ["id", CommonUiLanguageId],
        ["zh", CommonUiLanguageZh],
    ])("%s: H5 carries the one placeholder and no text is empty", (_lan, table) => {
        for (const [group, texts] of Object.entries(table)) {
            for (const [code, text] of Object.entries(texts)) {
                // Trimmed first, so a text of blanks alone fails while trailing blanks after words
                // are allowed.
                expect(text.trim(), `${group}.${code}`).not.toBe("");
                const expected = group === "CommonUserSetting" && code === "H5" ? ["{value}"] : [];
                expect(text.match(/\{[^}]*\}/g) ?? [], `${group}.${code}`).toEqual(expected);
            }
        }
    });

    test("texts the Parts fix", () => {
        // The two trailing blanks belong to the expected text.
        expect(CommonUiLanguageEn.CommonPasswordLogin.B4).toBe("Password  ");
        expect(CommonUiLanguageEn.CommonUserSetting.H5).toBe("Current version:{value}");
        expect(CommonUiLanguagePt.CommonKycInfo.C5).toBe("Telephone (+55)");
        expect(CommonUiLanguagePt.CommonKycInfo.C6).toBe("Por favor insira 11 dígitos.");
        // The same wording lives in the message table and the label table, so a change to one has
        // to be made in the other.
        expect(CommonUiLanguageEn.CommonRegisterForGiftView.D17).toBe(CommonLanguageEn.invalidReferId);
    });
});
