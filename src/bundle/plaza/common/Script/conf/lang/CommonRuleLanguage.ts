import { BaseBundleLanguage } from "@core/bd/bd_language/BaseBundleLanguage";
import { LanguageType } from "@core/conf/LanguageType";
import type { RuleLanguageTable } from "../../Component/rule/RuleSection";
import { CommonRuleLanguageEn } from "./CommonRuleLanguageEn";
import { CommonRuleLanguagePt } from "./CommonRuleLanguagePt";

// Anonymous, so the language center files nothing for it: the rule content imports it directly.
const tables = new (class extends BaseBundleLanguage<RuleLanguageTable> {
    override language = {
        [LanguageType.EN]: CommonRuleLanguageEn,
        [LanguageType.PT]: CommonRuleLanguagePt,
    };
})();

/** The rule texts of the edition's language, chosen once; no value under a language without them. */
const CommonRuleLanguage: RuleLanguageTable | undefined = tables.get();

export default CommonRuleLanguage;
