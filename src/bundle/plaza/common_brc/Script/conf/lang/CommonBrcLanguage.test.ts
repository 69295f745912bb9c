/*
 * Loads the language module afresh under a mocked edition language and compares its default export
 * with the English and Portuguese tables. The module chooses its table once, while loading, so
 * each case needs its own import. The last test compares the two tables directly, without the
 * mock.
 */
import { withTexts } from "@core/bd/bd_language/testing/withTexts";
import { LanguageType } from "@core/conf/LanguageType";
import { afterEach, expect, test, vi } from "vitest";
import { CommonBrcLanguageEn } from "./CommonBrcLanguageEn";
import { CommonBrcLanguagePt } from "./CommonBrcLanguagePt";

const FLAVOR = "@core/conf/Flavor";

async function loadUnderLanguage(curLanguage: LanguageType) {
    // The module cache is emptied first; otherwise the import would return the module already
    // loaded under the previous language. doMock is not hoisted, so its factory can use the
    // argument.
    vi.resetModules();
    vi.doMock(FLAVOR, () => ({ Flavor: { Language: { curLanguage } } }));
    return (await withTexts(import("./CommonBrcLanguage"))).default;
}

afterEach(() => {
    // The mock is removed and the cache emptied again, so that no later import sees the mocked
    // language.
    vi.doUnmock(FLAVOR);
    vi.resetModules();
});

test.each([
    [LanguageType.EN, CommonBrcLanguageEn],
    [LanguageType.PT, CommonBrcLanguagePt],
])("under %s the module gives that language's table", async (language, table) => {
    expect(await loadUnderLanguage(language)).toEqual(table);
});

test("a language without a table reads every key as no text", async () => {
    expect(await loadUnderLanguage(LanguageType.HI)).toEqual({});
});

test("both tables hold the same keys; the banker texts start at 4; the scales differ by language", () => {
    // Comparing the key lists as arrays also fixes their order, not just their content.
    expect(Object.keys(CommonBrcLanguagePt)).toEqual(Object.keys(CommonBrcLanguageEn));
    expect(Object.keys(CommonBrcLanguageEn).filter((key) => key.startsWith("banker"))).toEqual([
        "banker4",
        "banker5",
        "banker6",
        "banker7",
        "banker8",
        "banker9",
        "bankername",
    ]);
    expect(CommonBrcLanguageEn.betLimit).toBe("Balance should be more than ₹<color=#FFEF94>{coin}</c> to play.");
    expect(CommonBrcLanguagePt.alert.betTooHigh).toContain("R$%s");
    expect([CommonBrcLanguageEn.userAvatar.avatarScaleX, CommonBrcLanguagePt.tableSeatAvatar.scaleY]).toEqual([
        0.78, 0.6,
    ]);
});
