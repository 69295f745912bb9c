/*
 * Builds each market's game list once, at load, by putting the common games first and the market's
 * own after them.
 */
import { BundleNames } from "../BundleNames";
import { CountryCodeEnum } from "./CountryCodeEnum";

/**
 * The order here is the order in every listed market; a game added here is offered in all of them.
 */
const COMMON_GAMES: readonly BundleNames[] = [
    BundleNames.EMBRIX,
    BundleNames.TARVOK,
    BundleNames.QUERVAL,
    BundleNames.MIRADUNE,
    BundleNames.SOLVANE,
    BundleNames.BRONTAR,
    BundleNames.DUVAREL,
    BundleNames.PEKRIS,
    BundleNames.KORADI,
    BundleNames.VOLTISK,
    BundleNames.VESKORA,
    BundleNames.OSMERIK,
    BundleNames.FENDRA,
    BundleNames.QUILLARD,
    BundleNames.DORNEVAL,
    BundleNames.TAVERIN,
    BundleNames.RIVANTE,
];

/**
 * The Set drops repeats and keeps the first position, so a market game that is also common stays
 * in its common place.
 */
const withMarketGames = (...games: BundleNames[]): BundleNames[] => [...new Set([...COMMON_GAMES, ...games])];

/** The games offered per market, in order; markets not listed offer none. */
export const GameConf: Readonly<Partial<Record<CountryCodeEnum, readonly BundleNames[]>>> = {
    [CountryCodeEnum.IN]: withMarketGames(
        BundleNames.MORVESSA,
        BundleNames.TALIRO,
        BundleNames.NIBRANT,
        BundleNames.PALUMETH,
        BundleNames.TESKAL,
        BundleNames.VARUNEK,
        BundleNames.SPARVEL,
    ),
    [CountryCodeEnum.BR]: withMarketGames(BundleNames.CLAVORA, BundleNames.BRESKO, BundleNames.MOLTRIN),
    [CountryCodeEnum.ID]: withMarketGames(BundleNames.TESKAL),
};
