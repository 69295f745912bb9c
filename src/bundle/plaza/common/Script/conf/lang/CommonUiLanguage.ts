import { BaseBundleLanguage } from "@core/bd/bd_language/BaseBundleLanguage";
import { LanguageType } from "@core/conf/LanguageType";
import { Instance, setInstance } from "@core/utils/decorators/setInstance";
import { registerClass } from "@engine/core";
import type { UiLanguageTable } from "./UiLanguageTable";

/** Label texts of the common dialogs; its registered name files it with the language center under "common". */
/** The first table fetched, the module's own value; labels look the current one up through the center. */
let firstTable: UiLanguageTable | undefined;

@registerClass("CommonUiLanguage")
@setInstance
export class CommonUiLanguage extends BaseBundleLanguage<UiLanguageTable> {
    override loaders = {
        [LanguageType.ZH]: async () => (await import("./CommonUiLanguageZh")).CommonUiLanguageZh,
        [LanguageType.EN]: async () => (await import("./CommonUiLanguageEn")).CommonUiLanguageEn,
        [LanguageType.PT]: async () => (await import("./CommonUiLanguagePt")).CommonUiLanguagePt,
        [LanguageType.HI]: async () => (await import("./CommonUiLanguageHi")).CommonUiLanguageHi,
        [LanguageType.ID]: async () => (await import("./CommonUiLanguageId")).CommonUiLanguageId,
    };

    protected override onFirstTable(table: UiLanguageTable | undefined): void {
        firstTable = table;
    }
}

// Made when the bundle's scripts run, which files it with the language center.
Instance(CommonUiLanguage);

export { firstTable as default };
