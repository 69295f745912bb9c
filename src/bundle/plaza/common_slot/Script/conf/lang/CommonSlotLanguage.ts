import { BaseBundleLanguage } from "@core/bd/bd_language/BaseBundleLanguage";
import { LanguageType } from "@core/conf/LanguageType";
import type { CommonSlotLanguageTable } from "./CommonSlotLanguageTable";
import { EnCommonSlotLanguage } from "./EnCommonSlotLanguage";
import { PtCommonSlotLanguage } from "./PtCommonSlotLanguage";

// Anonymous, so the language center files nothing for it: slot games read the table by key.
const tables = new (class extends BaseBundleLanguage<CommonSlotLanguageTable> {
    override language = {
        [LanguageType.EN]: EnCommonSlotLanguage,
        [LanguageType.PT]: PtCommonSlotLanguage,
    };
})();

/**
 * The edition language's slot kit messages, chosen once when the bundle loads. A language without a
 * row gives an empty table, so every key reads as no text.
 */
const CommonSlotLanguage: Partial<CommonSlotLanguageTable> = tables.get() ?? {};

export default CommonSlotLanguage;
