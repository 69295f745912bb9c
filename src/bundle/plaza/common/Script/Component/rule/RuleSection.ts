/** One section of a game's rule text. */
export interface RuleSection {
    /** Empty hides the heading. */
    title: string;
    /** May hold "{tag_color}", the colour of marked terms in rich sections. */
    content: string;
    /** The body is rich text and uses the rich section prefab. */
    contentRich: boolean;
    /** Handed to the section view as it is. */
    contentDeploy?: unknown;
}

/** The rule texts of one language, by game key. */
export interface RuleLanguageTable {
    rule: {
        brcBrontar: readonly RuleSection[];
        brcDuvarel: readonly RuleSection[];
        brcGrendor: readonly RuleSection[];
        pekris: readonly RuleSection[];
    };
}
