/*
 * Looks up the row of the configured version type while the module loads and exposes its skin,
 * language and country with yes/no checks. The values are fixed from then on.
 */
import { CountryCodeEnum } from "./int/CountryCodeEnum";
import { getIntConfRow } from "./int/IntConf";
import { LanguageType } from "./LanguageType";
import { ProjectConf } from "./ProjectConf";
import { SkinType } from "./SkinType";

/**
 * A version type without a row throws here, so every module that imports this one fails to load
 * too.
 */
const row = getIntConfRow(ProjectConf.version_type);
const curMainSkin = row.skin;
const curLanguage = row.lan;
const code = row.country;

/** The current edition's skin, language and country, read once from its row. */
export const Flavor = {
    Skin: {
        curVersionType: ProjectConf.version_type,
        curMainSkin,
        isPomvra: (): boolean => curMainSkin === SkinType.POMVRA,
        isTesvaro: (): boolean => curMainSkin === SkinType.TESVARO,
        isCindral: (): boolean => curMainSkin === SkinType.CINDRAL,
    },
    Language: {
        curLanguage,
        lan_en: (): boolean => curLanguage === LanguageType.EN,
        lan_br: (): boolean => curLanguage === LanguageType.PT,
    },
    Country: {
        code,
        code_in: (): boolean => code === CountryCodeEnum.IN,
        code_br: (): boolean => code === CountryCodeEnum.BR,
    },
} as const;
