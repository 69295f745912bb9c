import { BaseBundleLanguage } from "@core/bd/bd_language/BaseBundleLanguage";
import { LanguageType } from "@core/conf/LanguageType";
import { Instance, setInstance } from "@core/utils/decorators/setInstance";
import { registerClass } from "@engine/core";
import type { UiLanguageTable } from "../../../../../plaza/common/Script/conf/lang/UiLanguageTable";
import { TarvokUiLanguageEn } from "./TarvokUiLanguageEn";
import { TarvokUiLanguageHi } from "./TarvokUiLanguageHi";
import { TarvokUiLanguageId } from "./TarvokUiLanguageId";
import { TarvokUiLanguagePt } from "./TarvokUiLanguagePt";
import { TarvokUiLanguageZh } from "./TarvokUiLanguageZh";

/** Label texts of the slot game's scene and dialogs; its registered name files it under "tarvok". */
@registerClass("TarvokUiLanguage")
@setInstance
export class TarvokUiLanguage extends BaseBundleLanguage<UiLanguageTable> {
    override language = {
        [LanguageType.EN]: TarvokUiLanguageEn,
        [LanguageType.PT]: TarvokUiLanguagePt,
        [LanguageType.HI]: TarvokUiLanguageHi,
        [LanguageType.ID]: TarvokUiLanguageId,
        [LanguageType.ZH]: TarvokUiLanguageZh,
    };
}

export default Instance(TarvokUiLanguage).get();
