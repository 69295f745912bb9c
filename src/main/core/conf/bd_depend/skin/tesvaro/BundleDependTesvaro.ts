/*
 * Gives the direct dependencies that BundleDepend looks up first under these two skins. Leaving a
 * row out does not mean "no dependencies": a bundle such as NIBRANT then takes its row from the
 * FINAL table. An empty list does mean none, as for COMMON, because the fallback only passes over
 * undefined.
 */
import { BundleNames } from "../../../BundleNames";

/**
 * The shared bundles that other rows depend on. Rows name COMMON even where another dependency
 * already needs it, as HALL does beside LOADING.
 */
const { COMMON, COMMON_BRC, COMMON_SLOT, COMMON_VERSUS, LOADING } = BundleNames;

/** The bundles each bundle needs loaded before it, direct ones only, under the TESVARO and CINDRAL skins. */
export const BundleDependTesvaro: Readonly<Partial<Record<string, readonly string[]>>> = {
    [BundleNames.COMMON]: [],
    [BundleNames.WALLET]: [COMMON],
    [BundleNames.COMMON_BRC]: [COMMON],
    [BundleNames.COMMON_SLOT]: [COMMON],
    [BundleNames.COMMON_VERSUS]: [COMMON],
    [BundleNames.LOADING]: [COMMON],
    [BundleNames.HALL]: [COMMON, LOADING],
    [BundleNames.BRONTAR]: [COMMON, COMMON_BRC],
    [BundleNames.TARVOK]: [COMMON, COMMON_SLOT],
    [BundleNames.QUERVAL]: [COMMON, COMMON_SLOT],
    [BundleNames.PEKRIS]: [COMMON, COMMON_BRC],
    [BundleNames.EMBRIX]: [COMMON, COMMON_SLOT],
    [BundleNames.MIRADUNE]: [COMMON, COMMON_SLOT],
    [BundleNames.DUVAREL]: [COMMON, COMMON_BRC],
    [BundleNames.SELKAN]: [COMMON],
    [BundleNames.PAVESK]: [COMMON],
    [BundleNames.RIVANTE]: [COMMON],
    [BundleNames.GRENDOR]: [COMMON, COMMON_BRC],
    [BundleNames.BRESKO]: [COMMON],
    [BundleNames.TESKAL]: [COMMON],
    [BundleNames.QUILLARD]: [COMMON, COMMON_BRC],
    [BundleNames.VARUNEK]: [COMMON],
    [BundleNames.KORADI]: [COMMON, COMMON_BRC],
    [BundleNames.MORVESSA]: [COMMON, COMMON_BRC],
    [BundleNames.TALIRO]: [COMMON, COMMON_BRC],
    [BundleNames.VESKORA]: [COMMON, COMMON_BRC],
    [BundleNames.PALUMETH]: [COMMON, COMMON_BRC],
    [BundleNames.CLAVORA]: [COMMON, COMMON_BRC],
    [BundleNames.TAVERIN]: [COMMON],
    [BundleNames.VOLTISK]: [COMMON, COMMON_BRC],
    [BundleNames.SOLVANE]: [COMMON, COMMON_SLOT],
    [BundleNames.FENDRA]: [COMMON, COMMON_VERSUS],
};
