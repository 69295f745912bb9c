import { BaseBundleLanguage } from "@core/bd/bd_language/BaseBundleLanguage";
import { LanguageType } from "@core/conf/LanguageType";
import type { LoadingLanguageTable } from "./LoadingLanguageTable";

/** The edition language's loading texts, chosen once when the bundle loads; no other language stands in. */
let LoadingLanguage: Partial<LoadingLanguageTable> = {};

// Read by code only: anonymous, so the language centre files nothing for the multi-language labels.
new (class extends BaseBundleLanguage<LoadingLanguageTable> {
    override loaders = {
        [LanguageType.EN]: async () => (await import("./LoadingLanguageEn")).LoadingLanguageEn,
        [LanguageType.HI]: async () => (await import("./LoadingLanguageHi")).LoadingLanguageHi,
        [LanguageType.ID]: async () => (await import("./LoadingLanguageId")).LoadingLanguageId,
        [LanguageType.PT]: async () => (await import("./LoadingLanguagePt")).LoadingLanguagePt,
    };

    protected override onFirstTable(table: Partial<LoadingLanguageTable> | undefined): void {
        LoadingLanguage = table ?? {};
    }
})();

export { LoadingLanguage as default };
