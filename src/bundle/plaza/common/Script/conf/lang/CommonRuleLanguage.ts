import { BaseBundleLanguage } from "@core/bd/bd_language/BaseBundleLanguage";
import { LanguageType } from "@core/conf/LanguageType";
import type { RuleLanguageTable } from "../../Component/rule/RuleSection";

/** The rule texts of the edition's language, chosen once; no value under a language without them. */
let CommonRuleLanguage: RuleLanguageTable | undefined = undefined;

// Anonymous, so the language center files nothing for it: the rule content imports it directly.
new (class extends BaseBundleLanguage<RuleLanguageTable> {
    override loaders = {
        [LanguageType.EN]: async () => (await import("./CommonRuleLanguageEn")).CommonRuleLanguageEn,
        [LanguageType.PT]: async () => (await import("./CommonRuleLanguagePt")).CommonRuleLanguagePt,
    };

    protected override onFirstTable(table: RuleLanguageTable | undefined): void {
        CommonRuleLanguage = table;
    }
})();

export { CommonRuleLanguage as default };
