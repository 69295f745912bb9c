import { BaseBundleLanguage } from "@core/bd/bd_language/BaseBundleLanguage";
import { LanguageType } from "@core/conf/LanguageType";
import type { CommonLanguageTable } from "./CommonLanguageTable";

/**
 * The edition language's message table, chosen once when the bundle loads. A language without a
 * table gives an empty one, so every key reads as no value instead of the import failing.
 */
let CommonLanguage: Partial<CommonLanguageTable> = {};

// Anonymous, so the language center files nothing for it: readers import the table directly.
new (class extends BaseBundleLanguage<Partial<CommonLanguageTable>> {
    override loaders = {
        [LanguageType.EN]: async () => (await import("./CommonLanguageEn")).CommonLanguageEn,
        [LanguageType.PT]: async () => (await import("./CommonLanguagePt")).CommonLanguagePt,
        [LanguageType.HI]: async () => (await import("./CommonLanguageHi")).CommonLanguageHi,
        [LanguageType.ID]: async () => (await import("./CommonLanguageId")).CommonLanguageId,
        [LanguageType.ZH]: async () => (await import("./CommonLanguageZh")).CommonLanguageZh,
    };

    protected override onFirstTable(table: Partial<CommonLanguageTable> | undefined): void {
        CommonLanguage = table ?? {};
    }
})();

export { CommonLanguage as default };
