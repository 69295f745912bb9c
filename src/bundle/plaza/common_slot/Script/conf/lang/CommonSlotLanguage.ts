import { BaseBundleLanguage } from "@core/bd/bd_language/BaseBundleLanguage";
import { LanguageType } from "@core/conf/LanguageType";
import type { CommonSlotLanguageTable } from "./CommonSlotLanguageTable";

/**
 * The edition language's slot kit messages, chosen once when the bundle loads. A language without a
 * row gives an empty table, so every key reads as no text.
 */
let CommonSlotLanguage: Partial<CommonSlotLanguageTable> = {};

// Anonymous, so the language center files nothing for it: slot games read the table by key.
new (class extends BaseBundleLanguage<CommonSlotLanguageTable> {
    override loaders = {
        [LanguageType.EN]: async () => (await import("./EnCommonSlotLanguage")).EnCommonSlotLanguage,
        [LanguageType.PT]: async () => (await import("./PtCommonSlotLanguage")).PtCommonSlotLanguage,
    };

    protected override onFirstTable(table: Partial<CommonSlotLanguageTable> | undefined): void {
        CommonSlotLanguage = table ?? {};
    }
})();

export { CommonSlotLanguage as default };
