/** One game of a hall category, as the hall's game list delivers it. */
export interface GameStatusSource {
    tag?: number | null;
    tagHot?: number | boolean | null;
    tagEvent?: number | boolean | null;
    tagNew?: number | boolean | null;
    tagEarth?: number | boolean | null;
    icon?: string | null;
    kind?: string | null;
    gameId: number;
}

// Absent means no value, zero, false or the empty text.
const orZero = (value: number | boolean | null | undefined): number => (value ? Number(value) : 0);
const orEmpty = (value: string | null | undefined): string => value || "";

/** One game's entry in a category of the hall's game list. */
export class GameStatusModel {
    tag: number;
    tag_hot: number;
    tag_event: number;
    tag_new: number;
    tag_earth: number;
    icon: string;
    kind: string;
    /** Position in the category's list. */
    layout: number;
    gameId: number;

    constructor(source: GameStatusSource, position: number) {
        this.tag = orZero(source.tag);
        this.tag_hot = orZero(source.tagHot);
        this.tag_event = orZero(source.tagEvent);
        this.tag_new = orZero(source.tagNew);
        this.tag_earth = orZero(source.tagEarth);
        this.icon = orEmpty(source.icon);
        this.kind = orEmpty(source.kind);
        this.layout = position;
        this.gameId = source.gameId;
    }
}
