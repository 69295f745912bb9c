/** The language of each edition's texts, by version type (the edition rows say the same; a test checks). */
export const EDITION_LANGUAGE: Readonly<Record<string, "en" | "pt">> = {
    CINDRAL: "en",
    CINDRAL_ONLINE: "en",
    TESVARO: "pt",
};

/**
 * The text tables the bundles of the road to a spinnable slot fetch in `language` while they load:
 * dynamic imports, so a road counts them by name.
 */
export function roadTextTables(language: "en" | "pt"): string[] {
    const code = language === "en" ? "En" : "Pt";
    return [
        `src/bundle/loading/conf/lang/LoadingLanguage${code}.ts`,
        `src/bundle/plaza/common/Script/conf/lang/CommonLanguage${code}.ts`,
        `src/bundle/plaza/common/Script/conf/lang/CommonUiLanguage${code}.ts`,
        `src/bundle/plaza/common_slot/Script/conf/lang/${code}CommonSlotLanguage.ts`,
        `src/bundle/game/tarvok/Script/conf/lang/TarvokUiLanguage${code}.ts`,
    ];
}
