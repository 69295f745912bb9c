import { LanguageType } from "../LanguageType";
import { SkinType } from "../SkinType";
import { VersionType } from "../VersionType";
import { CountryCodeEnum } from "./CountryCodeEnum";
import { CurrencyEnum } from "./CurrencyEnum";
import { Domain } from "./Domain";
import { VantorEnum } from "./VantorEnum";

/** One edition. */
export interface IntConfRow {
    skin: SkinType;
    country: CountryCodeEnum;
    currency: CurrencyEnum;
    /** The one language of all texts. */
    lan: LanguageType;
    /** Client version, dotted. */
    version: string;
    brand: string;
    /** Default server domains: a `Domain` group itself, not a copy. */
    domin: string[];
    /** Offset of the market's clock from UTC in ms, without seasonal change. */
    time_zone_diff: number;
    /** One of the `VantorEnum` endpoints. */
    vantor: string;
    /** Telephone calling code. */
    countryCode: number;
}

/** The edition table; `POMVRA` has no row. */
export const IntConf: Readonly<Partial<Record<VersionType, IntConfRow>>> = {
    [VersionType.CINDRAL]: {
        skin: SkinType.CINDRAL,
        country: CountryCodeEnum.IN,
        currency: CurrencyEnum.IN_LUBI,
        lan: LanguageType.EN,
        version: "1.0.0",
        brand: "cindral",
        domin: Domain.IN_TEST,
        time_zone_diff: 19_800_000,
        vantor: VantorEnum.TEST,
        countryCode: 91,
    },
    [VersionType.CINDRAL_ONLINE]: {
        skin: SkinType.CINDRAL,
        country: CountryCodeEnum.IN,
        currency: CurrencyEnum.IN_LUBI,
        lan: LanguageType.EN,
        version: "1.0.0",
        brand: "quor",
        domin: Domain.IN_ONLINE,
        time_zone_diff: 19_800_000,
        vantor: VantorEnum.ONLINE,
        countryCode: 91,
    },
    [VersionType.TESVARO]: {
        skin: SkinType.TESVARO,
        country: CountryCodeEnum.BR,
        currency: CurrencyEnum.BR_COIN,
        lan: LanguageType.PT,
        version: "1.0.0",
        brand: "pv",
        domin: Domain.BR_TEST,
        time_zone_diff: -10_800_000,
        vantor: VantorEnum.TEST,
        countryCode: 55,
    },
};

/** The row of an edition; an edition without one cannot run, so asking for it fails. */
export function getIntConfRow(versionType: VersionType): IntConfRow {
    const row = IntConf[versionType];
    if (!row) throw new Error(`no edition row for the version type ${versionType}`);
    return row;
}
