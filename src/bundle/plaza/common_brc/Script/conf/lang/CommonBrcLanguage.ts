import { BaseBundleLanguage } from "@core/bd/bd_language/BaseBundleLanguage";
import { LanguageType } from "@core/conf/LanguageType";
import { CommonBrcLanguageEn } from "./CommonBrcLanguageEn";
import { CommonBrcLanguagePt } from "./CommonBrcLanguagePt";
import type { CommonBrcLanguageTable } from "./CommonBrcLanguageTable";

// Anonymous, so the language center files nothing for it: the kit reads the table directly.
const tables = new (class extends BaseBundleLanguage<CommonBrcLanguageTable> {
    override language = {
        [LanguageType.EN]: CommonBrcLanguageEn,
        [LanguageType.PT]: CommonBrcLanguagePt,
    };
})();

/**
 * The edition language's table-kit texts, chosen once when the bundle loads. Only English and
 * Portuguese have a table; another language gives an empty one, so every key reads as no text.
 */
const CommonBrcLanguage: Partial<CommonBrcLanguageTable> = tables.get() ?? {};

export default CommonBrcLanguage;
