import { BaseBundleLanguage } from "@core/bd/bd_language/BaseBundleLanguage";
import { LanguageType } from "@core/conf/LanguageType";
import { LoadingLanguageEn } from "./LoadingLanguageEn";
import { LoadingLanguageHi } from "./LoadingLanguageHi";
import { LoadingLanguageId } from "./LoadingLanguageId";
import { LoadingLanguagePt } from "./LoadingLanguagePt";
import type { LoadingLanguageTable } from "./LoadingLanguageTable";

// Read by code only: anonymous, so the language centre files nothing for the multi-language labels.
const tables = new (class extends BaseBundleLanguage<LoadingLanguageTable> {
    override language = {
        [LanguageType.EN]: LoadingLanguageEn,
        [LanguageType.HI]: LoadingLanguageHi,
        [LanguageType.ID]: LoadingLanguageId,
        [LanguageType.PT]: LoadingLanguagePt,
    };
})();

/** The edition language's loading texts, chosen once when the bundle loads; no other language stands in. */
const LoadingLanguage: Partial<LoadingLanguageTable> = tables.get() ?? {};

export default LoadingLanguage;
