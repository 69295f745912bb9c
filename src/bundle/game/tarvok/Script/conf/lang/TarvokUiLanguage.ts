import { BaseBundleLanguage } from "@core/bd/bd_language/BaseBundleLanguage";
import { LanguageType } from "@core/conf/LanguageType";
import { Instance, setInstance } from "@core/utils/decorators/setInstance";
import { registerClass } from "@engine/core";
import type { UiLanguageTable } from "../../../../../plaza/common/Script/conf/lang/UiLanguageTable";

/** Label texts of the slot game's scene and dialogs; its registered name files it under "tarvok". */
/** The first table fetched, the module's own value; labels look the current one up through the center. */
let firstTable: UiLanguageTable | undefined;

@registerClass("TarvokUiLanguage")
@setInstance
export class TarvokUiLanguage extends BaseBundleLanguage<UiLanguageTable> {
    override loaders = {
        [LanguageType.EN]: async () => (await import("./TarvokUiLanguageEn")).TarvokUiLanguageEn,
        [LanguageType.PT]: async () => (await import("./TarvokUiLanguagePt")).TarvokUiLanguagePt,
        [LanguageType.HI]: async () => (await import("./TarvokUiLanguageHi")).TarvokUiLanguageHi,
        [LanguageType.ID]: async () => (await import("./TarvokUiLanguageId")).TarvokUiLanguageId,
        [LanguageType.ZH]: async () => (await import("./TarvokUiLanguageZh")).TarvokUiLanguageZh,
    };

    protected override onFirstTable(table: UiLanguageTable | undefined): void {
        firstTable = table;
    }
}

// Made when the bundle's scripts run, which files it with the language center.
Instance(TarvokUiLanguage);

export { firstTable as default };
