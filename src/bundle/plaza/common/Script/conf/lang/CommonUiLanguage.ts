import { BaseBundleLanguage } from "@core/bd/bd_language/BaseBundleLanguage";
import { LanguageType } from "@core/conf/LanguageType";
import { Instance, setInstance } from "@core/utils/decorators/setInstance";
import { registerClass } from "@engine/core";
import { CommonUiLanguageEn } from "./CommonUiLanguageEn";
import { CommonUiLanguageHi } from "./CommonUiLanguageHi";
import { CommonUiLanguageId } from "./CommonUiLanguageId";
import { CommonUiLanguagePt } from "./CommonUiLanguagePt";
import { CommonUiLanguageZh } from "./CommonUiLanguageZh";
import type { UiLanguageTable } from "./UiLanguageTable";

/** Label texts of the common dialogs; its registered name files it with the language center under "common". */
@registerClass("CommonUiLanguage")
@setInstance
export class CommonUiLanguage extends BaseBundleLanguage<UiLanguageTable> {
    override language = {
        [LanguageType.ZH]: CommonUiLanguageZh,
        [LanguageType.EN]: CommonUiLanguageEn,
        [LanguageType.PT]: CommonUiLanguagePt,
        [LanguageType.HI]: CommonUiLanguageHi,
        [LanguageType.ID]: CommonUiLanguageId,
    };
}

export default Instance(CommonUiLanguage).get();
