/*
 * Guards the loading bundle's texts and skin choice against edits that would still compile. The
 * four language tables go through the same checks of template, tip count and update text, and the
 * skin is read through its public lookups.
 */
import { Tools } from "@core/utils/Tools";
import { describe, expect, test } from "vitest";
import LoadingLanguage from "./lang/LoadingLanguage";
import { LoadingLanguageEn } from "./lang/LoadingLanguageEn";
import { LoadingLanguageHi } from "./lang/LoadingLanguageHi";
import { LoadingLanguageId } from "./lang/LoadingLanguageId";
import { LoadingLanguagePt } from "./lang/LoadingLanguagePt";
import LoadingSkin from "./skin/LoadingSkin";

const TABLES = { en: LoadingLanguageEn, hi: LoadingLanguageHi, id: LoadingLanguageId, pt: LoadingLanguagePt };

describe("the loading texts", () => {
    test("the edition (Cindral) reads the English table", () => {
        // Identity, not equality, is compared: the default export must be the English table object
        // itself.
        expect(LoadingLanguage).toBe(LoadingLanguageEn);
    });

    test.each(Object.entries(TABLES))("%s: the progress template filled with 37, and twelve tips", (_lang, table) => {
        const text = Tools.formatString(table.hotUpdateTips, { progress: 37 });
        // The optional space before the end allows for the blank that closes the templates.
        expect(text).toMatch(/^\S.* 37% ?$/);
        // Without parameters the placeholder falls back to the default written inside it, so
        // {progress=0} becomes 0.
        expect(Tools.formatString(table.hotUpdateTips)).toContain(" 0%");
        expect(table.tips).toHaveLength(12);
        expect(table.updateVersion).not.toBe("");
    });

    test("only the Portuguese table lacks the guest notice", () => {
        expect(
            Object.entries(TABLES)
                .filter(([, table]) => table.guestDialogTips === undefined)
                .map(([lang]) => lang),
        ).toEqual(["pt"]);
    });
});

describe("the loading skin", () => {
    test("the Cindral edition takes the Tesvaro views, stamped with the bundle name", () => {
        expect(LoadingSkin.Priority.LoadingView).toMatchObject({
            bundleName: "loading",
            resPath: "skin/skin-tesvaro/prefab/LoadingView",
        });
        expect(LoadingSkin.Priority.LoadResView).toMatchObject({ resPath: "skin/skin-tesvaro/prefab/LoadResView" });
        expect(LoadingSkin.getCurSkin().launchScene).toBe("LoadingScene");
        // A name the package does not define reads as null, not undefined.
        expect(LoadingSkin.UnPriority.anything).toBeNull();
    });
});
