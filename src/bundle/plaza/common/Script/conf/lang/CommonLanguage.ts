import { BaseBundleLanguage } from "@core/bd/bd_language/BaseBundleLanguage";
import { LanguageType } from "@core/conf/LanguageType";
import { CommonLanguageEn } from "./CommonLanguageEn";
import { CommonLanguageHi } from "./CommonLanguageHi";
import { CommonLanguageId } from "./CommonLanguageId";
import { CommonLanguagePt } from "./CommonLanguagePt";
import type { CommonLanguageTable } from "./CommonLanguageTable";
import { CommonLanguageZh } from "./CommonLanguageZh";

// Anonymous, so the language center files nothing for it: readers import the table directly.
const tables = new (class extends BaseBundleLanguage<Partial<CommonLanguageTable>> {
    override language = {
        [LanguageType.EN]: CommonLanguageEn,
        [LanguageType.PT]: CommonLanguagePt,
        [LanguageType.HI]: CommonLanguageHi,
        [LanguageType.ID]: CommonLanguageId,
        [LanguageType.ZH]: CommonLanguageZh,
    };
})();

/**
 * The edition language's message table, chosen once when the bundle loads. A language without a
 * table gives an empty one, so every key reads as no value instead of the import failing.
 */
const CommonLanguage: Partial<CommonLanguageTable> = tables.get() ?? {};

export default CommonLanguage;
