/** Background, skeletal animation and bone of each of the four levels of a card-type result. */
const LEVELS = {
    "1": { background: "level_1", skeletonAnim: "animation_4", bone: "text_4" },
    "2": { background: "level_2", skeletonAnim: "animation_3", bone: "text_3" },
    "3": { background: "level_3", skeletonAnim: "animation_2", bone: "text_2" },
    "4": { background: "level_4", skeletonAnim: "animation_1", bone: "text_1" },
} as const;

type Level = (typeof LEVELS)[keyof typeof LEVELS];

/** The level's row: "1" to "3" (or the numbers 1 to 3) by name, anything else the fourth. */
function row(level: string | number): Level {
    const key = String(level);
    return key === "1" || key === "2" || key === "3" ? LEVELS[key] : LEVELS["4"];
}

/** What each level of a card-type result looks like. */
export class CardTypeResultConfig {
    /** The `LoadOnDemand` key of the level's still background. */
    static getResultSpriteBg(level: string | number): string {
        return row(level).background;
    }

    static getSkeletonAnimAndBone(level: string | number): { skeletonAnim: string; bone: string } {
        const { skeletonAnim, bone } = row(level);
        return { skeletonAnim, bone };
    }

    /** Every kind of result shows at its natural size. */
    static getRootNodeScale(_key: unknown): number {
        return 1;
    }
}
