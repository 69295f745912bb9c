import { BaseBundleLanguage } from "@core/bd/bd_language/BaseBundleLanguage";
import { LanguageType } from "@core/conf/LanguageType";
import type { CommonBrcLanguageTable } from "./CommonBrcLanguageTable";

/**
 * The edition language's table-kit texts, chosen once when the bundle loads. Only English and
 * Portuguese have a table; another language gives an empty one, so every key reads as no text.
 */
let CommonBrcLanguage: Partial<CommonBrcLanguageTable> = {};

// Anonymous, so the language center files nothing for it: the kit reads the table directly.
new (class extends BaseBundleLanguage<CommonBrcLanguageTable> {
    override loaders = {
        [LanguageType.EN]: async () => (await import("./CommonBrcLanguageEn")).CommonBrcLanguageEn,
        [LanguageType.PT]: async () => (await import("./CommonBrcLanguagePt")).CommonBrcLanguagePt,
    };

    protected override onFirstTable(table: Partial<CommonBrcLanguageTable> | undefined): void {
        CommonBrcLanguage = table ?? {};
    }
})();

export { CommonBrcLanguage as default };
