/*
 * Loads the text module afresh under a chosen language and compares the result with that
 * language's table, then checks that the two tables agree in their keys.
 */
import { withTexts } from "@core/bd/bd_language/testing/withTexts";
import { LanguageType } from "@core/conf/LanguageType";
import { afterEach, expect, test, vi } from "vitest";
import { EnCommonSlotLanguage } from "./EnCommonSlotLanguage";
import { PtCommonSlotLanguage } from "./PtCommonSlotLanguage";

const FLAVOR = "@core/conf/Flavor";

async function loadUnderLanguage(curLanguage: LanguageType) {
    // The module is imported again for each language, so the cached copy has to go first. The mock
    // must be in place before the import, and `doMock` is used because, unlike `vi.mock`, it is
    // not hoisted and can see the argument.
    vi.resetModules();
    vi.doMock(FLAVOR, () => ({ Flavor: { Language: { curLanguage } } }));
    return (await withTexts(import("./CommonSlotLanguage"))).default;
}

afterEach(() => {
    vi.doUnmock(FLAVOR);
    vi.resetModules();
});

test.each([
    [LanguageType.EN, EnCommonSlotLanguage],
    [LanguageType.PT, PtCommonSlotLanguage],
])("under %s the module gives that language's table", async (language, table) => {
    expect(await loadUnderLanguage(language)).toEqual(table);
});

test("a language without a row reads every key as no text", async () => {
    expect(await loadUnderLanguage(LanguageType.HI)).toEqual({});
});

test("both tables hold the same sixteen keys in the same order", () => {
    expect(Object.keys(EnCommonSlotLanguage)).toHaveLength(16);
    expect(Object.keys(PtCommonSlotLanguage)).toEqual(Object.keys(EnCommonSlotLanguage));
    expect(EnCommonSlotLanguage.SpinGetFail).toBe("Loading reels failed");
});
